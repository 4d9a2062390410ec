import { createDb } from '../db';
import { buildServer } from '../server';

// The customer home's feeds, each asked by its section and then its fallback section.
const FEEDS = [
  ['best-deal', 'today-offer'],
  ['high-demand', 'handpicked-designs'],
  ['handpicked-designs', 'premium-picks'],
];

test('the seed fills every home feed by its first section', async () => {
  const app = await buildServer({ db: createDb() });
  for (const [first] of FEEDS) {
    const designs = (await app.inject({ url: `/api/customer/designs?section=${first}` })).json()
      .designs;
    expect(designs.length).toBeGreaterThan(0);
  }
});

test('the seed offers include an expired one and one kept off the banners', async () => {
  const app = await buildServer({ db: createDb() });
  const offers = (await app.inject({ url: '/api/special-offers' })).json().offers;
  const now = Date.now();
  const expired = offers.filter((o: any) => Date.parse(o.expiryDate ?? o.validUntil) < now);
  expect(expired.length).toBeGreaterThan(0);
  expect(offers.some((o: any) => o.showBanner === false)).toBe(true);
  const banners = offers.filter(
    (o: any) => o.showBanner !== false && o.isActive !== false && !expired.includes(o),
  );
  expect(banners.length).toBeGreaterThan(1);
});
