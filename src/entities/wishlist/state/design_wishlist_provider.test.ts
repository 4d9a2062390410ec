import type MockAdapter from 'axios-mock-adapter';
import { createStore } from 'jotai';

import { queryClient } from '@/core/query/query_client';
import type { Store } from '@/core/query/root_store';
import { fakeBackend, flushAsync } from '@/core/testing/test_kit';
import type { DesignMap } from '@/entities/designs/domain/design_map';

import {
  buildWishlistEntry,
  designWishlistNotifier,
  designWishlistProvider,
} from './design_wishlist_provider';
import { wishlistDesignsProvider, wishlistKey } from './wishlist_designs_provider';
import { startSessionScope } from '@/entities/session/state/session_scope';
import { customer, signIn, signOut } from '@/entities/session/testing/fake_auth';

jest.mock('@/entities/session/state/auth_provider', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories must require
  require('@/entities/session/testing/fake_auth').fakeAuthModule(),
);

const SAVED = '64b000000000000000000001';
const OTHER = '64b000000000000000000002';

let mock: MockAdapter;
let store: Store;
let stopScope: () => void;
const wishlist = () => designWishlistNotifier.read(store);
const keys = () => wishlist().hearts.map((d) => d._id ?? d.title);
/** A heart tap that the wishlist could be read for. */
async function tapHeart(design: DesignMap, drawnLiked?: boolean) {
  const tap = await wishlist().toggleFromHeart(design, drawnLiked);
  if (tap === null) throw new Error('the wishlist was not known');
  return tap;
}
/** What a heart on screen does first: read the account's wishlist. */
const loadAccount = (userId = 'u1') =>
  queryClient.fetchQuery(wishlistDesignsProvider(userId, store));

beforeEach(() => {
  mock = fakeBackend();
  store = createStore();
  stopScope = startSessionScope(store);
  signOut(store);
});

afterEach(() => stopScope());

describe('local wishlist', () => {
  test('adds newest first, once per design, and removes every copy', () => {
    wishlist().addWishlist({ _id: 'a1', title: 'A' });
    wishlist().addWishlist({ _id: 'b1', title: 'B' });
    wishlist().addWishlist({ _id: 'a1', title: 'A again' });
    expect(keys()).toEqual(['b1', 'a1']);
    wishlist().toggleWishlist({ id: 'a1' });
    expect(keys()).toEqual(['b1']);
  });

  test('two unnamed copies at different prices are two designs', () => {
    wishlist().addWishlist({ title: 'Rose', price: 1000 });
    wishlist().addWishlist({ title: 'Rose', price: 1200 });
    expect(store.get(designWishlistProvider)).toHaveLength(2);
    expect(wishlist().isLiked({ title: 'Rose', price: 1200 })).toBe(true);
  });

  test('an entry gets its picture and names filled', () => {
    expect(buildWishlistEntry({ image: '', images: [' https://x/a.jpg '] })).toMatchObject({
      image: 'https://x/a.jpg',
      imageUrl: 'https://x/a.jpg',
      title: 'Mehndi Design',
      name: 'Mehndi Design',
    });
    expect(buildWishlistEntry({ name: 'Rose' })).toMatchObject({ title: 'Rose', name: 'Rose' });
  });
});

describe('hearts of a signed-in customer', () => {
  const saved: DesignMap = { _id: SAVED, title: 'Saved', images: ['/media/a.jpg'] };

  test('show the account wishlist, so a tap on a saved design removes it and says so', async () => {
    mock.onGet('/customer/wishlist').replyOnce(200, { designs: [saved] });
    signIn(store, customer('u1'));
    await loadAccount();
    expect(wishlist().isLiked({ _id: SAVED })).toBe(true);

    mock.onPost(`/customer/wishlist/${SAVED}/toggle`).replyOnce(200, {});
    mock.onGet('/customer/wishlist').replyOnce(200, { designs: [] });
    const tap = await tapHeart({ _id: SAVED }, true);
    expect(tap.added).toBe(false);
    expect(wishlist().isLiked({ _id: SAVED })).toBe(false);
    await expect(tap.mirrored).resolves.toBe(true);
    expect(wishlist().isLiked({ _id: SAVED })).toBe(false);
    expect(mock.history.post).toHaveLength(1);
  });

  test('a tap right after sign-in waits for the account wishlist before deciding', async () => {
    signIn(store, customer('u1'));
    let answer: (value: [number, unknown]) => void = () => {};
    mock.onGet('/customer/wishlist').replyOnce(() => new Promise((r) => (answer = r)));
    void loadAccount();
    const tapping = tapHeart({ _id: SAVED }, false);
    mock.onPost(`/customer/wishlist/${SAVED}/toggle`).replyOnce(200, {});
    mock.onGet('/customer/wishlist').replyOnce(200, { designs: [] });
    await flushAsync();
    answer([200, { designs: [saved] }]);
    const tap = await tapping;
    expect(tap.added).toBe(false);
    await tap.mirrored;
    expect(keys()).toEqual([]);
  });

  test('a refused toggle puts the heart back and reports it', async () => {
    mock.onGet('/customer/wishlist').reply(200, { designs: [] });
    signIn(store, customer('u1'));
    await loadAccount();
    mock.onPost(`/customer/wishlist/${OTHER}/toggle`).networkError();
    const tap = await tapHeart({ _id: OTHER, title: 'Other' }, false);
    expect(tap.added).toBe(true);
    expect(wishlist().isLiked({ _id: OTHER })).toBe(true);
    await expect(tap.mirrored).resolves.toBe(false);
    expect(wishlist().isLiked({ _id: OTHER })).toBe(false);
  });

  test('a refused removal brings the saved design back', async () => {
    mock.onGet('/customer/wishlist').reply(200, { designs: [saved] });
    signIn(store, customer('u1'));
    await loadAccount();
    mock.onPost(`/customer/wishlist/${SAVED}/toggle`).replyOnce(500, {});
    const tap = await tapHeart({ _id: SAVED }, true);
    expect(wishlist().isLiked({ _id: SAVED })).toBe(false);
    await expect(tap.mirrored).resolves.toBe(false);
    expect(wishlist().isLiked({ _id: SAVED })).toBe(true);
  });

  test.each([
    ['a short id', 'abc'],
    ['an id made on the device', 'custom_1234'],
    ['no id', ''],
  ])('%s toggles only the device wishlist', async (_name, id) => {
    mock.onGet('/customer/wishlist').reply(200, { designs: [] });
    signIn(store, customer('u1'));
    const tap = await tapHeart({ _id: id, title: 'Local' }, false);
    await expect(tap.mirrored).resolves.toBe(true);
    expect(wishlist().isLiked({ _id: id, title: 'Local' })).toBe(true);
    expect(mock.history.post).toHaveLength(0);
  });

  test.each<[string, (m: MockAdapter) => void]>([
    ['fails', (m) => m.onGet('/customer/wishlist').reply(500, {})],
    ['answers without a list', (m) => m.onGet('/customer/wishlist').reply(200, { data: null })],
  ])(
    'when the account wishlist read %s, a tap on a saved design sends nothing',
    async (_, answer) => {
      answer(mock);
      signIn(store, customer('u1'));
      await loadAccount().catch(() => undefined);
      await expect(wishlist().toggleFromHeart({ _id: SAVED }, false)).resolves.toBeNull();
      expect(mock.history.get.length).toBeGreaterThanOrEqual(2);
      expect(mock.history.post).toHaveLength(0);
      expect(mock.history.delete).toHaveLength(0);
      expect(keys()).toEqual([]);
    },
  );

  test('sign-out empties the hearts, the account designs and the ones tapped alike', async () => {
    mock.onGet('/customer/wishlist').reply(200, { designs: [saved] });
    signIn(store, customer('u1'));
    wishlist().addWishlist({ _id: 'local1', title: 'Local' });
    await loadAccount();
    expect(keys()).toEqual(['local1', SAVED]);
    signOut(store);
    expect(keys()).toEqual([]);
  });

  test('a change of account does not show the previous customer hearts', async () => {
    mock.onGet('/customer/wishlist').reply(200, { designs: [] });
    signIn(store, customer('u1'));
    wishlist().addWishlist({ _id: 'local1', title: 'Local' });
    await loadAccount();
    signIn(store, customer('u2'));
    expect(keys()).toEqual([]);
  });

  test('a reload of the account list while a removal is on its way keeps the heart off', async () => {
    mock.onGet('/customer/wishlist').reply(200, { designs: [saved] });
    signIn(store, customer('u1'));
    await loadAccount();
    let accept: (value: [number, unknown]) => void = () => {};
    mock
      .onPost(`/customer/wishlist/${SAVED}/toggle`)
      .replyOnce(() => new Promise((r) => (accept = r)));
    const tap = await tapHeart({ _id: SAVED }, true);
    await queryClient.refetchQueries({ queryKey: wishlistKey('u1') });
    expect(wishlist().isLiked({ _id: SAVED })).toBe(false);
    mock.onGet('/customer/wishlist').reply(200, { designs: [] });
    accept([200, {}]);
    await expect(tap.mirrored).resolves.toBe(true);
    expect(wishlist().isLiked({ _id: SAVED })).toBe(false);
  });

  test('a toggle answered after sign-out brings nothing back', async () => {
    mock.onGet('/customer/wishlist').reply(200, { designs: [] });
    signIn(store, customer('u1'));
    await loadAccount();
    let accept: (value: [number, unknown]) => void = () => {};
    mock
      .onPost(`/customer/wishlist/${OTHER}/toggle`)
      .replyOnce(() => new Promise((r) => (accept = r)));
    const tap = await tapHeart({ _id: OTHER, title: 'Other' }, false);
    await flushAsync();
    signOut(store);
    accept([200, {}]);
    await tap.mirrored;
    expect(keys()).toEqual([]);
    expect(queryClient.getQueryData(wishlistKey('u1'))).toBeUndefined();
  });
});
