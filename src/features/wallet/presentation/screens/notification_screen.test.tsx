/*
 * Renders the notification screen against a faked backend and checks both what the customer sees
 * and which requests went out. The setup builds a new adapter and a signed-in store before each
 * test, and showList loads the same three rows for the tests that need a filled list. Handlers for
 * a change are registered after that load and before the press that sends it. Most outcomes are
 * read from the snack bar text first, then from the rows and the adapter's request history.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { router } from 'expo-router';

import type { Store } from '@/core/query/root_store';
import { goWithExtra } from '@/core/routes/route_extra';
import { fakeBackend, pressTwiceInOneAct } from '@/core/testing/test_kit';
import { renderPage, signedInStore } from '@/entities/account/testing/account_screen_kit';

import { NotificationScreen } from './notification_screen';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */
jest.mock('@/entities/session/state/auth_provider', () =>
  require('@/entities/session/testing/fake_auth').fakeAuthModule(),
);
// Jest lifts these mock calls above the imports, so a factory cannot use an imported name and has
// to require its helper itself.
jest.mock('expo-router', () =>
  require('@/entities/account/testing/account_screen_kit').expoRouterMock(),
);
jest.mock('@/core/routes/route_extra', () =>
  require('@/entities/account/testing/account_screen_kit').routeExtraMock(),
);
/* eslint-enable @typescript-eslint/no-require-imports */

const today = new Date();
/**
 * The rows cover three cases: n1 is unread and dated now, so it falls under today whenever the
 * suite runs; n2 is read and dated 2020, so it is an earlier one; the last has neither an id nor a
 * date.
 */
const LIST = [
  { _id: 'n1', title: 'Artist on the way', type: 'booking', createdAt: today.toISOString() },
  { _id: 'n2', title: 'Quote ready', isRead: true, createdAt: '2020-01-05T10:00:00Z' },
  { title: 'Welcome', message: 'No id here' },
];

let mock: MockAdapter;
let store: Store;

// The tests compare complete request lists, such as exactly one DELETE, so requests of an earlier
// test must not be counted in them.
beforeEach(async () => {
  mock = fakeBackend();
  store = await signedInStore();
  // The mocked function belongs to the module and outlives a test; without clearing, a call made
  // in one test could satisfy an assertion in another.
  jest.mocked(goWithExtra).mockClear();
});

/**
 * The GET handler has to exist before the render, since the screen loads as it appears. It answers
 * every time, not once, so any later reload would bring the same three rows back.
 */
async function showList() {
  mock.onGet('/customer/notifications').reply(200, { notifications: LIST });
  await renderPage(<NotificationScreen />, store);
  await waitFor(() => expect(screen.getAllByTestId('notification-row')).toHaveLength(3));
}
/**
 * Searches the rows on screen at the moment of the call, so a test calls it again after a change
 * instead of keeping an old element. The title must be present: the non-null assertion hides an
 * undefined result from the compiler, and within would then fail.
 */
const row = (title: string) =>
  screen.getAllByTestId('notification-row').find((r) => within(r).queryByText(title))!;

test('rows by day, with the bar actions only while there are some', async () => {
  await showList();
  expect(screen.getByText("Today's Notifications")).toBeTruthy();
  expect(screen.getByText('Earlier')).toBeTruthy();
  // A day without notifications gets no header at all.
  expect(screen.queryByText('Yesterday')).toBeNull();
  expect(within(row('Artist on the way')).getByText('New • Mark Read')).toBeTruthy();
  expect(within(row('Quote ready')).queryByText('New • Mark Read')).toBeNull();
  expect(screen.getByText('Mark All Read')).toBeTruthy();

  mock.onDelete('/customer/notifications').replyOnce(200);
  await act(async () => fireEvent.press(screen.getByTestId('clear-notifications')));
  await screen.findByText('Notifications cleared');
  // The GET handler would still return three rows, so the empty state must come from the clearing
  // itself and not from a reload.
  expect(screen.getByText('No notifications yet')).toBeTruthy();
  expect(screen.queryByText('Mark All Read')).toBeNull();
});

// Each button is given as a function because the table is built before anything is rendered; it is
// looked up only once showList has finished.
test.each([
  [
    'delete',
    () => within(row('Artist on the way')).getByTestId('notification-delete'),
    '/customer/notifications/n1',
    'Notification deleted',
  ],
  [
    'clear',
    () => screen.getByTestId('clear-notifications'),
    '/customer/notifications',
    'Notifications cleared',
  ],
])('a double tap on %s sends once', async (_name, button, url, said) => {
  await showList();
  // A lasting reply, not a single one: if a second request were sent, it would succeed too and
  // show up in the history checked below.
  mock.onDelete(url).reply(200);
  await pressTwiceInOneAct(button());
  await screen.findByText(said);
  expect(mock.history.delete.map((r) => r.url)).toEqual([url]);
});

test('"Mark All Read" tells the backend and says so', async () => {
  await showList();
  mock.onPatch('/customer/notifications/read').replyOnce(200);
  await act(async () => fireEvent.press(screen.getByText('Mark All Read')));
  await screen.findByText('All notifications marked as read');
  // One request covers the whole list; there is no PATCH per row.
  expect(mock.history.patch.map((r) => r.url)).toEqual(['/customer/notifications/read']);
  expect(screen.queryByText('New • Mark Read')).toBeNull();
});

test('a refused delete brings the row back and says so; one without an id goes on the device', async () => {
  await showList();
  mock.onDelete('/customer/notifications/n1').replyOnce(500);
  await act(async () =>
    fireEvent.press(within(row('Artist on the way')).getByTestId('notification-delete')),
  );
  await screen.findByText('Could not delete the notification. Please try again.');
  // All three rows are there again after the 500, so a refusal loses nothing on screen.
  expect(screen.getAllByTestId('notification-row')).toHaveLength(3);

  await act(async () => fireEvent.press(within(row('Welcome')).getByTestId('notification-delete')));
  await screen.findByText('Notification deleted');
  expect(screen.getAllByTestId('notification-row')).toHaveLength(2);
  // The count is still the one refused request, which shows that removing the row without an id
  // sent nothing to the backend.
  expect(mock.history.delete).toHaveLength(1);
});

test('a tap marks the row read at the backend', async () => {
  await showList();
  mock.onPatch('/customer/notifications/n1/read').replyOnce(200);
  await act(async () =>
    fireEvent.press(within(row('Artist on the way')).getByTestId('notification-open')),
  );
  // A successful mark-read shows no message, so the test waits for the badge to vanish instead of
  // for a snack bar.
  await waitFor(() =>
    expect(within(row('Artist on the way')).queryByText('New • Mark Read')).toBeNull(),
  );
  expect(mock.history.patch.map((r) => r.url)).toEqual(['/customer/notifications/n1/read']);
});

test('a failed load shows the error view, not the empty state; back goes home', async () => {
  mock.onGet('/customer/notifications').reply(500);
  await renderPage(<NotificationScreen />, store);
  await screen.findByText('Try Again');
  expect(screen.queryByText('No notifications yet')).toBeNull();
  expect(screen.queryByText('Mark All Read')).toBeNull();
  // With no page to go back to, the back button has to use the fallback route that the screen
  // hands to useAccountBack.
  jest.mocked(router.canGoBack).mockReturnValueOnce(false);
  await fireEvent.press(screen.getByTestId('page-back'));
  expect(goWithExtra).toHaveBeenCalledWith('/customer-home');
});
