/** The signed-in customer's cart: the app replaces it whole on every change. */
import { requireUser } from '../auth';
import type { Db, Row } from '../db';
import type { CartEntry, CartEntryKey, CartRecord } from '../records';
import { withAbsoluteMedia } from '../media';
import { INPUT_LIMITS, list, object, scalar } from '../schemas';
import { rowOfUser } from '../db';
import type { RouteModule } from './types';

const CART = INPUT_LIMITS.cart.cart;
const ENTRY_KEYS = Object.keys(CART.items) as CartEntryKey[];

/** Entries as the app's cart sends them: its keys, loose values of a design map. */
const cartBody = object(
  {
    cart: list(CART, object(Object.fromEntries(ENTRY_KEYS.map((k) => [k, scalar(CART.items[k])])))),
  },
  ['cart'],
);

function cartOf(db: Db, userId: string): CartRecord {
  return rowOfUser(db, 'carts', userId, { cart: [] });
}

/** Only the keys a cart entry has. */
function storedEntry(entry: Row): CartEntry {
  const out: CartEntry = {};
  for (const key of ENTRY_KEYS) {
    if (entry[key] !== undefined && entry[key] !== null) out[key] = entry[key];
  }
  return out;
}

const routes: RouteModule = (app, { db }) => {
  app.get('/customer/cart', async (req, reply) => {
    const user = requireUser(db, req, reply);
    if (!user) return reply;
    const cart = cartOf(db, user._id).cart.map((e) => withAbsoluteMedia(req, e));
    return { success: true, count: cart.length, cart };
  });

  app.put('/customer/cart', { schema: { body: cartBody } }, async (req, reply) => {
    const user = requireUser(db, req, reply);
    if (!user) return reply;
    const entries = (req.body as Row).cart as Row[];
    const row = cartOf(db, user._id);
    row.cart = entries.map((e: Row) => storedEntry(e));
    return { success: true, count: row.cart.length, cart: row.cart };
  });
};

export default routes;
