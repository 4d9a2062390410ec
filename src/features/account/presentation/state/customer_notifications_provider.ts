/** The customer's in-app notifications and the unread count of the home bell. */
import { textOf } from '@/core/utils/json';
import type { PrimitiveAtom } from 'jotai';

import { AsyncValue } from '@/core/providers/async_value';
import { Notifier, notifierProvider } from '@/core/providers/notifier';
import type { Store } from '@/core/query/root_store';
import type { JsonMap } from '@/core/utils/json';
import { logger } from '@/core/utils/logger';
import { watchAuthState } from '@/features/auth/presentation/state/auth_provider';
import { CustomerService } from '@/features/catalogue/data/services/customer_service';

import {
  endsSession,
  sessionChange,
  startsSession,
} from '@/features/auth/presentation/state/session_changes';

const log = logger('CustomerNotificationsNotifier');

type Notifications = AsyncValue<readonly JsonMap[]>;

/** The notification's id: "_id", else "id". */
export function notificationId(n: JsonMap): string {
  return textOf(n._id) ?? textOf(n.id) ?? '';
}

export function isNotificationRead(n: JsonMap): boolean {
  return n.isRead === true;
}

export class CustomerNotificationsNotifier extends Notifier<Notifications> {
  /** Bumped at every sign-out or change of user, so a load of the earlier session is dropped. */
  private session = 0;

  constructor(
    store: Store,
    stateAtom: PrimitiveAtom<Notifications>,
    readonly service: CustomerService = new CustomerService(),
  ) {
    super(store, stateAtom);
    void this.fetchNotifications();
    this.onDispose(
      watchAuthState(this.store, (next, previous) => {
        const change = sessionChange(next, previous);
        if (endsSession(change)) {
          this.session++;
          this.state = AsyncValue.data([]);
        }
        if (startsSession(change)) void this.fetchNotifications();
      }),
    );
  }

  async fetchNotifications(): Promise<void> {
    const session = this.session;
    this.state = AsyncValue.loading();
    try {
      const list = await this.service.getNotificationsApi();
      if (session === this.session) this.state = AsyncValue.data(list);
    } catch (error) {
      log.warn('Notifications could not be read', error);
      if (session === this.session) this.state = AsyncValue.error(error);
    }
  }

  /** Removes the notification here; the backend keeps it until the list is cleared there. */
  deleteNotification(id: string): void {
    const s = this.state;
    if (s.status !== 'data') return;
    this.state = AsyncValue.data(s.value.filter((n) => notificationId(n) !== id));
  }

  /** Marks the notification read here; the backend learns it with "mark all read". */
  markAsRead(id: string): void {
    const s = this.state;
    if (s.status !== 'data') return;
    this.state = AsyncValue.data(
      s.value.map((n) => (notificationId(n) === id ? { ...n, isRead: true } : n)),
    );
  }

  /** Empties the list here and on the backend; when the backend failed the list comes back. */
  async clearNotifications(): Promise<boolean> {
    const before = this.state;
    const cleared = AsyncValue.data<readonly JsonMap[]>([]);
    this.state = cleared;
    const ok = await this.service.clearNotificationsApi();
    if (!ok && this.state === cleared) this.state = before;
    return ok;
  }

  /** Marks every notification read here and on the backend; undone when the backend failed. */
  async markAllRead(): Promise<boolean> {
    const before = this.state;
    let marked: Notifications | undefined;
    if (before.status === 'data') {
      marked = AsyncValue.data(before.value.map((n) => ({ ...n, isRead: true })));
      this.state = marked;
    }
    const ok = await this.service.markNotificationsReadApi();
    if (!ok && marked && this.state === marked) this.state = before;
    return ok;
  }
}

export const customerNotificationsProvider = notifierProvider<
  Notifications,
  CustomerNotificationsNotifier
>(
  'customerNotificationsProvider',
  () => AsyncValue.loading<readonly JsonMap[]>(),
  (store, atom) => new CustomerNotificationsNotifier(store, atom),
);

export function unreadCountOf(state: Notifications): number {
  return state.status === 'data' ? state.value.filter((n) => !isNotificationRead(n)).length : 0;
}

/** The number of unread notifications; 0 while loading and on an error. */
export class UnreadNotificationCountNotifier extends Notifier<number> {
  constructor(store: Store, stateAtom: PrimitiveAtom<number>) {
    super(store, stateAtom);
    this.state = unreadCountOf(customerNotificationsProvider.read(store));
    this.listenTo(customerNotificationsProvider, (next) => {
      this.state = unreadCountOf(next);
    });
  }
}

export const unreadNotificationCountProvider = notifierProvider<
  number,
  UnreadNotificationCountNotifier
>(
  'unreadNotificationCountProvider',
  () => 0,
  (store, atom) => new UnreadNotificationCountNotifier(store, atom),
);
