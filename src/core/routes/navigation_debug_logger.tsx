/** Feeds the root navigator's state changes to the debug observer (debug log only). */
import { useNavigationContainerRef } from 'expo-router';
import { useEffect, useMemo } from 'react';

import {
  BackDebugNavigatorObserver,
  type NavigationStateLike,
} from '@/core/utils/back_debug_observer';

export function NavigationDebugLogger() {
  const container = useNavigationContainerRef();
  const observer = useMemo(() => new BackDebugNavigatorObserver(), []);
  useEffect(
    () =>
      container.addListener('state', (event) => {
        observer.onStateChange(event.data.state as NavigationStateLike | undefined);
      }),
    [container, observer],
  );
  return null;
}
