/**
 * What follows a placed booking: it is no longer in progress (its form and summary hold
 * nothing to book again, and no press pays its booking again), and the success page stands
 * where the flow's pages were, so Back and the browser's Forward lead to no form or summary
 * of it.
 */
import type { Store } from '@/core/query/root_store';
import { replaceFlowWith } from '@/core/routes/app_navigation';
import { newBookingNotifier } from '@/entities/booking_draft/state/new_booking_provider';
import { bookingSuccessLocation } from '@/entities/payments/domain/booking_success_route';
import { walletCreditToggleProvider } from '@/entities/payments/state/checkout_inputs';
import { releaseHeldBooking } from '@/entities/payments/state/held_booking';
import { bookingFormDraftProvider } from '@/features/checkout/presentation/state/booking_form_draft';

/** The pages a booking is put together and paid on, from the package step to the payment. */
export const BOOKING_FLOW_PATHS = [
  '/package',
  '/customize-package',
  '/side-selection',
  '/booking-details',
  '/booking-summary',
  '/phone-verification',
  '/payment',
] as const;

export function showPlacedBooking(store: Store, paidOnline: boolean): void {
  newBookingNotifier.read(store).reset();
  releaseHeldBooking(store);
  store.set(bookingFormDraftProvider, null);
  store.set(walletCreditToggleProvider, false);
  replaceFlowWith(bookingSuccessLocation(paidOnline), BOOKING_FLOW_PATHS);
}
