// Phones carry one bundle: the customer service calls these modules straight.
export * as AccountApi from '@/entities/account/data/account_api';
export * as BookingApi from '@/entities/bookings/data/booking_api';
export * as CheckoutApi from '@/entities/payments/data/checkout_api';
export * as CustomRequestApi from '@/entities/custom_requests/data/custom_design_request_api';
export * as VendorApi from '@/entities/vendors/data/vendor_api';
