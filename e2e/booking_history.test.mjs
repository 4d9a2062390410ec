// The browser's Back and Forward around a placed booking, a checkout left by Back, and the
// payment page opened by its link: nothing is booked or charged twice, nothing without a
// booking, and each outcome is checked against the customer's records on the server.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { reachSummaryThroughForm } from './booking_helpers.mjs';
import {
  expectAccessible,
  onPath,
  pathOf,
  signInCustomer,
  startApp,
  startClock,
  step as stepOn,
  todayAtHalfPastTwo,
} from './harness.mjs';
import { countBookingPosts, customerToken, serverRecords } from './server_records.mjs';

const NOW = todayAtHalfPastTwo();
const ANANYA = '9876543210';
/** Where a booking is started: the cart's "Place Order", or a design's "Book Now". */
const STARTS = ['/cart', '/product-details'];

let app;
let page;
let token;
let bookingPosts;
before(async () => {
  app = await startApp();
  page = await app.newPage();
  await startClock(page, NOW);
  bookingPosts = countBookingPosts(page);
  await signInCustomer(app, page, ANANYA);
  token = await customerToken(app, ANANYA);
});
after(async () => {
  await page?.context().close();
  await app?.close();
});

const step = (name, body) => stepOn(page, name, body);
const records = () => serverRecords(app, token);

/** The summary's booking as the customer sees it: its details and its total. */
async function summaryShown() {
  return {
    details: await page.getByTestId('booking-details-card').first().innerText(),
    total: await page.getByTestId('breakdown-grand-total').first().innerText(),
  };
}

test('Back and Forward after a cash booking reach no form or summary that books it again', async (t) => {
  await step(t.name, async () => {
    assert.ok(await reachSummaryThroughForm(app, page), 'the booking form is built');
    const before = await records();
    const posts = bookingPosts();

    await page.getByTestId('pay-cod').click();
    await page.getByTestId('cod-confirm').click();
    await onPath(page, '/booking-success');
    await page.getByText('Booking Request\nSuccessfully Submitted!').waitFor();

    // The success page stands where the package step, the form and the summary were: Back
    // returns to where the booking was started (the cart, or the design's page).
    await page.goBack();
    await page.waitForURL((url) => STARTS.includes(url.pathname));
    await page.goForward();
    await onPath(page, '/booking-success');
    await page.getByText('Booking Request\nSuccessfully Submitted!').waitFor();
    await expectAccessible(page, 'the success page reached by Forward');
    // Nothing lies ahead of it.
    await page.goForward();
    await page.getByText('Booking Request\nSuccessfully Submitted!').waitFor();
    assert.equal(pathOf(page), '/booking-success');

    // The placed booking is no longer in progress: its summary, opened again, books nothing.
    await page.goto(`${app.backend.baseUrl}/booking-summary`);
    await page.getByTestId('bottom-payment-bar').waitFor();
    assert.doesNotMatch(
      await page.getByTestId('booking-details-card').first().innerText(),
      /06:00 PM/,
    );
    await page.getByTestId('pay-cod').click();
    await page.getByTestId('cod-confirm').click();
    await page.getByText(/^Minimum order value is ₹299\./).waitFor();

    assert.equal(bookingPosts(), posts + 1);
    const now = await records();
    assert.equal(now.bookings.length, before.bookings.length + 1);
    assert.equal(now.payments.length, before.payments.length);
  });
});

test('Back with the checkout open closes it with the summary: no payment can start', async (t) => {
  await step(t.name, async () => {
    assert.ok(await reachSummaryThroughForm(app, page), 'the booking form is built');
    const before = await records();

    await page.getByTestId('pay-online').click();
    const checkout = page.getByRole('dialog', { name: 'Test checkout' });
    await checkout.waitFor();
    await page.goBack();
    await onPath(page, '/booking-details');
    await checkout.waitFor({ state: 'detached' });
    // Nor does it come back with a reload of the page it was left on.
    await page.reload();
    await page.getByTestId('booking-details-screen').waitFor();
    assert.equal(await checkout.count(), 0);
    await expectAccessible(page, 'the form after leaving the checkout by Back');

    const now = await records();
    assert.equal(now.payments.length, before.payments.length, 'no payment was taken');
    // Pay Online made its unpaid booking before the checkout opened; it stays unpaid.
    const made = now.bookings.filter((b) => !before.bookings.some((o) => o._id === b._id));
    assert.ok(made.length <= 1);
    for (const booking of made) assert.notEqual(booking.paymentStatus, 'paid');
  });
});

/** The bookings and payments made since `before`, read on the server. */
async function madeSince(before) {
  const now = await records();
  const isNew = (old) => (record) => !old.some((o) => o._id === record._id);
  return {
    bookings: now.bookings.filter(isNew(before.bookings)),
    payments: now.payments.filter(isNew(before.payments)),
  };
}

/** Pay Online on the summary, then Back while the checkout is open: the form, its booking unpaid. */
async function leaveCheckoutByBack() {
  await page.getByTestId('pay-online').click();
  const checkout = page.getByRole('dialog', { name: 'Test checkout' });
  await checkout.waitFor();
  await page.goBack();
  await onPath(page, '/booking-details');
  await checkout.waitFor({ state: 'detached' });
}

test('Forward to the summary after a checkout left by Back: Pay Online pays the booking already made', async (t) => {
  await step(t.name, async () => {
    assert.ok(await reachSummaryThroughForm(app, page), 'the booking form is built');
    const before = await records();
    const posts = bookingPosts();
    await leaveCheckoutByBack();

    await page.goForward();
    await onPath(page, '/booking-summary');
    await page.getByTestId('bottom-payment-bar').waitFor();
    await page.getByTestId('pay-online').click();
    await page
      .getByRole('dialog', { name: 'Test checkout' })
      .getByRole('button', { name: 'Pay' })
      .click();
    await onPath(page, '/booking-success');
    await page.getByText(/^Your payment was successful/).waitFor();

    assert.equal(bookingPosts(), posts + 1, 'the booking was sent once');
    const made = await madeSince(before);
    assert.equal(made.bookings.length, 1, 'one booking');
    assert.equal(made.payments.length, 1, 'one payment');
    assert.equal(
      String(made.payments[0].bookingId ?? made.payments[0].booking),
      made.bookings[0]._id,
    );
    assert.equal(made.bookings[0].paymentStatus, 'paid');
  });
});

test('the form reloaded after a checkout left by Back, then its summary: cash confirms the booking already made', async (t) => {
  await step(t.name, async () => {
    assert.ok(await reachSummaryThroughForm(app, page), 'the booking form is built');
    const before = await records();
    const posts = bookingPosts();
    await leaveCheckoutByBack();

    await page.reload();
    await page.getByTestId('booking-details-screen').waitFor();
    await page.getByTestId('continue-button').click();
    await onPath(page, '/booking-summary');
    await page.getByTestId('pay-cod').click();
    await page.getByTestId('cod-confirm').click();
    await onPath(page, '/booking-success');
    await page.getByText('Booking Request\nSuccessfully Submitted!').waitFor();

    assert.equal(bookingPosts(), posts + 1, 'the booking was sent once');
    const made = await madeSince(before);
    assert.equal(made.bookings.length, 1, 'one booking');
    assert.equal(made.payments.length, 0, 'nothing was paid online');
    assert.equal(made.bookings[0].paymentStatus, 'cod_pending');
    assert.equal(made.bookings[0].paymentMethod, 'COD');
  });
});

test('the payment page by its link, with a booking in progress: its summary pays for it', async (t) => {
  await step(t.name, async () => {
    assert.ok(await reachSummaryThroughForm(app, page), 'the booking form is built');
    const left = await summaryShown();
    const before = await records();

    await page.goto(`${app.backend.baseUrl}/payment`);
    await onPath(page, '/booking-summary');
    await page.getByTestId('breakdown-grand-total').filter({ hasText: left.total }).waitFor();
    assert.deepEqual(await summaryShown(), left);

    await page.getByTestId('pay-online').click();
    await page
      .getByRole('dialog', { name: 'Test checkout' })
      .getByRole('button', { name: 'Pay' })
      .click();
    await onPath(page, '/booking-success');
    await page.getByText(/^Your payment was successful/).waitFor();

    const now = await records();
    const made = now.bookings.filter((b) => !before.bookings.some((o) => o._id === b._id));
    assert.equal(made.length, 1, 'one booking');
    const paid = now.payments.filter((p) => !before.payments.some((o) => o._id === p._id));
    assert.equal(paid.length, 1, 'one payment');
    assert.equal(String(paid[0].bookingId ?? paid[0].booking), made[0]._id);
  });
});

test('the payment page by its link, with nothing in progress: nothing to pay, and home', async (t) => {
  await step(t.name, async () => {
    const before = await records();
    await page.goto(`${app.backend.baseUrl}/payment`);
    await page.getByText(/^There is nothing to pay here\./).waitFor();
    await expectAccessible(page, 'the payment page with nothing to pay');
    await page.getByTestId('payment-go-home').click();
    await onPath(page, '/customer-home');
    assert.deepEqual(await records(), before);
  });
});
