import { MutationObserver, QueryObserver } from '@tanstack/react-query';
import type MockAdapter from 'axios-mock-adapter';
import { createStore } from 'jotai';

import { queryClient } from '@/core/query/query_client';
import type { Store } from '@/core/query/root_store';
import { fakeBackend, flushAsync } from '@/core/testing/test_kit';
import { startSessionScope } from '@/entities/session/state/session_scope';
import { customer, signIn, signOut } from '@/entities/session/testing/fake_auth';
import { localCustomRequests } from '@/entities/custom_requests/data/custom_design_request_api';

import {
  acceptQuoteMutation,
  cancelCustomRequestMutation,
  customRequestsNotifier,
  customRequestsProvider,
} from './custom_requests_provider';

jest.mock('@/entities/session/state/auth_provider', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories must require
  require('@/entities/session/testing/fake_auth').fakeAuthModule(),
);

const PATH = '/customer/requests/custom-design';

let mock: MockAdapter;
let store: Store;
const notifier = () => customRequestsNotifier.read(store);
const listAsked = () => mock.history.get.filter((c) => c.url === PATH).length;

beforeEach(() => {
  mock = fakeBackend();
  mock.onGet(PATH).reply(200, { requests: [{ _id: 'r1', status: 'quoted' }] });
  store = createStore();
  startSessionScope(store);
  signIn(store, customer('u1'));
});

test('fetches, updates one request locally and forgets them at sign-out', async () => {
  await notifier().fetchRequests();
  const [r1] = notifier().state;
  notifier().updateRequestLocally(r1.copyWith({ rawStatus: 'booked' }));
  notifier().updateRequestLocally(r1.copyWith({ id: 'other' }));
  expect(notifier().state.map((r) => [r.id, r.statusDisplayTitle])).toEqual([
    ['r1', 'Order Placed'],
  ]);
  signOut(store);
  expect(queryClient.getQueryData(customRequestsProvider('u1').queryKey)).toBeUndefined();
  expect(notifier().state).toEqual([]);
  expect(localCustomRequests()).toEqual([]);
});

test('without a signed-in customer the requests are not asked for', async () => {
  signOut(store);
  const observer = new QueryObserver(queryClient, customRequestsProvider(null));
  const stop = observer.subscribe(() => {});
  await notifier().fetchRequests();
  await flushAsync();
  stop();
  expect(listAsked()).toBe(0);
});

describe('answers to a quote', () => {
  const accept = () =>
    new MutationObserver(queryClient, acceptQuoteMutation('u1')).mutate({
      id: 'r1',
      selectedImageIndexes: [],
    });
  const cancel = () =>
    new MutationObserver(queryClient, cancelCustomRequestMutation('u1')).mutate('r1');

  test.each([
    ['acceptance', `${PATH}/r1/accept-quote`, accept],
    ['cancellation', `${PATH}/r1/cancel`, cancel],
  ])(
    'a %s the backend takes reloads the shown list; a refused one does not',
    async (_, path, run) => {
      const shown = new QueryObserver(queryClient, customRequestsProvider('u1'));
      const stop = shown.subscribe(() => {});
      await flushAsync();
      expect(listAsked()).toBe(1);
      mock.onPost(path).replyOnce(409, { message: 'Already booked' });
      await expect(run()).resolves.toBe(false);
      expect(listAsked()).toBe(1);
      mock.onPost(path).replyOnce(200, { success: true });
      await expect(run()).resolves.toBe(true);
      expect(listAsked()).toBe(2);
      stop();
    },
  );
});
