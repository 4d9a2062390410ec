import type MockAdapter from 'axios-mock-adapter';
import { createStore } from 'jotai';

import { FakePreferences } from '@/core/platform/preferences/fake';
import { connectivityProvider } from '@/core/network/connectivity_provider';
import { preferencesFacility } from '@/core/platform/preferences/preferences';
import type { Store } from '@/core/query/root_store';
import { fakeBackend, flushAsync } from '@/core/testing/test_kit';
import * as snackBar from '@/core/widgets/app_snackbar';

import { authProvider, initialAuthState } from '@/entities/session/state/auth_provider';
import { startSessionScope } from '@/entities/session/state/session_scope';
import { customer, signIn, signOut } from '@/entities/session/testing/fake_auth';

import {
  CART_PREFS_KEY,
  CART_SYNC_FAILED_MESSAGE,
  CART_SYNC_FAILURES_TOLD,
  CartItem,
  cartNotifier,
  readCart,
  resetCartForTesting,
} from './cart_provider';
import { cartRecordText, readCartRecord } from './cart_record';

jest.mock('@/entities/session/state/auth_provider', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories must require
  require('@/entities/session/testing/fake_auth').fakeAuthModule(),
);

const design = (id: string, extra: Record<string, unknown> = {}) => ({
  _id: id,
  id,
  name: `Design ${id}`,
  price: 1000,
  side: 'Front Hand',
  ...extra,
});

const serverEntry = (id: string, extra: Record<string, unknown> = {}) => ({
  title: `Design ${id}`,
  price: 1000,
  side: 'Front Hand',
  designId: id,
  quantity: 1,
  handCoverage: 'singleHand',
  ...extra,
});

const flush = () => flushAsync(20);

let mock: MockAdapter;
let prefs: FakePreferences;
let store: Store;
let events: string[];

function storedLine(id: string | undefined, sides: Record<string, unknown>) {
  return { ...(id ? { id } : {}), sideDesigns: sides, addedAt: '2026-01-01T10:00:00.000Z' };
}

function puts(): Record<string, unknown>[][] {
  return mock.history.put.map((r) => JSON.parse(r.data).cart);
}

const cart = () => readCart(store);
const notifier = () => cartNotifier.read(store);
const designIds = () => cart().items.map((i) => i.designIds.join('+'));

beforeEach(() => {
  mock = fakeBackend();
  events = [];
  prefs = new FakePreferences();
  const setString = prefs.setString.bind(prefs);
  prefs.setString = async (key, value) => {
    events.push(`store ${key}`);
    await setString(key, value);
  };
  preferencesFacility.override(prefs);
  mock.onPut('/customer/cart').reply((config) => {
    events.push('PUT');
    return [200, JSON.parse(config.data)];
  });
  store = createStore();
  signOut(store);
  startSessionScope(store);
});

describe('loading from the device', () => {
  test('nothing stored gives an empty cart that is no longer loading', async () => {
    expect(cart().isLoading).toBe(true);
    await flush();
    expect(cart().items).toEqual([]);
    expect(cart().isLoading).toBe(false);
  });

  test('a stored text that is no JSON list leaves the cart empty', async () => {
    await prefs.setString(CART_PREFS_KEY, '{"oops":');
    cart();
    await flush();
    expect(cart()).toMatchObject({ items: [], isLoading: false });
  });

  test('stored designs are completed with their hand coverage', async () => {
    await prefs.setString(
      CART_PREFS_KEY,
      JSON.stringify([
        storedLine(undefined, {
          'Front Hand': { price: 2000, customizationNote: 'Both Hands (Front Hand)' },
          'Back Hand': { price: 2000, limbType: 'Double Hand' },
          'Feet (Leg)': { price: 800, side: 'Feet (Leg)' },
        }),
      ]),
    );
    cart();
    await flush();
    const [line] = cart().items;
    expect(line.id).toMatch(/^[0-9a-f-]{36}$/);
    expect(line.sideDesigns['Front Hand']).toMatchObject({
      handCoverage: 'bothHands',
      handCount: 2,
      handCoverageLabel: 'Double Hand',
      baseSinglePrice: 1000,
    });
    expect(line.sideDesigns['Back Hand'].baseSinglePrice).toBe(2000);
    expect(line.sideDesigns['Feet (Leg)']).toEqual({ price: 800, side: 'Feet (Leg)' });
  });
});

describe('changes', () => {
  test('adding a line stores it on the device, then pushes one entry per side', async () => {
    cart();
    await flush();
    events = [];
    void notifier().addItem({ 'Front Hand': design('d1'), 'Back Hand': design('d2') });
    expect(cart().items).toHaveLength(1);
    await flush();
    expect(events).toEqual([`store ${CART_PREFS_KEY}`, 'PUT']);
    expect(puts()[0]).toEqual([
      expect.objectContaining({ designId: 'd1', side: 'Front Hand', quantity: 1, price: 1000 }),
      expect.objectContaining({ designId: 'd2', side: 'Back Hand', coverage: 'Back Hand' }),
    ]);
  });

  test('adding an empty map does nothing', async () => {
    cart();
    await flush();
    events = [];
    void notifier().addItem({});
    await flush();
    expect(cart().items).toEqual([]);
    expect(events).toEqual([]);
  });

  test('removing an unknown id republishes the same lines and still saves', async () => {
    cart();
    await flush();
    void notifier().addItem({ 'Front Hand': design('d1') });
    void notifier().addItem({ 'Front Hand': design('d2') });
    await flush();
    const before = cart().items;
    notifier().removeItem('nope');
    await flush();
    expect(cart().items).toEqual(before);
    expect(puts()).toHaveLength(3);
  });

  test('figures read from the lines', async () => {
    cart();
    await flush();
    void notifier().addItem({ 'Front Hand': design('d1', { name: 'null', image: '' }) });
    void notifier().addItem({ 'Front Hand': design('d2', { price: 500, discountedPrice: 400 }) });
    expect(cart().estimatedTotal).toBe(1400);
    expect(cart().isDesignInCart('d1')).toBe(true);
    expect(cart().isDesignInCart('null')).toBe(false);
    expect(cart().isDesignInCart('')).toBe(false);
    const last = cart().items[1];
    expect([last.primaryName, last.primaryImage]).toEqual(['Mehndi Design', '']);
  });
});

describe('sign-in and sign-out', () => {
  async function withDeviceLines(...lines: ReturnType<typeof storedLine>[]) {
    await prefs.setString(CART_PREFS_KEY, JSON.stringify(lines));
    events = [];
    cart();
    await flush();
  }

  test('the server lines come first; device lines the server lacks stay after them', async () => {
    mock.onGet('/customer/cart').reply(200, { cart: [serverEntry('d1'), serverEntry('d2')] });
    await withDeviceLines(
      storedLine('l1', { 'Front Hand': design('d1') }),
      storedLine('l3', { 'Front Hand': design('d3') }),
    );
    signIn(store, customer('u1'));
    await flush();
    expect(designIds()).toEqual(['d1', 'd2', 'd3']);
    expect(mock.history.put).toHaveLength(0);
    const stored = readCartRecord(await prefs.getString(CART_PREFS_KEY));
    expect(stored).toMatchObject({ userId: 'u1', edits: [] });
    expect(stored?.items).toHaveLength(3);
  });

  test('an empty server cart takes the device lines', async () => {
    mock.onGet('/customer/cart').reply(200, { cart: [] });
    await withDeviceLines(
      storedLine('l1', { 'Front Hand': design('d1') }),
      storedLine('l2', { 'Front Hand': design('d2') }),
    );
    signIn(store, customer('u1'));
    await flush();
    expect(puts()).toHaveLength(1);
    expect(puts()[0].map((e) => e.designId)).toEqual(['d1', 'd2']);
  });

  test('a cart first used while signed in reads the server cart before any push', async () => {
    mock.onGet('/customer/cart').reply(200, { cart: [serverEntry('d1')] });
    signIn(store, customer('u1'));
    cart();
    await flush();
    expect(designIds()).toEqual(['d1']);
    expect(mock.history.put).toHaveLength(0);
  });

  test('sign-out empties only the device cart', async () => {
    mock.onGet('/customer/cart').reply(200, { cart: [serverEntry('d1')] });
    await withDeviceLines();
    signIn(store, customer('u1'));
    await flush();
    signOut(store);
    await flush();
    expect(cart().items).toEqual([]);
    expect(await prefs.getString(CART_PREFS_KEY)).toBeNull();
    expect(mock.history.put).toHaveLength(0);
  });

  test('the same user signing in again does not merge again; another user does', async () => {
    mock.onGet('/customer/cart').reply(200, { cart: [] });
    await withDeviceLines();
    signIn(store, customer('u1'));
    await flush();
    signIn(store, customer('u1', { name: 'Renamed' }));
    await flush();
    expect(mock.history.get).toHaveLength(1);
    signIn(store, customer('u2'));
    await flush();
    expect(mock.history.get).toHaveLength(2);
  });

  test("another user signing in never gets the earlier user's lines", async () => {
    mock.onGet('/customer/cart').replyOnce(200, { cart: [serverEntry('d1')] });
    await withDeviceLines(storedLine('l2', { 'Front Hand': design('d2') }));
    signIn(store, customer('u1'));
    await flush();
    expect(designIds()).toEqual(['d1', 'd2']);
    mock.onGet('/customer/cart').replyOnce(200, { cart: [serverEntry('d7')] });
    signIn(store, customer('u2'));
    await flush();
    expect(designIds()).toEqual(['d7']);
    expect(mock.history.put).toHaveLength(0);
  });

  test('a cart first used at a change of user merges the new user at once', async () => {
    mock.onGet('/customer/cart').reply(200, { cart: [serverEntry('d7')] });
    signIn(store, customer('u1'));
    signIn(store, customer('u2'));
    await flush();
    expect(designIds()).toEqual(['d7']);
    void notifier().addItem({ 'Front Hand': design('d8') });
    await flush();
    expect(designIds()).toEqual(['d8', 'd7']);
    expect(puts().map((cart) => cart.map((e) => e.designId))).toEqual([['d8', 'd7']]);
  });

  test('a failed server read never pushes over the server cart; the next change merges first', async () => {
    mock.onGet('/customer/cart').replyOnce(503);
    await withDeviceLines(storedLine('l1', { 'Front Hand': design('d1') }));
    signIn(store, customer('u1'));
    await flush();
    expect(mock.history.put).toHaveLength(0);
    expect(cart().isLoading).toBe(false);

    mock.onGet('/customer/cart').replyOnce(200, { cart: [serverEntry('d9')] });
    void notifier().addItem({ 'Front Hand': design('d4') });
    await flush();
    expect(mock.history.get).toHaveLength(2);
    expect(designIds()).toEqual(['d4', 'd9', 'd1']);
    expect(puts()).toHaveLength(1);
    expect(puts()[0].map((e) => e.designId)).toEqual(['d4', 'd9', 'd1']);
  });

  test.each<[string, unknown]>([
    ['{"data": null}', { data: null }],
    ['malformed JSON', '{"cart": ['],
  ])('a server cart answered %s is not read, so nothing is pushed over it', async (_, body) => {
    mock.onGet('/customer/cart').reply(200, body);
    await withDeviceLines(storedLine('l1', { 'Front Hand': design('d1') }));
    signIn(store, customer('u1'));
    await flush();
    void notifier().addItem({ 'Front Hand': design('d2') });
    await flush();
    expect(mock.history.get.length).toBeGreaterThanOrEqual(2);
    expect(mock.history.put).toHaveLength(0);
    expect(designIds()).toEqual(['d2', 'd1']);
  });

  test('changes made while the merge waits for the server are kept', async () => {
    let answer: (value: [number, unknown]) => void = () => {};
    mock.onGet('/customer/cart').reply(() => new Promise((resolve) => (answer = resolve)));
    await withDeviceLines(storedLine('l1', { 'Front Hand': design('d1') }));
    signIn(store, customer('u1'));
    await flush();

    void notifier().addItem({ 'Front Hand': design('d5') });
    const d1Line = cart().items.find((i) => i.id === 'l1')!;
    notifier().removeItem(d1Line.id);
    await flush();
    expect(mock.history.put).toHaveLength(0);

    answer([200, { cart: [serverEntry('d1'), serverEntry('d2')] }]);
    await flush();
    expect(designIds()).toEqual(['d5', 'd2']);
    expect(puts()).toHaveLength(1);
    expect(puts()[0].map((e) => e.designId)).toEqual(['d5', 'd2']);
  });

  test('a merge still running at sign-out is dropped', async () => {
    let answer: (value: [number, unknown]) => void = () => {};
    mock.onGet('/customer/cart').reply(() => new Promise((resolve) => (answer = resolve)));
    await withDeviceLines();
    signIn(store, customer('u1'));
    await flush();
    signOut(store);
    answer([200, { cart: [serverEntry('d1')] }]);
    await flush();
    expect(cart().items).toEqual([]);
  });
});

describe('across a reload', () => {
  /** The app started again over the same device storage, the session not yet known. */
  function reload() {
    resetCartForTesting(store);
    store = createStore();
    store.set(authProvider, initialAuthState);
    startSessionScope(store);
    cart();
  }

  test("an edit the server has not taken is replayed over the server's older cart", async () => {
    mock.onGet('/customer/cart').reply(200, { cart: [serverEntry('d1'), serverEntry('d2')] });
    signIn(store, customer('u1'));
    cart();
    await flush();
    mock.onPut('/customer/cart').reply(503);
    notifier().removeItem(cart().items[0].id);
    void notifier().addItem({ 'Front Hand': design('d3') });
    await flush();
    expect(designIds()).toEqual(['d3', 'd2']);

    reload();
    mock.onPut('/customer/cart').reply(200, {});
    signIn(store, customer('u1'));
    await flush();
    expect(designIds()).toEqual(['d3', 'd2']);
    expect(
      puts()
        .at(-1)
        ?.map((e) => e.designId),
    ).toEqual(['d3', 'd2']);
    // Taken by the server: nothing is left to replay at the next start.
    expect(readCartRecord(await prefs.getString(CART_PREFS_KEY))?.edits).toEqual([]);
  });

  test("a customer's stored cart waits for the session and is shown to that customer only", async () => {
    const line = CartItem.fromJson(storedLine('l3', { 'Front Hand': design('d3') }));
    await prefs.setString(CART_PREFS_KEY, cartRecordText('u1', [line], []));
    let answer: (value: [number, unknown]) => void = () => {};
    mock.onGet('/customer/cart').reply(() => new Promise((resolve) => (answer = resolve)));

    reload();
    await flush();
    expect(cart()).toMatchObject({ items: [], isLoading: true });
    signIn(store, customer('u2'));
    await flush();
    expect(cart()).toMatchObject({ items: [], isLoading: false });

    reload();
    await flush();
    signIn(store, customer('u1'));
    await flush();
    // Shown at once, before the server's cart has answered.
    expect(designIds()).toEqual(['d3']);
    answer([200, { cart: [] }]);
    await flush();
    expect(puts()[0].map((e) => e.designId)).toEqual(['d3']);
  });

  test("a guest never sees a customer's stored cart", async () => {
    const line = CartItem.fromJson(storedLine('l3', { 'Front Hand': design('d3') }));
    await prefs.setString(CART_PREFS_KEY, cartRecordText('u1', [line], []));
    reload();
    signOut(store);
    await flush();
    expect(cart()).toMatchObject({ items: [], isLoading: false });
  });
});

describe('failed pushes', () => {
  async function signedInWithEmptyServerCart() {
    mock.onGet('/customer/cart').reply(200, { cart: [] });
    cart();
    await flush();
    signIn(store, customer('u1'));
    await flush();
    mock.onPut('/customer/cart').reply(503);
  }

  test('a failed push is made again at the next change and when the connection is back', async () => {
    await signedInWithEmptyServerCart();
    void notifier().addItem({ 'Front Hand': design('d1') });
    await flush();
    expect(puts()).toHaveLength(1);

    mock.onPut('/customer/cart').reply(200, {});
    void notifier().addItem({ 'Front Hand': design('d2') });
    await flush();
    expect(puts().map((c) => c.map((e) => e.designId))).toEqual([['d1'], ['d2', 'd1']]);

    mock.onPut('/customer/cart').reply(503);
    notifier().removeItem(cart().items[0].id);
    await flush();
    mock.onPut('/customer/cart').reply(200, {});
    await flush();
    store.set(connectivityProvider, false);
    store.set(connectivityProvider, true);
    await flush();
    expect(puts().map((c) => c.map((e) => e.designId))).toEqual([
      ['d1'],
      ['d2', 'd1'],
      ['d1'],
      ['d1'],
    ]);
    // Back online with nothing left to push sends nothing.
    store.set(connectivityProvider, false);
    store.set(connectivityProvider, true);
    await flush();
    expect(puts()).toHaveLength(4);
  });

  test('the customer is told once when pushes keep failing, and again after a success', async () => {
    await signedInWithEmptyServerCart();
    const told = jest.spyOn(snackBar, 'showSnackBar');
    for (let i = 1; i <= CART_SYNC_FAILURES_TOLD + 2; i++) {
      void notifier().addItem({ 'Front Hand': design(`d${i}`) });
      await flush();
    }
    expect(told).toHaveBeenCalledTimes(1);
    expect(told).toHaveBeenCalledWith(CART_SYNC_FAILED_MESSAGE, store);

    mock.onPut('/customer/cart').reply(200, {});
    notifier().clearCart();
    await flush();
    mock.onPut('/customer/cart').reply(503);
    for (let i = 0; i < CART_SYNC_FAILURES_TOLD; i++) {
      void notifier().addItem({ 'Front Hand': design(`e${i}`) });
      await flush();
    }
    expect(told).toHaveBeenCalledTimes(2);
    told.mockRestore();
  });

  test('a guest is never told: the cart has no account to be saved to', async () => {
    mock.onPut('/customer/cart').reply(401);
    const told = jest.spyOn(snackBar, 'showSnackBar');
    cart();
    await flush();
    for (let i = 0; i <= CART_SYNC_FAILURES_TOLD; i++) {
      void notifier().addItem({ 'Front Hand': design(`d${i}`) });
      await flush();
    }
    expect(told).not.toHaveBeenCalled();
    told.mockRestore();
  });
});

describe('rebuilding server entries', () => {
  async function mergeOf(entries: Record<string, unknown>[]): Promise<CartItem[]> {
    mock.onGet('/customer/cart').reply(200, { cart: entries });
    cart();
    await flush();
    signIn(store, customer('u1'));
    await flush();
    return [...cart().items];
  }

  test('an entry without side or title lands under "Front Hand" as "Mehndi Design"', async () => {
    const [line] = await mergeOf([{ designId: 'd1', price: 700 }]);
    expect(line.sideDesigns['Front Hand']).toMatchObject({ name: 'Mehndi Design', price: 700 });
  });

  test.each([
    [550, 1000],
    [600, 600],
  ])('a both-hands entry priced %p with a base of 500 is priced %p', async (price, expected) => {
    const [line] = await mergeOf([
      {
        designId: 'd1',
        side: 'Front Hand',
        handCoverage: 'bothHands',
        baseSinglePrice: 500,
        price,
      },
    ]);
    expect(line.sideDesigns['Front Hand'].price).toBe(expected);
  });

  test.each(['__proto__', 'constructor'])(
    'a side named %s is a side like any other',
    async (side) => {
      const [line] = await mergeOf([{ designId: 'd1', side, price: 500 }]);
      expect(Object.keys(line.sideDesigns)).toEqual([side]);
      expect(line.designIds).toEqual(['d1']);
      const stored = CartItem.fromJson(JSON.parse(JSON.stringify(line.toJson())));
      expect(Object.keys(stored.sideDesigns)).toEqual([side]);
      expect(Object.getPrototypeOf(stored.sideDesigns)).toBe(Object.prototype);
    },
  );

  test('a leg entry gets no coverage keys', async () => {
    const [line] = await mergeOf([{ designId: 'd1', side: 'Feet (Leg)', price: 500 }]);
    expect(line.sideDesigns['Feet (Leg)'].handCoverage).toBeUndefined();
  });
});
