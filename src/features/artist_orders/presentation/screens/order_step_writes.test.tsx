/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */
import MockAdapter from 'axios-mock-adapter';
import { fireEvent, screen } from 'expo-router/testing-library';

import { UNREADABLE_ANSWER_MESSAGE } from '@/core/network/answer_reader';
import { queryClient } from '@/core/query/query_client';
import { rootStore as store } from '@/core/query/root_store';
import { resetNavigationForTesting } from '@/core/routes/app_navigation';
import { openRoutes, settle, stubRoute } from '@/core/testing/router_harness';
import { fakeBackend } from '@/core/testing/test_kit';
import {
  DOUBLE_TAP_CHECK,
  expectOneSendPerDoubleTap,
  SERVER_DOWN as DOWN,
  sentWrites,
  type WriteButton,
} from '@/core/testing/write_once_check';
import { customer, signIn } from '@/entities/session/testing/fake_auth';
import { ArtistOrderModel } from '@/entities/artist_studio/data/artist_order_model';
import {
  artistOrdersProvider,
  selectedOrderIdProvider,
} from '@/entities/artist_studio/state/artist_orders_provider';

import { ArtistBookingDetailsScreen } from './artist_booking_details_screen';
import { SopChecklistScreen } from './sop_checklist_screen';

jest.mock('@/entities/session/state/auth_provider', () =>
  require('@/entities/session/testing/fake_auth').fakeAuthModule(),
);

const ARTIST = 'artist-1';
const PROOF = { url: 'https://cdn/p.jpg' };
let backend: MockAdapter;

afterEach(() => jest.useRealTimers());

beforeEach(() => {
  resetNavigationForTesting();
  backend = fakeBackend();
  signIn(store, customer(ARTIST, { role: 'artist' }));
});

async function openOrder(json: Record<string, unknown>, url = '/artist/booking-details?id=o1') {
  queryClient.setQueryData(artistOrdersProvider(ARTIST).queryKey, [
    ArtistOrderModel.fromJson({ _id: 'o1', customer: { name: 'Priya Sharma' }, ...json }),
  ]);
  store.set(selectedOrderIdProvider, 'o1');
  await openRoutes(
    store,
    {
      'artist/booking-details': () => <ArtistBookingDetailsScreen />,
      'artist/sop-checklist': () => <SopChecklistScreen />,
      'artist/bookings': stubRoute('bookings'),
      'artist/dashboard': stubRoute('artist home'),
    },
    url,
  );
  await settle();
}

const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
};

/** Every step fails the same way here: the 500's sentence, on red. */
interface Write extends Omit<WriteButton, 'failure'> {
  readonly name: string;
  readonly order: Record<string, unknown>;
  /** The screen, when not the order's details. */
  readonly url?: string;
}

const RESPOND = { artistStatus: 'assigned' };
const UNDER_WAY = { artistStatus: 'in_progress' };

/** Each write button of an order, with the one request it sends. */
const WRITES: Write[] = [
  {
    name: 'accept',
    order: RESPOND,
    button: 'panel-accept',
    request: 'patch /artist/orders/o1/accept',
    hiddenWhileSending: true,
  },
  {
    name: 'reject',
    order: RESPOND,
    button: 'panel-reject',
    request: 'patch /artist/orders/o1/reject',
    hiddenWhileSending: true,
  },
  {
    name: 'start travel',
    order: { artistStatus: 'accepted' },
    button: 'panel-start-travel',
    request: 'patch /artist/orders/o1/start',
    hiddenWhileSending: true,
  },
  {
    name: 'complete',
    order: { ...UNDER_WAY, completionProof: PROOF },
    button: 'panel-complete',
    request: 'patch /artist/orders/o1/complete',
    hiddenWhileSending: true,
  },
  {
    name: 'the arrival code',
    order: { artistStatus: 'started' },
    reach: async () => {
      await press('panel-verify-arrival');
      await fireEvent.changeText(screen.getByTestId('arrival-code-input'), '123456');
    },
    button: 'arrival-code-verify',
    request: 'post /artist/orders/o1/verify-arrival',
    hiddenWhileSending: true,
    retry: 'panel-verify-arrival',
  },
  {
    name: 'the team assignment',
    order: { artistStatus: 'accepted' },
    reach: async () => {
      backend.onGet('/team').reply(200, { members: [] });
      await press('assign-team');
    },
    button: 'team-save',
    request: 'patch /artist/orders/o1/assignments',
  },
  {
    name: 'the work proof',
    order: UNDER_WAY,
    reach: () => press('work-proof-gallery'),
    button: 'work-proof-submit',
    request: 'post /artist/orders/o1/work-proof',
  },
  {
    name: 'a new balance QR',
    order: { ...UNDER_WAY, balancePayment: { status: 'qr_pending', amountDue: 1200 } },
    reach: () => press('settlement-qr'),
    button: 'balance-qr-generate',
    request: 'post /artist/orders/o1/balance-qr',
    hiddenWhileSending: true,
  },
  {
    name: 'the cash received',
    order: { ...UNDER_WAY, balancePayment: { status: 'cash_selected', amountDue: 1200 } },
    reach: () => press('settlement-cash'),
    button: 'cash-confirm',
    request: 'post /artist/orders/o1/cash/received',
  },
  {
    name: 'the checklist',
    url: '/artist/sop-checklist',
    order: { ...UNDER_WAY, completionProof: PROOF },
    reach: async () => {
      for (const box of screen.getAllByRole('checkbox')) await fireEvent.press(box);
    },
    button: 'start-job-button',
    request: 'patch /artist/orders/o1/complete',
  },
];

test.each(WRITES)(DOUBLE_TAP_CHECK, (write) =>
  expectOneSendPerDoubleTap(backend, ({ order, url }) => openOrder(order, url), {
    ...write,
    failure: DOWN,
  }),
);

/** Faults of a step's answer, each with what the artist is told. */
const STEP_FAULTS: [string, (b: MockAdapter) => void, string][] = [
  [
    'offline',
    // The fake adapter's network failure carries no request: the client's generic sentence.
    (b) => b.onAny().networkError(),
    'Please check your network and try again.',
  ],
  [
    'a time-out',
    (b) => b.onAny().timeout(),
    'Server taking too long to respond. Please try again.',
  ],
  ['an answer without the order', (b) => b.onAny().reply(200, {}), UNREADABLE_ANSWER_MESSAGE],
  [
    'an HTML page',
    (b) => b.onAny().reply(200, '<html>Bad gateway</html>'),
    UNREADABLE_ANSWER_MESSAGE,
  ],
];
const STEPS = WRITES.filter((w) => w.name !== 'the checklist');

describe.each(STEP_FAULTS)('a step answered with %s', (fault, answer, told) => {
  // The step may have been done when the answer was unreadable or late: the list is read again.
  const rereads = fault !== 'offline';
  test.each(STEPS)('$name: says so, claims nothing and frees the button', async (write) => {
    await openOrder(write.order, write.url);
    answer(backend);
    await write.reach?.();
    await press(write.button);
    expect(screen.getAllByText(told).length).toBeGreaterThan(0);
    expect(screen.getByTestId(write.retry ?? write.button)).toBeEnabled();
    expect(sentWrites(backend)).toContain(write.request);
    const reread = backend.history.get.some((r) => r.url === '/artist/orders');
    expect(reread).toBe(rereads);
  });
});

test('a failed arrival code opens filled in again: nothing typed is lost', async () => {
  await openOrder({ artistStatus: 'started' });
  backend.onPost('/artist/orders/o1/verify-arrival').replyOnce(500);
  await press('panel-verify-arrival');
  await fireEvent.changeText(screen.getByTestId('arrival-code-input'), '123456');
  await press('arrival-code-verify');
  await press('panel-verify-arrival');
  expect(screen.getByTestId('arrival-code-input').props.value).toBe('123456');
});
