/**
 * A signed-in customer at the payment bar: one design booked for a date, a coupon and a
 * preferred team chosen, and a backend that makes bookings and gateway orders.
 */
import type MockAdapter from 'axios-mock-adapter';

import { queryClient } from '@/core/query/query_client';
import type { Store } from '@/core/query/root_store';
import { SecureStorageService } from '@/core/services/secure_storage_service';
import { newBookingNotifier } from '@/entities/booking_draft/state/new_booking_provider';
import { customerBookingsProvider } from '@/entities/bookings/state/booking_provider';
import { AppliedCoupon } from '@/entities/offers/data/applied_coupon';
import { appliedCouponProvider } from '@/entities/offers/state/coupon_providers';
import { customer, signIn } from '@/entities/session/testing/fake_auth';
import { PreferredTeamOption } from '@/entities/vendors/data/preferred_team_option';
import { selectedPreferredTeamProvider } from '@/entities/vendors/state/preferred_team_providers';

export const DESIGN = '64b000000000000000000001';
export const BOOKING = '65c000000000000000000009';

/** Signs in "u1" with an empty bookings list, the coupon SAVE and the team "v1". */
export async function checkoutCustomer(store: Store): Promise<void> {
  signIn(store, customer('u1'));
  await SecureStorageService.saveUserId('u1');
  await SecureStorageService.saveToken('t');
  queryClient.setQueryData(customerBookingsProvider('u1').queryKey, []);
  store.set(appliedCouponProvider, new AppliedCoupon('SAVE', 0, 'Save', 0, 'flat', 0));
  store.set(
    selectedPreferredTeamProvider,
    PreferredTeamOption.fromJson({ vendorId: 'v1', teamName: 'Henna House' }),
  );
}

/** One hand design at `price`; with `details`, a date, time and address too. */
export function bookDesign(store: Store, price = 549, details = true): void {
  const booking = newBookingNotifier.read(store);
  booking.selectSideDesign('Front Hand', {
    _id: DESIGN,
    name: 'Jaal',
    price,
    image: 'https://img/jaal.jpg',
    handCoverage: 'singleHand',
  });
  if (details) {
    booking.setBookingDetails({
      address: '12 Park Street',
      date: new Date(2031, 2, 12),
      phone: '9876543210',
      specialInstructions: '',
      timeSlot: '10:00 AM - 12:00 PM',
      venueCity: '',
      venuePincode: '',
    });
  }
}

/** The booking, its gateway order and the bookings list as the backend answers them. */
export function answerCheckout(mock: MockAdapter): void {
  mock.onPost('/bookings').reply(201, { booking: { _id: BOOKING, bookingNumber: 'ZV-000009' } });
  mock
    .onPost('/customer/payments/razorpay/initiate')
    .reply(200, { razorpayOrderId: 'order_1', keyId: 'rzp_test_k', amount: 54900 });
  mock.onGet('/bookings/my').reply(200, {
    bookings: [{ _id: BOOKING, bookingNumber: 'ZV-000009', paymentStatus: 'paid' }],
  });
  mock.onGet('/customer/reviews').reply(200, { reviews: [] });
}
