/** The home's start-up: skeletons for 800 ms, then the permission sequence; and its refresh. */
import { useQueryClient } from '@tanstack/react-query';
import { useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useDrawnByExport } from '@/core/hooks/use_as_exported';
import { useAuthNotifier } from '@/entities/session/state/auth_provider';
import { logger } from '@/core/utils/logger';
import {
  refreshHome,
  startPermissionsSequence,
  START_UP_SKELETON_MS,
} from '@/features/home/presentation/state/home_start_up';

const log = logger('CustomerHomeScreen');

/** What is left of the skeleton's time since the page opened. */
function skeletonLeftMs(): number {
  if (typeof performance === 'undefined') return START_UP_SKELETON_MS;
  return Math.max(0, START_UP_SKELETON_MS - performance.now());
}

export function useHomeStartUp(): { isLoading: boolean; refresh: () => Promise<void> } {
  const store = useStore();
  const client = useQueryClient();
  const [isLoading, setLoading] = useState(true);
  const shown = useRef(false);
  const isShown = useCallback(() => shown.current, []);
  // The skeleton a page of the web export drew has stood since that page's first paint.
  const drawnByExport = useDrawnByExport();

  const sessionRead = useAuthNotifier().initialRestore;

  useEffect(() => {
    shown.current = true;
    let lifted = false;
    const lift = () => {
      if (lifted || !shown.current) return;
      lifted = true;
      setLoading(false);
      startPermissionsSequence(store, isShown).catch((error: unknown) =>
        log.debug('Permission sequence stopped', error),
      );
    };
    const timers = [setTimeout(lift, START_UP_SKELETON_MS)];
    // A page the web export drew reads the stored session only once it is drawn: its skeleton
    // lifts once that is back (the greeting names the customer), or after its usual time.
    if (drawnByExport) {
      const afterRead = () => void timers.push(setTimeout(lift, skeletonLeftMs()));
      sessionRead.then(afterRead, afterRead);
    }
    return () => {
      shown.current = false;
      timers.forEach(clearTimeout);
    };
  }, [store, isShown, drawnByExport, sessionRead]);

  const refresh = useCallback(() => refreshHome(store, client, isShown), [store, client, isShown]);
  return { isLoading, refresh };
}
