/**
 * The design wizard's own choices (occasion, coverage, complexity, elements, photos), apart from
 * the booking in progress that checkout reads. Reset at sign-out with the rest of a user's data,
 * and kept on the device for the signed-in user like the booking in progress.
 */
import { atom } from 'jotai';

import type { Store } from '@/core/query/root_store';
import { persistedUserScopedAtom } from '@/core/query/persisted_user_scope';
import { storeScoped } from '@/core/services/store_scoped';
import { wizardBookingDraft } from '@/entities/booking_draft/state/booking_draft_codecs';
import type { DesignMap } from '@/entities/designs/domain/design_map';
import { newBookingNotifier } from '@/entities/booking_draft/state/new_booking_provider';
import {
  copyBookingState,
  initialBookingState,
  type BookingState,
} from '@/entities/booking_draft/state/wizard_booking_state';
import { defaultSidePrice, WIZARD_DESIGNS } from '@/entities/booking_draft/domain/wizard_designs';

export { copyBookingState, initialBookingState, type BookingState };

export const WIZARD_DRAFT_KEY = 'zarvela_wizard_draft_v1';

export const bookingProvider = persistedUserScopedAtom<BookingState>(
  initialBookingState,
  'bookingProvider',
  WIZARD_DRAFT_KEY,
  wizardBookingDraft,
);

/** The six built-in designs the matching-designs page lists. */
export const mockDesignsProvider = atom<readonly DesignMap[]>(() => WIZARD_DESIGNS);
mockDesignsProvider.debugLabel = 'mockDesignsProvider';

function without<V>(map: Readonly<Record<string, V>>, key: string): Record<string, V> {
  const copy = { ...map };
  delete copy[key];
  return copy;
}

export class BookingNotifier {
  constructor(private readonly store: Store) {}

  get state(): BookingState {
    return this.store.get(bookingProvider);
  }

  private update(changes: Parameters<typeof copyBookingState>[1]): void {
    this.store.set(bookingProvider, copyBookingState(this.state, changes));
  }

  /** The occasion chosen before the wizard; a later photo makes the design custom again. */
  setOccasion(occasion: string): void {
    this.update({ occasion, isCustomDesign: false });
  }

  setCoverage(coverage: string): void {
    this.update({ coverage });
  }

  setComplexity(complexity: string): void {
    this.update({ complexity });
  }

  setElements(elements: readonly string[]): void {
    this.update({ elements: [...elements] });
  }

  /** The reference photo stays as it was. */
  selectDesign(design: DesignMap): void {
    this.update({ selectedDesign: design, isCustomDesign: false });
  }

  /**
   * Sets (or with no path removes) a side's photo. A side keeps the price it was first given,
   * also once its photo is gone; the design stays custom while any photo remains.
   */
  setSideReferenceImage(side: string, path: string | null | undefined): void {
    const s = this.state;
    const hasPhoto = typeof path === 'string' && path !== '';
    const images = hasPhoto
      ? { ...s.sideReferenceImages, [side]: path }
      : without(s.sideReferenceImages, side);
    const prices = { ...s.sideCustomPrices };
    if (!(side in prices)) prices[side] = defaultSidePrice(side);
    const selected = hasPhoto
      ? { ...s.selectedCustomSides, [side]: true }
      : without(s.selectedCustomSides, side);
    const remaining = Object.values(images);
    this.update({
      sideReferenceImages: images,
      sideCustomPrices: prices,
      selectedCustomSides: selected,
      isCustomDesign: remaining.length > 0,
      // The side that has held its photo longest; with none left the last path stays.
      customImagePath: remaining[0],
    });
  }

  toggleSelectedCustomSide(side: string, selected: boolean): void {
    this.update({ selectedCustomSides: { ...this.state.selectedCustomSides, [side]: selected } });
  }
}

export const bookingNotifier = storeScoped(
  'BookingNotifier',
  (store) => new BookingNotifier(store),
);

/**
 * An occasion chosen before browsing: the wizard's and then the booking in progress's, so the
 * two never disagree. The home's occasion choice, an offer banner and the empty wishlist call it.
 */
export function chooseOccasion(store: Store, occasion: string): void {
  bookingNotifier.read(store).setOccasion(occasion);
  newBookingNotifier.read(store).setOccasion(occasion);
}
