/**
 * One booking as the customer's screens show it. Every label is worked out once, when the
 * backend's record is mapped (see booking_mapping.ts), and is only read afterwards.
 */
import type { JsonMap } from '@/core/utils/json';

/**
 * A booking's money as the backend's ledger has it, in rupees; null where the backend gave none
 * (never shown as ₹0).
 */
export interface BookingMoney {
  /** What came in for the booking and stayed: online, cash and wallet credit. */
  readonly paid: number | null;
  /** What is still to pay, earlier dues a cash booking collects included. */
  readonly due: number | null;
  readonly walletCreditUsed: number | null;
  /** Earlier dues paid together with this booking. */
  readonly duesPaid: number | null;
  readonly refundedToWallet: number | null;
  /** Sent back to the payment method it came from. */
  readonly refundedToSource: number | null;
  readonly cancellationFee: number | null;
}

export interface BookingModelProps {
  /** Display booking number. */
  readonly bookingId: string;
  /** Server id; empty when the record has none. */
  readonly backendId: string;
  /** Always the same value as `bookingId`. */
  readonly bookingNumber: string;
  readonly occasion: string;
  /** Label of the assigned team, or "Waiting for team assignment". */
  readonly teamDisplayName: string;
  readonly date: string;
  readonly time: string;
  readonly address: string;
  /** Display status label. */
  readonly status: string;
  /** The record's status, lower-cased; "pending" when absent. */
  readonly rawStatus: string;
  /** "₹" and the total; the unknown-price label when the backend gave no total. */
  readonly priceLabel: string;
  /** A URL, an asset path or empty. */
  readonly imageUrl: string;
  readonly teamImage?: string;
  readonly coverage: string;
  readonly complexity: string;
  readonly designTitle: string;
  readonly category: string;
  readonly selectedDesignElements: readonly string[];
  readonly selectedDesigns: readonly JsonMap[];
  readonly paymentStatus: string;
  readonly paymentMethod: string;
  /** Grand total in rupees; 0 when the backend gave none. */
  readonly totalAmount: number;
  readonly finalAmount: number;
  readonly isTeamAssigned: boolean;
  readonly teamName?: string;
  readonly preferredTeamName?: string;
  readonly preferredLeadArtistName?: string;
  readonly notes: string;
  /** What the customer typed for the artist on the booking form; "" when nothing. */
  readonly specialInstructions: string;
  readonly customerName?: string;
  readonly phone?: string;
  readonly altPhone?: string;
  /** The record the mapping was called with, unchanged. */
  readonly raw: JsonMap;
  readonly guestCount: number;
  readonly pricePerGuest: number;
  readonly guestPackageTotal: number;
  readonly hasGuestAddon: boolean;
  readonly arrivalOtp?: string;
  readonly completionProofUrl?: string;
  readonly balanceStatus?: string;
  readonly balanceAmountDue: number;
  readonly balanceQrImageUrl?: string;
  /** "name", "role", "profileImage" (the image may be absent). */
  readonly teamMembers: readonly JsonMap[];
  readonly userReview?: JsonMap;
  /** Absent for a booking the backend has not sent (one put together on the device). */
  readonly money?: BookingMoney;
}

// The class carries the props' fields (declaration merging) and adds the derived getter.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- fields come from the props
export interface BookingModel extends BookingModelProps {}

export class BookingModel {
  constructor(props: BookingModelProps) {
    Object.assign(this, props);
    Object.freeze(this);
  }

  /** The start of the time label: "10:00 AM" when no time is known. */
  get formattedStartTime(): string {
    const time = this.time;
    if (time === '' || time === 'As scheduled') return '10:00 AM';
    const dash = time.indexOf('-');
    if (dash >= 0) {
      const start = time.slice(0, dash).trim();
      if (start !== '') return start;
    }
    return time;
  }

  copyWith(changes: Partial<BookingModelProps>): BookingModel {
    return new BookingModel({ ...this.toProps(), ...changes });
  }

  toProps(): BookingModelProps {
    return { ...this };
  }
}
