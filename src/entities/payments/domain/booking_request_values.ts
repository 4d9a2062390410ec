/**
 * The values of a booking request on each road (online checkout, cash on delivery), made from
 * the booking in progress. Nothing is invented: a booking without its date, time or address is
 * not sent (the customer is sent back to the form), and a blank city or pincode stays out.
 */
import { formatRupeesPlain } from '@/core/utils/money';
import { format } from 'date-fns/format';

import type { JsonMap } from '@/core/utils/json';
import { isServerId } from '@/core/utils/server_id';

import {
  MINIMUM_ORDER,
  serviceChargeFor,
} from '@/entities/bookings/domain/service_charge_calculator';

export interface BookingDetailsInput {
  readonly occasion?: string;
  readonly date?: Date;
  readonly timeSlot: string;
  readonly address: string;
  readonly venueCity: string;
  readonly venuePincode: string;
  readonly phone: string;
  readonly altPhone?: string;
  /** What the customer typed for the artist; sent with the booking, never dropped. */
  readonly specialInstructions?: string;
  readonly previouslySelectedTotal: number;
  readonly packageTotal: number;
  readonly addonsTotal: number;
}

export type CheckoutRoad = 'online' | 'cod';

export interface BookingMoney {
  readonly subtotal: number;
  readonly serviceCharge: number;
  readonly discount: number;
  readonly quotedPrice: number;
}

export function bookingSubtotal(input: BookingDetailsInput): number {
  return input.previouslySelectedTotal + input.packageTotal + input.addonsTotal;
}

/** The discount stands for coupon, wallet credit and dues together: never below 0. */
export function bookingMoney(input: BookingDetailsInput, amount: number): BookingMoney {
  const subtotal = bookingSubtotal(input);
  const serviceCharge = serviceChargeFor(subtotal);
  const discount = Math.max(0, subtotal + serviceCharge - amount);
  return { subtotal, serviceCharge, discount, quotedPrice: amount };
}

/** The message below the minimum order, or null when the subtotal reaches it. */
export function minimumOrderMessage(subtotal: number): string | null {
  if (subtotal >= MINIMUM_ORDER) return null;
  return `Minimum order value is ${formatRupeesPlain(MINIMUM_ORDER)}. Add ${formatRupeesPlain(MINIMUM_ORDER - subtotal)} more to continue.`;
}

/** The booking lacks what a visit needs: its date, time slot or address. */
export function missingBookingDetails(input: BookingDetailsInput): boolean {
  return !input.date || input.timeSlot.trim() === '' || input.address.trim() === '';
}

/** "10:00 AM - 12:00 PM" → start and end; a lone start time has no end. */
export function splitTimeSlot(slot: string): { startTime: string; endTime?: string } {
  const parts = slot.split(' - ');
  if (parts.length < 2) return { startTime: slot.trim() };
  return { startTime: parts[0].trim(), endTime: parts[parts.length - 1].trim() };
}

export function occasionOf(input: BookingDetailsInput): string {
  const occasion = input.occasion?.trim() ?? '';
  return occasion !== '' ? occasion : 'Bridal';
}

/** The name the booking goes under: the customer's own, or null for the backend to fill. */
export function bookingName(name: string | null | undefined): string | null {
  const trimmed = name?.trim() ?? '';
  return trimmed !== '' ? trimmed : null;
}

/** A line the catalogue knows: an image address or a catalogue id. */
function isCatalogueLine(line: JsonMap): boolean {
  const image = typeof line.image === 'string' ? line.image : '';
  return image.startsWith('http') || isServerId(String(line.designId ?? ''));
}

/** The road's default title and image of the lines: the first line's, as each road takes them. */
export function roadDefaults(road: CheckoutRoad, lines: readonly JsonMap[]) {
  const first = lines[0];
  const title = typeof first?.title === 'string' ? first.title : undefined;
  const image = typeof first?.image === 'string' ? first.image : undefined;
  if (road === 'online') {
    return { designTitle: title ?? 'Mehndi Design', selectedDesignImage: image ?? '' };
  }
  const catalogue = lines.some(isCatalogueLine);
  return {
    designTitle: catalogue ? (title ?? null) : null,
    selectedDesignImage: catalogue ? (image ?? null) : null,
  };
}

const ROAD = {
  online: {
    notes: 'Online payment checkout',
    paymentMethod: 'Razorpay Online',
    paymentStatus: 'draft',
  },
  cod: {
    notes: 'COD Booking - Cash on Delivery',
    paymentMethod: 'COD',
    paymentStatus: 'cod_pending',
  },
} as const;

export interface RoadInput {
  readonly road: CheckoutRoad;
  readonly details: BookingDetailsInput;
  readonly lines: readonly JsonMap[];
  readonly amount: number;
  readonly contactNumber: string;
  /** The signed-in customer's own name; blank when her profile has none. */
  readonly customerName?: string | null;
  readonly couponCode?: string | null;
  readonly preferredTeamId?: string | null;
}

/** The request of a road, in the shape the booking service sends; null without date or time. */
export function bookingRequestFor(input: RoadInput) {
  const { details, road } = input;
  if (missingBookingDetails(details) || !details.date) return null;
  const occasion = occasionOf(details);
  const time = splitTimeSlot(details.timeSlot);
  const money = bookingMoney(details, input.amount);
  const contact = input.contactNumber.trim() !== '' ? input.contactNumber : details.phone;
  return {
    fullName: bookingName(input.customerName),
    request: {
      phone: contact,
      altPhone: details.altPhone?.trim() ?? '',
      eventDate: format(details.date, 'yyyy-MM-dd'),
      startTime: time.startTime,
      endTime: time.endTime ?? '',
      eventType: occasion,
      mehndiType: occasion,
      occasion,
      venue: details.address.trim(),
      venueCity: details.venueCity.trim(),
      venuePincode: details.venuePincode.trim(),
      notes: ROAD[road].notes,
      specialInstructions: details.specialInstructions?.trim() ?? '',
      ...roadDefaults(road, input.lines),
      selectedDesigns: input.lines,
      payableAmount: money.quotedPrice,
      subtotal: money.subtotal,
      serviceCharge: money.serviceCharge,
      previouslySelectedTotal: details.previouslySelectedTotal,
      packageTotal: details.packageTotal,
      discount: money.discount,
      couponCode: input.couponCode ?? null,
      preferredTeamId: input.preferredTeamId ?? null,
      paymentMethod: ROAD[road].paymentMethod,
      paymentStatus: ROAD[road].paymentStatus,
    },
  };
}

export type RoadRequest = NonNullable<ReturnType<typeof bookingRequestFor>>;

/**
 * What makes two requests the same booking: everything but the payment fields. A draft made
 * for one request is reused only while the request is unchanged.
 */
export function requestSignature(request: RoadRequest['request']): string {
  const {
    notes: _n,
    paymentMethod: _m,
    paymentStatus: _s,
    designTitle: _t,
    selectedDesignImage: _i,
    ...rest
  } = request;
  return JSON.stringify(rest);
}
