/** When the new booking request popup opens, and how it words the request. */
import { failureMessage } from '@/core/network/app_error';
import { SHORT_MONTHS } from '@/core/utils/dates';
import { formatRupeesRoundedPlain } from '@/core/utils/money';
import type { ArtistOrderModel } from '@/entities/artist_studio/data/artist_order_model';

export const NewRequestTexts = {
  chip: 'NEW BOOKING REQUEST',
  payout: 'PAYOUT',
  valuedCustomer: 'Valued Customer',
  service: 'Mehndi Service',
  dateTbd: 'Date TBD',
  addressLater: 'Address available after accept',
  decline: 'DECLINE',
  accept: 'ACCEPT REQUEST',
  accepting: 'ACCEPTING...',
  accepted: 'Booking request accepted successfully!',
  declined: 'Booking request declined.',
  acceptFailed: 'Failed to accept booking: ',
  declineFailed: 'Failed to decline booking: ',
  confirmTitle: 'Decline Booking Request?',
  confirmMessage: 'Are you sure you want to decline this booking request?',
  confirmCancel: 'Cancel',
  confirmDecline: 'Decline',
  close: 'Close',
} as const;

/** A request still waiting for the artist: a pending booking, or one assigned to the artist. */
export function isNewRequest(order: ArtistOrderModel): boolean {
  return order.status === 'pending' || order.artistStatus === 'assigned';
}

/** The first new request not opened yet and not open now, in list order; none otherwise. */
export function nextRequestToOpen(
  orders: readonly ArtistOrderModel[] | undefined,
  opened: ReadonlySet<string>,
  openNow: string | null,
): ArtistOrderModel | null {
  if (!orders) return null;
  return (
    orders.find((order) => isNewRequest(order) && !opened.has(order.id) && order.id !== openNow) ??
    null
  );
}

/**
 * "5 Mar • 06:00 PM": the day and the start the customer chose; the day alone when the booking
 * gives no start (a bare day is not midnight); "Date TBD" without a date.
 */
export function formatRequestDate(order: Pick<ArtistOrderModel, 'eventDate' | 'startTime'>) {
  const date = order.eventDate;
  if (!date) return NewRequestTexts.dateTbd;
  const day = `${date.getDate()} ${SHORT_MONTHS[date.getMonth()]}`;
  return order.startTime === '' ? day : `${day} • ${order.startTime}`;
}

export function requestCustomerName(order: ArtistOrderModel): string {
  return order.customer.name === '' ? NewRequestTexts.valuedCustomer : order.customer.name;
}

export function requestAvatarLetter(order: ArtistOrderModel): string {
  return requestCustomerName(order).charAt(0).toUpperCase();
}

/** The payout: the quoted price rounded to whole rupees, no grouping. */
export function requestPayout(order: ArtistOrderModel): string {
  return formatRupeesRoundedPlain(order.quotedPrice);
}

export function requestService(order: ArtistOrderModel): string {
  return order.mehndiType || order.eventType || NewRequestTexts.service;
}

export function requestPlace(order: ArtistOrderModel): string {
  return order.venue || order.customer.fullAddress || NewRequestTexts.addressLater;
}

/** A failure's sentence for the popup's snack bars, trimmed. */
export function popupFailureText(error: unknown): string {
  return failureMessage(error).trim();
}
