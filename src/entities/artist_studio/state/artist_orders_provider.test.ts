import MockAdapter from 'axios-mock-adapter';

import { queryClient } from '@/core/query/query_client';
import { fakeBackend } from '@/core/testing/test_kit';
import { ArtistOrderModel } from '@/entities/artist_studio/data/artist_order_model';

import { acceptFromPopup } from './accept_from_popup';
import { createStore } from 'jotai';

import {
  applyOrderUpdate,
  artistOrdersProvider,
  ArtistOrdersNotifier,
  selectedOrderIdProvider,
  selectedOrderProvider,
} from './artist_orders_provider';

const USER = 'artist-1';
const order = (json: Record<string, unknown>) => ArtistOrderModel.fromJson(json);
const key = artistOrdersProvider(USER).queryKey;
const held = () => queryClient.getQueryData(key)?.map((o) => [o.id, o.artistStatus]);

let backend: MockAdapter;
beforeEach(() => {
  backend = fakeBackend();
});

describe('an answered order replaces the listed one', () => {
  test.each([
    [
      'B',
      [
        ['A', 'assigned'],
        ['B', 'accepted'],
      ],
    ],
    [
      'C',
      [
        ['A', 'assigned'],
        ['B', 'assigned'],
      ],
    ],
  ])('an answer for %s', (id, expected) => {
    queryClient.setQueryData(key, [order({ _id: 'A' }), order({ _id: 'B' })]);
    applyOrderUpdate(USER, id, order({ _id: id, artistStatus: 'accepted' }));
    expect(held()).toEqual(expected);
  });

  test('with no list held the answer is dropped', () => {
    applyOrderUpdate(USER, 'B', order({ _id: 'B', artistStatus: 'accepted' }));
    expect(queryClient.getQueryData(key)).toBeUndefined();
  });

  test('an action goes through one request and its answer lands in the list', async () => {
    queryClient.setQueryData(key, [order({ _id: 'A' }), order({ _id: 'B' })]);
    const store = createStore();
    store.set(selectedOrderIdProvider, 'B');
    backend
      .onPatch('/artist/orders/B/start')
      .reply(200, { order: { _id: 'B', artistStatus: 'started' } });
    await new ArtistOrdersNotifier(USER).startOrder('B');
    expect(held()).toEqual([
      ['A', 'assigned'],
      ['B', 'started'],
    ]);
    expect(selectedOrderProvider(store, USER)?.artistStatus).toBe('started');
  });

  test('a failed action leaves the list as it was and passes the failure on', async () => {
    queryClient.setQueryData(key, [order({ _id: 'A' })]);
    backend.onPatch('/artist/orders/A/accept').reply(400, { message: 'Too late to accept.' });
    await expect(new ArtistOrdersNotifier(USER).acceptOrder('A')).rejects.toThrow(
      'Too late to accept.',
    );
    expect(held()).toEqual([['A', 'assigned']]);
  });
});

describe('accepting from the popup', () => {
  const paths = () =>
    backend.history.patch.map((r) => [
      r.url,
      r.data === undefined ? undefined : JSON.parse(r.data),
    ]);

  test('without assignments the lead artist is assigned first, then the order accepted', async () => {
    backend.onPatch(/\/artist\/orders\/o1\/.*/).reply(200, { order: { _id: 'o1' } });
    await acceptFromPopup(new ArtistOrdersNotifier(USER), order({ _id: 'o1' }));
    expect(paths()).toEqual([
      ['/artist/orders/o1/assignments', { assignments: [{ role: 'Lead Artist' }] }],
      ['/artist/orders/o1/accept', undefined],
    ]);
  });

  test('with assignments only the accept is sent', async () => {
    backend.onPatch(/\/artist\/orders\/o1\/.*/).reply(200, { order: { _id: 'o1' } });
    await acceptFromPopup(
      new ArtistOrdersNotifier(USER),
      order({ _id: 'o1', assignments: [{ role: 'Lead Artist' }] }),
    );
    expect(paths()).toEqual([['/artist/orders/o1/accept', undefined]]);
  });
});

describe('recording cash received', () => {
  test.each([
    [
      'awaiting_choice',
      'full',
      ['/artist/orders/o1/cash/select', '/artist/orders/o1/cash/received'],
    ],
    ['cash_selected', 'cod', ['/artist/orders/o1/cash/received']],
    ['qr_pending', 'full', ['/artist/orders/o1/cash/received']],
    [
      'awaiting_choice',
      'cod',
      ['/artist/orders/o1/cash/select', '/artist/orders/o1/cash/received'],
    ],
    ['not_required', 'cod', ['/artist/orders/o1/cash/select', '/artist/orders/o1/cash/received']],
  ])('a balance in %s (%s) sends %j', async (status, paymentOption, sent) => {
    queryClient.setQueryData(key, [
      order({ _id: 'o1', paymentOption, balancePayment: { status, amountDue: 999 } }),
    ]);
    backend
      .onPost(/cash/)
      .reply(200, { order: { _id: 'o1', balancePayment: { status: 'cash_artist_confirmed' } } });
    await new ArtistOrdersNotifier(USER).confirmCashReceived('o1');
    expect(backend.history.post.map((r) => r.url)).toEqual(sent);
    expect(queryClient.getQueryData(key)?.[0].balancePayment.status).toBe('cash_artist_confirmed');
  });

  test('an order no longer listed is refused without a request', async () => {
    queryClient.setQueryData(key, [order({ _id: 'o2' })]);
    await expect(new ArtistOrdersNotifier(USER).confirmCashReceived('o1')).rejects.toThrow();
    expect(backend.history.post).toHaveLength(0);
  });
});
