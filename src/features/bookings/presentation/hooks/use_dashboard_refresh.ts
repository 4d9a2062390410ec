/**
 * While the dashboard is shown it reloads the bookings and the custom design requests right
 * after it first draws and then every 15 seconds; the queries reload themselves on reconnect.
 */
import { useEffect } from 'react';

import { queryClient } from '@/core/query/query_client';
import { logger } from '@/core/utils/logger';
import { fetchMyBookings } from '@/entities/bookings/state/booking_provider';
import { customRequestsProvider } from '@/entities/custom_requests/state/custom_requests_provider';

export const DASHBOARD_POLL_MS = 15_000;

const log = logger('BookingDashboardV2');

export function refreshDashboard(userId: string): void {
  void fetchMyBookings(userId);
  queryClient
    .fetchQuery({ ...customRequestsProvider(userId), staleTime: 0 })
    .catch((error: unknown) => log.debug('Requests refresh failed', error));
}

export function useDashboardRefresh(userId: string | null): void {
  useEffect(() => {
    if (userId === null) return;
    const first = setTimeout(() => refreshDashboard(userId), 0);
    const poll = setInterval(() => refreshDashboard(userId), DASHBOARD_POLL_MS);
    return () => {
      clearTimeout(first);
      clearInterval(poll);
    };
  }, [userId]);
}
