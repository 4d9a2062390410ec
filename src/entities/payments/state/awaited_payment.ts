/**
 * Paying a placed booking whose payment is still awaited (its checkout never completed): a new
 * gateway order for it and the verification of its result, or cash on delivery instead. The
 * backend prices both; the booking itself stays as it was placed.
 */
import { mutationOptions } from '@tanstack/react-query';

import type { CheckoutSuccess } from '@/core/platform/payment_gateway/payment_gateway';
import type { PressKey } from '@/core/network/press_key';
import type { BookingModel } from '@/entities/bookings/data/booking_model';
import { amountAwaited } from '@/entities/bookings/domain/booking_state';
import { fetchMyBookings } from '@/entities/bookings/state/booking_provider';
import { CustomerService } from '@/entities/customer/data/customer_service';

import { gatewayOrderOf, type GatewayOrder } from './online_checkout';

const idOf = (booking: BookingModel) => booking.backendId || booking.bookingId;

/** The gateway order for the booking's payment now; throws when none was made. */
export async function orderForAwaitedBooking(
  booking: BookingModel,
  service = new CustomerService(),
  press?: PressKey,
): Promise<GatewayOrder> {
  const order = await service.initiateRazorpayOrderApi(idOf(booking), false, press);
  return gatewayOrderOf(order, booking.phone ?? '');
}

/** Whether the backend took the checkout's result for the booking. */
export async function verifyAwaitedPayment(
  booking: BookingModel,
  orderId: string,
  result: CheckoutSuccess,
  service = new CustomerService(),
  press?: PressKey,
): Promise<boolean> {
  if (!result.paymentId || !result.signature) return false;
  return service
    .verifyRazorpayPaymentApi(orderId, result.paymentId, result.signature, idOf(booking), press)
    .catch(() => false);
}

/** Cash on delivery for the booking, for what it asks now; true when the backend took it. */
export function switchToCashMutation(userId: string, service = new CustomerService()) {
  return mutationOptions({
    mutationKey: ['switchToCash'],
    mutationFn: async ({ booking, press }: { booking: BookingModel; press?: PressKey }) => {
      // The backend charges its own figure; without one known here nothing is sent.
      const amount = amountAwaited(booking);
      if (amount === null) return false;
      return service.createCodPaymentApi(idOf(booking), amount, false, press);
    },
    onSuccess: (taken) => {
      if (taken && userId !== '') void fetchMyBookings(userId);
    },
  });
}
