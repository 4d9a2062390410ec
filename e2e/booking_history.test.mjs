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
import { countBookingPosts, customerToken, isNew, serverRecords } from './server_records.mjs';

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

    await leaveCheckoutByBack();
    // Nor does it come back with a reload of the page it was left on.
    await page.reload();
    await page.getByTestId('booking-details-screen').waitFor();
    assert.equal(await page.getByRole('dialog', { name: 'Test checkout' }).count(), 0);
    await expectAccessible(page, 'the form after leaving the checkout by Back');

    const now = await records();
    assert.equal(now.payments.length, before.payments.length, 'no payment was taken');
    // Pay Online made its unpaid booking before the checkout opened; it stays unpaid.
    const made = now.bookings.filter(isNew(before.bookings));
    assert.ok(made.length <= 1);
    for (const booking of made) assert.notEqual(booking.paymentStatus, 'paid');
  });
});

/**
 * What the test's presses did on the server since `before` (and `posts` bookings sent): at most
 * one booking sent and made, and one booking paid or confirmed in cash: the one made, or the one
 * an earlier test left unpaid for this same summary, which a press pays rather than places again.
 */
async function settledOnce(before, posts) {
  assert.ok(bookingPosts() <= posts + 1, 'the booking was sent at most once');
  const now = await records();
  const made = now.bookings.filter(isNew(before.bookings));
  assert.ok(made.length <= 1, 'at most one booking was made');
  const candidates = [...made, ...before.bookings.filter((b) => b.paymentStatus === 'unpaid')];
  const settled = now.bookings.filter(
    (b) => candidates.some((c) => c._id === b._id) && b.paymentStatus !== 'unpaid',
  );
  assert.equal(settled.length, 1, 'one booking was paid for');
  assert.ok(
    made.every((b) => b._id === settled[0]._id),
    'no booking was left unpaid beside it',
  );
  return { booking: settled[0], payments: now.payments.filter(isNew(before.payments)) };
}

/** The booking a payment record is for. */
const paidFor = (payment) => String(payment.bookingId ?? payment.booking);

/** Pay Online on the summary and Pay in the checkout: the success page, and one payment for it. */
async function paidOnlineOnce(before, posts) {
  await page.getByTestId('pay-online').click();
  await page
    .getByRole('dialog', { name: 'Test checkout' })
    .getByRole('button', { name: 'Pay' })
    .click();
  await onPath(page, '/booking-success');
  await page.getByText(/^Your payment was successful/).waitFor();
  const { booking, payments } = await settledOnce(before, posts);
  assert.equal(payments.length, 1, 'one payment');
  assert.equal(paidFor(payments[0]), booking._id);
  return booking;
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
    const booking = await paidOnlineOnce(before, posts);
    assert.equal(booking.paymentStatus, 'paid');
  });
});

test('the form reloaded after a checkout left by Back, then its summary: cash confirms the booking already made', async (t) => {
  await step(t.name, async () => {
    assert.ok(await reachSummaryThroughForm(app, page), 'the booking form is built');
    const before = await records();
    const posts = bookingPosts();
    await leaveCheckoutByBack();

    await page.reload();
    // As she would, the customer goes on once the reloaded form shows her slot and address: a
    // press before the addresses are read is answered with a message, not the summary.
    const form = page.getByTestId('booking-details-screen');
    await form.getByText('06:00 PM').first().waitFor();
    await form.getByText('Sector 62').first().waitFor();
    await page.getByTestId('continue-button').click();
    await onPath(page, '/booking-summary');
    await page.getByTestId('pay-cod').click();
    await page.getByTestId('cod-confirm').click();
    await onPath(page, '/booking-success');
    await page.getByText('Booking Request\nSuccessfully Submitted!').waitFor();

    const { booking, payments } = await settledOnce(before, posts);
    assert.equal(payments.length, 0, 'nothing was paid online');
    assert.equal(booking.paymentStatus, 'cod_pending');
    assert.equal(booking.paymentMethod, 'COD');
  });
});

test('the payment page by its link, with a booking in progress: its summary pays for it', async (t) => {
  await step(t.name, async () => {
    assert.ok(await reachSummaryThroughForm(app, page), 'the booking form is built');
    const left = await summaryShown();
    const before = await records();
    const posts = bookingPosts();

    await page.goto(`${app.backend.baseUrl}/payment`);
    await onPath(page, '/booking-summary');
    await page.getByTestId('breakdown-grand-total').filter({ hasText: left.total }).waitFor();
    assert.deepEqual(await summaryShown(), left);

    await paidOnlineOnce(before, posts);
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
