/** How the customer's list of bookings takes a refreshed, cancelled or edited booking. */
import { asId, isMap, type JsonMap, textOf } from '@/core/utils/json';
import type { BookingModel } from '@/entities/bookings/data/booking_model';

/** The booking a review names ("booking", else "bookingId"), as text. */
export function reviewBookingKey(review: JsonMap): string {
  const ref = review.booking ?? review.bookingId;
  if (isMap(ref)) return asId(ref);
  return textOf(ref) ?? '';
}

/** The booking as shown at once when the customer cancels it. */
export function cancelledCopy(b: BookingModel): BookingModel {
  return b.copyWith({
    status: 'Cancelled',
    rawStatus: 'cancelled',
    selectedDesigns: [],
    guestCount: 0,
    pricePerGuest: 0,
    guestPackageTotal: 0,
    hasGuestAddon: false,
    preferredTeamName: undefined,
    preferredLeadArtistName: undefined,
    arrivalOtp: undefined,
    completionProofUrl: undefined,
    balanceStatus: undefined,
    balanceAmountDue: 0,
    balanceQrImageUrl: undefined,
    teamMembers: [],
    userReview: undefined,
  });
}

/** The booking a cancellation names: by its display number or its server id. */
export function isCancelTarget(b: BookingModel, id: string): boolean {
  return b.bookingId === id || b.backendId === id;
}

/** The server id of the listed booking the id names; the id itself when none does. */
export function resolveServerId(
  list: readonly BookingModel[],
  id: string,
  matchNumber: boolean,
): string {
  const found = list.find(
    (b) => b.bookingId === id || b.backendId === id || (matchNumber && b.bookingNumber === id),
  );
  if (!found) return id;
  return found.backendId !== '' ? found.backendId : found.bookingId;
}

/**
 * Replaces the first entry that is the same booking (or carries the lookup or original id)
 * at its place and drops later matches; with no match the booking goes to the head.
 */
export function replaceOrAddBooking(
  list: readonly BookingModel[],
  model: BookingModel,
  lookupId: string,
  originalId?: string,
): BookingModel[] {
  const same = (a: string, b: string) => a !== '' && a === b;
  const matches = (e: BookingModel) =>
    same(e.backendId, model.backendId) ||
    same(e.bookingId, model.bookingId) ||
    same(e.bookingNumber, model.bookingNumber) ||
    (lookupId !== '' && [e.bookingId, e.backendId, e.bookingNumber].includes(lookupId)) ||
    (originalId !== undefined &&
      originalId !== '' &&
      [e.bookingId, e.backendId, e.bookingNumber].includes(originalId));
  let replaced = false;
  const next: BookingModel[] = [];
  for (const entry of list) {
    if (!matches(entry)) next.push(entry);
    else if (!replaced) {
      next.push(model);
      replaced = true;
    }
  }
  return replaced ? next : [model, ...next];
}

/** Whether `id` names the booking: its number, its display number or its server id. */
export function namesBooking(b: BookingModel, id: string): boolean {
  return id !== '' && (b.bookingId === id || b.backendId === id || b.bookingNumber === id);
}

/** The listed booking `id` names, else the one that is the same booking as `loaded`. */
export function chooseBooking(
  list: readonly BookingModel[],
  id: string,
  loaded: BookingModel | undefined,
): BookingModel | undefined {
  return list.find(
    (b) =>
      namesBooking(b, id) ||
      (loaded !== undefined &&
        (b.bookingId === loaded.bookingId ||
          (loaded.backendId !== '' && b.backendId === loaded.backendId))),
  );
}

/**
 * A finished booking is no longer polled. One whose artist has finished still changes while its
 * balance is settled (the artist records the cash, the customer confirms it).
 */
export function isSettledForPolling(booking: BookingModel | null | undefined): boolean {
  if (!booking) return false;
  return ['completed', 'cancelled', 'rejected'].includes(booking.rawStatus.toLowerCase());
}
