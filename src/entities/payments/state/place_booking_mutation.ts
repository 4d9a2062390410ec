/**
 * Placing a booking: POST "/bookings", then the backend's answer is what the device remembers
 * and shows. The backend prices every booking itself, so its lines and amounts (never the
 * figures the checkout worked out) are cached for the booking and head the bookings list.
 */
import { mutationOptions } from '@tanstack/react-query';

import { textOf, isMap, type JsonMap } from '@/core/utils/json';
import { formatRupees } from '@/core/utils/money';
import { mapJsonToBookingModel } from '@/entities/bookings/data/booking_mapping';
import type { BookingModel } from '@/entities/bookings/data/booking_model';
import { addBooking } from '@/entities/bookings/state/booking_provider';
import { CustomerService } from '@/entities/customer/data/customer_service';
import { SelectedDesignsCache } from '@/entities/bookings/data/selected_designs_cache';
import type {
  BookingAmounts,
  CreatedBooking,
  CreateBookingRequest,
} from '@/entities/payments/data/checkout_api';

/** What the customer is told when the backend's price differs from the one shown. */
export function priceAdjustedMessage(totalAmount: number): string {
  return `The price was updated to ${formatRupees(totalAmount)} to match current rates.`;
}

export interface PlacedBooking {
  readonly booking: BookingModel;
  /** The backend's amounts; null when its answer gave none. */
  readonly amounts: BookingAmounts | null;
  /** The backend replaced figures the checkout had sent: show `priceAdjustedMessage`. */
  readonly priceAdjusted: boolean;
}

export interface BookingPlacement {
  readonly request: CreateBookingRequest;
  readonly fullName?: string | null;
}

/** Remembers the backend's lines and amounts under the booking's server id and its number. */
export async function rememberCreatedBooking(
  created: CreatedBooking,
  sentLines: readonly JsonMap[],
): Promise<void> {
  const { booking, amounts } = created;
  const lines = Array.isArray(booking.selectedDesigns)
    ? booking.selectedDesigns.filter(isMap)
    : sentLines;
  const total = amounts?.totalAmount;
  if (total === undefined) return;
  const image = textOf(booking.selectedDesignImage) ?? textOf(lines[0]?.image) ?? '';
  const keys = new Set(
    [textOf(booking._id ?? booking.id), textOf(booking.bookingNumber ?? booking.bookingNo)]
      .map((k) => k?.trim() ?? '')
      .filter((k) => k !== ''),
  );
  for (const key of keys) {
    await SelectedDesignsCache.cacheBookingData(
      key,
      lines,
      total,
      amounts?.serviceCharge ?? 0,
      amounts?.subtotal ?? 0,
      { imageUrl: image },
    );
  }
}

/** Places the booking; on success it heads the customer's bookings with the backend's figures. */
export function placeBookingMutation(userId: string, service = new CustomerService()) {
  return mutationOptions({
    mutationKey: ['placeBooking'],
    mutationFn: async ({ request, fullName }: BookingPlacement): Promise<PlacedBooking> => {
      const created = await service.createBookingApi(request, { fullName });
      await rememberCreatedBooking(created, request.selectedDesigns);
      return {
        booking: mapJsonToBookingModel(created.booking),
        amounts: created.amounts,
        priceAdjusted: created.priceAdjusted,
      };
    },
    onSuccess: ({ booking }) => addBooking(userId, booking),
  });
}
