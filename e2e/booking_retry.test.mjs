// "Confirm Booking" (cash) whose booking the server made while its answer never came back: the
// summary says the server took too long, the customer presses again, and the retry carries the
// same Idempotency-Key, so the server answers with the booking it made and exactly one exists.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { reachSummaryThroughForm } from './booking_helpers.mjs';
import { customerFaultPage } from './fault_customer_page.mjs';
import { expectAccessible, onPath, step } from './harness.mjs';

/** Past the client's 45 s time-out. */
const PAST_TIME_OUT_MS = 46_000;
const TIMED_OUT = 'Our server is taking longer than usual to respond. Please tap Try Again.';

const ctx = customerFaultPage();
const page = ctx.page;

/** The customer's bookings as the server holds them, read with a session of her own. */
async function serverBookings() {
  const base = ctx.app().backend.baseUrl;
  const login = await fetch(`${base}/api/auth/login/phone`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ phone: '9876543210', otp: '123456' }),
  });
  const { token } = await login.json();
  const res = await fetch(`${base}/api/bookings/my`, {
    headers: { authorization: `Bearer ${token}` },
  });
  return (await res.json()).bookings;
}

test('the answer to "Confirm Booking" is lost past the time-out; the retry makes no second booking', async (t) => {
  await step(page(), t.name, async () => {
    assert.ok(await reachSummaryThroughForm(ctx.app(), page()), 'the booking form is built');
    const before = (await serverBookings()).length;

    const keys = [];
    let held;
    let noteTaken;
    const taken = new Promise((resolve) => (noteTaken = resolve));
    const bookings = /\/api\/bookings$/;
    const handler = async (route) => {
      const request = route.request();
      if (request.method() !== 'POST') return route.fallback();
      keys.push(await request.headerValue('idempotency-key'));
      if (held) return route.continue();
      // The server takes the booking; its answer is held back until the client has given up.
      held = route;
      await route.fetch();
      noteTaken();
    };
    await page().route(bookings, handler);

    await page().getByTestId('pay-cod').click();
    await page().getByTestId('cod-confirm').click();
    await taken;
    assert.equal((await serverBookings()).length, before + 1, 'the server made the booking');
    await page().clock.fastForward(PAST_TIME_OUT_MS);
    await page().getByText(TIMED_OUT, { exact: true }).waitFor();
    await held.abort().catch(() => {});
    assert.equal(new URL(page().url()).pathname, '/booking-summary');
    await expectAccessible(page(), 'booking answer lost');
    // The bar lies over the payment buttons until it goes.
    await page().clock.fastForward(10_000);
    await page().getByText(TIMED_OUT, { exact: true }).waitFor({ state: 'detached' });

    await page().getByTestId('pay-cod').click();
    await page().getByTestId('cod-confirm').click();
    await onPath(page(), '/booking-success');
    await page().unroute(bookings, handler);

    assert.equal(keys.length, 2, 'the booking was sent twice');
    assert.ok(keys[0], 'the first try carried an Idempotency-Key');
    assert.equal(keys[1], keys[0], 'the retry carried the same key');
    const after = await serverBookings();
    assert.equal(after.length, before + 1, 'exactly one booking exists');
    const newest = after.reduce((a, b) => (a.createdAt > b.createdAt ? a : b));
    assert.equal(newest.paymentStatus, 'cod_pending', 'its cash on delivery is confirmed');
  });
});
