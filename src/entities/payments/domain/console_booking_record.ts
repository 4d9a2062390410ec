/**
 * The record the console of this device lists for a booking placed here: a cash booking, or an
 * online payment settled after a restart. Made of the booking's own values only, in the
 * console's own booking shape (kept on the device while an online payment is open).
 */
import type { BookingRequestFields } from '@/entities/console/data/booking_request_model';

export interface ConsoleRecordInput {
  readonly road: 'cod' | 'resumed';
  readonly now: number;
  /** The customer's own name; the unknown form ("") when her profile has none. */
  readonly customerName: string | null;
  readonly contactNumber: string;
  readonly occasion: string;
  readonly designTitle: string | null;
  readonly eventDate: string;
  readonly timeSlot: string;
  readonly venue: string;
  readonly amount: number;
  readonly placeholderPhone: string;
  readonly placeholderEmail: string;
  /** The gateway payment id of a resumed payment. */
  readonly paymentId?: string;
}

export function consoleBookingRecord(input: ConsoleRecordInput): BookingRequestFields {
  const cash = input.road === 'cod';
  return {
    id: `ZV${String(input.now).slice(7)}`,
    customerName: input.customerName?.trim() ?? '',
    customerPhone: input.contactNumber.trim() || input.placeholderPhone,
    customerEmail: input.placeholderEmail,
    serviceName: input.occasion,
    designName: input.designTitle?.trim() || input.occasion,
    bodyPart: 'Front Hand',
    imagePath: '',
    dateTime: `${input.eventDate} • ${input.timeSlot}`,
    duration: '2 Hours',
    price: String(Math.trunc(input.amount)),
    address: input.venue,
    specialInstructions: cash
      ? 'COD Booking - Payment Method: Cash on Delivery'
      : `Online Payment via Razorpay - Payment ID: ${input.paymentId ?? ''}`,
    status: 'Pending',
    paymentStatus: cash ? 'Pending (COD)' : 'Paid (Razorpay)',
    paymentDate: cash ? '' : input.eventDate,
    selectedDesigns: [],
  };
}
