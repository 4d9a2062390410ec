// The catalogue's first screens read designs only: on the web the account, booking, checkout
// and design-request calls (and what they bring, dates and stored requests among them) load
// with their first use.
import { lazyCalls } from '@/core/utils/lazy_calls';
import type * as AccountApiModule from '@/features/account/data/services/account_api';
import type * as BookingApiModule from '@/features/bookings/data/services/booking_api';
import type * as CheckoutApiModule from '@/features/payment/data/services/checkout_api';
import type * as CustomRequestApiModule from '@/features/design_request/data/services/custom_design_request_api';

export const AccountApi = lazyCalls<typeof AccountApiModule>(
  () => import('@/features/account/data/services/account_api'),
);
export const BookingApi = lazyCalls<typeof BookingApiModule>(
  () => import('@/features/bookings/data/services/booking_api'),
);
export const CheckoutApi = lazyCalls<typeof CheckoutApiModule>(
  () => import('@/features/payment/data/services/checkout_api'),
);
export const CustomRequestApi = lazyCalls<typeof CustomRequestApiModule>(
  () => import('@/features/design_request/data/services/custom_design_request_api'),
);
