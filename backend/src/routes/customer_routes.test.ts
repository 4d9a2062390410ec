/*
 * Checks the browsing side of the customer API through Fastify's inject: artist teams, designs,
 * the wishlist and the cart. Each test builds its own server and database through setup, so a
 * toggle or a replaced cart does not reach the next test. Catalogue reads are made without a
 * token, while preferred teams, the wishlist and the cart are read with the seed customer's.
 * Expected counts, such as one new team and one design without a price, come from the seed data
 * and change with it.
 */
import { issueToken } from '../auth';
import { createDb } from '../db';
import { buildServer } from '../server';

const CUSTOMER = '65c0a1b2c3d4e5f601234567';

/**
 * The token is issued on the db that the server was built with; tests of public routes take just
 * `app` and leave `auth` aside.
 */
async function setup() {
  const db = createDb();
  const app = await buildServer({ db });
  const auth = { authorization: `Bearer ${issueToken(db, CUSTOMER)}` };
  return { app, auth };
}

describe('catalogue of artist teams', () => {
  test('lists teams, the featured ones in order, and one team with its members', async () => {
    const { app } = await setup();
    const vendors = (await app.inject({ url: '/api/vendors' })).json().vendors;
    expect(vendors.length).toBeGreaterThan(1);
    // The public list must not show a team's status.
    expect(vendors[0].status).toBeUndefined();
    // Two paths answer the same catalogue under different keys, so their lengths have to agree.
    expect((await app.inject({ url: '/api/artists' })).json().artists).toHaveLength(vendors.length);

    const featured = (await app.inject({ url: '/api/artists/featured/homepage' })).json().artists;
    expect(featured.every((v: any) => v.isHomepageFeatured)).toBe(true);
    // Compares the order received with a numerically sorted copy of it, so gaps in the numbering
    // are fine.
    expect(featured.map((v: any) => v.homepageFeaturedOrder)).toEqual(
      [...featured.map((v: any) => v.homepageFeaturedOrder)].sort((a, b) => a - b),
    );

    const one = (await app.inject({ url: `/api/vendors/${vendors[0]._id}` })).json();
    expect(one.vendor._id).toBe(vendors[0]._id);
    expect(Array.isArray(one.team)).toBe(true);
    expect((await app.inject({ url: '/api/vendors/nope' })).statusCode).toBe(404);
  });

  test('one featured team is new: no rating, experience, bookings, portfolio or members', async () => {
    const { app } = await setup();
    const featured = (await app.inject({ url: '/api/artists/featured/homepage' })).json().artists;
    // A rating of 0 stands for not rated yet, and picks out the new team.
    const fresh = featured.filter((v: any) => v.rating === 0);
    expect(fresh).toHaveLength(1);
    expect(fresh[0]).toMatchObject({ yearsOfExperience: 0, completedOrders: 0 });
    // Portfolio and members must come back as empty arrays, not be left out, so that a page can
    // loop over them without a check.
    const one = (await app.inject({ url: `/api/vendors/${fresh[0]._id}` })).json();
    expect(one.portfolio).toEqual([]);
    expect(one.team).toEqual([]);
  });

  test('preferred teams need a session and name the last assigned team', async () => {
    const { app, auth } = await setup();
    expect((await app.inject({ url: '/api/bookings/preferred-teams' })).statusCode).toBe(401);
    const body = (await app.inject({ url: '/api/bookings/preferred-teams', headers: auth })).json();
    expect(body.count).toBe(body.teams.length);
    // Filtering before comparing proves two things: exactly one team carries the flag, and it is
    // the one named by lastAssignedTeamId.
    expect(body.teams.filter((t: any) => t.isLastAssigned).map((t: any) => t.vendorId)).toEqual([
      body.lastAssignedTeamId,
    ]);
  });
});

describe('designs', () => {
  // Each section name is one row of the home page; a section that no seeded design belongs to
  // would fail here.
  test.each(['high-demand', 'handpicked-designs', 'premium-picks', 'best-deal', 'today-offer'])(
    'the home feed %p has designs',
    async (section) => {
      const { app } = await setup();
      const body = (await app.inject({ url: `/api/customer/designs?section=${section}` })).json();
      expect(body.designs.length).toBeGreaterThan(0);
    },
  );

  // A repeated query key reaches a Fastify handler as an array, while a single one is a plain
  // string, so the filter has to handle both. The values are joined by OR: designs of either
  // occasion are returned.
  test('a repeated occasion matches any of its values', async () => {
    const { app } = await setup();
    const body = (
      await app.inject({ url: '/api/customer/designs?occasion=engagement&occasion=festival' })
    ).json();
    // Joined into one text, so that the checks below find an occasion as part of a longer value
    // too.
    const occasions = body.designs.map((d: any) => d.occasions.join(' '));
    expect(occasions.some((o: string) => o.includes('engagement'))).toBe(true);
    expect(occasions.some((o: string) => o.includes('festival'))).toBe(true);
  });

  test('one design is listed without a price, and answers by its id without one', async () => {
    const { app } = await setup();
    const all = (await app.inject({ url: '/api/customer/designs' })).json().designs;
    // The price has to be absent, not 0 or null: JSON drops undefined fields, and only a missing
    // one passes this filter.
    const unpriced = all.filter((d: any) => d.price === undefined);
    expect(unpriced).toHaveLength(1);
    const one = await app.inject({ url: `/api/customer/designs/${unpriced[0]._id}` });
    expect(one.json().design.price).toBeUndefined();
    expect(
      (await app.inject({ url: '/api/customer/designs/000000000000000000000000' })).statusCode,
    ).toBe(404);
  });
});

describe('wishlist', () => {
  test('lists the seeded designs and toggles one in and out', async () => {
    const { app, auth } = await setup();
    const list = async () =>
      (await app.inject({ url: '/api/customer/wishlist', headers: auth })).json().designs;
    const before = await list();
    expect(before.length).toBeGreaterThan(0);
    // Sent as the app sends it: no body, JSON content type.
    const toggle = (id: string) =>
      app.inject({
        method: 'POST',
        url: `/api/customer/wishlist/${id}/toggle`,
        headers: { ...auth, 'content-type': 'application/json' },
      });
    // Must be a design that the seeded wishlist does not hold, or the first toggle would remove it
    // instead of adding it.
    const id = '64b000000000000000000001';
    expect((await toggle(id)).json().added).toBe(true);
    // Newly added designs go to the end of the list.
    expect((await list()).at(-1)._id).toBe(id);
    expect((await toggle(id)).json().added).toBe(false);
    // Two toggles cancel out, so the list is back at its first length.
    expect(await list()).toHaveLength(before.length);
    // An id that is no design is refused, so the wishlist cannot collect unknown ids.
    expect((await toggle('nope')).statusCode).toBe(404);
    expect((await app.inject({ url: '/api/customer/wishlist' })).statusCode).toBe(401);
  });
});

describe('cart', () => {
  test('answers the seeded cart and replaces it whole', async () => {
    const { app, auth } = await setup();
    const seeded = (await app.inject({ url: '/api/customer/cart', headers: auth })).json().cart;
    expect(seeded.length).toBeGreaterThan(0);
    expect(seeded[0].image).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/media\//);

    const entry = {
      title: 'Jaal',
      image: '',
      price: 900,
      side: 'Back Hand',
      designId: 'd1',
      quantity: 1,
    };
    const put = await app.inject({
      method: 'PUT',
      url: '/api/customer/cart',
      headers: auth,
      payload: { cart: [entry] },
    });
    expect(put.statusCode).toBe(200);
    // Only the new entry comes back: the PUT drops the seeded items instead of merging with them,
    // so a client has to send the full cart each time.
    expect((await app.inject({ url: '/api/customer/cart', headers: auth })).json().cart).toEqual([
      entry,
    ]);
    // The cart is an array as required, but its item is a number and not an object, so items are
    // checked as well as the list.
    const bad = await app.inject({
      method: 'PUT',
      url: '/api/customer/cart',
      headers: auth,
      payload: { cart: [1] },
    });
    expect(bad.statusCode).toBe(400);
  });
});
