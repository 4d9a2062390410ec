// The customer's booking screens when their reads and the cash booking fail as users meet it.
// My Bookings and the booking view: a first load shows the error view, a refresh keeps what
// was shown with a note, a refused session asks to sign in. The summary never takes an unread
// wallet for an empty one. "Confirm Booking" (cash) under each fault says it failed, stays on
// the summary with every choice kept, and books once the fault is gone; a refused session
// there asks to sign in, and after it the summary is as she left it.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { reachSummaryThroughForm } from './booking_helpers.mjs';
import { customerFaultPage } from './fault_customer_page.mjs';
import {
  expectAskedToSignIn,
  expectNoneShown,
  REFUSED,
  screenFaultTests,
  SCREEN_FAULTS,
  withFault,
} from './fault_kit.mjs';
import { expectAccessible, onPath, openInApp, step, wheelUntilVisible } from './harness.mjs';

let bookingLocation;
const ctx = customerFaultPage(async ({ page: shown }) => {
  // A booking still open, so its view keeps polling.
  await openInApp(shown(), '/my-bookings');
  await shown().getByTestId('booking-card').first().waitFor();
  // The list draws the cards near the screen: scroll to one still open.
  const placed = shown()
    .getByTestId('booking-card')
    .filter({ hasText: 'Booking Placed' })
    .first()
    .getByTestId('view-details');
  assert.ok(await wheelUntilVisible(shown(), placed), 'an open booking is listed');
  await placed.click();
  await shown().getByTestId('progress-card').waitFor();
  const url = new URL(shown().url());
  bookingLocation = `${url.pathname}${url.search}`;
});
const page = ctx.page;

screenFaultTests(page, {
  screen: 'my bookings',
  pattern: /\/api\/bookings\/my/,
  open: () => ctx.reopen('/my-bookings'),
  shown: () => page().getByTestId('booking-card').first(),
  never: ['No bookings', 'No orders'],
  refresh: () => ctx.returnToApp(),
});

screenFaultTests(page, {
  screen: 'booking view',
  pattern: /\/api\/bookings\//,
  open: () => ctx.reopen(bookingLocation),
  shown: () => page().getByTestId('progress-card'),
  never: ['Booking not found'],
  // Its own poll reads it again while it is shown.
  refresh: () => page().clock.fastForward(16_000),
});

test('a booking in progress reaches the summary', async (t) => {
  await step(page(), t.name, async () => {
    assert.ok(await reachSummaryThroughForm(ctx.app(), page()), 'the booking form is built');
  });
});

/** What the summary says when "Confirm Booking" failed under each fault. */
const CASH_FAILED = {
  offline: 'Please check your internet connection and try again.',
  'held past the time-out':
    'Our server is taking longer than usual to respond. Please tap Try Again.',
  500: 'Our servers are temporarily unavailable. Please try again.',
};
const UNREADABLE_BOOKING = 'Failed to create booking on backend';

/** "Confirm Booking" by cash, confirmed in its dialog. */
async function confirmCash() {
  await page().getByTestId('pay-cod').click();
  await page().getByTestId('cod-confirm').click();
}

/** How many bookings the page sent on to the backend; those sent while `faulted()` never got there. */
function countBookingPosts(faulted) {
  let posts = 0;
  page().on('request', (request) => {
    const sent = request.method() === 'POST' && new URL(request.url()).pathname === '/api/bookings';
    if (sent && !faulted()) posts += 1;
  });
  return () => posts;
}

describe('booking summary, cash on delivery', () => {
  test('"Confirm Booking" under each fault says so and keeps every choice; then it books once', async (t) => {
    await step(page(), t.name, async () => {
      await ctx.reopen('/booking-summary');
      const details = page().getByTestId('booking-details-card');
      await details.getByText('06:00 PM').waitFor();
      let faulted = false;
      const posts = countBookingPosts(() => faulted);
      const snack = (text) => page().getByText(text, { exact: true });
      for (const fault of SCREEN_FAULTS) {
        faulted = true;
        const said = CASH_FAILED[fault.name] ?? UNREADABLE_BOOKING;
        await withFault(
          page(),
          /\/api\/bookings$/,
          fault,
          async (lift) => {
            await confirmCash();
            await lift.hit();
            await lift.passTimeOut();
            await snack(said).waitFor();
            if (fault === SCREEN_FAULTS[0]) await expectAccessible(page(), 'cash booking failed');
          },
          { method: 'POST' },
        );
        faulted = false;
        assert.equal(new URL(page().url()).pathname, '/booking-summary', fault.name);
        await expectNoneShown(page(), [/Successfully Submitted/]);
        await details.getByText('06:00 PM').waitFor();
        // The bar lies over the payment buttons until it goes.
        await page().clock.fastForward(10_000);
        await snack(said).waitFor({ state: 'detached' });
      }
      await confirmCash();
      await onPath(page(), '/booking-success');
      assert.equal(posts(), 1);
    });
  });
});

screenFaultTests(page, {
  screen: 'booking summary',
  pattern: 'customer/wallet',
  open: () => ctx.reopen('/booking-summary'),
  shown: () => page().getByTestId('wallet-card'),
  never: [],
  refresh: () => ctx.returnToApp(),
});

describe('booking summary, a refused session', () => {
  test('401 on "Confirm Booking": asked to sign in in the app\'s words; signed in again, the summary is as she left it and books once', async (t) => {
    await step(page(), t.name, async () => {
      assert.ok(await reachSummaryThroughForm(ctx.app(), page()), 'the booking form is built');
      const text = (testId) => page().getByTestId(testId).first().innerText();
      const summary = async () => ({
        details: await text('booking-details-card'),
        designs: await text('selected-design-card'),
        total: await text('breakdown-grand-total'),
      });
      const left = await summary();
      assert.match(left.details, /06:00 PM/);
      assert.doesNotMatch(left.total, /₹\s*0$/);

      let refused = true;
      const posts = countBookingPosts(() => refused);
      await withFault(
        page(),
        /\/api\/bookings$/,
        REFUSED,
        async (lift) => {
          await confirmCash();
          await lift.hit();
          await expectAskedToSignIn(page(), '/login');
          await expectNoneShown(page(), ['Invalid token or token expired']);
          await expectAccessible(page(), 'asked to sign in after a refused booking');
        },
        { method: 'POST' },
      );
      refused = false;

      // Signed in again on the page offered, she is back where she was.
      await page().getByTestId('phone-field').fill('9876543210');
      await page().getByTestId('send-otp-button').click();
      await page().getByTestId('otp-box-0').fill('123456');
      await onPath(page(), '/booking-summary');
      await page().getByTestId('breakdown-grand-total').filter({ hasText: left.total }).waitFor();
      await page().getByTestId('booking-details-card').getByText('06:00 PM').waitFor();
      assert.deepEqual(await summary(), left);

      await confirmCash();
      await onPath(page(), '/booking-success');
      assert.equal(posts(), 1);
    });
  });
});
