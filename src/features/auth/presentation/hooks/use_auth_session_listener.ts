import { useStore } from 'jotai';
import { useEffect, useLayoutEffect, useRef } from 'react';

import { watchAuthState, type AuthState } from '@/entities/session/state/auth_provider';

/** Calls `listener` with the new and the previous session on every change while shown. */
export function useAuthSessionListener(listener: (next: AuthState, previous: AuthState) => void) {
  const store = useStore();
  const latest = useRef(listener);
  useLayoutEffect(() => {
    latest.current = listener;
  });
  useEffect(() => watchAuthState(store, (next, prev) => latest.current(next, prev)), [store]);
}
