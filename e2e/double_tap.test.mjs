// Two taps faster than a render on the summary's payment buttons, in a phone browser with the
// clock starting at 2:30 PM: "Confirm Booking" (cash) and "Pay Online" each send one booking.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { reachSummaryThroughForm } from './booking_helpers.mjs';
import {
  expectAccessible,
  onPath,
  signInCustomer,
  startApp,
  startClock,
  step,
  todayAtHalfPastTwo,
} from './harness.mjs';

let app;
let page;
/** POST requests the page sent, by path. */
const posted = new Map();
const posts = (pathname) => posted.get(`/api${pathname}`) ?? 0;

before(async () => {
  app = await startApp();
  page = await app.newPage();
  await startClock(page, todayAtHalfPastTwo());
  page.on('request', (request) => {
    if (request.method() !== 'POST') return;
    const { pathname } = new URL(request.url());
    posted.set(pathname, (posted.get(pathname) ?? 0) + 1);
  });
  await signInCustomer(app, page);
});
after(async () => {
  await page?.context().close();
  await app?.close();
});

/** Two clicks dispatched in one task: the second lands before React draws the first. */
async function doubleTap(locator) {
  await locator.evaluate((element) => {
    const click = () =>
      element.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    click();
    click();
  });
}

test('a double tap on "Confirm Booking" places one cash booking', async (t) => {
  await step(page, t.name, async () => {
    assert.ok(await reachSummaryThroughForm(app, page), 'the booking form opens');
    const bookings = posts('/bookings');
    const cash = posts('/customer/payments/cod');
    await page.getByTestId('pay-cod').click();
    const confirm = page.getByTestId('cod-confirm');
    await confirm.waitFor();
    await expectAccessible(page, 'cash dialog');
    const confirmed = page.waitForResponse(
      (r) => r.request().method() === 'POST' && r.url().endsWith('/api/customer/payments/cod'),
    );
    await doubleTap(confirm);
    await confirmed;
    await onPath(page, '/booking-success');
    await page.getByText('Booking Request\nSuccessfully Submitted!').waitFor();
    await expectAccessible(page, 'booking success after a double tap');
    assert.equal(posts('/bookings') - bookings, 1);
    assert.equal(posts('/customer/payments/cod') - cash, 1);
  });
});

test('a double tap on "Pay Online" opens one checkout for one booking', async (t) => {
  await step(page, t.name, async () => {
    assert.ok(await reachSummaryThroughForm(app, page), 'the booking form opens');
    const bookings = posts('/bookings');
    const orders = posts('/customer/payments/razorpay/initiate');
    await doubleTap(page.getByTestId('pay-online'));
    const checkout = page.getByRole('dialog', { name: 'Test checkout' });
    await checkout.waitFor();
    await expectAccessible(page, 'test checkout after a double tap');
    assert.equal(await checkout.count(), 1);
    // The bar stays held while the checkout is open: a third tap sends nothing either.
    assert.equal(await page.getByTestId('pay-online').isDisabled(), true);
    await checkout.getByRole('button', { name: 'Pay' }).click();
    await onPath(page, '/booking-success');
    await page.getByText(/^Your payment was successful/).waitFor();
    assert.equal(posts('/bookings') - bookings, 1);
    assert.equal(posts('/customer/payments/razorpay/initiate') - orders, 1);
  });
});
