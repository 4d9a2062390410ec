/** A faked backend answering the home's calls, for the home's screen and widget tests. */
import type MockAdapter from 'axios-mock-adapter';

/**
 * Ends in 01, so the record built from it is titled "Offer 01" with the code "CODE01".
 */
export const OFFER_ID = '67e0c1d2e3f4a50612345701';

/**
 * Title, code and picture come from the id's last two characters, so ids with the same ending look
 * alike. `changes` is spread last and can replace any field.
 */
export function offerRecord(id: string, changes: Record<string, unknown> = {}) {
  return {
    _id: id,
    title: `Offer ${id.slice(-2)}`,
    promoCode: `CODE${id.slice(-2)}`,
    discountType: 'percentage',
    discountValue: 10,
    minOrderAmount: 499,
    mobileBannerUrl: `https://cdn.example.com/offer_${id.slice(-2)}.jpg`,
    showBanner: true,
    isActive: true,
    ...changes,
  };
}

/**
 * The id is a fixed number plus n, written in hex and padded with zeros to 24 digits, so a
 * different n gives a different id.
 */
export function homeDesign(n: number, changes: Record<string, unknown> = {}) {
  return {
    _id: (0x64b0 * 1e6 + n).toString(16).padStart(24, '0'),
    title: `Design ${n}`,
    price: 2000,
    discountedPrice: 1500,
    coverages: ['Full Hand (Up to Elbow)'],
    designStyles: ['bridal'],
    occasions: ['wedding'],
    images: [`https://cdn.example.com/d${n}.jpg`],
    side: 'Front Hand',
    isActive: true,
    ...changes,
  };
}

/** Every feed gets designs, two banner offers, an empty cart; `sections` overrides a feed. */
export function answerHome(
  mock: MockAdapter,
  {
    offers = [offerRecord(OFFER_ID), offerRecord('67e0c1d2e3f4a50612345702')],
    sections = {},
  }: { offers?: unknown[]; sections?: Record<string, [number, unknown]> } = {},
) {
  mock.onGet('/special-offers').reply(200, { success: true, offers });
  mock.onGet('/customer/cart').reply(200, { cart: [] });
  mock.onGet('/app-update').reply(200, { success: true, data: { latestVersion: '1.0.0' } });
  mock.onGet('/customer/designs').reply((config) => {
    const section = (config.params as Record<string, string> | undefined)?.section;
    // An override is a [status, body] pair, so a test can also make a single feed fail.
    if (section && sections[section]) return sections[section];
    // The section's name length keeps feeds apart: 'best-deal' has 9 characters and gets designs
    // 91 to 93, a call without a section gets 1 to 3. Names of equal length, such as 'high-demand'
    // and 'today-offer', share theirs.
    const base = section ? section.length : 0;
    return [200, { designs: [1, 2, 3].map((i) => homeDesign(base * 10 + i)) }];
  });
}
