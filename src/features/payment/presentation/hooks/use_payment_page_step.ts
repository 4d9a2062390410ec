/** The payment page's step, from the session and the booking in progress kept for it. */
import { useDraftRestore } from '@/core/query/persisted_user_scope';
import {
  newBookingProvider,
  useNewBooking,
} from '@/entities/booking_draft/state/new_booking_provider';
import { bookingSubtotal } from '@/entities/payments/domain/booking_request_values';
import { useAuthState } from '@/entities/session/state/auth_provider';
import {
  paymentPageStep,
  type PaymentPageStep,
} from '@/features/payment/domain/payment_page_step';

const BOOKING_DRAFTS = [newBookingProvider];

export function usePaymentPageStep(): PaymentPageStep {
  const session = useAuthState();
  const drafts = useDraftRestore(BOOKING_DRAFTS);
  const booking = useNewBooking();
  return paymentPageStep({
    sessionLoading: session.isLoading && !session.isAuthenticated,
    drafts,
    subtotal: bookingSubtotal(booking),
  });
}
