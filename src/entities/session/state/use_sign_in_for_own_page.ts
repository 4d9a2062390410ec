/**
 * A page that shows one of the customer's own objects, opened without a customer session (a
 * link, a reload after signing out): it offers the sign-in page, and `leave` runs when the
 * customer closes it without signing in. Nothing is asked while the session is being restored.
 */
import { useStore } from 'jotai';
import { useEffect } from 'react';

import { useMounted } from '@/core/hooks/use_mounted';
import { requireAuthGuard } from '@/core/routes/require_auth_guard';
import { useAuthState, useSessionUserId } from '@/entities/session/state/auth_provider';

/** `leave` is a module function (it is an effect dependency). */
export function useSignInForOwnPage(leave: () => void): void {
  const store = useStore();
  const mounted = useMounted();
  const userId = useSessionUserId();
  const restoring = useAuthState().isLoading;
  useEffect(() => {
    if (userId !== null || restoring) return;
    void requireAuthGuard(() => {}, store).then((signedIn) => {
      if (!signedIn && mounted.current) leave();
    });
  }, [userId, restoring, store, mounted, leave]);
}
