/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */
import { screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import type { JsonMap } from '@/core/utils/json';
import { customer, signIn } from '@/entities/session/testing/fake_auth';
import { CustomDesignRequestModel } from '@/entities/custom_requests/data/custom_design_request_model';
import {
  fakeBackend,
  newStore,
  renderWithStore,
  type Store,
} from '@/entities/custom_requests/testing/request_screen_kit';

import { CustomRequestRouteScreen } from './custom_request_route_screen';

// babel-jest lifts jest.mock calls above the imports, so a factory cannot use imported names and
// has to require its helper itself. With this in place the screen's session code sees the fake
// sign-in.
jest.mock('@/entities/session/state/auth_provider', () =>
  require('@/entities/session/testing/fake_auth').fakeAuthModule(),
);
// The screens import `router` at module level, so expo-router is replaced as a whole rather than
// per test.
jest.mock('expo-router', () =>
  require('@/entities/custom_requests/testing/request_screen_kit').expoRouterMock(),
);
jest.mock('@/core/routes/route_result', () =>
  require('@/core/testing/screen_kit').routeResultMock(),
);

/**
 * The last six characters, b9c0d1, reappear in upper case in the record's referenceId, REQ-B9C0D1.
 * Keep the two in step when changing either.
 */
const ID = '65f1a2b3c4d5e6f7a8b9c0d1';
const LIST = '/customer/requests/custom-design';
const ONE = `${LIST}/${ID}`;
/**
 * The changes are spread last and therefore win: record({ eventType: 'Haldi' }) keeps the id and
 * status and replaces just the occasion.
 */
const record = (changes: JsonMap = {}): JsonMap => ({
  _id: ID,
  referenceId: 'REQ-B9C0D1',
  images: ['https://cdn.example.com/a.jpg'],
  status: 'new',
  eventType: 'Sangeet',
  createdAt: '2026-02-01T10:00:00Z',
  ...changes,
});

let store: Store;
let api: MockAdapter;

// Every test gets its own store and backend, so replies and recorded calls do not carry over.
// Signing in comes before the render because the screen asks for a signed-in customer as it
// mounts.
beforeEach(() => {
  store = newStore();
  signIn(store, customer('u1'));
  api = fakeBackend();
  // The list does not hold it: only the read by id can bring it.
  api.onGet(LIST).reply(200, { requests: [] });
});

/**
 * Left out, handedOver is undefined, which fails the screen's instanceof check, so the page
 * depends on the read alone.
 */
const open = (handedOver?: unknown) =>
  renderWithStore(<CustomRequestRouteScreen id={ID} handedOver={handedOver} />, store);

test('opened with only an id, the request is read by that id', async () => {
  api.onGet(ONE).reply(200, { success: true, request: record() });
  await open();
  expect(await screen.findByTestId('custom-request-details')).toBeTruthy();
  expect(screen.getByText('Sangeet')).toBeTruthy();
});

test('an id the backend does not have is not found', async () => {
  api.onGet(ONE).reply(404, { success: false, message: 'Request not found' });
  await open();
  expect(await screen.findByTestId('custom-request-not-found')).toBeTruthy();
});

// Not found is kept for the 404 above. A 200 whose body lacks the request counts as a failure too,
// since it does not prove that the request is gone.
test.each<[string, (m: MockAdapter) => void]>([
  ['offline', (m) => m.onGet(ONE).networkError()],
  ['a 500', (m) => m.onGet(ONE).reply(500)],
  ['a 401', (m) => m.onGet(ONE).reply(401, { message: 'Not authorized' })],
  ['an answer without the request', (m) => m.onGet(ONE).reply(200, { success: true })],
])('%s is the error view with a retry, never "not found"', async (_case, answer) => {
  answer(api);
  await open();
  expect(await screen.findByText('Try Again')).toBeTruthy();
  expect(screen.queryByTestId('custom-request-not-found')).toBeNull();
});

// getByTestId straight after opening does not wait, so it passes only if the handed-over model was
// painted without the read. The waitFor then makes sure the GET went out before 'Haldi' is checked
// again.
test('the handed-over request paints at once and stays when the read fails', async () => {
  api.onGet(ONE).reply(500);
  await open(CustomDesignRequestModel.fromJson(record({ eventType: 'Haldi' })));
  expect(screen.getByTestId('custom-request-details')).toBeTruthy();
  await waitFor(() => expect(api.history.get.some((r) => r.url === ONE)).toBe(true));
  expect(screen.getByText('Haldi')).toBeTruthy();
});
