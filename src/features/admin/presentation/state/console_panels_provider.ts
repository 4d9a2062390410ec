/**
 * The console's sample panels: notifications (which reading changes), and customers, payments
 * and reports (which nothing changes). They live for the app's run; not even the
 * administrator's sign-out resets them.
 */
import { atom, useAtomValue, useStore } from 'jotai';

import type { Store } from '@/core/query/root_store';
import { storeScoped } from '@/core/services/store_scoped';
import type {
  AdminNotification,
  CustomerModel,
  PaymentModel,
  ReportModel,
} from '@/entities/console/data/console_records';
import {
  INITIAL_CUSTOMERS,
  INITIAL_NOTIFICATIONS,
  INITIAL_PAYMENTS,
  INITIAL_REPORTS,
} from '@/entities/console/data/sample/console_records_sample';

export const adminNotificationProvider = atom<readonly AdminNotification[]>(INITIAL_NOTIFICATIONS);
adminNotificationProvider.debugLabel = 'adminNotificationProvider';

export class NotificationNotifier {
  constructor(private readonly store: Store) {}

  get state(): readonly AdminNotification[] {
    return this.store.get(adminNotificationProvider);
  }

  markAsRead(notificationId: string): void {
    this.store.set(
      adminNotificationProvider,
      this.state.map((n) => (n.id === notificationId ? { ...n, isRead: true } : n)),
    );
  }

  markAllAsRead(): void {
    this.store.set(
      adminNotificationProvider,
      this.state.map((n) => ({ ...n, isRead: true })),
    );
  }
}

export const notificationNotifier = storeScoped(
  'NotificationNotifier',
  (store) => new NotificationNotifier(store),
);

export function useAdminNotifications(): readonly AdminNotification[] {
  return useAtomValue(adminNotificationProvider, { store: useStore() });
}

export function useNotificationNotifier(): NotificationNotifier {
  return notificationNotifier.read(useStore());
}

// The console's own holders; the customer's and checkout's namesakes live elsewhere.
export const customerProvider = atom<readonly CustomerModel[]>(INITIAL_CUSTOMERS);
customerProvider.debugLabel = 'consoleCustomerProvider';
export const paymentProvider = atom<readonly PaymentModel[]>(INITIAL_PAYMENTS);
paymentProvider.debugLabel = 'consolePaymentProvider';
export const reportProvider = atom<readonly ReportModel[]>(INITIAL_REPORTS);
reportProvider.debugLabel = 'consoleReportProvider';

export function useConsoleCustomers(): readonly CustomerModel[] {
  return useAtomValue(customerProvider, { store: useStore() });
}

export function useConsolePayments(): readonly PaymentModel[] {
  return useAtomValue(paymentProvider, { store: useStore() });
}

export function useConsoleReports(): readonly ReportModel[] {
  return useAtomValue(reportProvider, { store: useStore() });
}
