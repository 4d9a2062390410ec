/**
 * Whether a read of the signed-in user's records has nothing to show yet. Its first answer may
 * be on its way, or not asked for yet because the stored session is still being read back; the
 * web's exported page is drawn then (it knows no session), and the browser's take-over draws it
 * so too. Until then a screen shows its loading state: "no records" or a failure would be false.
 */
import { useAsExported } from '@/core/hooks/use_as_exported';

import { useAuthState } from './auth_provider';

/** The stored session is still being read back (always so on the exported page). */
export function useSessionRestoring(): boolean {
  return useAsExported(useAuthState().isLoading, true);
}

export interface ReadState {
  readonly isPending: boolean;
  readonly isFetching: boolean;
}

/** The read has no answer yet, and one is coming (asked for, or once the session is known). */
export function useFirstAnswerPending(read: ReadState): boolean {
  const restoring = useSessionRestoring();
  return read.isPending && (read.isFetching || restoring);
}
