/** The booking view's payment details: method, paid badge and the price rows' figures. */
import { asNumber, isMap } from '@/core/utils/json';
import type { BookingModel } from '@/entities/bookings/data/booking_model';
import {
  isAwaitingPayment,
  isCancelledBooking,
  refundNote,
} from '@/entities/bookings/domain/booking_state';
import { serviceChargeFor } from '@/entities/bookings/domain/service_charge_calculator';

export function paymentMethodLabel(method: string): string {
  const m = method.trim().toLowerCase();
  if (m.includes('cod') || m.includes('cash')) return 'COD';
  if (m.includes('razorpay') || m.includes('online')) return 'Online';
  return method.trim();
}

/** A payment status that says the booking is paid in full ("Paid Online", "paid"), not "unpaid". */
export function isPaidStatus(status: string): boolean {
  const words = status.toLowerCase().split(/[^a-z]+/);
  return words.includes('paid') && !words.includes('partially') && !words.includes('partial');
}

export type PaymentBadge = { readonly text: string; readonly paid: boolean };

export function paymentBadge(booking: BookingModel): PaymentBadge {
  if (isCancelledBooking(booking)) {
    // What a cancelled booking's payment came to: refunded, or nothing was taken.
    return refundNote(booking) !== null
      ? { text: 'REFUNDED', paid: true }
      : { text: 'CANCELLED', paid: false };
  }
  if (isPaidStatus(booking.paymentStatus)) return { text: 'PAID', paid: true };
  if (isAwaitingPayment(booking)) return { text: 'UNPAID', paid: false };
  const cash = paymentMethodLabel(booking.paymentMethod) === 'COD';
  return { text: cash ? 'UNPAID (COD)' : 'UNPAID', paid: false };
}

export interface PaymentFigures {
  readonly hasPackage: boolean;
  readonly isGuestPackage: boolean;
  readonly guestCount: number;
  readonly pricePerGuest: number;
  readonly designs: number;
  readonly guests: number;
  readonly subtotal: number;
  readonly serviceCharge: number;
  readonly grandTotal: number;
}

export function paymentFigures(booking: BookingModel): PaymentFigures {
  let grand = booking.totalAmount > 0 ? booking.totalAmount : 0;
  let designs = booking.selectedDesigns
    .filter(isMap)
    .map((d) => (typeof d.price === 'number' ? d.price : asNumber(d.price, 0)))
    .filter((p) => p > 0)
    .reduce((sum, p) => sum + p, 0);
  let guests = 0;
  if (booking.hasGuestAddon) {
    if (booking.guestPackageTotal > 0) guests = booking.guestPackageTotal;
    else if (booking.guestCount >= 1 && booking.pricePerGuest > 0) {
      guests = booking.guestCount * booking.pricePerGuest;
    }
  }
  // With the guests covering the whole total the designs add nothing (never the total twice).
  if (!(designs > 0)) designs = grand > guests ? grand - guests : guests > 0 ? 0 : grand;
  let subtotal = designs + guests;
  if (!(subtotal > 0) && grand > 0) subtotal = grand;
  const serviceCharge = serviceChargeFor(subtotal);
  if (!(grand > 0)) grand = subtotal + serviceCharge > 0 ? subtotal + serviceCharge : 0;
  return {
    hasPackage: guests > 0 || booking.hasGuestAddon,
    isGuestPackage: booking.hasGuestAddon,
    guestCount: booking.guestCount,
    pricePerGuest: booking.pricePerGuest,
    designs,
    guests,
    subtotal,
    serviceCharge,
    grandTotal: grand,
  };
}
