// What a customer is still filling in survives a reload of the page, with the clock starting at
// 2:30 PM: the booking form, the booking from the form to the summary (and back to it from the
// payment page's link), a half-filled Book With My Design form, and a cart edit the server had
// not taken.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  chooseBookingSlot,
  chooseRequestDate,
  onPath,
  openInApp,
  screenshot,
  signInCustomer,
  startApp,
  startClock,
  step as stepOn,
  todayAtHalfPastTwo,
} from './harness.mjs';

const NOW = todayAtHalfPastTwo();

let app;
let page;
before(async () => {
  app = await startApp();
  page = await app.newPage();
  await startClock(page, NOW);
  await signInCustomer(app, page);
});
after(async () => {
  await page?.context().close();
  await app?.close();
});

const step = (name, body) => stepOn(page, name, body);
const url = (p) => `${app.backend.baseUrl}${p}`;

/** The text of every element with this test id, in page order. */
const textsOf = (testId) =>
  page
    .getByTestId(testId)
    .evaluateAll((elements) => elements.map((e) => e.textContent ?? e.getAttribute('value')));

/** Waits until the elements with this test id read exactly `texts` (a reload refills them). */
async function waitForTexts(testId, texts) {
  await page.waitForFunction(
    ([id, expected]) => {
      const shown = [...document.querySelectorAll(`[data-testid="${id}"]`)].map(
        (e) => e.textContent,
      );
      return JSON.stringify(shown) === JSON.stringify(expected);
    },
    [testId, texts],
  );
}

test('the summary shows the same booking and amount after a reload, also from the payment page link', async (t) => {
  await step(t.name, async () => {
    await page.goto(url('/cart'));
    await page.getByTestId('cart-place-order').click();
    await onPath(page, '/package');
    await page.getByTestId('package-continue-without').click();
    await onPath(page, '/booking-details');
    await page.getByTestId('selected-address').getByText('Sector 62').first().waitFor();
    await chooseBookingSlot(page);
    await page.getByTestId('instructions-field').fill('Ring twice');

    // The form itself: the same opening comes back with its fields.
    await page.waitForURL(/[?&]form=[0-9a-f-]{36}/);
    await page.reload();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="instructions-field"]')?.value === 'Ring twice',
    );
    await page.getByTestId('booking-details-screen').getByText('06:00 PM').waitFor();
    await page.getByTestId('selected-address').getByText('Sector 62').first().waitFor();
    await page.getByTestId('continue-button').click();
    await onPath(page, '/booking-summary');
    await page.getByTestId('booking-details-card').getByText('06:00 PM').waitFor();

    // The summary's own inputs: a coupon and the wallet credit.
    await page.getByTestId('booking-summary-screen').getByTestId('coupon-view-all').click();
    const drawer = page.getByTestId('coupon-drawer');
    await drawer.getByTestId('coupon-code-field').fill('WELCOME200');
    await drawer.getByTestId('coupon-code-apply').click();
    await drawer.waitFor({ state: 'detached' });
    await page.getByTestId('wallet-card').click();
    await page.getByTestId('price-breakdown').getByText('Wallet Balance Used').waitFor();

    const details = await textsOf('booking-details-card');
    const designs = await textsOf('design-row');
    const total = await textsOf('breakdown-grand-total');
    assert.ok(designs.length >= 1);
    assert.match(details[0], /06:00 PM/);
    assert.match(details[0], /Sector 62/);

    await page.reload();
    await page.getByTestId('booking-summary-screen').waitFor();
    await waitForTexts('booking-details-card', details);
    await waitForTexts('design-row', designs);
    await waitForTexts('breakdown-grand-total', total);
    await page.getByTestId('price-breakdown').getByText('Coupon Discount (WELCOME200)').waitFor();
    await screenshot(page, 'booking_summary_after_reload');

    // The payment page by its link leads to this booking's summary, which pays for it.
    await openInApp(page, '/payment');
    await onPath(page, '/booking-summary');
    await waitForTexts('breakdown-grand-total', total);
    await waitForTexts('booking-details-card', details);
  });
});

test('a half-filled Book With My Design form survives a reload', async (t) => {
  await step(t.name, async () => {
    await page.goto(url('/designs'));
    await page.getByRole('tab', { name: 'Book by Image' }).click();
    await page.getByTestId('book-with-my-design-tile').click();
    await onPath(page, '/book-with-my-design');

    await chooseRequestDate(page, new Date(NOW.getTime() + 24 * 60 * 60 * 1000));
    await page.getByTestId('time-field').click();
    await page.getByRole('dialog').waitFor();
    await page.getByRole('radio', { name: '11:00 AM' }).click();
    await page.getByText('Set Time (11:00 AM)').click();
    await page.getByTestId('time-field').getByText('11:00 AM').waitFor();
    await page.getByTestId('notes-field').fill('Peacock on the palm');

    const date = await textsOf('date-field');
    const time = await textsOf('time-field');
    await page.reload();
    await page.getByTestId('book-with-my-design-screen').waitFor();
    await waitForTexts('date-field', date);
    await waitForTexts('time-field', time);
    assert.equal(await page.getByTestId('notes-field').inputValue(), 'Peacock on the palm');
    await screenshot(page, 'request_form_after_reload');
  });
});

test('a cart edit the server had not taken survives a reload', async (t) => {
  await step(t.name, async () => {
    const titles = () =>
      page
        .getByTestId('cart-card-open')
        .evaluateAll((cards) => cards.map((c) => c.getAttribute('aria-label')));
    await page.goto(url('/cart'));
    await page.getByTestId('cart-card').first().waitFor();
    const before = await titles();

    // The push of the edit fails, so the server still holds the removed line at the reload.
    const refusePush = (route) =>
      route.request().method() === 'PUT' ? route.fulfill({ status: 503 }) : route.fallback();
    await page.route('**/api/customer/cart', refusePush);
    const refused = page.waitForResponse(
      (r) => r.request().method() === 'PUT' && new URL(r.url()).pathname === '/api/customer/cart',
    );
    await page.getByTestId('cart-card').first().getByRole('button', { name: 'Remove' }).click();
    await page.getByTestId('cart-confirm').click();
    await page.getByText(`${before.length - 1} items`, { exact: true }).waitFor();
    await refused;
    await page.unroute('**/api/customer/cart', refusePush);

    const taken = page.waitForResponse(
      (r) =>
        r.request().method() === 'PUT' &&
        new URL(r.url()).pathname === '/api/customer/cart' &&
        r.ok(),
    );
    await page.reload();
    await page.getByText(`${before.length - 1} items`, { exact: true }).waitFor();
    await taken;
    assert.deepEqual(await titles(), before.slice(1));
    await screenshot(page, 'cart_after_reload');
  });
});
