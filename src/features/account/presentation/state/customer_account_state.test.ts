/*
 * Runs the notification, wallet, payment and referral state against a fake backend and a new store
 * per test. Asking for a provider's notifier creates it and starts its first load, and flushAsync
 * lets the reply arrive before the state is read. Replies therefore have to be registered before
 * the notifier, the refresh or the session change that sends the request. Several tests read the
 * state straight after a change and again after a flush, to tell the immediate effect from the
 * fetched one.
 */
import type MockAdapter from 'axios-mock-adapter';
import { createStore } from 'jotai';

import type { Store } from '@/core/query/root_store';
import { SecureStorageService } from '@/core/services/secure_storage_service';
import { fakeBackend, flushAsync } from '@/core/testing/test_kit';

import {
  customerNotificationsProvider,
  unreadNotificationCountProvider,
} from './customer_notifications_provider';
import { customerPaymentsProvider, referralStatsProvider } from './payment_history_providers';
import { customer, signIn, signOut } from '@/features/auth/testing/fake_auth';
import { walletProvider } from './wallet_provider';

jest.mock('@/features/auth/presentation/state/auth_provider', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories must require
  require('@/features/auth/testing/fake_auth').fakeAuthModule(),
);

let mock: MockAdapter;
let store: Store;

beforeEach(async () => {
  mock = fakeBackend();
  store = createStore();
  await SecureStorageService.saveToken('t');
  await SecureStorageService.saveUserId('u1');
});

describe('customer notifications', () => {
  // One entry is read, three are not: n2 carries the text "true" and the other two no flag. The
  // last entry has both ids, with an "id" equal to that of the third.
  const list = [
    { _id: 'n1', isRead: true },
    { _id: 'n2', isRead: 'true' },
    { id: 'n3' },
    { _id: 'n4', id: 'n3' },
  ];
  const notes = () => customerNotificationsProvider.read(store);
  const unread = () => unreadNotificationCountProvider.read(store);

  beforeEach(async () => {
    mock.onGet('/customer/notifications').reply(200, { notifications: list });
    customerNotificationsProvider.notifier(store);
    await flushAsync();
  });

  test('only the boolean true counts as read; marking one read lowers the count by one', () => {
    expect(unread()).toBe(3);
    // The entry with _id n4 and id n3. Comparing it with toBe below shows that marking n3 left
    // this very object alone, not just an equal copy.
    const untouched = notes().value?.[3];
    customerNotificationsProvider.notifier(store).markAsRead('n3');
    expect(unread()).toBe(2);
    expect(notes().value?.[3]).toBe(untouched);
  });

  test('"id" is used only without "_id"; every match is deleted', () => {
    customerNotificationsProvider.notifier(store).deleteNotification('n3');
    // n4 survives although its "id" is n3, because its "_id" is the one that counts.
    expect(notes().value?.map((n) => n._id ?? n.id)).toEqual(['n1', 'n2', 'n4']);
  });

  test('a failed clear or mark-all-read is reported and undone', async () => {
    mock.onDelete('/customer/notifications').replyOnce(500);
    await expect(customerNotificationsProvider.notifier(store).clearNotifications()).resolves.toBe(
      false,
    );
    // The refused clear leaves the four entries in the list.
    expect(notes().value).toHaveLength(4);
    mock.onPatch('/customer/notifications/read').replyOnce(500);
    await expect(customerNotificationsProvider.notifier(store).markAllRead()).resolves.toBe(false);
    expect(unread()).toBe(3);
    // With the server accepting this time, the same call answers true and the count stays at 0;
    // after the refusal above it had gone back to 3.
    mock.onPatch('/customer/notifications/read').replyOnce(200);
    await expect(customerNotificationsProvider.notifier(store).markAllRead()).resolves.toBe(true);
    expect(unread()).toBe(0);
  });

  test('signing out empties the list without a request; another user loads theirs', async () => {
    signIn(store, customer('u1'));
    await flushAsync();
    // Counted after u1's load has settled, so a request sent by signing out would show as a longer
    // history.
    const before = mock.history.get.length;
    signOut(store);
    // Read without a flush: the list has to be empty at once, not after some reply.
    expect(notes()).toEqual({ status: 'data', value: [] });
    expect(mock.history.get).toHaveLength(before);
    signIn(store, customer('u2'));
    await flushAsync();
    expect(notes().value).toHaveLength(4);
  });
});

describe('wallet', () => {
  test('a silent refresh keeps the wallet shown; a failing one replaces it with the error', async () => {
    mock.onGet('/customer/wallet').replyOnce(200, { stats: { walletBalance: 250 } });
    walletProvider.notifier(store);
    await flushAsync();
    expect(walletProvider.read(store).value?.walletBalance).toBe(250);
    mock.onGet('/customer/wallet').replyOnce(500, { message: 'down' });
    // Not awaited yet, so the next line can look at the state while the request is under way.
    // Without isSilent being honoured the wallet would give way to a loading state there.
    const refresh = walletProvider.notifier(store).fetchWallet({ isSilent: true });
    expect(walletProvider.read(store).status).toBe('data');
    await refresh;
    expect(walletProvider.read(store)).toMatchObject({ status: 'error' });
    // The error does not carry the old balance along, so a page cannot show 250 as if it were
    // current.
    expect(walletProvider.read(store).value).toBeUndefined();
  });

  test("signing out drops the wallet; the next customer's is fetched", async () => {
    mock.onGet('/customer/wallet').replyOnce(200, { walletBalance: 250 });
    signIn(store, customer('u1'));
    walletProvider.notifier(store);
    await flushAsync();
    signOut(store);
    // The wallet falls back to loading in the same step as the sign-out, before another customer's
    // balance of -99 arrives. The negative amount is passed on unchanged.
    expect(walletProvider.read(store)).toEqual({ status: 'loading' });
    mock.onGet('/customer/wallet').replyOnce(200, { walletBalance: -99 });
    signIn(store, customer('u2'));
    await flushAsync();
    expect(walletProvider.read(store).value?.walletBalance).toBe(-99);
  });
});

describe('payment history and referral figures', () => {
  test("follow the session and never show the previous customer's figures", async () => {
    mock.onGet('/customer/payments').replyOnce(200, { payments: [{ amount: 10283 }] });
    mock
      .onGet('/customer/referrals/stats')
      .replyOnce(200, { stats: { referralCode: 'ANANYA250' } });
    signIn(store, customer('u1'));
    customerPaymentsProvider.notifier(store);
    referralStatsProvider.notifier(store);
    await flushAsync();
    expect(customerPaymentsProvider.read(store).value?.map((p) => p.amount)).toEqual([10283]);
    expect(referralStatsProvider.read(store).value?.referralCode).toBe('ANANYA250');
    // Registered before signOut, since the sign-out itself makes both providers ask again, now
    // without a session.
    mock.onGet('/customer/payments').replyOnce(401, {});
    mock.onGet('/customer/referrals/stats').replyOnce(401, {});
    signOut(store);
    // Loading right after the sign-out proves that the 10283 payment is dropped before the new
    // answer is in. The 401 then ends as empty data, [] for payments and null for referrals, and
    // not as an error.
    expect(customerPaymentsProvider.read(store)).toEqual({ status: 'loading' });
    await flushAsync();
    expect(customerPaymentsProvider.read(store)).toEqual({ status: 'data', value: [] });
    expect(referralStatsProvider.read(store)).toEqual({ status: 'data', value: null });
  });
});
