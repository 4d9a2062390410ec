// Phones carry one bundle: the customer service calls these modules straight.
export * as AccountApi from '@/features/account/data/services/account_api';
export * as BookingApi from '@/features/bookings/data/services/booking_api';
export * as CheckoutApi from '@/features/payment/data/services/checkout_api';
export * as CustomRequestApi from '@/features/design_request/data/services/custom_design_request_api';
