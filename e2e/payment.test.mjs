// Placing a booking in a phone browser, with the clock starting at 2:30 PM: the payment bar's
// checks, cash on delivery, the online payment through the test checkout (a failure, then a
// payment, one booking), a reload in the middle of the checkout, and the payment page reached
// by a link with nothing booked.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  expectAccessible,
  onPath,
  openInApp,
  screenshot,
  signInCustomer,
  startApp,
  startClock,
  step as stepOn,
  todayAtHalfPastTwo,
  withPage,
} from './harness.mjs';
import { reachSummaryThroughForm, startBooking } from './booking_helpers.mjs';

const NOW = todayAtHalfPastTwo();

let app;
let page;
/** POST "/bookings" requests the page sent. */
let bookingPosts = 0;
before(async () => {
  app = await startApp();
  page = await app.newPage();
  await startClock(page, NOW);
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/api/bookings') {
      bookingPosts += 1;
    }
  });
  await signInCustomer(app, page);
});
after(async () => {
  await page?.context().close();
  await app?.close();
});

const snack = (text) => page.getByText(text, { exact: true });
const step = (name, body) => stepOn(page, name, body);

test('a booking without its date, time and address is sent to the form, not booked', async (t) => {
  await step(t.name, async () => {
    await startBooking(app, page);
    await openInApp(page, '/booking-summary');
    const bar = page.getByTestId('bottom-payment-bar');
    await bar.getByText('Grand Total').waitFor();
    await screenshot(page, 'payment_bar');
    for (const width of [360, 390]) {
      await page.setViewportSize({ width, height: 844 });
      for (const [id, label] of [
        ['pay-cod', 'COD'],
        ['pay-online', 'Pay Online'],
      ]) {
        const text = page.getByTestId(id).getByText(label, { exact: true });
        // Cut by its own ellipsis, or running past the button's edges.
        const cut = await text.evaluate((node) => {
          const button = node.closest('[data-testid]').getBoundingClientRect();
          const box = node.getBoundingClientRect();
          return (
            node.scrollWidth > node.clientWidth ||
            box.left < button.left ||
            box.right > button.right
          );
        });
        assert.equal(cut, false, `"${label}" is cut at ${width} wide`);
      }
    }
    await page.setViewportSize({ width: 390, height: 844 });
    await page.getByTestId('pay-cod').click();
    await page.getByText('Cash on Delivery').waitFor();
    await page.getByText(/in cash to the artist after your service is completed\.$/).waitFor();
    await screenshot(page, 'cod_dialog');
    await page.getByTestId('cod-confirm').click();
    await snack('Please add the date, time and address of your booking.').waitFor();
    await onPath(page, '/booking-details');
    assert.equal(bookingPosts, 0);
  });
});

test('cash on delivery: "Confirm Booking", the success page, then My Bookings', async (t) => {
  await step(t.name, async () => {
    if (!(await reachSummaryThroughForm(app, page))) {
      t.skip('the booking form is not in this build yet');
      return;
    }
    const before = bookingPosts;
    await page.getByTestId('pay-cod').click();
    await page.getByTestId('cod-confirm').click();
    await onPath(page, '/booking-success');
    await page.getByText('Booking Request\nSuccessfully Submitted!').waitFor();
    await page.getByText(/^Your booking request is under review\./).waitFor();
    await screenshot(page, 'booking_success_cash');
    assert.equal(bookingPosts, before + 1);
    await page.getByText('View My Bookings').click();
    await onPath(page, '/my-bookings');
    await page.getByTestId('booking-card').first().waitFor();
    await expectAccessible(page, 'my bookings after a cash booking');
  });
});

test('paid online: "Fail", then Pay Online again pays the same booking', async (t) => {
  await step(t.name, async () => {
    if (!(await reachSummaryThroughForm(app, page))) {
      t.skip('the booking form is not in this build yet');
      return;
    }
    const before = bookingPosts;
    await page.getByTestId('pay-online').click();
    const checkout = page.getByRole('dialog', { name: 'Test checkout' });
    await checkout.waitFor();
    await screenshot(page, 'test_checkout');
    await checkout.getByRole('button', { name: 'Fail' }).click();
    const failed = snack('Payment Status: Payment failed');
    await failed.waitFor();
    // The snack bar floats above the payment bar; its buttons stay free to tap at once.
    const snackBox = await failed.boundingBox();
    const barBox = await page.getByTestId('bottom-payment-bar').boundingBox();
    assert.ok(snackBox.y + snackBox.height <= barBox.y, 'the snack bar covers the payment bar');
    await page.getByTestId('pay-online').click({ trial: true, timeout: 1000 });
    await page.getByTestId('pay-online').click();
    await checkout.getByRole('button', { name: 'Pay' }).click();
    await onPath(page, '/booking-success');
    await page.getByText(/^Your payment was successful/).waitFor();
    await screenshot(page, 'booking_success_online');
    assert.equal(bookingPosts, before + 1);
  });
});

test('a reload in the middle of the checkout still ends on success, with one booking', async (t) => {
  await step(t.name, async () => {
    if (!(await reachSummaryThroughForm(app, page))) {
      t.skip('the booking form is not in this build yet');
      return;
    }
    const before = bookingPosts;
    await page.getByTestId('pay-online').click();
    const checkout = page.getByRole('dialog', { name: 'Test checkout' });
    await checkout.waitFor();
    await page.reload();
    await checkout.waitFor();
    await checkout.getByRole('button', { name: 'Pay' }).click();
    await onPath(page, '/booking-success');
    await page.getByText(/^Your payment was successful/).waitFor();
    assert.equal(bookingPosts, before + 1);
  });
});

test('the payment page by a link, for a guest, charges nothing and leads home', async (t) => {
  await withPage(app, t.name, async (p) => {
    await p.goto(`${app.backend.baseUrl}/payment`);
    await p.getByText(/There is nothing to pay here/).waitFor();
    await screenshot(p, 'payment_page_by_link');
    await p.getByTestId('payment-go-home').click();
    await onPath(p, '/customer-home');
  });
});

test('the success page leads to My Bookings above the home, or home', async (t) => {
  await step(t.name, async () => {
    await page.goto(`${app.backend.baseUrl}/booking-success`);
    await page.getByText('Booking Request\nSuccessfully Submitted!').waitFor();
    await expectAccessible(page, 'booking success');
    await page.getByText('View My Bookings').click();
    await onPath(page, '/my-bookings');
    await page.goBack();
    await onPath(page, '/customer-home');
    await page.goto(`${app.backend.baseUrl}/booking-success`);
    await page.getByText('Back to Home').click();
    await onPath(page, '/customer-home');
  });
});
