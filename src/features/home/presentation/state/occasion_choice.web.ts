// The web fetches the booking in progress (and the wizard's designs) with the first occasion
// tapped: none of it is needed to paint the home.
import type { Store } from '@/core/query/root_store';
import { navigateTo } from '@/core/routes/app_navigation';

/** Starts a booking for `occasion` and opens the design styles once it is set. */
export function startWithOccasion(store: Store, occasion: string): void {
  void import('@/entities/booking_draft/state/wizard_booking_provider').then((module) => {
    module.chooseOccasion(store, occasion);
    navigateTo('/design-style', 'push');
  });
}
