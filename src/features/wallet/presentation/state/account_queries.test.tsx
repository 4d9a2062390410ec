import { act, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { createStore } from 'jotai';

import { NetworkErrorHandler } from '@/core/network/network_error_handler';
import { queryClient } from '@/core/query/query_client';
import type { Store } from '@/core/query/root_store';
import { userKey } from '@/core/query/user_scope';
import { fakeBackend, renderHookWithStore } from '@/core/testing/test_kit';
import { customer, signIn, signOut } from '@/entities/session/testing/fake_auth';
import { startSessionScope } from '@/entities/session/state/session_scope';

import {
  useCustomerNotifications,
  useUnreadNotificationCount,
} from '@/entities/notifications/state/customer_notifications_provider';
import {
  useCustomerPayments,
  useReferralStats,
} from '@/entities/payments/state/payment_history_providers';
import { useWallet } from '@/entities/wallet/state/wallet_provider';

jest.mock('@/entities/session/state/auth_provider', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories must require
  require('@/entities/session/testing/fake_auth').fakeAuthModule(),
);

let mock: MockAdapter;
let store: Store;
let stopSessionScope: () => void;

beforeEach(() => {
  mock = fakeBackend();
  store = createStore();
  signIn(store, customer('u1'));
  stopSessionScope = startSessionScope(store);
});

afterEach(() => stopSessionScope());

async function renderInSession<T>(hook: () => T) {
  return await renderHookWithStore(hook, store);
}

/** An answer the test gives when it wants to. */
function heldAnswer() {
  let answer: (reply: [number, unknown?]) => void = () => {};
  const reply = () => new Promise<[number, unknown?]>((resolve) => (answer = resolve));
  return { reply, answer: (status: number, body?: unknown) => answer([status, body]) };
}

describe('wallet', () => {
  const walletOnce = (body: object) => mock.onGet('/customer/wallet').replyOnce(200, body);

  /** Read during render, so every field the test checks re-renders the hook. */
  async function renderWallet() {
    walletOnce({ stats: { walletBalance: 250 } });
    const view = await renderInSession(() => {
      const { wallet, fetchWallet } = useWallet();
      const { data, error, isFetching } = wallet;
      return { balance: data?.walletBalance, error, isFetching, fetchWallet };
    });
    await waitFor(() => expect(view.result.current.balance).toBe(250));
    return view.result;
  }

  test.each([
    ['a silent reload keeps the wallet shown', true, 250],
    ['a visible reload shows none until the new one', false, undefined],
  ])('%s', async (_name, isSilent, shownMeanwhile) => {
    const result = await renderWallet();
    const held = heldAnswer();
    mock.onGet('/customer/wallet').replyOnce(held.reply);
    let reload: Promise<void> = Promise.resolve();
    await act(() => {
      reload = result.current.fetchWallet({ isSilent });
    });
    await waitFor(() => expect(result.current.isFetching).toBe(true));
    expect(result.current.balance).toBe(shownMeanwhile);

    await act(async () => {
      held.answer(200, { walletBalance: 300 });
      await reload;
    });
    await waitFor(() => expect(result.current.balance).toBe(300));
  });

  test('a failed reload keeps the wallet with the error beside it', async () => {
    const result = await renderWallet();
    mock.onGet('/customer/wallet').replyOnce(500, { message: 'down' });
    await act(() => result.current.fetchWallet({ isSilent: true }));
    await waitFor(() => expect(NetworkErrorHandler.isServerError(result.current.error)).toBe(true));
    expect(result.current.balance).toBe(250);
  });

  test("signing out drops the wallet without a request; the next customer's is fetched", async () => {
    const result = await renderWallet();
    await act(() => signOut(store));
    await waitFor(() => expect(result.current.balance).toBeUndefined());
    expect(queryClient.getQueryData(userKey('u1', 'wallet'))).toBeUndefined();
    await act(() => result.current.fetchWallet());
    expect(mock.history.get).toHaveLength(1);

    walletOnce({ walletBalance: -99 });
    await act(() => signIn(store, customer('u2')));
    await waitFor(() => expect(result.current.balance).toBe(-99));
  });
});

describe('customer notifications', () => {
  const list = [
    { _id: 'n1', isRead: true },
    { _id: 'n2', isRead: 'true' },
    { id: 'n3' },
    { _id: 'n4', id: 'n3' },
  ];

  async function renderNotifications() {
    const view = await renderInSession(() => ({
      ...useCustomerNotifications(),
      unread: useUnreadNotificationCount(),
    }));
    await waitFor(() => expect(view.result.current.notifications.data).toHaveLength(4));
    return view.result;
  }

  beforeEach(() => {
    mock.onGet('/customer/notifications').reply(200, { notifications: list });
  });

  test('only the boolean true counts as read; marking one read tells the backend', async () => {
    mock.onPatch('/customer/notifications/n3/read').replyOnce(200);
    const result = await renderNotifications();
    expect(result.current.unread).toBe(3);
    const untouched = result.current.notifications.data?.[3];
    await act(() => expect(result.current.markAsRead({ id: 'n3', index: 2 })).resolves.toBe(true));
    expect(result.current.unread).toBe(2);
    expect(result.current.notifications.data?.[3]).toBe(untouched);
    expect(mock.history.patch.map((r) => r.url)).toEqual(['/customer/notifications/n3/read']);
  });

  test('"id" is used only without "_id"; every match is deleted, at the backend too', async () => {
    mock.onDelete('/customer/notifications/n3').replyOnce(200);
    const result = await renderNotifications();
    await act(() =>
      expect(result.current.deleteNotification({ id: 'n3', index: 2 })).resolves.toBe(true),
    );
    expect(result.current.notifications.data?.map((n) => n._id ?? n.id)).toEqual([
      'n1',
      'n2',
      'n4',
    ]);
  });

  test('a refused delete or mark-read puts the list back', async () => {
    mock.onDelete('/customer/notifications/n2').replyOnce(500);
    mock.onPatch('/customer/notifications/n2/read').replyOnce(404);
    const result = await renderNotifications();
    const shown = result.current.notifications.data;
    await act(() =>
      expect(result.current.deleteNotification({ id: 'n2', index: 1 })).resolves.toBe(false),
    );
    expect(result.current.notifications.data).toEqual(shown);
    await act(() => expect(result.current.markAsRead({ id: 'n2', index: 1 })).resolves.toBe(false));
    expect(result.current.unread).toBe(3);
  });

  test('a failed clear or mark-all-read is reported and undone', async () => {
    const result = await renderNotifications();
    mock.onDelete('/customer/notifications').replyOnce(500);
    await act(() => expect(result.current.clearNotifications()).resolves.toBe(false));
    expect(result.current.notifications.data).toHaveLength(4);
    mock.onPatch('/customer/notifications/read').replyOnce(500);
    await act(() => expect(result.current.markAllRead()).resolves.toBe(false));
    expect(result.current.unread).toBe(3);
    mock.onPatch('/customer/notifications/read').replyOnce(200);
    await act(() => expect(result.current.markAllRead()).resolves.toBe(true));
    await waitFor(() => expect(result.current.unread).toBe(0));
  });

  test("a clear that fails after sign-out brings back none of the earlier customer's list", async () => {
    const result = await renderNotifications();
    const held = heldAnswer();
    mock.onDelete('/customer/notifications').replyOnce(held.reply);
    let cleared: Promise<boolean | undefined> = Promise.resolve(true);
    await act(() => {
      cleared = result.current.clearNotifications();
    });
    await waitFor(() => expect(result.current.notifications.data).toEqual([]));
    await act(() => signOut(store));
    await act(async () => {
      held.answer(500);
      await expect(cleared).resolves.toBe(false);
    });
    expect(queryClient.getQueryData(userKey('u1', 'notifications'))).toBeUndefined();
    expect(result.current.unread).toBe(0);
  });

  test('signing out empties the list without a request; another user loads theirs', async () => {
    const result = await renderNotifications();
    await act(() => signOut(store));
    await waitFor(() => expect(result.current.notifications.data).toBeUndefined());
    expect(mock.history.get).toHaveLength(1);
    await act(() => signIn(store, customer('u2')));
    await waitFor(() => expect(result.current.notifications.data).toHaveLength(4));
    expect(mock.history.get).toHaveLength(2);
  });
});

describe('payment history and referral figures', () => {
  test("are the signed-in customer's only; a refused request is an error", async () => {
    mock.onGet('/customer/payments').replyOnce(200, { payments: [{ amount: 10283 }] });
    mock
      .onGet('/customer/referrals/stats')
      .replyOnce(200, { stats: { referralCode: 'ANANYA250' } });
    // Read during render, so the query tracks every field the test checks.
    const { result } = await renderInSession(() => {
      const { data: payments, isError: paymentsFailed } = useCustomerPayments();
      const { data: referral, isError: referralFailed } = useReferralStats();
      return {
        payments: { data: payments, isError: paymentsFailed },
        referral: { data: referral, isError: referralFailed },
      };
    });
    await waitFor(() =>
      expect(result.current.payments.data?.map((p) => p.amount)).toEqual([10283]),
    );
    await waitFor(() => expect(result.current.referral.data?.referralCode).toBe('ANANYA250'));

    await act(() => signOut(store));
    await waitFor(() => expect(result.current.payments.data).toBeUndefined());
    expect(result.current.referral.data).toBeUndefined();
    expect(mock.history.get).toHaveLength(2);

    mock.onGet('/customer/payments').replyOnce(401, {});
    mock.onGet('/customer/referrals/stats').replyOnce(401, {});
    await act(() => signIn(store, customer('u2')));
    await waitFor(() => expect(result.current.payments.isError).toBe(true));
    await waitFor(() => expect(result.current.referral.isError).toBe(true));
    expect([result.current.payments.data, result.current.referral.data]).toEqual([
      undefined,
      undefined,
    ]);
  });
});
