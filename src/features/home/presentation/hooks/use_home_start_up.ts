/** The home's start-up: skeletons for 800 ms, then the permission sequence; and its refresh. */
import { useQueryClient } from '@tanstack/react-query';
import { useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useDrawnByExport } from '@/core/hooks/use_as_exported';
import { logger } from '@/core/utils/logger';
import {
  refreshHome,
  startPermissionsSequence,
  START_UP_SKELETON_MS,
} from '@/features/home/presentation/state/home_start_up';

const log = logger('CustomerHomeScreen');

/** The skeleton's time still to stand: all of it, or what is left of it since the page opened. */
function skeletonLeftMs(drawnByExport: boolean): number {
  if (!drawnByExport || typeof performance === 'undefined') return START_UP_SKELETON_MS;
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

  useEffect(() => {
    shown.current = true;
    const timer = setTimeout(() => {
      if (!shown.current) return;
      setLoading(false);
      startPermissionsSequence(store, isShown).catch((error: unknown) =>
        log.debug('Permission sequence stopped', error),
      );
    }, skeletonLeftMs(drawnByExport));
    return () => {
      shown.current = false;
      clearTimeout(timer);
    };
  }, [store, isShown, drawnByExport]);

  const refresh = useCallback(() => refreshHome(store, client, isShown), [store, client, isShown]);
  return { isLoading, refresh };
}
