/**
 * The customer's in-app notifications and the unread count of the home bell. Deleting one and
 * marking one read change only the list here; clearing and marking all read also tell the
 * backend, and are undone when it refuses.
 */
import {
  mutationOptions,
  queryOptions,
  useMutation,
  useQuery,
  useQueryClient,
  type QueryClient,
} from '@tanstack/react-query';

import { userKey } from '@/core/query/user_scope';
import { textOf, type JsonMap } from '@/core/utils/json';
import { useSessionUserId } from '@/features/auth/presentation/state/auth_provider';
import { CustomerService } from '@/features/catalogue/data/services/customer_service';

type Notifications = readonly JsonMap[];

const service = new CustomerService();

/** The notification's id: "_id", else "id". */
export function notificationId(n: JsonMap): string {
  return textOf(n._id) ?? textOf(n.id) ?? '';
}

export function isNotificationRead(n: JsonMap): boolean {
  return n.isRead === true;
}

export function unreadCountOf(list: Notifications | undefined): number {
  return list ? list.filter((n) => !isNotificationRead(n)).length : 0;
}

/** Every notification with this id goes; the order of the rest is kept. */
export const withoutNotification = (list: Notifications, id: string): Notifications =>
  list.filter((n) => notificationId(n) !== id);

/** Only the matching maps are copied; the others stay the same objects. */
export const withNotificationRead = (list: Notifications, id: string): Notifications =>
  list.map((n) => (notificationId(n) === id ? { ...n, isRead: true } : n));

export const withAllRead = (list: Notifications): Notifications =>
  list.map((n) => ({ ...n, isRead: true }));

export function customerNotificationsProvider(userId: string) {
  return queryOptions({
    queryKey: userKey(userId, 'notifications'),
    queryFn: (): Promise<Notifications> => service.getNotificationsApi(),
  });
}

const notificationsKey = (userId: string) => customerNotificationsProvider(userId).queryKey;

/** The number of unread notifications, from the same query; 0 while there is no list. */
export function unreadNotificationCountProvider(userId: string) {
  return queryOptions({ ...customerNotificationsProvider(userId), select: unreadCountOf });
}

/** Removes the notification here; the backend keeps it until the list is cleared there. */
export function deleteNotification(client: QueryClient, userId: string, id: string): void {
  client.setQueryData(notificationsKey(userId), (list) => list && withoutNotification(list, id));
}

/** Marks the notification read here; the backend learns it with "mark all read". */
export function markAsRead(client: QueryClient, userId: string, id: string): void {
  client.setQueryData(notificationsKey(userId), (list) => list && withNotificationRead(list, id));
}

interface ShownChange {
  readonly before: Notifications | undefined;
  readonly after: Notifications | undefined;
}

/**
 * Shows `change` at once, then sends it; when the backend refuses or fails, the earlier list
 * comes back unless something has replaced the list since (a reload, a sign-out).
 */
function changeShownFirst(
  userId: string,
  name: string,
  change: (list: Notifications | undefined) => Notifications | undefined,
  send: () => Promise<boolean>,
) {
  const queryKey = notificationsKey(userId);
  return mutationOptions<boolean, Error, void, ShownChange>({
    mutationKey: [...queryKey, name],
    mutationFn: send,
    onMutate: async (_vars, { client }) => {
      // A load still running would overwrite the change when it lands.
      await client.cancelQueries({ queryKey, exact: true });
      const before = client.getQueryData(queryKey);
      const changed = change(before);
      if (changed !== undefined) client.setQueryData(queryKey, changed);
      // The cache's own copy (structural sharing), so a later replacement can be told apart.
      return { before, after: client.getQueryData(queryKey) };
    },
    onSettled: (ok, _error, _vars, shown, { client }) => {
      if (ok === true || !shown || shown.after === shown.before) return;
      if (client.getQueryData(queryKey) !== shown.after) return;
      if (shown.before !== undefined) client.setQueryData(queryKey, shown.before);
      else void client.invalidateQueries({ queryKey, exact: true });
    },
  });
}

/** Empties the list here and on the backend. */
export const clearNotificationsMutation = (userId: string) =>
  changeShownFirst(
    userId,
    'clear',
    () => [],
    () => service.clearNotificationsApi(),
  );

/** Marks every notification read here and on the backend. */
export const markAllReadMutation = (userId: string) =>
  changeShownFirst(
    userId,
    'markAllRead',
    (list) => list && withAllRead(list),
    () => service.markNotificationsReadApi(),
  );

/** The signed-in customer's notifications and their changes; nothing is asked for without a session. */
export function useCustomerNotifications() {
  const userId = useSessionUserId();
  const client = useQueryClient();
  const notifications = useQuery({
    ...customerNotificationsProvider(userId ?? ''),
    enabled: userId !== null,
  });
  const clear = useMutation(clearNotificationsMutation(userId ?? ''));
  const markAll = useMutation(markAllReadMutation(userId ?? ''));
  return {
    notifications,
    fetchNotifications: () => notifications.refetch(),
    deleteNotification: (id: string) => {
      if (userId !== null) deleteNotification(client, userId, id);
    },
    markAsRead: (id: string) => {
      if (userId !== null) markAsRead(client, userId, id);
    },
    /** False when the backend did not take it; the list is then as it was. */
    clearNotifications: (): Promise<boolean> =>
      userId === null ? Promise.resolve(false) : clear.mutateAsync().catch(() => false),
    markAllRead: (): Promise<boolean> =>
      userId === null ? Promise.resolve(false) : markAll.mutateAsync().catch(() => false),
  };
}

export function useUnreadNotificationCount(): number {
  const userId = useSessionUserId();
  const count = useQuery({
    ...unreadNotificationCountProvider(userId ?? ''),
    enabled: userId !== null,
  });
  return count.data ?? 0;
}
