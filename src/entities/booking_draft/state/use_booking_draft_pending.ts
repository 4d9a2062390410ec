/**
 * Whether the booking in progress is not known yet: the stored session, or the signed-in
 * customer's stored draft, is still being read back (the web's exported page knows neither).
 * Its pages show their loading state meanwhile, not an empty booking.
 */
import { useDraftRestore } from '@/core/query/persisted_user_scope';
import { useSessionRestoring } from '@/entities/session/state/first_answer';

import { newBookingProvider } from './new_booking_provider';

const BOOKING_DRAFT = [newBookingProvider];

export function useBookingDraftPending(): boolean {
  const restoring = useSessionRestoring();
  return useDraftRestore(BOOKING_DRAFT) === 'restoring' || restoring;
}
