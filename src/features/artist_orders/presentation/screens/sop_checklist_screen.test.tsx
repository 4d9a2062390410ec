/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */
import MockAdapter from 'axios-mock-adapter';
import { fireEvent, screen } from 'expo-router/testing-library';

import { queryClient } from '@/core/query/query_client';
import { rootStore } from '@/core/query/root_store';
import { openRoutes, settle, stubRoute } from '@/core/testing/router_harness';
import { fakeBackend } from '@/core/testing/test_kit';
import { customer, signIn } from '@/entities/session/testing/fake_auth';
import { ArtistOrderModel } from '@/entities/artist_studio/data/artist_order_model';
import {
  artistOrdersProvider,
  selectedOrderIdProvider,
} from '@/entities/artist_studio/state/artist_orders_provider';

import { SopChecklistScreen } from './sop_checklist_screen';

jest.mock('@/entities/session/state/auth_provider', () =>
  require('@/entities/session/testing/fake_auth').fakeAuthModule(),
);

const ARTIST = 'artist-1';
const FLAGS = [
  'uniformChecked',
  'idCardChecked',
  'sanitizerChecked',
  'glovesChecked',
  'freshMehndiChecked',
  'kitReadyChecked',
  'beforePhotosChecked',
  'afterPhotosChecked',
  'signatureChecked',
];
let backend: MockAdapter;

afterEach(() => jest.useRealTimers());

beforeEach(() => {
  backend = fakeBackend();
  signIn(rootStore, customer(ARTIST, { role: 'artist' }));
  rootStore.set(selectedOrderIdProvider, null);
});

function holdOrder() {
  queryClient.setQueryData(artistOrdersProvider(ARTIST).queryKey, [
    ArtistOrderModel.fromJson({
      _id: 'o1',
      artistStatus: 'in_progress',
      completionProof: { url: 'https://cdn/p.jpg' },
    }),
  ]);
  rootStore.set(selectedOrderIdProvider, 'o1');
}

async function open() {
  return await openRoutes(
    rootStore,
    {
      'artist/sop-checklist': () => <SopChecklistScreen />,
      'artist/dashboard': stubRoute('artist home'),
    },
    '/artist/sop-checklist',
  );
}

const tick = (flag: string) => fireEvent.press(screen.getByTestId(`sop-${flag}`));
const button = () => screen.getByTestId('start-job-button');

test('without a selected order the page says so and nothing else', async () => {
  await open();
  expect(screen.getByText('No booking found')).toBeTruthy();
  expect(screen.queryByTestId('start-job-button')).toBeNull();
  expect(screen.queryByText('Complete Job')).toBeNull();
});

test('eight ticks keep the button inert; the ninth completes the order once and goes home', async () => {
  holdOrder();
  let answer!: (value: [number, unknown]) => void;
  backend
    .onPatch('/artist/orders/o1/complete')
    .reply(() => new Promise<[number, unknown]>((resolve) => (answer = resolve)));
  const view = await open();
  for (const flag of FLAGS.slice(1)) await tick(flag);
  expect(button()).toBeDisabled();
  await fireEvent.press(button());
  expect(backend.history.patch).toHaveLength(0);

  await tick(FLAGS[0]);
  expect(button()).toBeEnabled();
  await tick(FLAGS[4]);
  expect(button()).toBeDisabled();
  await tick(FLAGS[4]);

  await fireEvent.press(button());
  await fireEvent.press(button());
  expect(screen.getByTestId('start-job-busy')).toBeTruthy();
  answer([200, { order: { _id: 'o1', artistStatus: 'completed' } }]);
  await settle();
  expect(backend.history.patch.map((r) => r.url)).toEqual(['/artist/orders/o1/complete']);
  expect(view.getPathname()).toBe('/artist/dashboard');
  expect(screen.getByText('Job completed successfully!')).toBeTruthy();
  expect(queryClient.getQueryData(artistOrdersProvider(ARTIST).queryKey)?.[0].artistStatus).toBe(
    'completed',
  );
});

test('a refused completion shows the cleaned message and keeps every tick', async () => {
  holdOrder();
  backend
    .onPatch('/artist/orders/o1/complete')
    .reply(400, { message: 'Upload the work proof before completing the job.' });
  const view = await open();
  for (const flag of FLAGS) await tick(flag);
  await fireEvent.press(button());
  await settle();
  expect(screen.getByText('Upload the work proof before completing the job.')).toBeTruthy();
  expect(view.getPathname()).toBe('/artist/sop-checklist');
  for (const flag of FLAGS) {
    expect(screen.getByTestId(`sop-${flag}`).props.accessibilityState.checked).toBe(true);
  }
  expect(button()).toBeEnabled();
});
