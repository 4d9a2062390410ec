// Shared steps of the booking browser tests: a design into the package step, and on through
// the booking form to the summary.
import assert from 'node:assert/strict';

import { chooseBookingSlot, onPath } from './harness.mjs';

/** A "/designs" design booked: the cart's "Place Order" when there is a cart, else Book Now. */
export async function startBooking(app, page) {
  await page.goto(`${app.backend.baseUrl}/cart`);
  const placeOrder = page.getByTestId('cart-place-order');
  const hasCart = await placeOrder
    .waitFor({ timeout: 8_000 })
    .then(() => true)
    .catch(() => false);
  if (hasCart) {
    await placeOrder.click();
  } else {
    await page.goto(`${app.backend.baseUrl}/designs`);
    await page.getByTestId('design-card').first().click();
    await onPath(page, '/product-details');
    await page.getByTestId('book-now').click();
    const sheet = page.getByTestId('coverage-sheet');
    await Promise.race([onPath(page, '/package'), sheet.waitFor()]);
    if (await sheet.isVisible()) await sheet.getByText('Continue').click();
  }
  await onPath(page, '/package');
}

/**
 * From the package step through the booking form (Noida, three days ahead, 06:00 PM) to the
 * summary; false while this build has no booking form yet.
 */
export async function reachSummaryThroughForm(app, page) {
  await startBooking(app, page);
  await page.getByTestId('package-continue-without').click();
  await onPath(page, '/booking-details');
  const form = page.getByTestId('booking-details-screen');
  const built = await form
    .waitFor({ timeout: 8_000 })
    .then(() => true)
    .catch(() => false);
  if (!built) return false;
  await chooseBookingSlot(page);
  await page.getByTestId('continue-button').click();
  await onPath(page, '/booking-summary');
  await page.getByTestId('bottom-payment-bar').waitFor();
  return true;
}

/** On the summary: cash on delivery, confirmed; the server's answer that placed the booking. */
export async function confirmCashBooking(page) {
  await page.getByTestId('pay-cod').click();
  const placed = page.waitForResponse(
    (res) => res.request().method() === 'POST' && new URL(res.url()).pathname === '/api/bookings',
  );
  await page.getByTestId('cod-confirm').click();
  const res = await placed;
  assert.equal(res.status(), 201);
  return res;
}
