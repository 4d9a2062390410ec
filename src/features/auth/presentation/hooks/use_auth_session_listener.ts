import { useEffect, useLayoutEffect, useRef } from 'react';

import { useNotifier } from '@/core/providers/notifier';
import { authProvider, type AuthState } from '@/features/auth/presentation/state/auth_provider';

/** Calls `listener` with the new and the previous session on every change while shown. */
export function useAuthSessionListener(listener: (next: AuthState, previous: AuthState) => void) {
  const notifier = useNotifier(authProvider);
  const latest = useRef(listener);
  useLayoutEffect(() => {
    latest.current = listener;
  });
  useEffect(() => notifier.addListener((next, prev) => latest.current(next, prev)), [notifier]);
}
