/**
 * Developer switches of a development server: make the caller's next call (or calls) to a path
 * fail, and a stand-in for the place-search service (the same query interface over seed places).
 */
import { currentUser, requireUser } from '../auth';
import { collection, type Row } from '../db';
import type { PlaceRecord } from '../records';
import { integer, object, text } from '../schemas';
import { isText } from '../plain_text';
import type { RouteModule } from './types';

const API_PREFIX = '/api';

/** "/api/customer/address?x=1" and "customer/address" both name "/customer/address". */
export function apiPath(path: string): string {
  let p = path.split('?')[0].split('#')[0].trim();
  if (!p.startsWith('/')) p = `/${p}`;
  if (p === API_PREFIX || p.startsWith(`${API_PREFIX}/`)) p = p.slice(API_PREFIX.length) || '/';
  return p.length > 1 ? p.replace(/\/+$/, '') : p;
}

const schemas = {
  fail: object(
    {
      path: text({ minLength: 1, maxLength: 300 }),
      status: integer({ minimum: 400, maximum: 599 }),
      times: integer({ minimum: 1, maximum: 20 }),
    },
    ['path', 'status'],
  ),
  placeSearch: object({
    q: text({ maxLength: 200 }),
    format: text({ maxLength: 10 }),
    addressdetails: text({ maxLength: 2 }),
    countrycodes: text({ maxLength: 20 }),
    limit: text({ maxLength: 3 }),
  }),
};

const MAX_PLACES = 50;

/** The words of a place that a search looks through. */
function placeText(place: PlaceRecord): string {
  const address = place.address && typeof place.address === 'object' ? place.address : {};
  return [place.display_name, ...Object.values(address)].map((v) => String(v ?? '')).join(' ');
}

const routes: RouteModule = (app, { db, development }) => {
  if (!development) return;
  /** "<user id> <path>" → the status that user's next calls answer with, and how many are left. */
  const failNext = new Map<string, { status: number; remaining: number }>();
  const planKey = (userId: string, path: string) => `${userId} ${path}`;

  app.addHook('onRequest', async (req, reply) => {
    if (req.method === 'OPTIONS' || failNext.size === 0) return;
    const user = currentUser(db, req);
    if (!user) return;
    const key = planKey(String(user._id), apiPath(req.url));
    const planned = failNext.get(key);
    if (planned === undefined) return;
    planned.remaining -= 1;
    if (planned.remaining <= 0) failNext.delete(key);
    return reply.code(planned.status).send({ message: `Failed on request (${planned.status})` });
  });

  // Only the caller's own calls fail: another user of the same server is not disturbed.
  app.post('/dev/fail', { schema: { body: schemas.fail } }, async (req, reply) => {
    const user = requireUser(db, req, reply);
    if (!user) return reply;
    const {
      path,
      status,
      times = 1,
    } = req.body as { path: string; status: number; times?: number };
    const target = apiPath(path);
    failNext.set(planKey(String(user._id), target), { status, remaining: times });
    return { success: true, path: target, status, times };
  });

  app.get('/dev/places/search', { schema: { querystring: schemas.placeSearch } }, async (req) => {
    const query = req.query as Row;
    const q = isText(query.q) ? query.q.trim().toLowerCase() : '';
    const limit = Math.min(Math.max(Number.parseInt(query.limit ?? '10', 10) || 10, 1), MAX_PLACES);
    const withAddress = query.addressdetails === '1';
    const places = collection(db, 'places').filter(
      (p) => q !== '' && placeText(p).toLowerCase().includes(q),
    );
    return places
      .slice(0, limit)
      .map(({ address, ...rest }) => (withAddress && address ? { ...rest, address } : rest));
  });
};

export default routes;
