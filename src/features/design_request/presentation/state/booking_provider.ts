/**
 * The design wizard's own choices (occasion, coverage, complexity, elements, photos), apart from
 * the booking in progress that checkout reads. Reset at sign-out with the rest of a user's data.
 */
import type { DesignMap } from '@/features/catalogue/domain/design_map';
import type { Store } from '@/core/query/root_store';
import { userScopedAtom } from '@/core/query/user_scope';
import { storeScoped } from '@/core/services/store_scoped';

export interface BookingState {
  readonly occasion: string;
  readonly coverage: string;
  readonly complexity: string;
  readonly elements: readonly string[];
  readonly customImagePath?: string;
  readonly selectedDesign?: DesignMap;
  readonly isCustomDesign: boolean;
  readonly sideReferenceImages: Readonly<Record<string, string>>;
  readonly sideCustomPrices: Readonly<Record<string, number>>;
  readonly selectedCustomSides: Readonly<Record<string, boolean>>;
}

export const initialBookingState: BookingState = {
  occasion: '',
  coverage: '',
  complexity: '',
  elements: [],
  isCustomDesign: false,
  sideReferenceImages: {},
  sideCustomPrices: {},
  selectedCustomSides: {},
};

export const bookingProvider = userScopedAtom<BookingState>(initialBookingState, 'bookingProvider');

export class BookingNotifier {
  constructor(private readonly store: Store) {}

  get state(): BookingState {
    return this.store.get(bookingProvider);
  }

  private update(changes: Partial<BookingState>): void {
    this.store.set(bookingProvider, { ...this.state, ...changes });
  }

  /** The occasion chosen before the wizard; a later photo makes the design custom again. */
  setOccasion(occasion: string): void {
    this.update({ occasion, isCustomDesign: false });
  }
}

export const bookingNotifier = storeScoped(
  'BookingNotifier',
  (store) => new BookingNotifier(store),
);
