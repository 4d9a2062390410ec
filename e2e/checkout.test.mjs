// The booking form and the booking summary in a phone browser, with the clock starting at 2:30 PM:
// the form's checks in order, an unserved city, a complete form into the summary, then a
// coupon and the wallet; and the summary reached by its route by a customer who owes ₹120.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  chooseBookingSlot,
  expectAccessible,
  onPath,
  openInApp,
  screenshot,
  signInCustomer,
  startApp,
  startClock,
  step,
  todayAtHalfPastTwo,
  withPage,
} from './harness.mjs';
import { startBooking } from './booking_helpers.mjs';

/** Tomorrow's 09:00 AM is then less than 24 hours away. */
const NOW = todayAtHalfPastTwo();

/**
 * The first three tests share this one page and run as a chain: the first leaves the booking form
 * open, the second starts on that form and ends on the summary, and the third works on that
 * summary. Run alone or in another order, the second and third have no page to start from. The
 * last test takes a page of its own.
 */
let app;
let page;
before(async () => {
  app = await startApp();
  page = await app.newPage();
  // The clock is set before the customer signs in, so the page works with the same NOW from which
  // the first test builds its expected sentence.
  await startClock(page, NOW);
  await signInCustomer(app, page, '9876543210');
});
after(async () => {
  // The optional calls let this hook finish when startup failed halfway: whatever was made is
  // still closed, the browser context before the app that served it.
  await page?.context().close();
  await app?.close();
});

/** A design booked (the seed cart's "Place Order", else Book Now) and on to the booking form. */
async function openBookingForm() {
  await startBooking(app, page);
  await page.getByTestId('package-continue-without').click();
  await onPath(page, '/booking-details');
  await page.getByTestId('booking-details-screen').waitFor();
}

/**
 * A string must match the element's whole text. With a regular expression Playwright ignores
 * `exact`, so a pattern such as /^Appointments/ may match just the beginning.
 */
const snack = (text) => page.getByText(text, { exact: true });

test('the form stops at each check in order with its sentence', async (t) => {
  await step(page, t.name, async () => {
    await openBookingForm();
    // The address is awaited before the first "Continue", so the date is what the form finds
    // missing.
    await page.getByTestId('selected-address').getByText('Sector 62').first().waitFor();
    await screenshot(page, 'booking_form');
    await page.getByTestId('continue-button').click();
    await snack('Please select a service date.').waitFor();
    await screenshot(page, 'booking_form_no_date');
    // The bar lies over "Continue" until it goes.
    await snack('Please select a service date.').waitFor({ state: 'detached' });

    // Tomorrow's first quick date is 24 hours ahead; 09:00 AM on it is too soon.
    await page.getByTestId('pick-date').click();
    await page.getByTestId('quick-date').first().waitFor();
    await screenshot(page, 'booking_date_sheet');
    await page.getByTestId('quick-date').first().click();
    await page.getByTestId('set-date').click();
    await page.getByTestId('pick-time').click();
    await page.getByTestId('slot-10:00 AM').waitFor();
    await screenshot(page, 'booking_time_sheet');
    // From 2:30 PM to 09:00 AM the next day is 18 and a half hours, so this slot falls short of
    // the 24 that the form asks for.
    await page.getByTestId('slot-09:00 AM').click();
    await page.getByTestId('set-time').click();
    await page.getByTestId('continue-button').click();
    // One day in milliseconds is added to NOW, and day and month both come from the result, so
    // month ends work out: from 31 January the sentence names "1 Feb". Both are read in the Node
    // process's own time zone.
    const tomorrow = new Date(NOW.getTime() + 86_400_000);
    const month = tomorrow.toLocaleString('en-US', { month: 'short' });
    await snack(
      'Appointments must be booked at least 24 hours in advance. Please choose a slot after ' +
        `${tomorrow.getDate()} ${month}, 2:30 PM.`,
    ).waitFor();
    // The message must be gone before the test ends, because the next test goes on with this same
    // form and its "Continue" button.
    await snack(/^Appointments must be booked/).waitFor({ state: 'detached' });
  });
});

test('Lucknow is not served; Noida, three days ahead at 06:00 PM, opens the summary', async (t) => {
  await step(page, t.name, async () => {
    // This replaces the slot that was too soon, left in the form by the previous test. Without it
    // "Continue" would stop at the time check and never come to the city.
    await chooseBookingSlot(page);

    await page.getByTestId('change-address').click();
    const sheet = page.getByTestId('address-choice-sheet');
    await sheet.getByTestId('address-card').first().waitFor();
    await screenshot(page, 'booking_address_sheet');
    await sheet.getByTestId('address-card-choose').filter({ hasText: 'Lucknow' }).first().click();
    await sheet.waitFor({ state: 'detached' });
    // Choosing the address only closes the sheet; the city is judged here, when the form is sent
    // on.
    await page.getByTestId('continue-button').click();
    await page.getByText('Service Not Available').waitFor();
    await screenshot(page, 'service_not_available');
    // "Change Address" brings the address sheet back.
    await page.getByRole('button', { name: 'Change Address' }).click();
    // The `sheet` locator is looked up afresh at each use, so it finds the reopened sheet although
    // the first one has left the document. Without `first()`, exactly one card may match.
    await sheet.getByTestId('address-card-choose').filter({ hasText: 'Sector 62' }).click();
    await sheet.waitFor({ state: 'detached' });

    await page.getByTestId('continue-button').click();
    await onPath(page, '/booking-summary');
    await page.getByText('Booking Summary', { exact: true }).waitFor();
    const details = page.getByTestId('booking-details-card');
    await details.getByText('06:00 PM').waitFor();
    // Plus sign and brackets are escaped to be read literally, and the pattern has no end mark, so
    // the rest of the address may follow.
    await details.getByText(/Ananya Srivastava \(\+919876543210\) - C-104/).waitFor();
    // `count()` does not wait, so it comes after the waits on the details card. The number is left
    // open because the designs depend on how the booking was started.
    assert.ok((await page.getByTestId('design-row').count()) >= 1);
    await screenshot(page, 'booking_summary');
  });
});

/**
 * Everything but digits is dropped, so "₹1,250" becomes 1250. This suits whole rupees only: a
 * decimal point would vanish too, and "₹99.50" would read as 9950. The text is read once, so the
 * callers first wait for the breakdown row that belongs to the change.
 */
const grandTotal = async () =>
  Number((await page.getByTestId('breakdown-grand-total').textContent()).replace(/\D/g, ''));

test('a coupon and the wallet come off the grand total', async (t) => {
  await step(page, t.name, async () => {
    const before = await grandTotal();
    await page.getByTestId('booking-summary-screen').getByTestId('coupon-view-all').click();
    const drawer = page.getByTestId('coupon-drawer');
    await drawer.getByTestId('coupon-offer-WELCOME200').waitFor();
    await screenshot(page, 'coupon_drawer');
    // Typed in lower case with spaces around it, the code must still be accepted, and the
    // breakdown then names it in capitals.
    await drawer.getByTestId('coupon-code-field').fill(' welcome200 ');
    await drawer.getByTestId('coupon-code-apply').click();
    await drawer.waitFor({ state: 'detached' });
    await page.getByTestId('price-breakdown').getByText('Coupon Discount (WELCOME200)').waitFor();
    const withCoupon = await grandTotal();
    assert.equal(withCoupon, before - 200);

    await page.getByTestId('wallet-card').click();
    await page.getByTestId('price-breakdown').getByText('Wallet Balance Used').waitFor();
    // The wallet gives at most 250 and never takes the total below zero: 1300 after the coupon
    // becomes 1050, while 180 becomes 0.
    assert.equal(await grandTotal(), Math.max(0, withCoupon - 250));
    await screenshot(page, 'booking_summary_coupon_wallet');

    await page.getByRole('button', { name: 'About the service charge' }).click();
    await page.getByTestId('service-charge-sheet').waitFor();
    await screenshot(page, 'service_charge_sheet');
    // The first sheet is closed so that it does not lie over "Help". The help sheet may stay open,
    // as no later test uses this page.
    await page.getByTestId('got-it').click();
    await page.getByRole('button', { name: 'Help' }).click();
    await page.getByText('Help & Support').waitFor();
    await screenshot(page, 'help_support_sheet');
  });
});

test('reached by its route, the summary shows what is not chosen and the ₹120 owed', async (t) => {
  await withPage(app, t.name, async (p) => {
    await startClock(p, NOW);
    await signInCustomer(app, p, '9811177788');
    await openInApp(p, '/booking-summary');
    const details = p.getByTestId('booking-details-card');
    await details.getByText('Not selected yet').first().waitFor();
    // The wait for the first match comes before the count, which would otherwise be taken at once,
    // perhaps before the card is drawn.
    assert.equal(await details.getByText('Not selected yet').count(), 3);
    await p.getByText('Outstanding Debt: ₹120 (Auto-Applied)').waitFor();
    // With nothing chosen the debt is the whole total: 0 + 120. The text is compared as it stands,
    // rupee sign included.
    assert.equal(await p.getByTestId('breakdown-grand-total').textContent(), '₹120');
    await expectAccessible(p, 'booking summary without details');
    await screenshot(p, 'booking_summary_empty_owed');
  });
});
