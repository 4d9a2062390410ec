/**
 * The record the console of this device lists for a booking placed here: a cash booking, or an
 * online payment settled after a restart. Made of the booking's own values only.
 */
import type { JsonMap } from '@/core/utils/json';

export interface ConsoleRecordInput {
  readonly road: 'cod' | 'resumed';
  readonly now: number;
  readonly phone: string;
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

/** The fields of the console's `BookingRequestModel`. */
export interface ConsoleRecordFields {
  readonly id: string;
  readonly customerName: string;
  readonly customerPhone: string;
  readonly customerEmail: string;
  readonly serviceName: string;
  readonly designName: string;
  readonly bodyPart: string;
  readonly imagePath: string;
  readonly dateTime: string;
  readonly duration: string;
  readonly price: string;
  readonly address: string;
  readonly specialInstructions: string;
  readonly status: string;
  readonly paymentStatus: string;
  readonly paymentDate: string;
  readonly selectedDesigns: readonly JsonMap[];
}

export function consoleBookingRecord(input: ConsoleRecordInput): ConsoleRecordFields {
  const cash = input.road === 'cod';
  return {
    id: `ZV${String(input.now).slice(7)}`,
    customerName: input.phone.trim() !== '' ? `Customer (${input.phone})` : 'Customer',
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
