/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */
import MockAdapter from 'axios-mock-adapter';
import { fireEvent, screen } from 'expo-router/testing-library';
import { createStore } from 'jotai';
import { Text } from 'react-native';

import { resetNavigationForTesting } from '@/core/routes/app_navigation';
import { openRoutes, settle } from '@/core/testing/router_harness';
import { fakeBackend } from '@/core/testing/test_kit';
import {
  DOUBLE_TAP_CHECK,
  expectOneSendPerDoubleTap,
  SERVER_DOWN as DOWN,
  type WriteButton,
} from '@/core/testing/write_once_check';
import { customer, signIn } from '@/entities/session/testing/fake_auth';

import { ArtistCreateTicketScreen } from './artist_create_ticket_screen';
import { ArtistHomeScreen } from './artist_home_screen';
import { ArtistNotificationsScreen } from './artist_notifications_screen';

jest.mock('@/entities/session/state/auth_provider', () =>
  require('@/entities/session/testing/fake_auth').fakeAuthModule(),
);

let backend: MockAdapter;
let store: ReturnType<typeof createStore>;

afterEach(() => jest.useRealTimers());

beforeEach(() => {
  resetNavigationForTesting();
  backend = fakeBackend();
  store = createStore();
  signIn(store, customer('artist-1', { role: 'artist' }));
  backend.onGet('/artist/profile').reply(200, {
    vendor: { _id: 'v1', leadName: 'Farah Khan', status: 'approved', isAvailable: false },
  });
  backend.onGet('/artist/dashboard').reply(200, { dashboard: {} });
  backend.onGet('/artist/earnings').reply(200, { earnings: {} });
  backend.onGet('/artist/notifications').reply(200, {
    notifications: [{ _id: 'n1', title: 'New booking', isRead: false }],
  });
  backend.onGet('/team').reply(200, { members: [] });
  backend.onGet('/artist/orders').reply(200, {
    orders: [
      {
        _id: 'X',
        status: 'confirmed',
        artistStatus: 'assigned',
        assignments: [{ role: 'Lead Artist' }],
      },
    ],
  });
});

async function open(url: string) {
  await openRoutes(
    store,
    {
      'artist/dashboard': () => <ArtistHomeScreen />,
      'artist/notifications': () => <ArtistNotificationsScreen />,
      'artist/help/create': () => <ArtistCreateTicketScreen />,
      'artist/help': () => <Text>help page</Text>,
    },
    url,
  );
  await settle();
}

interface Write extends WriteButton {
  readonly name: string;
  readonly url: string;
}

const WRITES: Write[] = [
  {
    name: 'accepting a new request',
    url: '/artist/dashboard',
    button: 'new-request-accept',
    request: 'patch /artist/orders/X/accept',
    failure: `Failed to accept booking: ${DOWN}`,
  },
  {
    name: 'declining a new request',
    url: '/artist/dashboard',
    reach: () => fireEvent.press(screen.getByTestId('new-request-decline')),
    button: 'new-request-confirm-decline',
    request: 'patch /artist/orders/X/reject',
    failure: `Failed to decline booking: ${DOWN}`,
    // The confirmation closes as it is pressed; the sheet's decline takes the retry.
    retry: 'new-request-decline',
  },
  {
    name: 'the online switch',
    url: '/artist/dashboard',
    reach: () => fireEvent.press(screen.getByTestId('new-request-close')),
    button: 'availability-pill',
    request: 'patch /artist/profile',
    failure: DOWN,
  },
  {
    name: 'a new support query',
    url: '/artist/help/create',
    reach: () => fireEvent.changeText(screen.getByTestId('ticket-message'), 'Payout is late'),
    button: 'ticket-send',
    request: 'post /artist/help/tickets',
    failure: DOWN,
  },
  {
    name: 'mark all read',
    url: '/artist/notifications',
    button: 'mark-all-read',
    request: 'patch /artist/notifications/read',
    failure: DOWN,
  },
];

test.each(WRITES)(DOUBLE_TAP_CHECK, (write) =>
  expectOneSendPerDoubleTap(backend, ({ url }) => open(url), write),
);
