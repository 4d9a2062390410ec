// Phones carry one bundle: the occasion is set and the styles open at once.
import type { Store } from '@/core/query/root_store';
import { navigateTo } from '@/core/routes/app_navigation';
import { chooseOccasion } from '@/entities/booking_draft/state/wizard_booking_provider';

/** Starts a booking for `occasion` and opens the design styles. */
export function startWithOccasion(store: Store, occasion: string): void {
  chooseOccasion(store, occasion);
  navigateTo('/design-style', 'push');
}
