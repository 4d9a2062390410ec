// The catalogue's first screens read designs only: on the web the account, booking, checkout,
// design-request and artist-team calls (and what they bring, dates and stored requests among
// them) load with their first use.
import { lazyCalls } from '@/core/utils/lazy_calls';
import type * as AccountApiModule from '@/entities/account/data/account_api';
import type * as BookingApiModule from '@/entities/bookings/data/booking_api';
import type * as CheckoutApiModule from '@/entities/payments/data/checkout_api';
import type * as CustomRequestApiModule from '@/entities/custom_requests/data/custom_design_request_api';
import type * as VendorApiModule from '@/entities/vendors/data/vendor_api';

export const AccountApi = lazyCalls<typeof AccountApiModule>(
  () => import('@/entities/account/data/account_api'),
);
export const BookingApi = lazyCalls<typeof BookingApiModule>(
  () => import('@/entities/bookings/data/booking_api'),
);
export const CheckoutApi = lazyCalls<typeof CheckoutApiModule>(
  () => import('@/entities/payments/data/checkout_api'),
);
export const CustomRequestApi = lazyCalls<typeof CustomRequestApiModule>(
  () => import('@/entities/custom_requests/data/custom_design_request_api'),
);
export const VendorApi = lazyCalls<typeof VendorApiModule>(
  () => import('@/entities/vendors/data/vendor_api'),
);
