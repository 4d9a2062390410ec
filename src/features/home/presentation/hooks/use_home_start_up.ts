/** The home's start-up: skeletons for 800 ms, then the permission sequence; and its refresh. */
import { useQueryClient } from '@tanstack/react-query';
import { useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';

import { logger } from '@/core/utils/logger';
import {
  refreshHome,
  startPermissionsSequence,
  START_UP_SKELETON_MS,
} from '@/features/home/presentation/state/home_start_up';

const log = logger('CustomerHomeScreen');

export function useHomeStartUp(): { isLoading: boolean; refresh: () => Promise<void> } {
  const store = useStore();
  const client = useQueryClient();
  const [isLoading, setLoading] = useState(true);
  const shown = useRef(false);
  const isShown = useCallback(() => shown.current, []);

  useEffect(() => {
    shown.current = true;
    const timer = setTimeout(() => {
      if (!shown.current) return;
      setLoading(false);
      startPermissionsSequence(store, isShown).catch((error: unknown) =>
        log.debug('Permission sequence stopped', error),
      );
    }, START_UP_SKELETON_MS);
    return () => {
      shown.current = false;
      clearTimeout(timer);
    };
  }, [store, isShown]);

  const refresh = useCallback(() => refreshHome(store, client, isShown), [store, client, isShown]);
  return { isLoading, refresh };
}
