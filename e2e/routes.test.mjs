import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import fs from 'node:fs';
import path from 'node:path';

import { ROOT } from '../scripts/lib.mjs';
import { closeRequestPopups } from './artist_helpers.mjs';
import {
  expectAccessible,
  onPath,
  pathOf,
  screenshot,
  signInArtist,
  signInCustomer,
  startApp,
  withPage,
} from './harness.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

test('a guest opening a console page lands on the console sign-in', async (t) => {
  await withPage(app, t.name, async (page) => {
    await page.goto(`${app.backend.baseUrl}/admin-bookings`);
    await onPath(page, '/admin-login');
    await expectAccessible(page, 'console sign-in');
  });
});

test('a guest opening an account page lands on the account tab', async (t) => {
  await withPage(app, t.name, async (page) => {
    await page.goto(`${app.backend.baseUrl}/wishlist`);
    await onPath(page, '/account');
    await screenshot(page, 'routes_guest_account');
  });
});

test('the cart with a trailing slash opens the cart tab', async (t) => {
  await withPage(app, t.name, async (page) => {
    await page.goto(`${app.backend.baseUrl}/cart/`);
    await page.getByText('Cart').first().waitFor();
    assert.ok(['/cart', '/cart/'].includes(pathOf(page)));
    await expectAccessible(page, 'cart');
  });
});

test('a link that matches no route shows no error page and starts the app', async (t) => {
  await withPage(app, t.name, async (page) => {
    await page.goto(`${app.backend.baseUrl}/Cart`);
    await page.waitForURL((url) => url.pathname !== '/Cart');
    assert.equal(await page.getByText('Unmatched Route').count(), 0);
    assert.notEqual(pathOf(page), '/Cart');
    await expectAccessible(page, `start after an unknown link (${pathOf(page)})`);
  });
});

const ORDER = '6a7000000000000000000003';
const MEMBER = '6a9000000000000000000003';

/**
 * Every second spelling of a page, as a link or a typed address opens it: [the alias with what
 * it carries, the page's one path it must land on, who looks, what that page shows].
 */
const ALIASES = [
  ['/occasion', '/design-style', 'a customer', 'designs-screen'],
  ['/design-details?id=design_1', '/product-details', 'a customer', 'product-details-screen'],
  ['/package/p1', '/package', 'a customer', 'package-screen'],
  ['/offer/o1', '/coupons', 'a customer', 'coupons-screen'],
  ['/offer-details', '/coupons', 'a customer', 'coupons-screen'],
  ['/contact', '/contact-us', 'a customer', 'contact-screen'],
  ['/invite-friends', '/refer-and-earn', 'a customer', 'referral-code'],
  ['/artist-login', '/artist/login', 'a guest', 'artist-login-screen'],
  ['/artist-signup', '/artist/signup', 'a guest', 'artist-signup-screen'],
  ['/artist/onboarding/step1', '/artist/onboarding', 'a new artist', 'lead-name'],
  ['/artist/home', '/artist/dashboard', 'an artist', 'artist-home-dashboard'],
  ['/artist-dashboard', '/artist/dashboard', 'an artist', 'artist-home-dashboard'],
  ['/artist-performance', '/artist/performance', 'an artist', 'performance-content'],
  // Opened by an address alone, no order is chosen: the checklist says so.
  ['/sop-checklist', '/artist/sop-checklist', 'an artist', { text: 'No booking found' }],
  ['/artist-bookings', '/artist/bookings', 'an artist', 'bookings-search-toggle'],
  [
    `/artist-booking-details?id=${ORDER}`,
    '/artist/booking-details',
    'an artist',
    'booking-details',
  ],
  ['/artist-earnings', '/artist/earnings', 'an artist', 'earnings-total'],
  ['/artist-availability', '/artist/availability', 'an artist', 'slots-add'],
  ['/artist/account', '/artist/profile', 'an artist', 'artist-profile-content'],
  ['/artist-profile', '/artist/profile', 'an artist', 'artist-profile-content'],
  ['/team-members', '/artist/team', 'an artist', 'team-members-screen'],
  ['/team-members/add', '/artist/team/add', 'an artist', 'add-team-member-screen'],
  [`/team-members/${MEMBER}`, `/artist/team/${MEMBER}`, 'an artist', 'team-member-details-screen'],
  [
    `/team-members/${MEMBER}/edit`,
    `/artist/team/${MEMBER}/edit`,
    'an artist',
    'edit-team-member-screen',
  ],
  ['/team-member-login', '/artist/team-login', 'an artist', 'team-login-button'],
  ['/artist-help', '/artist/help', 'an artist', 'help-new-query'],
  ['/artist-notifications', '/artist/notifications', 'an artist', 'notifications-refresh'],
  ['/artist-portfolio', '/artist/portfolio', 'an artist', 'portfolio-upload'],
  ['/artist-edit-profile', '/artist/edit-profile', 'an artist', 'edit-profile-save'],
  // The saved details show as a card, none yet as the form.
  ['/artist-bank-details', '/artist/bank-details', 'an artist', ['bank-card', 'bank-form']],
];

test("the table holds every one of the router's redirects", () => {
  const appConfig = JSON.parse(fs.readFileSync(path.join(ROOT, 'app.json'), 'utf8'));
  const plugin = appConfig.expo.plugins.find((p) => Array.isArray(p) && p[0] === 'expo-router');
  const sources = plugin[1].redirects.map((r) => r.source);
  const asPattern = (source) => new RegExp(`^${source.replace(/\[\w+\]/g, '[^/]+')}$`);
  const opened = ALIASES.map(([alias]) => alias.split('?')[0]);
  assert.deepEqual(
    sources.filter((s) => !opened.some((alias) => asPattern(s).test(alias))),
    [],
  );
});

const VIEWERS = {
  'a guest': async () => {},
  'a customer': (page) => signInCustomer(app, page),
  'a new artist': async (page) => {
    await page.goto(`${app.backend.baseUrl}/artist/login`);
    await page.getByTestId('email-field').fill('ritu.artist@example.com');
    await page.getByTestId('password-field').fill('Mehndi@123');
    await page.getByTestId('artist-login-button').click();
    await onPath(page, '/artist/onboarding');
  },
  'an artist': (page) => signInArtist(app, page, 'farah.artist@example.com'),
};

for (const [viewer, signIn] of Object.entries(VIEWERS)) {
  test(`for ${viewer}, each second spelling opens its page, and a reload keeps it`, async (t) => {
    await withPage(app, t.name, async (page) => {
      await signIn(page);
      for (const [alias, landing, who, shown] of ALIASES.filter((row) => row[2] === viewer)) {
        const mark = shown.text
          ? page.getByText(shown.text)
          : page.locator(
              [shown]
                .flat()
                .map((id) => `[data-testid="${id}"]`)
                .join(', '),
            );
        const onPage = async () => {
          await onPath(page, landing);
          await mark.first().waitFor();
          if (landing === '/artist/dashboard') await closeRequestPopups(page);
        };
        await page.goto(`${app.backend.baseUrl}${alias}`);
        await onPage();
        await expectAccessible(page, `${alias} as ${landing} (${who})`);
        await page.reload();
        await onPage();
        assert.equal(pathOf(page), landing);
      }
    });
  });
}
