/**
 * The booking screens' bottom sheets, opened from code: each `open` call replaces any sheet
 * that is showing and completes when its sheet closes. `BookingSheetHost` draws them.
 */
import { atom } from 'jotai';

import { rootStore, type Store } from '@/core/query/root_store';
import type { BookingModel } from '@/entities/bookings/data/booking_model';

export type SheetRequest =
  | { readonly kind: 'editLocked'; readonly booking: BookingModel }
  | { readonly kind: 'cancel'; readonly booking: BookingModel }
  | {
      readonly kind: 'review';
      readonly booking: BookingModel;
      readonly onReviewSubmitted?: () => void;
    };

export type OpenSheet = SheetRequest & { readonly id: number; readonly resolve: () => void };

export const bookingSheetAtom = atom<OpenSheet | null>(null);
bookingSheetAtom.debugLabel = 'bookingSheet';

let nextId = 0;

export function openBookingSheet(request: SheetRequest, store: Store = rootStore): Promise<void> {
  return new Promise((resolve) => {
    store.get(bookingSheetAtom)?.resolve();
    nextId += 1;
    store.set(bookingSheetAtom, { ...request, id: nextId, resolve });
  });
}

/** Closes the sheet `id` if it is still the one shown. */
export function closeBookingSheet(id: number, store: Store = rootStore): void {
  const shown = store.get(bookingSheetAtom);
  if (!shown || shown.id !== id) return;
  store.set(bookingSheetAtom, null);
  shown.resolve();
}
