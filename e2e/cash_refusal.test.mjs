// The server refuses a cash booking: its plain reason is read in the cash dialog, which stays
// open for another try, and nothing is booked or confirmed that the server refused.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { reachSummaryThroughForm } from './booking_helpers.mjs';
import {
  expectAccessible,
  onPath,
  signInCustomer,
  startApp,
  startClock,
  step as stepOn,
  todayAtHalfPastTwo,
} from './harness.mjs';
import { customerToken, isNew, serverRecords } from './server_records.mjs';

const ANANYA = '9876543210';
const SLOT_TAKEN = 'This time slot is no longer available.';
/** The app's own words for a failure a new attempt may mend; never for a refusal. */
const GENERIC = /Could not confirm Cash on Delivery|try again/i;

let app;
let page;
let token;
before(async () => {
  app = await startApp();
  page = await app.newPage();
  await startClock(page, todayAtHalfPastTwo());
  await signInCustomer(app, page, ANANYA);
  token = await customerToken(app, ANANYA);
});
after(async () => {
  await page?.context().close();
  await app?.close();
});

const step = (name, body) => stepOn(page, name, body);
const records = () => serverRecords(app, token);

/** The cash dialog's reason, once it is shown; the dialog is still open over the summary. */
async function refusalShown() {
  const dialog = page.getByTestId('cod-dialog');
  const refusal = dialog.getByTestId('cod-refusal');
  await refusal.waitFor();
  assert.equal(new URL(page.url()).pathname, '/booking-summary');
  await dialog.getByTestId('cod-confirm').waitFor();
  return refusal.innerText();
}

test('a cash booking the server refuses says its reason in the dialog; nothing is booked', async (t) => {
  await step(t.name, async () => {
    assert.ok(await reachSummaryThroughForm(app, page), 'the booking form is built');
    const before = await records();
    const bookings = /\/api\/bookings$/;
    const refuse = (route) =>
      route.request().method() === 'POST'
        ? route.fulfill({ status: 409, json: { success: false, message: SLOT_TAKEN } })
        : route.fallback();
    await page.route(bookings, refuse);

    await page.getByTestId('pay-cod').click();
    await page.getByTestId('cod-confirm').click();
    const said = await refusalShown();
    assert.equal(said, SLOT_TAKEN);
    assert.doesNotMatch(said, GENERIC);
    await expectAccessible(page, 'the cash dialog with the server refusal');
    assert.deepEqual(await records(), before, 'nothing was booked');

    // The slot is free again: the same dialog books it.
    await page.unroute(bookings, refuse);
    await page.getByTestId('cod-confirm').click();
    await onPath(page, '/booking-success');
    const now = await records();
    const made = now.bookings.filter(isNew(before.bookings));
    assert.equal(made.length, 1, 'one booking');
    assert.equal(made[0].paymentStatus, 'cod_pending');
  });
});

test('a cash confirmation refused for a booking closed meanwhile says so; the next confirmation books anew', async (t) => {
  await step(t.name, async () => {
    assert.ok(await reachSummaryThroughForm(app, page), 'the booking form is built');
    const before = await records();
    const cash = /\/api\/customer\/payments\/cod$/;
    // The booking is cancelled between its making and its cash: the server itself refuses.
    const closeFirst = async (route) => {
      const { bookingId } = route.request().postDataJSON();
      const res = await fetch(
        `${app.backend.baseUrl}/api/bookings/${encodeURIComponent(bookingId)}/cancel`,
        { method: 'PATCH', headers: { authorization: `Bearer ${token}` } },
      );
      assert.equal(res.status, 200, 'the booking was cancelled');
      await route.continue();
    };
    await page.route(cash, closeFirst, { times: 1 });

    await page.getByTestId('pay-cod').click();
    await page.getByTestId('cod-confirm').click();
    const said = await refusalShown();
    assert.equal(said, 'This booking can no longer be paid.');
    assert.doesNotMatch(said, GENERIC);
    const refused = (await records()).bookings.filter(isNew(before.bookings));
    assert.equal(refused.length, 1);
    assert.notEqual(refused[0].paymentStatus, 'cod_pending', 'no cash was confirmed');

    await page.getByTestId('cod-confirm').click();
    await onPath(page, '/booking-success');
    const now = await records();
    const confirmed = now.bookings
      .filter(isNew(before.bookings))
      .filter((b) => b.paymentStatus === 'cod_pending');
    assert.equal(confirmed.length, 1, 'one booking confirmed in cash');
    assert.notEqual(confirmed[0]._id, refused[0]._id);
    assert.equal(now.payments.length, before.payments.length);
  });
});
