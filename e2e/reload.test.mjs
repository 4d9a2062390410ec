// Every page that shows one object names it in its address: reached by taps, then reloaded,
// each page shows the same object again (a reload on the web, or Android restoring the app).
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  expectAccessible,
  onPath,
  pathOf,
  signInArtist,
  signInCustomer,
  startApp,
  step,
  withPage,
} from './harness.mjs';

let app;
// One signed-in page per role for the file: the backend sends a phone one code a minute.
let customerPage;
let artistPage;
before(async () => {
  app = await startApp();
  customerPage = await app.newPage();
  await signInCustomer(app, customerPage);
  artistPage = await app.newPage();
  await signInArtist(app, artistPage, 'farah.artist@example.com');
});
after(async () => {
  await app?.close();
});

const asCustomer = (name, body) => step(customerPage, name, () => body(customerPage));
const asArtist = (name, body) => step(artistPage, name, () => body(artistPage));

/** Earlier pages of a stack stay in the document, hidden: only the page on top counts. */
const shown = (page, testID) => page.getByTestId(testID).locator('visible=true').first();

/**
 * Reloads the page and checks that it shows the same address and the same text in `testID`
 * as before; the text is read once the page shows it, after the first paint's reads.
 */
async function reloadShowsSame(page, testID, label) {
  const before = await shown(page, testID).innerText();
  const address = page.url();
  await page.reload();
  await shown(page, testID).waitFor();
  assert.equal(page.url(), address);
  await page.waitForFunction(
    ([id, text]) =>
      [...document.querySelectorAll(`[data-testid="${id}"]`)].some(
        (el) => el.checkVisibility() && el.innerText === text,
      ),
    [testID, before],
  );
  await expectAccessible(page, `${label}, reloaded`);
}

/** The id the address names, by its "id" query parameter or its last segment. */
const idOf = (page) => {
  const url = new URL(page.url());
  return url.searchParams.get('id') ?? decodeURIComponent(url.pathname.split('/').pop());
};

/**
 * Scrolls the list under the pointer until `locator` is drawn (long lists draw only what is
 * near the screen), then brings it into view.
 */
async function scrollTo(page, locator) {
  for (let i = 0; i < 30; i++) {
    try {
      await locator.waitFor({ state: 'visible', timeout: 400 });
      await locator.scrollIntoViewIfNeeded();
      return locator;
    } catch {
      await page.mouse.move(195, 600);
      await page.mouse.wheel(0, 400);
    }
  }
  throw new Error('Not drawn after scrolling the list');
}

test("a design's details, reloaded, show the same design", async (t) => {
  await asCustomer(t.name, async (page) => {
    await page.goto(`${app.backend.baseUrl}/designs`);
    await page.getByTestId('design-card').first().click();
    await onPath(page, '/product-details');
    await page.getByTestId('design-info').waitFor();
    assert.match(idOf(page), /^[0-9a-f]{24}$/);
    await reloadShowsSame(page, 'design-info', 'product details');
  });
});

test("a design's reviews, reloaded, show the same reviews", async (t) => {
  await asCustomer(t.name, async (page) => {
    await page.goto(`${app.backend.baseUrl}/wishlist`);
    await page.getByRole('button', { name: 'Classic Lucknowi Jaal', exact: true }).click();
    await onPath(page, '/product-details');
    await page.getByTestId('reviews-teaser').click();
    await onPath(page, '/design-reviews');
    await shown(page, 'review-card').waitFor();
    assert.equal(idOf(page), '64b000000000000000000002');
    await reloadShowsSame(page, 'design-reviews-screen', 'design reviews');
    assert.equal(await page.getByTestId('review-card').count(), 2);
  });
});

test("a team's profile, reloaded, shows the same team", async (t) => {
  await asCustomer(t.name, async (page) => {
    await page.goto(`${app.backend.baseUrl}/partners`);
    const card = page.getByTestId('partner-card').first();
    const name = await card.getAttribute('aria-label');
    const fresh = page.waitForResponse((r) => /\/api\/vendors\/[0-9a-f]{24}$/.test(r.url()));
    await card.click();
    await onPath(page, '/partner-details');
    await fresh;
    await page.getByRole('heading', { name }).waitFor();
    await reloadShowsSame(page, 'partner-profile', 'partner details');
    await page.getByRole('heading', { name }).waitFor();
  });
});

test('the booking view and the booking editor, reloaded, show the same booking', async (t) => {
  await asCustomer(t.name, async (page) => {
    await page.goto(`${app.backend.baseUrl}/my-bookings`);
    await page.getByTestId('booking-card').first().waitFor();
    const card = await scrollTo(
      page,
      page
        .getByTestId('booking-card')
        .filter({ hasText: 'Karwa Chauth' })
        .filter({
          has: page.getByTestId('card-edit'),
        }),
    );
    await card.getByTestId('view-details').click();
    await onPath(page, '/my-booking-details');
    await shown(page, 'details-id').waitFor();
    assert.equal(idOf(page), '6a1000000000000000000013');
    await reloadShowsSame(page, 'details-id', 'booking view');
    await shown(page, 'progress-card').waitFor();

    await shown(page, 'details-edit').click();
    await onPath(page, '/edit-booking');
    const notes = shown(page, 'notes-field');
    assert.equal(await notes.inputValue(), 'Please call before arriving');
    await reloadShowsSame(page, 'time-tile', 'booking editor');
    assert.equal(idOf(page), '6a1000000000000000000013');
    assert.equal(await shown(page, 'notes-field').inputValue(), 'Please call before arriving');
  });
});

test("a custom request's details, reloaded, show the same request", async (t) => {
  await asCustomer(t.name, async (page) => {
    await page.goto(`${app.backend.baseUrl}/my-bookings`);
    await page.getByTestId('status-tab-1').click();
    await page.getByTestId('custom-request-card').first().click();
    await page.waitForURL((url) => url.pathname.startsWith('/custom-request/'));
    await shown(page, 'request-detail-rows').waitFor();
    assert.match(idOf(page), /^[0-9a-f]{24}$/);
    await reloadShowsSame(page, 'request-detail-rows', 'custom request details');
  });
});

test("an artist order's details, reloaded, show the same order", async (t) => {
  await asArtist(t.name, async (page) => {
    await page.goto(`${app.backend.baseUrl}/artist/bookings`);
    const card = page.getByTestId('order-card-6a7000000000000000000003');
    await card.click();
    await onPath(page, '/artist/booking-details');
    await shown(page, 'booking-details').waitFor();
    assert.equal(idOf(page), '6a7000000000000000000003');
    await reloadShowsSame(page, 'booking-details', 'artist order details');
  });
});

const MEMBER = '/artist/team/6a9000000000000000000001';

/** From the team list, a tap on its first member opens the member's details. */
async function openFirstMember(page) {
  await page.goto(`${app.backend.baseUrl}/artist/team`);
  await shown(page, 'team-member-open-6a9000000000000000000001').click();
  await onPath(page, MEMBER);
}

test("a team member's details, reloaded, show the same member", async (t) => {
  await asArtist(t.name, async (page) => {
    await openFirstMember(page);
    await shown(page, 'member-row-aadhaar').waitFor();
    await reloadShowsSame(page, 'team-member-details-screen', 'team member details');
    assert.equal(await shown(page, 'member-row-aadhaar').textContent(), 'XXXX-XXXX-1298');
  });
});

test("a team member's edit form, reloaded, shows the same member", async (t) => {
  await asArtist(t.name, async (page) => {
    await openFirstMember(page);
    await shown(page, 'member-details-edit').click();
    await onPath(page, `${MEMBER}/edit`);
    assert.equal(await shown(page, 'member-displayName').inputValue(), 'Sana Ali');
    await page.reload();
    await shown(page, 'member-displayName').waitFor();
    assert.equal(pathOf(page), `${MEMBER}/edit`);
    assert.equal(await shown(page, 'member-displayName').inputValue(), 'Sana Ali');
    assert.equal(await shown(page, 'member-phone').inputValue(), '+919812300011');
    await expectAccessible(page, 'team member edit form, reloaded');
  });
});

test('My Bookings opened on its "Completed" tab keeps that tab after a reload', async (t) => {
  await asCustomer(t.name, async (page) => {
    await page.goto(`${app.backend.baseUrl}/my-bookings?tab=2`);
    const completedSelected = () =>
      page.waitForFunction(
        () =>
          document.querySelector('[data-testid="status-tab-2"]')?.getAttribute('aria-selected') ===
          'true',
      );
    await completedSelected();
    await shown(page, 'booking-card').waitFor();
    assert.match(await shown(page, 'booking-card').innerText(), /Completed/);
    await reloadShowsSame(page, 'booking-card', 'my bookings on completed');
    await completedSelected();
  });
});

test("the account page, reloaded, shows the customer's hub and never offers the sign-in", async (t) => {
  await asCustomer(t.name, async (page) => {
    await page.goto(`${app.backend.baseUrl}/account`);
    await page.getByTestId('account-hub').waitFor();
    // Watches the page from its first byte: the exported page and every render after it.
    await page.addInitScript(() => {
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="guest-login"]')) window.__guestOffered = true;
      }).observe(document, { childList: true, subtree: true });
    });
    await page.reload();
    await page.getByTestId('account-hub').waitFor();
    assert.equal(await page.evaluate(() => window.__guestOffered ?? false), false);
    await expectAccessible(page, 'account hub, reloaded');
  });
});

test("the wizard's chosen design, reloaded, shows the same design", async (t) => {
  await withPage(app, t.name, async (page) => {
    await page.goto(`${app.backend.baseUrl}/matching-designs`);
    await page.getByRole('button', { name: 'Arabic Fusion', exact: true }).click();
    await onPath(page, '/product-details');
    assert.equal(idOf(page), 'design_2');
    await shown(page, 'design-info').waitFor();
    assert.match(
      await shown(page, 'design-info').innerText(),
      /₹1800[\s\S]*Lotus, Floral, Paisley/,
    );
    await reloadShowsSame(page, 'design-info', 'wizard design details');
  });
});

// The build's dev defaults (README, "The administration console is a demo").
async function signInToConsole(page) {
  await page.getByTestId('email-field').fill('admin@zarvela.com');
  await page.getByTestId('password-field').fill('ZarVela@Admin1');
  await page.getByTestId('admin-login-button').click();
}

test("a console booking's details, reloaded, show the same booking after the console sign-in", async (t) => {
  await withPage(app, t.name, async (page) => {
    await page.goto(`${app.backend.baseUrl}/admin-login`);
    await signInToConsole(page);
    await onPath(page, '/admin-dashboard');
    await page.getByTestId('recent-booking-BK1001').click();
    await onPath(page, '/admin-booking-details');
    assert.equal(idOf(page), 'BK1001');
    const details = shown(page, 'console-booking-details');
    await page.getByText('#BK1001').waitFor();
    const before = await details.innerText();

    // The console session is held in memory only: the reload asks for the sign-in again and
    // then returns to the page it was on.
    await page.reload();
    await onPath(page, '/admin-login');
    assert.equal(new URL(page.url()).searchParams.get('next'), '/admin-booking-details?id=BK1001');
    await signInToConsole(page);
    await onPath(page, '/admin-booking-details');
    assert.equal(idOf(page), 'BK1001');
    await page.getByText('#BK1001').waitFor();
    assert.equal(await details.innerText(), before);
    await expectAccessible(page, 'console booking details, reloaded');
  });
});
