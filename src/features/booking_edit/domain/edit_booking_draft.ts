/**
 * The booking editor's working copy of a booking, how it starts from the booking, and the
 * amounts it adds up to. What the booking does not tell (a date, a time, a price, an address)
 * starts empty: the customer fills it in, the editor never makes it up.
 */
import { parseBackendDate } from '@/core/utils/dates';
import { isMap, type JsonMap, textOf } from '@/core/utils/json';
import { AddressModel } from '@/entities/addresses/data/address_model';
import type { BookingModel } from '@/entities/bookings/data/booking_model';
import {
  meetsMinimumOrder,
  serviceChargeFor,
} from '@/entities/bookings/domain/service_charge_calculator';
import { parseDateLabel } from '@/entities/bookings/domain/time_of_day';

import { NO_ADDRESS } from '@/entities/bookings/domain/booking_v2';

export const DEFAULT_GUEST_RATE = 400;

export interface EditBookingDraft {
  /** Only its calendar day counts; null until one is known or chosen. */
  readonly selectedDate: Date | null;
  /** "10:00 AM"; empty until one is known or chosen. */
  readonly startTime: string;
  readonly notes: string;
  readonly address: AddressModel | null;
  readonly guestCount: number;
  readonly pricePerGuest: number;
  readonly hasGuestAddon: boolean;
  readonly designs: readonly JsonMap[];
}

const PAYMENT_TAGS: readonly RegExp[] = [
  /COD Booking\s*[-–]?\s*Cash on Delivery/gi,
  /Cash on Delivery/gi,
  /Online Payment\s*\(Razorpay\)/gi,
  /Razorpay/gi,
  /\bCOD\b/gi,
];
const EDGE_PUNCTUATION = /^[\s\-–|,;.]+|[\s\-–|,;.]+$/g;

/** The customer's own words of the booking's notes, without the payment tags checkout adds. */
export function cleanNotes(notes: string): string {
  let text = notes.trim();
  for (const tag of PAYMENT_TAGS) text = text.replace(tag, '').trim();
  return text.replace(EDGE_PUNCTUATION, '').trim();
}

/** The event's day from the record, else from the date label; null when neither reads. */
function eventDayOf(booking: BookingModel, now: Date): Date | null {
  const raw = booking.raw.eventDate;
  if (raw !== undefined && raw !== null) {
    return parseBackendDate(typeof raw === 'number' ? raw : String(raw));
  }
  if (booking.date === '') return null;
  return parseDateLabel(booking.date, now);
}

function startTimeOf(booking: BookingModel): string {
  const time = booking.time.trim();
  return time === '' || time === 'As scheduled' ? '' : booking.formattedStartTime;
}

function venueOf(booking: BookingModel): AddressModel | null {
  const venue = booking.raw.venue;
  const text = venue !== undefined && venue !== null ? (textOf(venue) ?? '') : booking.address;
  // The mapping's placeholder for a missing address is not an address to send back.
  if (text.trim() === '' || text.trim() === NO_ADDRESS) return null;
  return AddressModel.fromVenueString(text);
}

function firstLineOf(booking: BookingModel): JsonMap {
  return {
    title: booking.designTitle,
    category: booking.coverage,
    ...(booking.totalAmount > 0 ? { price: booking.totalAmount } : {}),
    image: booking.imageUrl,
  };
}

export function initialEditDraft(booking: BookingModel, now = new Date()): EditBookingDraft {
  const instructions = (textOf(booking.raw.specialInstructions) ?? '').trim();
  return {
    selectedDate: eventDayOf(booking, now),
    startTime: startTimeOf(booking),
    notes: instructions !== '' ? instructions : cleanNotes(booking.notes),
    address: venueOf(booking),
    guestCount: Math.max(1, booking.guestCount),
    pricePerGuest: booking.pricePerGuest > 0 ? booking.pricePerGuest : DEFAULT_GUEST_RATE,
    hasGuestAddon: booking.hasGuestAddon,
    designs:
      booking.selectedDesigns.length > 0
        ? booking.selectedDesigns.filter(isMap).map((d) => ({ ...d }))
        : [firstLineOf(booking)],
  };
}

export interface EditPrices {
  readonly designsTotal: number;
  readonly guestTotal: number;
  readonly subtotal: number;
  readonly serviceCharge: number;
  readonly grandTotal: number;
  readonly meetsMinimum: boolean;
}

export function linePrice(line: JsonMap): number | undefined {
  return typeof line.price === 'number' && Number.isFinite(line.price) ? line.price : undefined;
}

export function editPrices(draft: EditBookingDraft): EditPrices {
  const designsTotal = draft.designs.reduce((sum, d) => sum + (linePrice(d) ?? 0), 0);
  const guestTotal = draft.hasGuestAddon ? draft.guestCount * draft.pricePerGuest : 0;
  const subtotal = designsTotal + guestTotal;
  const serviceCharge = serviceChargeFor(subtotal);
  return {
    designsTotal,
    guestTotal,
    subtotal,
    serviceCharge,
    grandTotal: subtotal + serviceCharge,
    meetsMinimum: meetsMinimumOrder(subtotal),
  };
}

/** The 30 dates the date sheet offers: from 48 hours ahead, one a day, at that time of day. */
export function offeredServiceDates(now = new Date()): Date[] {
  const first = new Date(now.getTime() + 48 * 60 * 60 * 1000);
  return Array.from(
    { length: 30 },
    (_, i) =>
      new Date(
        first.getFullYear(),
        first.getMonth(),
        first.getDate() + i,
        first.getHours(),
        first.getMinutes(),
        first.getSeconds(),
      ),
  );
}

/** The date sheet's first choice: the held date, unless it lies before the first offered one. */
export function initialDateChoice(selected: Date | null, offered: readonly Date[]): Date {
  const first = offered[0]!;
  return selected === null || selected.getTime() < first.getTime() ? first : selected;
}

/** The editor's date sheet: the offered dates and the one it opens on. */
export function editorDateOffer(
  selected: Date | null,
  now = new Date(),
): { dates: Date[]; initial: Date } {
  const dates = offeredServiceDates(now);
  return { dates, initial: initialDateChoice(selected, dates) };
}
