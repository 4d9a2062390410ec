// The web fetches the booking in progress (and the wizard's designs) with the first occasion
// tapped: none of it is needed to paint the home.
import type { Store } from '@/core/query/root_store';
import { navigateTo } from '@/core/routes/app_navigation';
import { lazyCalls } from '@/core/utils/lazy_calls';
import { carryOutLateTap } from '@/core/widgets/late_tap';

const wizard = lazyCalls(() => import('@/entities/booking_draft/state/wizard_booking_provider'));

/** Starts a booking for `occasion` and opens the design styles once it is set. */
export function startWithOccasion(store: Store, occasion: string): void {
  carryOutLateTap(
    'Occasion tap',
    wizard.chooseOccasion(store, occasion).then(() => navigateTo('/design-style', 'push')),
    store,
  );
}
