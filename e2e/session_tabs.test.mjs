// One session per browser, followed by every tab: two tabs of one browser, one of them signed
// out, or signed in as another customer, while the other was booking. A tab that hears of it
// follows at once; a tab that does not (its signal lost) sends nothing for its old screens and
// says why. Each outcome is checked against both customers' records on the server.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { reachSummaryThroughForm } from './booking_helpers.mjs';
import { expectAskedToSignIn } from './fault_kit.mjs';
import {
  expectAccessible,
  onPath,
  openInApp,
  signInCustomer,
  startApp,
  startClock,
  step,
  todayAtHalfPastTwo,
  waitsForTheApp,
} from './harness.mjs';
import {
  countBookingPosts,
  customerToken,
  serverRecords,
  signInWithoutCode,
} from './server_records.mjs';

const NOW = todayAtHalfPastTwo();
const ANANYA = '9876543210';
const PRIYA = '9898001122';
const SESSION_CHANGED =
  'The account signed in on this browser changed in another tab, so nothing was sent.';

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

/**
 * Another tab of the browser `first` is in. A deaf tab never hears the others (its signal is
 * lost, as a browser without one would lose it): it meets the change only at its next call.
 */
async function newTab(first, { deaf = false } = {}) {
  const page = await first.context().newPage();
  page.setDefaultTimeout(15_000);
  if (deaf) {
    await page.addInitScript(() => {
      delete window.BroadcastChannel;
      const listen = window.addEventListener;
      window.addEventListener = function (type, ...rest) {
        if (type !== 'storage') listen.call(this, type, ...rest);
      };
    });
  }
  return waitsForTheApp(page);
}

async function logOut(page) {
  await page.goto(`${app.backend.baseUrl}/account`);
  await page.getByTestId('account-logout').click();
  await page.getByTestId('confirm-account-logout').click();
  await onPath(page, '/customer-home');
}

/** Both customers' records, read with sessions of the test's own. */
async function bothRecords(tokens) {
  return {
    ananya: await serverRecords(app, tokens.ananya),
    priya: await serverRecords(app, tokens.priya),
  };
}

async function tokens() {
  return { ananya: await customerToken(app, ANANYA), priya: await customerToken(app, PRIYA) };
}

test('tab A signs Ananya out and Priya in while tabs B and C hold her summary', async (t) => {
  const a = await app.newPage();
  try {
    await step(a, t.name, async () => {
      await startClock(a, NOW);
      await signInWithoutCode(app, a, ANANYA);
      const b = await newTab(a);
      const c = await newTab(a, { deaf: true });
      const posts = [countBookingPosts(b), countBookingPosts(c)];
      assert.ok(await reachSummaryThroughForm(app, b), 'the booking form is built');
      assert.ok(await reachSummaryThroughForm(app, c), 'the booking form is built');
      const sessions = await tokens();
      const before = await bothRecords(sessions);

      // B follows the log-out at once: her session ended, she is asked to sign in again.
      await logOut(a);
      await expectAskedToSignIn(b, '/login');
      // And Priya's sign-in: B drops Ananya's screens and shows Priya's home and account.
      await signInCustomer(app, a, PRIYA);
      // B draws Priya's home while four tabs of the app run at once: on a busy machine that
      // takes longer than one page's wait.
      await onPath(b, '/customer-home', { timeout: 40_000 });
      await openInApp(b, '/account');
      await b.getByText('Priya Sharma').first().waitFor();
      await expectAccessible(b, "Priya's account in the tab that followed her sign-in");
      // Nothing of Ananya's booking is in progress for Priya.
      await openInApp(b, '/booking-summary');
      await b.getByTestId('bottom-payment-bar').waitFor();
      const details = await b.getByTestId('booking-details-card').first().innerText();
      assert.doesNotMatch(details, /06:00 PM|Sector 62/);

      // C heard nothing and still shows Ananya's summary: its cash booking is not sent.
      await c.getByTestId('pay-cod').click();
      await c.getByTestId('cod-confirm').click();
      await c.getByText(SESSION_CHANGED, { exact: true }).waitFor();
      // Then it follows the session it met: Priya's home.
      await onPath(c, '/customer-home');

      assert.deepEqual(
        posts.map((sent) => sent()),
        [0, 0],
      );
      assert.deepEqual(await bothRecords(sessions), before);
    });
  } finally {
    await a.context().close();
  }
});

test('tab A logs out: Add to Cart and cash on delivery in the other tabs end as a session end, nothing typed lost', async (t) => {
  const a = await app.newPage();
  try {
    await step(a, t.name, async () => {
      await startClock(a, NOW);
      await signInWithoutCode(app, a, ANANYA);
      const b = await newTab(a, { deaf: true });
      const c = await newTab(a, { deaf: true });
      const bookingPosts = countBookingPosts(b);
      assert.ok(await reachSummaryThroughForm(app, b), 'the booking form is built');
      const left = {
        details: await b.getByTestId('booking-details-card').first().innerText(),
        total: await b.getByTestId('breakdown-grand-total').first().innerText(),
      };
      await c.goto(`${app.backend.baseUrl}/designs`);
      await c.getByTestId('design-card').first().click();
      await onPath(c, '/product-details');
      const sessions = await tokens();
      const before = await bothRecords(sessions);

      await logOut(a);
      let cartPuts = 0;
      c.on('request', (request) => {
        if (request.method() === 'PUT' && request.url().endsWith('/api/customer/cart')) cartPuts++;
      });

      // Add to Cart: no word of an addition, the app's own words and the sign-in page.
      await c.getByTestId('add-to-cart').click();
      const sheet = c.getByTestId('coverage-sheet');
      await Promise.race([sheet.waitFor(), c.waitForURL((url) => url.pathname === '/login')]);
      if (await sheet.isVisible()) await sheet.getByText('Continue').click();
      await expectAskedToSignIn(c, '/login');
      assert.equal(await c.getByText('Design added to your cart').count(), 0);
      assert.equal(cartPuts, 0);

      // Cash on delivery on the summary prepared before: the same, nothing sent.
      await b.getByTestId('pay-cod').click();
      await b.getByTestId('cod-confirm').click();
      await expectAskedToSignIn(b, '/login');
      await expectAccessible(b, 'asked to sign in after another tab logged out');
      assert.equal(bookingPosts(), 0);
      assert.deepEqual(await bothRecords(sessions), before);

      // Signed in again on the page offered, the summary is as she left it, and books once.
      await b.getByTestId('phone-field').fill(ANANYA);
      await b.getByTestId('send-otp-button').click();
      await b.getByTestId('otp-box-0').fill('123456');
      await onPath(b, '/booking-summary');
      await b.getByTestId('breakdown-grand-total').filter({ hasText: left.total }).waitFor();
      assert.equal(await b.getByTestId('booking-details-card').first().innerText(), left.details);
      await b.getByTestId('pay-cod').click();
      await b.getByTestId('cod-confirm').click();
      await onPath(b, '/booking-success');
      assert.equal(bookingPosts(), 1);
      const now = await bothRecords(sessions);
      assert.equal(now.ananya.bookings.length, before.ananya.bookings.length + 1);
      assert.deepEqual(now.priya, before.priya);
    });
  } finally {
    await a.context().close();
  }
});
