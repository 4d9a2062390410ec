/**
 * The booking in progress, from the first design chosen to the placed booking, together with the
 * designs list's filters and sort. Every design put in is a normalised copy; sign-out resets it.
 */
import { useAtomValue, useStore } from 'jotai';

import type { Store } from '@/core/query/root_store';
import { persistedUserScopedAtom } from '@/core/query/persisted_user_scope';
import { storeScoped } from '@/core/services/store_scoped';
import { readAmount } from '@/core/utils/amount';
import { newBookingDraft } from '@/entities/booking_draft/state/booking_draft_codecs';
import type { DesignMap } from '@/entities/designs/domain/design_map';
import { DesignPricingHelper } from '@/entities/designs/domain/design_pricing_helper';
import {
  BookingMember,
  CLEARED_FILTER_FIELDS,
  filterFieldsOf,
  NewBookingState,
  packageTypeOf,
} from '@/entities/booking_draft/state/new_booking_state';
import type { FilterSelection } from '@/entities/designs/domain/design_filter_rules';

export { BookingMember, NewBookingState } from '@/entities/booking_draft/state/new_booking_state';

type Slot = 'frontHandDesign' | 'backHandDesign' | 'feetDesign';

const UPDATE_SLOTS: Readonly<Record<string, Slot>> = {
  'front-hand': 'frontHandDesign',
  'Front Hand': 'frontHandDesign',
  'back-hand': 'backHandDesign',
  'Back Hand': 'backHandDesign',
  feet: 'feetDesign',
  'Leg / Feet': 'feetDesign',
  'Feet (Leg)': 'feetDesign',
};

/** Removal also knows "Leg" as the feet slot; updating with "Leg" adds an extra design. */
const REMOVE_SLOTS: Readonly<Record<string, Slot>> = { ...UPDATE_SLOTS, Leg: 'feetDesign' };

function slotOf(table: Readonly<Record<string, Slot>>, label: string): Slot | undefined {
  return Object.prototype.hasOwnProperty.call(table, label) ? table[label] : undefined;
}

export type { FilterSelection };

export interface BookingDetails {
  readonly address: string;
  /** Absent keeps the stored date. */
  readonly date?: Date | null;
  readonly phone: string;
  readonly specialInstructions: string;
  readonly timeSlot: string;
  readonly venueCity: string;
  readonly venuePincode: string;
  /** Absent or blank clears the stored alternate phone. */
  readonly altPhone?: string | null;
}

function without<V>(map: Readonly<Record<string, V>>, key: string): Record<string, V> {
  const copy = { ...map };
  delete copy[key];
  return copy;
}

export const NEW_BOOKING_DRAFT_KEY = 'zarvela_booking_draft_v1';

/**
 * What one customer was booking never carries over to the next: reset at sign-out. Kept on the
 * device for the signed-in customer, so a reload or a restored app shows the same booking.
 */
export const newBookingProvider = persistedUserScopedAtom(
  NewBookingState.initial(),
  'newBookingProvider',
  NEW_BOOKING_DRAFT_KEY,
  newBookingDraft,
);

/** The only code that changes `newBookingProvider`. */
export class NewBookingNotifier {
  constructor(private readonly store: Store) {}

  get state(): NewBookingState {
    return this.store.get(newBookingProvider);
  }

  private set state(next: NewBookingState) {
    this.store.set(newBookingProvider, next);
  }

  private updateMember(index: number, change: (m: BookingMember) => BookingMember): void {
    const members = this.state.members;
    if (index < 0 || index >= members.length) return;
    const next = [...members];
    next[index] = change(members[index]);
    this.state = this.state.copyWith({ members: next });
  }

  // ---- Designs ----

  selectDesign(design: DesignMap): void {
    this.state = this.state.copyWith({
      selectedDesign: DesignPricingHelper.withSalePricing(design),
      isCustomDesign: false,
    });
  }

  selectSideDesign(side: string, design: DesignMap): void {
    this.state = this.state.copyWith({
      selectedSideDesigns: {
        ...this.state.selectedSideDesigns,
        [side]: DesignPricingHelper.withSalePricing(design),
      },
    });
  }

  removeSideDesign(side: string): void {
    this.state = this.state.withFields({
      selectedSideDesigns: without(this.state.selectedSideDesigns, side),
    });
  }

  /** Side designs and reference images go; custom-design mode and its image stay. */
  clearAllSideDesigns(): void {
    this.state = this.state.withFields({
      selectedSideDesigns: {},
      sideReferenceImages: {},
      sideCustomPrices: {},
      selectedCustomSides: {},
    });
  }

  // ---- Reference images ----

  /** Sets or removes a side's reference photo; a side keeps the price it was first given. */
  setSideReferenceImage(side: string, imagePath: string | null | undefined): void {
    const s = this.state;
    const hasImage = typeof imagePath === 'string' && imagePath !== '';
    const images = hasImage
      ? { ...s.sideReferenceImages, [side]: imagePath }
      : without(s.sideReferenceImages, side);
    const prices = { ...s.sideCustomPrices };
    if (!Object.hasOwn(prices, side))
      prices[side] = side.includes('Leg') || side.includes('Feet') ? 800 : 1200;
    const selected = hasImage
      ? { ...s.selectedCustomSides, [side]: true }
      : without(s.selectedCustomSides, side);
    const remaining = Object.values(images);
    this.state = s.withFields({
      sideReferenceImages: images,
      sideCustomPrices: prices,
      selectedCustomSides: selected,
      isCustomDesign: remaining.length > 0,
      customImagePath: remaining.length > 0 ? remaining[0] : s.customImagePath,
    });
  }

  toggleSelectedCustomSide(side: string, selected: boolean): void {
    this.state = this.state.copyWith({
      selectedCustomSides: { ...this.state.selectedCustomSides, [side]: selected },
    });
  }

  setCustomImagePath(path: string | null | undefined): void {
    this.state = this.state.copyWith({ customImagePath: path ?? undefined, isCustomDesign: true });
  }

  // ---- Package ----

  selectPackage(pkg: DesignMap | null | undefined): void {
    if (!pkg) {
      this.state = this.state.withFields({ selectedPackage: undefined, members: [] });
      return;
    }
    if (packageTypeOf(pkg) === 'guests') {
      const rate =
        pkg.rate === undefined || pkg.rate === null ? 400 : Math.trunc(readAmount(pkg.rate, 400));
      this.state = this.state.withFields({
        selectedPackage: pkg,
        guestRate: rate,
        guestCount: this.state.guestCount >= 1 ? this.state.guestCount : 3,
        members: [],
      });
      return;
    }
    const members =
      this.state.members.length > 0
        ? this.state.members
        : [1, 2, 3, 4].map((n) => new BookingMember(`Person ${n}`));
    this.state = this.state.copyWith({ selectedPackage: pkg, members });
  }

  addFamilyMember(member: BookingMember): void {
    this.state = this.state.copyWith({ members: [...this.state.members, member] });
  }

  removeMember(index: number): void {
    const members = this.state.members;
    if (index < 0 || index >= members.length) return;
    this.state = this.state.copyWith({ members: members.filter((_, i) => i !== index) });
  }

  updateMemberTitle(index: number, title: string): void {
    this.updateMember(index, (m) => m.copyWith({ role: title }));
  }

  addMemberExtraDesign(index: number, design: DesignMap): void {
    const normalised = DesignPricingHelper.withSalePricing(design);
    this.updateMember(index, (m) => m.copyWith({ extraDesigns: [...m.extraDesigns, normalised] }));
  }

  removeMemberExtraDesign(index: number, designIndex: number): void {
    this.updateMember(index, (m) =>
      designIndex < 0 || designIndex >= m.extraDesigns.length
        ? m
        : m.copyWith({ extraDesigns: m.extraDesigns.filter((_, i) => i !== designIndex) }),
    );
  }

  /** Puts the design on the slot the label names; any other label adds it as an extra design. */
  updateMemberPlacementDesign(index: number, placement: string, design: DesignMap): void {
    const normalised = DesignPricingHelper.withSalePricing(design);
    const slot = slotOf(UPDATE_SLOTS, placement);
    this.updateMember(index, (m) =>
      slot
        ? m.copyWith({ [slot]: normalised })
        : m.copyWith({ extraDesigns: [...m.extraDesigns, normalised] }),
    );
  }

  removeMemberPlacementDesign(index: number, placement: string): void {
    const slot = slotOf(REMOVE_SLOTS, placement);
    this.updateMember(index, (m) => {
      if (!slot) return m;
      return new BookingMember(
        m.role,
        slot === 'frontHandDesign' ? undefined : m.frontHandDesign,
        slot === 'backHandDesign' ? undefined : m.backHandDesign,
        slot === 'feetDesign' ? undefined : m.feetDesign,
        m.extraDesigns,
      );
    });
  }

  /** Clamped to 1–100 guests. */
  setGuestCount(count: number): void {
    this.state = this.state.copyWith({ guestCount: Math.min(100, Math.max(1, Math.trunc(count))) });
  }

  setGuestRate(rate: number): void {
    this.state = this.state.copyWith({ guestRate: rate });
  }

  // ---- Booking details ----

  setBookingDetails(details: BookingDetails): void {
    const alt = details.altPhone?.trim() ? details.altPhone : undefined;
    this.state = this.state.withFields({
      address: details.address,
      date: details.date ?? this.state.date,
      phone: details.phone,
      specialInstructions: details.specialInstructions,
      timeSlot: details.timeSlot,
      venueCity: details.venueCity,
      venuePincode: details.venuePincode,
      altPhone: alt,
    });
  }

  // ---- Designs list filters ----

  setFilterOccasions(occasions: readonly string[]): void {
    this.state = this.state.copyWith({ filterOccasions: [...occasions] });
  }

  /** A new occasion starts the filters afresh; the sort order stays. */
  setOccasion(occasion: string): void {
    this.state = this.state.copyWith({
      occasion,
      filterOccasions: [occasion],
      ...CLEARED_FILTER_FIELDS,
    });
  }

  /** Like `setOccasion`, but the other filters stay. */
  setOccasionOnly(occasion: string): void {
    this.state = this.state.copyWith({ occasion, filterOccasions: [occasion] });
  }

  updateFilters(filters: FilterSelection): void {
    this.state = this.state.copyWith(filterFieldsOf(filters));
  }

  setSortBy(sortBy: string): void {
    this.state = this.state.copyWith({ sortBy });
  }

  reset(): void {
    this.state = NewBookingState.initial();
  }
}

export const newBookingNotifier = storeScoped(
  'NewBookingNotifier',
  (store) => new NewBookingNotifier(store),
);

export function useNewBooking(): NewBookingState {
  return useAtomValue(newBookingProvider, { store: useStore() });
}

export function useNewBookingNotifier(): NewBookingNotifier {
  return newBookingNotifier.read(useStore());
}
