/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { pushForResult } from '@/core/routes/route_result';
import { pushWithExtra } from '@/core/routes/route_extra';
import { customer, signIn } from '@/entities/session/testing/fake_auth';

import {
  fakeBackend,
  newStore,
  renderWithStore,
  type Store,
} from '@/entities/custom_requests/testing/request_screen_kit';
import { CustomDesignRequestsListWidget } from './custom_design_requests_list_widget';

// Drives the list widget with a faked HTTP backend and mocked navigation, so the request data
// passes through the provider, the sorting and the cards before the assertions read the rendered
// output. Each test registers its reply before rendering, because the widget starts loading as
// soon as it mounts.
jest.mock('@/entities/session/state/auth_provider', () =>
  require('@/entities/session/testing/fake_auth').fakeAuthModule(),
);
jest.mock('@/core/routes/route_extra', () => require('@/core/testing/screen_kit').routeExtraMock());
jest.mock('@/core/routes/route_result', () =>
  require('@/core/testing/screen_kit').routeResultMock(),
);

const PATH = '/customer/requests/custom-design';
let store: Store;
let api: MockAdapter;

// The order matters: signIn writes into the store, so the store has to be created first, and both
// must be ready before a test renders.
beforeEach(() => {
  jest.clearAllMocks();
  store = newStore();
  signIn(store, customer('u1'));
  api = fakeBackend();
});

/**
 * Waits 20 ms of real time inside act, which lets the faked reply arrive and the state updates it
 * causes be applied before the next assertion.
 */
const settle = () =>
  act(async () => {
    await new Promise((r) => setTimeout(r, 20));
  });

test('the most recently updated first, ties by id, with their photos, quotes and links', async () => {
  api.onGet(PATH).reply(200, {
    requests: [
      { _id: 'b', status: 'new', updatedAt: '2026-02-02T10:00:00Z', images: ['https://x/1.jpg'] },
      {
        _id: 'c',
        status: 'quoted',
        quotedPrice: 2499.6,
        updatedAt: '2026-02-03T10:00:00Z',
        images: ['https://x/1.jpg', 'https://x/2.jpg', 'https://x/3.jpg'],
      },
      { _id: 'a', status: 'booked', updatedAt: '2026-02-02T10:00:00Z', adminNote: 'On the way' },
    ],
  });
  await renderWithStore(<CustomDesignRequestsListWidget />, store);
  await settle();
  const cards = screen.getAllByTestId('custom-request-card');
  // c is newest, on 3 February. a and b carry the same time, so the id decides and a comes first
  // although the backend sent b earlier.
  expect(cards.map((c) => c.props.accessibilityLabel)).toEqual([
    'REQ-C, Quote Received',
    'REQ-A, Order Placed',
    'REQ-B, Submitted',
  ]);
  // Only c has more than one photo: three, less the one shown.
  expect(screen.getAllByTestId('request-card-more').map((b) => b.props.children)).toEqual(['+2']);
  expect(screen.getByTestId('request-card-quote').props.children).toBe('₹2500');
  expect(screen.getAllByTestId('request-card-link').map((l) => l.props.children)).toEqual([
    'Review Quote',
    'View Details',
    'View Details',
  ]);
  expect(screen.getByText('Note: On the way')).toBeTruthy();
  // Only a was sent without images.
  expect(screen.getAllByTestId('request-card-placeholder')).toHaveLength(1);

  await fireEvent.press(cards[0]!);
  expect(pushWithExtra).toHaveBeenCalledWith(
    '/custom-request/c',
    expect.objectContaining({ id: 'c' }),
  );
});

test('placeholders while the first load runs, then the empty state that opens the form', async () => {
  // Assigned when the mocked request is made, so the test may call it only after loading has
  // begun. Holding the reply back keeps the placeholders on screen long enough to count.
  let answer!: () => void;
  api.onGet(PATH).reply(
    () =>
      new Promise((resolve) => {
        answer = () => resolve([200, { requests: [] }]);
      }),
  );
  await renderWithStore(<CustomDesignRequestsListWidget />, store);
  await waitFor(() => expect(screen.getAllByTestId('request-skeleton')).toHaveLength(3));
  await act(async () => answer());
  await settle();
  expect(screen.getByText('No Custom Design Requests')).toBeTruthy();
  await act(async () => {
    await fireEvent.press(screen.getByTestId('empty-book-with-my-design'));
  });
  expect(pushForResult).toHaveBeenCalledWith('/book-with-my-design');
});
