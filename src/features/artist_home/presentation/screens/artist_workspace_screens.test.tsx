/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { createStore } from 'jotai';
import { Text } from 'react-native';

import { localeNotifier } from '@/core/localization/locale_provider';
import { queryClient } from '@/core/query/query_client';
import { resetNavigationForTesting } from '@/core/routes/app_navigation';
import { fakeBackend } from '@/core/testing/test_kit';
import { ArtistSupportTicketModel } from '@/entities/artist_studio/data/artist_support_ticket_model';
import { openRoutes, settle } from '@/core/testing/router_harness';
import { selectedOrderIdProvider } from '@/entities/artist_studio/state/artist_orders_provider';
import { customer, signIn } from '@/entities/session/testing/fake_auth';

import { artistSupportProvider } from '@/entities/artist_studio/state/workspace_queries';
import { ArtistCreateTicketScreen } from './artist_create_ticket_screen';
import { ArtistEarningsScreen } from './artist_earnings_screen';
import { ArtistHelpScreen } from './artist_help_screen';
import { ArtistNotificationsScreen } from './artist_notifications_screen';

jest.mock('@/entities/session/state/auth_provider', () =>
  require('@/entities/session/testing/fake_auth').fakeAuthModule(),
);

const ARTIST = 'artist-1';
let backend: MockAdapter;
let store: ReturnType<typeof createStore>;

afterEach(() => jest.useRealTimers());

beforeEach(() => {
  resetNavigationForTesting();
  backend = fakeBackend();
  store = createStore();
  signIn(store, customer(ARTIST, { role: 'artist' }));
});

async function open(url: string) {
  const view = await openRoutes(
    store,
    {
      'artist/notifications': () => <ArtistNotificationsScreen />,
      'artist/earnings': () => <ArtistEarningsScreen />,
      'artist/help': () => <ArtistHelpScreen />,
      'artist/help/create': () => <ArtistCreateTicketScreen />,
      'artist/booking-details': () => <Text>booking details</Text>,
    },
    url,
  );
  await settle();
  return view;
}

describe('notifications', () => {
  const both = {
    _id: 'n1',
    title: 'Booking Updated',
    message: 'New total: ₹1,250 for 2 hands',
    isRead: false,
    metadata: { bookingId: 'b7', supportTicketId: 's1' },
  };

  test('an item with both ids lists under Work Orders and Support; its tap opens the booking', async () => {
    backend.onGet('/artist/notifications').reply(200, {
      notifications: [both, { _id: 'n2', title: 'Hello', isRead: true }],
    });
    const view = await open('/artist/notifications');
    expect(screen.getByText('for 2 hands')).toBeTruthy();
    for (const filter of ['Work Orders', 'Support']) {
      await fireEvent.press(screen.getByTestId(`filter-${filter}`));
      expect(screen.getByTestId('notification-n1')).toBeTruthy();
      expect(screen.queryByTestId('notification-n2')).toBeNull();
    }
    expect(screen.getByText('SUPPORT UPDATE')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('notification-n1'));
    await settle();
    expect(store.get(selectedOrderIdProvider)).toBe('b7');
    expect(view.getPathname()).toBe('/artist/booking-details');
  });

  test('an empty list is all caught up under every filter', async () => {
    backend.onGet('/artist/notifications').reply(200, { notifications: [] });
    await open('/artist/notifications');
    for (const filter of ['All', 'Unread', 'Work Orders', 'Support']) {
      await fireEvent.press(screen.getByTestId(`filter-${filter}`));
      expect(screen.getByText("You're all caught up!")).toBeTruthy();
    }
  });

  test('mark all read: read copies and the unread filter empty; a failure says so', async () => {
    backend.onGet('/artist/notifications').reply(200, { notifications: [both] });
    backend
      .onPatch('/artist/notifications/read')
      .replyOnce(500, {})
      .onPatch('/artist/notifications/read')
      .replyOnce(200, { success: true });
    await open('/artist/notifications');
    await fireEvent.press(screen.getByTestId('mark-all-read'));
    await settle();
    expect(screen.getByTestId('notification-unread-dot')).toBeTruthy();
    expect(
      screen.getByText('Server temporarily unavailable. Please try again shortly.'),
    ).toBeTruthy();

    await fireEvent.press(screen.getByTestId('mark-all-read'));
    await settle();
    expect(screen.queryByTestId('notification-unread-dot')).toBeNull();
    expect(screen.queryByTestId('mark-all-read')).toBeNull();
    await fireEvent.press(screen.getByTestId('filter-Unread'));
    expect(screen.getByText('No Unread notifications')).toBeTruthy();
  });
});

describe('earnings', () => {
  const earnings = {
    completedPayments: 0,
    yearlyEarnings: 250000,
    monthlyEarnings: 48650,
    pendingPayments: 14300,
  };

  test('opens on Monthly; the total falls back to the year; both pending texts agree', async () => {
    backend.onGet('/artist/earnings').reply(200, { earnings });
    backend.onGet('/artist/transactions').reply(200, { transactions: [] });
    await open('/artist/earnings');
    expect(screen.getByTestId('period-tab-1').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('earnings-period-amount')).toHaveTextContent('₹48.6K');
    expect(screen.getByTestId('earnings-total')).toHaveTextContent('₹2.5L');
    expect(screen.getByTestId('earnings-pending-chip')).toHaveTextContent(/₹14\.3K/);
    expect(screen.getByTestId('earnings-pending')).toHaveTextContent(/₹14\.3K/);
    expect(screen.getByText('No transactions yet')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('period-tab-2'));
    expect(screen.getByTestId('earnings-period-amount')).toHaveTextContent('₹2.5L');
  });

  test('rows: only "refunded" is red; dates in Hindi; a failed summary shows its text whole', async () => {
    backend.onGet('/artist/earnings').replyOnce(200, { earnings });
    backend.onGet('/artist/transactions').reply(200, {
      transactions: [
        { amount: 1499.99, status: 'refunded', createdAt: '2026-03-05T23:30:00' },
        { amount: 25000, status: 'Refunded', customer: { name: 'Priya' } },
      ],
    });
    await localeNotifier.read(store).setLocale('hi');
    await open('/artist/earnings');
    expect(screen.getByTestId('transaction-refunded')).toHaveTextContent(/₹1499/);
    expect(screen.getByTestId('transaction-refunded')).toHaveTextContent(/5 मार्च 2026/);
    expect(screen.getByTestId('transaction-received')).toHaveTextContent(/₹25000/);

    backend.onGet('/artist/earnings').reply(400, { message: 'Exception: broken' });
    await act(() => queryClient.resetQueries({ queryKey: ['user', ARTIST, 'artistEarnings'] }));
    await settle();
    expect(screen.getByTestId('earnings-error')).toHaveTextContent(/Exception: broken/);
  });

  test('a refused studio sees the pending-approval view', async () => {
    backend.onGet('/artist/earnings').reply(403, {});
    backend.onGet('/artist/transactions').reply(403, {});
    await open('/artist/earnings');
    expect(screen.getByTestId('artist-pending-approval')).toBeTruthy();
  });
});

describe('help centre and a new query', () => {
  const tickets = [
    { subject: 'bank_change', message: 'Change my bank', status: 'Solved', reply: '   ' },
    { subject: 'payment', message: 'Late payout', status: 'closed', reply: 'Sent today' },
  ];

  test('badges, subjects and replies', async () => {
    backend.onGet('/artist/help/tickets').reply(200, { tickets });
    await open('/artist/help');
    expect(screen.getByText('BANK CHANGE')).toBeTruthy();
    expect(screen.getByTestId('ticket-status-solved')).toHaveTextContent(/Solved/);
    expect(screen.getByTestId('ticket-status-pending')).toBeTruthy();
    expect(screen.getAllByTestId('ticket-reply')).toHaveLength(1);
  });

  test('a blank message is refused without a request; a sent one goes first in the list', async () => {
    queryClient.setQueryData(artistSupportProvider(ARTIST).queryKey, [
      ArtistSupportTicketModel.fromJson({ message: 'Older' }),
    ]);
    backend.onPost('/artist/help/tickets').reply(201, {
      ticket: { subject: 'booking_task', message: 'Move my slot', status: 'open' },
    });
    await open('/artist/help/create');
    await fireEvent.changeText(screen.getByTestId('ticket-message'), '   ');
    await fireEvent.press(screen.getByTestId('ticket-send'));
    expect(screen.getByTestId('ticket-message-error')).toHaveTextContent(
      'Please enter your message',
    );
    expect(backend.history.post).toHaveLength(0);

    await fireEvent.changeText(screen.getByTestId('ticket-message'), '  Move my slot ');
    expect(screen.getByTestId('ticket-counter')).toHaveTextContent('15/3000');
    await fireEvent.press(screen.getByTestId('ticket-send'));
    await settle();
    expect(JSON.parse(backend.history.post[0].data)).toEqual({
      subject: 'booking_task',
      message: 'Move my slot',
    });
    const list = queryClient.getQueryData(artistSupportProvider(ARTIST).queryKey);
    expect(list?.map((t) => t.message)).toEqual(['Move my slot', 'Older']);
    expect(screen.getByText('Your support request has been submitted')).toBeTruthy();
  });

  test('a failed send shows the reason and leaves the list as it was', async () => {
    queryClient.setQueryData(artistSupportProvider(ARTIST).queryKey, [
      ArtistSupportTicketModel.fromJson({ message: 'Older' }),
    ]);
    backend.onPost('/artist/help/tickets').reply(400, { message: 'Describe your query.' });
    await open('/artist/help/create');
    await fireEvent.changeText(screen.getByTestId('ticket-message'), 'Help');
    await fireEvent.press(screen.getByTestId('ticket-send'));
    await settle();
    expect(screen.getByTestId('ticket-error')).toHaveTextContent(/Describe your query\./);
    const state = queryClient.getQueryState(artistSupportProvider(ARTIST).queryKey);
    expect(state?.status).toBe('success');
    expect(state?.data?.map((t) => t.message)).toEqual(['Older']);
  });
});
