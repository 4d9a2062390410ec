/** The booking in progress, as the catalogue's screens read and change it. */
import { useAtomValue, useStore } from 'jotai';

import {
  newBookingProvider,
  type NewBookingNotifier,
  type NewBookingState,
} from '@/features/checkout/presentation/state/new_booking_provider';

export function useNewBooking(): readonly [NewBookingState, NewBookingNotifier] {
  const store = useStore();
  const actions = newBookingProvider.notifier(store);
  return [useAtomValue(newBookingProvider.stateAtom, { store }), actions] as const;
}
