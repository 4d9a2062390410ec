/**
 * The one QueryClient of the app. Server data lives here, keyed by what it is
 * (`['designs', filters]`, `['user', userId, 'bookings']`).
 *
 * Requests are always attempted (`networkMode: 'always'`): the reachability probe can be wrong
 * on closed networks, and a failed request shows its own error view. Coming back online
 * refetches every query a screen is showing, stale or not.
 */
import { QueryClient } from '@tanstack/react-query';

import { shareKeepingUnreadable } from '@/core/network/unreadable_entries';

function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        // Failures show at once with their "Try Again"; the user decides when to retry.
        retry: false,
        staleTime: 30_000,
        networkMode: 'always',
        refetchOnReconnect: 'always',
        // A list keeps the count of the entries it could not read (unreadable_entries.ts).
        structuralSharing: shareKeepingUnreadable,
      },
      mutations: { retry: false, networkMode: 'always' },
    },
  });
}

export let queryClient: QueryClient = createQueryClient();

/** A fresh client, so no test sees another's cache. */
export function resetQueryClientForTesting(): QueryClient {
  queryClient.clear();
  queryClient = createQueryClient();
  return queryClient;
}
