/*
 * Renders the wallet screen against a faked backend and a fake connectivity source, and checks the
 * cards, the ledger and the ways a reload can start. Each test queues the wallet's answers before
 * the step that requests them. Where the state during a load matters, the reply is a promise that
 * the test settles by hand. The shared React Query client is watched too, so that a test changes
 * handlers only when no load is running.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { connectivityFacility } from '@/core/platform/connectivity/connectivity';
import { FakeConnectivity } from '@/core/platform/connectivity/fake';
import type { Store } from '@/core/query/root_store';
import { pushWithExtra } from '@/core/routes/route_extra';
import { queryClient } from '@/core/query/query_client';
import { fakeBackend } from '@/core/testing/test_kit';
import { renderPage, signedInStore } from '@/entities/account/testing/account_screen_kit';

import { WalletScreen } from './wallet_screen';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */
jest.mock('@/entities/session/state/auth_provider', () =>
  require('@/entities/session/testing/fake_auth').fakeAuthModule(),
);
// The factories use require because Jest moves these calls above the imports, where no imported
// name is ready yet.
jest.mock('expo-router', () =>
  require('@/entities/account/testing/account_screen_kit').expoRouterMock(),
);
jest.mock('@/core/routes/route_extra', () =>
  require('@/entities/account/testing/account_screen_kit').routeExtraMock(),
);
/* eslint-enable @typescript-eslint/no-require-imports */

const OWED = {
  stats: {
    walletBalance: -150,
    walletTransactions: [
      {
        _id: 't1',
        type: 'cancellation_penalty',
        amount: 150,
        balanceAfter: -150,
        booking: { _id: 'b1', bookingNumber: 'ZV-240011' },
        createdAt: '2025-03-04T13:07:00',
      },
      { _id: 't2', type: 'payment', amount: 0, balanceAfter: -200 },
    ],
  },
};

let mock: MockAdapter;
let store: Store;
let platform: FakeConnectivity;

// The fake connectivity is put in place before any screen is rendered, so that what the app
// listens to is the object on which the tests later call emit.
beforeEach(async () => {
  platform = new FakeConnectivity();
  connectivityFacility.override(platform);
  mock = fakeBackend();
  store = await signedInStore();
  // Call counts on this mock are asserted exactly, so calls from an earlier test must not remain.
  jest.mocked(pushWithExtra).mockClear();
});

/**
 * Counts the GET requests for the wallet alone; other requests made by the page do not change the
 * number.
 */
const walletRequests = () => mock.history.get.filter((r) => r.url === '/customer/wallet').length;

// The balance of -150 appears as "- ₹150" on the due card, while the cancellation card shows the
// fee as a plain "₹150". The ledger holds a cancellation penalty with a booking and a payment with
// neither booking nor time.
test('an amount owed: the due card, the cancellation card, and entries that open their booking', async () => {
  mock.onGet('/customer/wallet').reply(200, OWED);
  await renderPage(<WalletScreen />, store);
  const card = await screen.findByTestId('wallet-balance-card');
  for (const text of ['Payment Due', 'OUTSTANDING', '- ₹150', 'Required settlement']) {
    expect(within(card).getByText(text)).toBeTruthy();
  }
  const cancellation = screen.getByTestId('wallet-cancellation-card');
  expect(within(cancellation).getByText('₹150')).toBeTruthy();
  expect(screen.getByText('2 items')).toBeTruthy();

  // Taken by position: the tiles are expected in the order in which the backend listed them.
  const [fee, deduction] = screen.getAllByTestId('wallet-transaction');
  expect(within(fee).getByText('Cancellation Fee')).toBeTruthy();
  expect(within(fee).getByText('Booking: ZV-240011')).toBeTruthy();
  // The timestamp carries no time zone, and its clock time is expected back unchanged: 13:07
  // becomes 01:07 PM.
  expect(within(fee).getByText('04 Mar, 2025 • 01:07 PM')).toBeTruthy();
  await fireEvent.press(fee);
  // The booking also has the _id b1, but the page is opened with its booking number, both in the
  // address and in the extra data.
  expect(pushWithExtra).toHaveBeenCalledWith('/my-booking-details?id=ZV-240011', {
    bookingId: 'ZV-240011',
  });
  // No time came with it, so none is shown; nothing opens without a booking.
  expect(within(deduction).getByText('Payment Deduction')).toBeTruthy();
  // A negative balance after an entry is written without a space, "-₹200", unlike the "- ₹150" of
  // the balance card.
  expect(within(deduction).getByText('Bal: -₹200')).toBeTruthy();
  expect(within(deduction).queryByText(/\d{4} •/)).toBeNull();
  await fireEvent.press(deduction);
  // Still the single call from the fee above, so pressing the entry without a booking navigated
  // nowhere.
  expect(pushWithExtra).toHaveBeenCalledTimes(1);
});

test('a zero balance and an empty ledger', async () => {
  // The answer leaves out walletTransactions altogether, which has to count as an empty ledger and
  // not as a failure.
  mock.onGet('/customer/wallet').reply(200, { stats: { walletBalance: 0 } });
  await renderPage(<WalletScreen />, store);
  await screen.findByText('Zero Balance');
  expect(screen.getByText('₹0')).toBeTruthy();
  expect(screen.queryByTestId('wallet-cancellation-card')).toBeNull();
  expect(screen.getByText('No Transactions Yet')).toBeTruthy();
  expect(screen.queryByText(/items$/)).toBeNull();
});

test('the refresh button shows the skeleton; a failed first load offers "Try Again"', async () => {
  mock.onGet('/customer/wallet').reply(500);
  await renderPage(<WalletScreen />, store);
  await screen.findByText('Try Again');
  // Every load of the first visit has been answered before the handlers change.
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  // The 500 was registered as a lasting reply; it is removed so that the held answer below is the
  // one the refresh receives.
  mock.resetHandlers();
  // Filled in only when the request arrives and the promise is created. Until the test calls it
  // the load stays open, which gives time to see the skeleton.
  let answer!: (value: [number, unknown]) => void;
  mock.onGet('/customer/wallet').replyOnce(() => new Promise((r) => (answer = r)));
  await fireEvent.press(screen.getByLabelText('Refresh Wallet'));
  expect(await screen.findByTestId('wallet-skeleton')).toBeTruthy();
  await act(async () => answer([200, { stats: { walletBalance: 500 } }]));
  await screen.findByText('+ ₹500');
  expect(screen.getByText('Verified Credit')).toBeTruthy();
});

test('coming back online reloads the wallet', async () => {
  mock.onGet('/customer/wallet').replyOnce(200, OWED);
  await renderPage(<WalletScreen />, store);
  await screen.findByTestId('wallet-cancellation-card');
  await waitFor(() => expect(walletRequests()).toBeGreaterThan(0));
  // The first visit may need more than one request, so the test compares against this count
  // instead of a fixed number.
  const before = walletRequests();
  mock.onGet('/customer/wallet').reply(200, { stats: { walletBalance: 0 } });
  // Going offline first makes the following wifi event a real return to the network, not just
  // another online report.
  await act(async () => platform.emit(['none']));
  await act(async () => platform.emit(['wifi']));
  await screen.findByText('Zero Balance');
  // Exactly one more request: neither going offline nor the return may cause an extra load.
  expect(walletRequests()).toBe(before + 1);
});

test("a failed refresh keeps the wallet with a note, and the note's Retry keeps it shown", async () => {
  mock.onGet('/customer/wallet').replyOnce(200, OWED);
  await renderPage(<WalletScreen />, store);
  await screen.findByTestId('wallet-cancellation-card');
  // With a load still running, the 503 queued next could be used up by that load instead of by the
  // refresh under test.
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  mock.onGet('/customer/wallet').replyOnce(503);
  // refetchQueries does not reject when a query fails unless asked to, so the 503 ends up in the
  // query's state, where the screen reads it.
  await act(() => queryClient.refetchQueries());
  expect(await screen.findByTestId('refresh-failed-note')).toBeTruthy();

  let answer!: (value: [number, unknown]) => void;
  mock.onGet('/customer/wallet').replyOnce(() => new Promise((r) => (answer = r)));
  await fireEvent.press(screen.getByTestId('refresh-failed-retry'));
  // The wallet stays while the retry runs: no skeleton, no error view.
  expect(screen.getByTestId('wallet-cancellation-card')).toBeTruthy();
  expect(screen.queryByTestId('wallet-skeleton')).toBeNull();
  await act(async () => answer([200, { stats: { walletBalance: 0 } }]));
  await screen.findByText('Zero Balance');
  // A successful answer must also take the failure note away, not only replace the wallet.
  expect(screen.queryByTestId('refresh-failed-note')).toBeNull();
});
