/**
 * The customer's in-app notifications and the unread count of the home bell. Every change
 * shows at once and is then sent; when the backend refuses it, the list comes back as it was.
 * A notification without an id cannot be named to the backend: it is known by its position
 * and changed on this device only.
 */
import { keepUnreadable } from '@/core/network/unreadable_entries';
import {
  mutationOptions,
  queryOptions,
  useMutation,
  useQuery,
  type QueryClient,
} from '@tanstack/react-query';

import { useRef } from 'react';

import { useSubmitOnce } from '@/core/query/use_submit_once';
import { userKey } from '@/core/query/user_scope';
import { textOf, type JsonMap } from '@/core/utils/json';
import { AccountService } from '@/entities/account/data/account_service';
import { useSessionUserId } from '@/entities/session/state/auth_provider';

type Notifications = readonly JsonMap[];

const service = new AccountService();

/** The notification's id: "_id", else "id"; empty when it has neither. */
export function notificationId(n: JsonMap): string {
  return textOf(n._id) ?? textOf(n.id) ?? '';
}

/** Only the boolean true is read: "true" or 1 is not. */
export function isNotificationRead(n: JsonMap): boolean {
  return n.isRead === true;
}

export function unreadCountOf(list: Notifications | undefined): number {
  return list ? list.filter((n) => !isNotificationRead(n)).length : 0;
}

/** One notification as a row names it: its id, and its position for one without an id. */
export interface NotificationTarget {
  readonly id: string;
  readonly index: number;
}

function isTarget(n: JsonMap, i: number, target: NotificationTarget): boolean {
  const id = notificationId(n);
  return target.id !== '' ? id === target.id : id === '' && i === target.index;
}

/** Every notification with the target's id goes (or the id-less one at its position). */
export const withoutNotification = (list: Notifications, target: NotificationTarget) =>
  keepUnreadable(
    list,
    list.filter((n, i) => !isTarget(n, i, target)),
  );

/** Only the matching maps are copied; the others stay the same objects. */
export const withNotificationRead = (list: Notifications, target: NotificationTarget) =>
  keepUnreadable(
    list,
    list.map((n, i) => (isTarget(n, i, target) ? { ...n, isRead: true } : n)),
  );

export const withAllRead = (list: Notifications): Notifications =>
  keepUnreadable(
    list,
    list.map((n) => ({ ...n, isRead: true })),
  );

export function customerNotificationsProvider(userId: string) {
  return queryOptions({
    queryKey: userKey(userId, 'notifications'),
    queryFn: (): Promise<Notifications> => service.fetchNotificationsApi(),
  });
}

const notificationsKey = (userId: string) => customerNotificationsProvider(userId).queryKey;

/** The number of unread notifications, from the same query; 0 while there is no list. */
export function unreadNotificationCountProvider(userId: string) {
  return queryOptions({ ...customerNotificationsProvider(userId), select: unreadCountOf });
}

interface ShownChange {
  readonly before: Notifications | undefined;
  readonly after: Notifications | undefined;
}

async function showChange(
  client: QueryClient,
  userId: string,
  change: (list: Notifications) => Notifications,
): Promise<ShownChange> {
  const queryKey = notificationsKey(userId);
  // A load still running would overwrite the change when it lands.
  await client.cancelQueries({ queryKey, exact: true });
  const before = client.getQueryData(queryKey);
  if (before !== undefined) client.setQueryData(queryKey, change(before));
  // The cache's own copy (structural sharing), so a later replacement can be told apart.
  return { before, after: client.getQueryData(queryKey) };
}

/** Puts the earlier list back, unless something has replaced the list since (a reload, a sign-out). */
function undoChange(client: QueryClient, userId: string, shown: ShownChange | undefined): void {
  if (!shown || shown.after === shown.before) return;
  const queryKey = notificationsKey(userId);
  if (client.getQueryData(queryKey) !== shown.after) return;
  if (shown.before !== undefined) client.setQueryData(queryKey, shown.before);
  else void client.invalidateQueries({ queryKey, exact: true });
}

/** A change shown first and then sent; it resolves false (and is undone) when the backend refuses it. */
function changeShownFirst<V>(
  userId: string,
  name: string,
  change: (list: Notifications, vars: V) => Notifications,
  send: (vars: V) => Promise<boolean>,
) {
  const queryKey = notificationsKey(userId);
  return mutationOptions<boolean, Error, V, ShownChange>({
    mutationKey: [...queryKey, name],
    mutationFn: send,
    onMutate: (vars, { client }) => showChange(client, userId, (list) => change(list, vars)),
    onSettled: (ok, _error, _vars, shown, { client }) => {
      if (ok !== true) undoChange(client, userId, shown);
    },
  });
}

const onDeviceOnly = async () => true;

export const deleteNotificationMutation = (userId: string) =>
  changeShownFirst<NotificationTarget>(userId, 'delete', withoutNotification, (target) =>
    target.id === '' ? onDeviceOnly() : service.deleteNotificationApi(target.id),
  );

export const markAsReadMutation = (userId: string) =>
  changeShownFirst<NotificationTarget>(userId, 'markAsRead', withNotificationRead, (target) =>
    target.id === '' ? onDeviceOnly() : service.markNotificationReadApi(target.id),
  );

/** Empties the list here and on the backend. */
export const clearNotificationsMutation = (userId: string) =>
  changeShownFirst<void>(
    userId,
    'clear',
    () => [],
    () => service.clearNotificationsApi(),
  );

/** Marks every notification read here and on the backend. */
export const markAllReadMutation = (userId: string) =>
  changeShownFirst<void>(userId, 'markAllRead', withAllRead, () =>
    service.markNotificationsReadApi(),
  );

/**
 * The signed-in customer's notifications and their changes; nothing is asked for without a
 * session. Each change resolves false when it did not take, the list then being as it was,
 * and undefined for a press ignored because the same change is still on its way.
 */
export function useCustomerNotifications() {
  const userId = useSessionUserId();
  const notifications = useQuery({
    ...customerNotificationsProvider(userId ?? ''),
    enabled: userId !== null,
  });
  const remove = useMutation(deleteNotificationMutation(userId ?? ''));
  const markRead = useMutation(markAsReadMutation(userId ?? ''));
  const clear = useSubmitOnce(clearNotificationsMutation(userId ?? ''));
  const markAll = useSubmitOnce(markAllReadMutation(userId ?? ''));
  // One row's change at a time; other rows stay free meanwhile.
  const rowsSending = useRef(new Set<string>());
  const run = (mutate: () => Promise<boolean | undefined>): Promise<boolean | undefined> =>
    userId === null ? Promise.resolve(false) : mutate().catch(() => false);
  const onRow = (kind: string, target: NotificationTarget, send: () => Promise<boolean>) => {
    const key = `${kind}:${target.id}:${target.id === '' ? target.index : ''}`;
    if (rowsSending.current.has(key)) return Promise.resolve(undefined);
    rowsSending.current.add(key);
    return run(send).finally(() => rowsSending.current.delete(key));
  };
  return {
    notifications,
    fetchNotifications: () => notifications.refetch(),
    deleteNotification: (target: NotificationTarget) =>
      onRow('delete', target, () => remove.mutateAsync(target)),
    markAsRead: (target: NotificationTarget) =>
      onRow('read', target, () => markRead.mutateAsync(target)),
    clearNotifications: () => run(() => clear.submit()),
    markAllRead: () => run(() => markAll.submit()),
    /** Clear all or mark all read is on its way. */
    isChangingAll: clear.isSubmitting || markAll.isSubmitting,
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
