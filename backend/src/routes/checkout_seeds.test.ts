// The seed data the booking form and summary are tried against.
import { issueToken } from '../auth';
import { createDb } from '../db';
import { buildServer } from '../server';

const CUSTOMER = '65c0a1b2c3d4e5f601234567';
const OWING = '65c0a1b2c3d4e5f6012345b1';
/** The seed cart: 4830 + 630. */
const CART_SUBTOTAL = 5460;

/**
 * The token is issued against the same db the server is built on, so the session it stands for is
 * one this server can look up. Each call makes its own pair, so a test never leans on what another
 * test did.
 */
async function setup(user = CUSTOMER) {
  const db = createDb();
  const app = await buildServer({ db });
  return { app, headers: { authorization: `Bearer ${issueToken(db, user)}` } };
}

test('the seed customer has a default Noida address, Lucknow, Indirapuram only and a bad phone', async () => {
  const { app, headers } = await setup();
  const { addresses } = (await app.inject({ url: '/api/customer/address', headers })).json();
  // Filtering before comparing makes this exact: a second default address, in any city, would fail
  // it.
  expect(addresses.filter((a: any) => a.isDefault).map((a: any) => a.city)).toEqual(['Noida']);
  // An address with an empty or absent city shows up here by its area. arrayContaining ignores
  // order and extra addresses.
  expect(addresses.map((a: any) => a.city || a.area)).toEqual(
    expect.arrayContaining(['Noida', 'Lucknow', 'Indirapuram', 'New Delhi']),
  );
  expect(addresses.some((a: any) => a.phone === '12345')).toBe(true);
});

test.each([
  ['WELCOME200', 200, 200],
  ['GRAND1000', 400, undefined],
  ['DIWALI25', 400, undefined],
])('at the seed cart subtotal %s answers %d', async (promoCode, status, discount) => {
  const { app, headers } = await setup();
  const res = await app.inject({
    method: 'POST',
    url: '/api/special-offers/validate',
    headers,
    payload: { promoCode, orderAmount: CART_SUBTOTAL },
  });
  expect(res.statusCode).toBe(status);
  // A refused code has no discount in its reply, hence undefined in the table's 400 rows.
  expect(res.json().discount).toBe(discount);
});

test('a seed customer owes ₹120 in the wallet', async () => {
  const { app, headers } = await setup(OWING);
  const body = (await app.inject({ url: '/api/customer/wallet', headers })).json();
  // A debt is a negative balance, so ₹120 owed reads as -120.
  expect(body.stats.walletBalance).toBe(-120);
});
