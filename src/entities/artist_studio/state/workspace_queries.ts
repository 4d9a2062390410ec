/**
 * The artist home's server data besides the profile and the orders: the dashboard counts, the
 * earnings figures and transactions, the notifications (with mark-all-read) and the support
 * queries (with a new query). Each is a query of the signed-in user: a reload keeps the last
 * value on screen, and sign-out drops them with the user's other data.
 */
import { mutationOptions, queryOptions, useQuery } from '@tanstack/react-query';

import { queryClient } from '@/core/query/query_client';
import { useSubmitOnce } from '@/core/query/use_submit_once';
import { userKey } from '@/core/query/user_scope';
import { logger } from '@/core/utils/logger';
import type {
  ArtistSupportTicketModel,
  SupportSubject,
} from '@/entities/artist_studio/data/artist_support_ticket_model';
import { ArtistSupportRepository } from '@/entities/artist_studio/data/artist_support_repository';
import { ArtistNotificationModel } from '@/entities/artist_studio/data/artist_notification_model';
import { ArtistRepository } from '@/entities/artist_studio/data/artist_repository';
import { useSessionUserId } from '@/entities/session/state/auth_provider';

const log = logger('ArtistWorkspace');

/** The one repository of these records. */
export const workspaceRepository = new ArtistRepository();
export const supportRepository = new ArtistSupportRepository();

const scoped = (userId: string | null, name: string) => userKey(userId ?? '', name);

export function artistDashboardProvider(userId: string | null, repo = workspaceRepository) {
  return queryOptions({
    queryKey: scoped(userId, 'artistDashboard'),
    queryFn: () => repo.getDashboard(),
    enabled: userId !== null,
  });
}

export function artistEarningsProvider(userId: string | null, repo = workspaceRepository) {
  return queryOptions({
    queryKey: scoped(userId, 'artistEarnings'),
    queryFn: () => repo.getEarnings(),
    enabled: userId !== null,
  });
}

export function artistTransactionsProvider(userId: string | null, repo = workspaceRepository) {
  return queryOptions({
    queryKey: scoped(userId, 'artistTransactions'),
    queryFn: () => repo.getTransactions(),
    enabled: userId !== null,
  });
}

export function artistNotificationsProvider(userId: string | null, repo = workspaceRepository) {
  return queryOptions({
    queryKey: scoped(userId, 'artistNotifications'),
    queryFn: () => repo.getNotifications(),
    enabled: userId !== null,
  });
}

export function artistSupportProvider(userId: string | null, repo = supportRepository) {
  return queryOptions({
    queryKey: scoped(userId, 'artistSupport'),
    queryFn: () => repo.getTickets(),
    enabled: userId !== null,
  });
}

export const useArtistDashboard = () => useQuery(artistDashboardProvider(useSessionUserId()));
export const useArtistEarnings = () => useQuery(artistEarningsProvider(useSessionUserId()));
export const useArtistTransactions = () => useQuery(artistTransactionsProvider(useSessionUserId()));
export const useArtistNotifications = () =>
  useQuery(artistNotificationsProvider(useSessionUserId()));
export const useArtistSupport = () => useQuery(artistSupportProvider(useSessionUserId()));

/** Waits for a reload; never fails: a failure stays on the query beside the value it held. */
async function quietly(name: string, load: Promise<unknown>): Promise<void> {
  try {
    await load;
  } catch (error) {
    log.warn(`Reload of ${name} failed`, error);
  }
}

// A reload already running is joined, not started twice.
export const refreshDashboard = (userId: string) =>
  quietly(
    'dashboard',
    queryClient.fetchQuery({ ...artistDashboardProvider(userId), staleTime: 0 }),
  );
export const refreshEarnings = (userId: string) =>
  quietly('earnings', queryClient.fetchQuery({ ...artistEarningsProvider(userId), staleTime: 0 }));
export const refreshTransactions = (userId: string) =>
  quietly(
    'transactions',
    queryClient.fetchQuery({ ...artistTransactionsProvider(userId), staleTime: 0 }),
  );
export const refreshNotifications = (userId: string) =>
  quietly(
    'notifications',
    queryClient.fetchQuery({ ...artistNotificationsProvider(userId), staleTime: 0 }),
  );
export const refreshSupport = (userId: string) =>
  quietly('support', queryClient.fetchQuery({ ...artistSupportProvider(userId), staleTime: 0 }));

/**
 * PATCH "/artist/notifications/read"; on success (resolving true) the held list becomes read
 * copies of the same items (no new load). A failure changes nothing and reaches the caller.
 */
export function markAllReadMutation(userId: string, repo = workspaceRepository) {
  const { queryKey } = artistNotificationsProvider(userId, repo);
  return mutationOptions({
    mutationKey: userKey(userId, 'artistNotifications', 'markAllRead'),
    mutationFn: async () => {
      await repo.markNotificationsRead();
      return true;
    },
    onSuccess: () => {
      queryClient.setQueryData<ArtistNotificationModel[]>(queryKey, (list) =>
        list?.map((n) => new ArtistNotificationModel({ ...n, isRead: true })),
      );
    },
  });
}

export const useMarkAllRead = () => useSubmitOnce(markAllReadMutation(useSessionUserId() ?? ''));

export interface NewTicket {
  readonly message: string;
  readonly subject: SupportSubject;
}

/**
 * POST "/artist/help/tickets"; the new query goes first in a held list. A failure leaves the
 * list as it was (the form shows why) and reaches the caller.
 */
export function createTicketMutation(userId: string, repo = supportRepository) {
  const { queryKey } = artistSupportProvider(userId, repo);
  return mutationOptions({
    mutationKey: userKey(userId, 'artistSupport', 'create'),
    mutationFn: ({ message, subject }: NewTicket) => repo.createTicket(message, subject),
    onSuccess: (ticket) => {
      queryClient.setQueryData<ArtistSupportTicketModel[]>(queryKey, (list) =>
        list === undefined ? undefined : [ticket, ...list],
      );
    },
  });
}

export const useCreateTicket = () => useSubmitOnce(createTicketMutation(useSessionUserId() ?? ''));
