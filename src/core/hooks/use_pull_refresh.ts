/**
 * Pull-to-refresh state for a list: the spinner shows while `load` runs and goes away when it
 * ends, whether it succeeded or not (the screen shows the failure its own way).
 */
import { useEffect, useRef, useState } from 'react';

export interface PullRefresh {
  readonly refreshing: boolean;
  /** For `RefreshControl`'s `onRefresh`; resolves when the load has ended. */
  readonly onRefresh: () => Promise<void>;
}

export function usePullRefresh(load: () => Promise<unknown>): PullRefresh {
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const onRefresh = async () => {
    setRefreshing(true);
    try {
      await load();
    } catch {
      // The load reports its own failure; the spinner only has to stop.
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  };
  return { refreshing, onRefresh };
}
