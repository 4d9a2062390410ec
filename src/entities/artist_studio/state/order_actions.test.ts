import { MutationObserver } from '@tanstack/react-query';
import MockAdapter from 'axios-mock-adapter';
import { createStore } from 'jotai';

import { queryClient } from '@/core/query/query_client';
import { fakeBackend } from '@/core/testing/test_kit';
import { ArtistOrderModel } from '@/entities/artist_studio/data/artist_order_model';

import {
  artistOrdersProvider,
  selectedOrderIdProvider,
  selectedOrderProvider,
} from './artist_orders_provider';
import { orderActionMutation, type OrderAction } from './order_actions';

const USER = 'artist-1';
const order = (json: Record<string, unknown>) => ArtistOrderModel.fromJson(json);
const key = artistOrdersProvider(USER).queryKey;
const held = () => queryClient.getQueryData(key)?.map((o) => [o.id, o.artistStatus]);
const run = (action: OrderAction) =>
  new MutationObserver(queryClient, orderActionMutation(USER)).mutate(action);

let backend: MockAdapter;
beforeEach(() => {
  backend = fakeBackend();
});

describe('an order step', () => {
  test('goes through one request and its answer lands in the list', async () => {
    queryClient.setQueryData(key, [order({ _id: 'A' }), order({ _id: 'B' })]);
    const store = createStore();
    store.set(selectedOrderIdProvider, 'B');
    backend
      .onPatch('/artist/orders/B/start')
      .reply(200, { order: { _id: 'B', artistStatus: 'started' } });
    await run({ kind: 'start', orderId: 'B' });
    expect(held()).toEqual([
      ['A', 'assigned'],
      ['B', 'started'],
    ]);
    expect(selectedOrderProvider(store, USER)?.artistStatus).toBe('started');
  });

  test('a failed step leaves the list as it was and passes the failure on', async () => {
    queryClient.setQueryData(key, [order({ _id: 'A' })]);
    backend.onPatch('/artist/orders/A/accept').reply(400, { message: 'Too late to accept.' });
    await expect(run({ kind: 'accept', orderId: 'A' })).rejects.toThrow('Too late to accept.');
    expect(held()).toEqual([['A', 'assigned']]);
  });
});

describe('accepting from the popup', () => {
  const paths = () =>
    backend.history.patch.map((r) => [
      r.url,
      r.data === undefined ? undefined : JSON.parse(r.data),
    ]);
  const LEAD_THEN_ACCEPT = [
    ['/artist/orders/o1/assignments', { assignments: [{ role: 'Lead Artist' }] }],
    ['/artist/orders/o1/accept', undefined],
  ];
  const ACCEPT_ONLY = [['/artist/orders/o1/accept', undefined]];

  test.each([
    ['a listed order without a team', [{ _id: 'o1' }], true, LEAD_THEN_ACCEPT],
    [
      'a listed order with a team, whatever the popup saw',
      [{ _id: 'o1', assignments: [{ role: 'Lead Artist' }] }],
      true,
      ACCEPT_ONLY,
    ],
    ['no list held, the popup saw no team', undefined, true, LEAD_THEN_ACCEPT],
    ['no list held, the popup saw a team', undefined, false, ACCEPT_ONLY],
  ])('%s', async (_name, listed, unassigned, sent) => {
    if (listed) queryClient.setQueryData(key, listed.map(order));
    backend.onPatch(/\/artist\/orders\/o1\/.*/).reply(200, { order: { _id: 'o1' } });
    await run({ kind: 'acceptRequest', orderId: 'o1', unassigned });
    expect(paths()).toEqual(sent);
  });

  test('a failed accept keeps the lead it assigned, so trying again only accepts', async () => {
    queryClient.setQueryData(key, [order({ _id: 'o1' })]);
    backend
      .onPatch('/artist/orders/o1/assignments')
      .reply(200, { order: { _id: 'o1', assignments: [{ role: 'Lead Artist' }] } });
    backend.onPatch('/artist/orders/o1/accept').replyOnce(409, { message: 'Taken' });
    backend.onPatch('/artist/orders/o1/accept').reply(200, { order: { _id: 'o1' } });
    const accept: OrderAction = { kind: 'acceptRequest', orderId: 'o1', unassigned: true };
    await expect(run(accept)).rejects.toThrow('Taken');
    await run(accept);
    expect(paths().map(([url]) => url)).toEqual([
      '/artist/orders/o1/assignments',
      '/artist/orders/o1/accept',
      '/artist/orders/o1/accept',
    ]);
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
    await run({ kind: 'confirmCash', orderId: 'o1' });
    expect(backend.history.post.map((r) => r.url)).toEqual(sent);
    expect(queryClient.getQueryData(key)?.[0].balancePayment.status).toBe('cash_artist_confirmed');
  });

  test('an order no longer listed is refused without a request', async () => {
    queryClient.setQueryData(key, [order({ _id: 'o2' })]);
    await expect(run({ kind: 'confirmCash', orderId: 'o1' })).rejects.toThrow();
    expect(backend.history.post).toHaveLength(0);
  });
});
