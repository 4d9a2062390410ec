// The booking road end to end, with the customer and the artist each in a browser of their own:
// a booking placed through the form, cash on delivery, reaches Farah's studio; she accepts it
// from the request her home pops up, travels, is let in with the arrival code the customer reads
// out, uploads the proof, names her team, records the cash and completes the job through the
// checklist; the customer then reviews the finished service. Each side checks what the other
// entered: the artist reads the customer's name, day and start, the new address, the designs
// and the amount; the customer sees the artist's proof.
//
// Each step is one small function below, so a step can follow its screen once that lands.
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { ROOT } from '../scripts/lib.mjs';

import { closeRequestPopups, openRequestSheets } from './artist_helpers.mjs';
import { confirmCashBooking } from './booking_helpers.mjs';
import {
  chooseBookingSlot,
  expectAccessible,
  expectNoDriverWarning,
  onPath,
  openInApp,
  pathOf,
  screenshot,
  settled,
  signInArtist,
  signInCustomer,
  startApp,
  wheelUntilVisible,
} from './harness.mjs';

const CUSTOMER_PHONE = '9876543210';
const CUSTOMER_NAME = 'Ananya Srivastava';
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/** The address added on the booking form, the one this booking is for. */
const NEW_VENUE = {
  flat: 'Flat 9',
  building: 'Rose Villa',
  area: 'Sector 18',
  city: 'Noida',
  state: 'Uttar Pradesh',
  pincode: '201301',
};
const NEW_VENUE_LINE = `${NEW_VENUE.flat}, ${NEW_VENUE.building}`;
const ARTIST_EMAIL = 'farah.artist@example.com';
const PROOF_PHOTO = path.join(ROOT, 'backend', 'public', 'designs', 'design_3.jpg');
const CHECKS = [
  'uniformChecked',
  'idCardChecked',
  'sanitizerChecked',
  'glovesChecked',
  'freshMehndiChecked',
  'kitReadyChecked',
  'beforePhotosChecked',
  'afterPhotosChecked',
  'signatureChecked',
];

let app;
/** Signed in once for both tests: the dev backend sends a phone one code a minute. */
let customer;
let artist;
before(async () => {
  app = await startApp();
  customer = await app.newPage();
  artist = await app.newPage();
  await signInCustomer(app, customer, CUSTOMER_PHONE);
});
after(async () => {
  await customer?.context().close();
  await artist?.context().close();
  await app?.close();
});

const url = (location) => `${app.backend.baseUrl}${location}`;

// ---- The customer ----

/** Chooses a design and starts booking it: Book Now, both hands, the package step. */
async function customerStartsBookingADesign(page) {
  await page.goto(url('/designs'));
  await page.getByTestId('design-card').first().waitFor();
  await page.getByTestId('designs-filter-button').click();
  await page.getByRole('tab', { name: 'Side' }).click();
  await page.getByRole('checkbox', { name: 'Front Hand', exact: true }).click();
  await page.getByText('Apply Filters').click();
  await page.getByTestId('designs-skeleton-grid').waitFor({ state: 'detached' });
  await page.getByTestId('design-card').first().click();
  await onPath(page, '/product-details');
  await page.getByTestId('book-now').click();
  await page.getByTestId('coverage-sheet').getByText('Continue').click();
  await onPath(page, '/package');
}

/** On the booking form, a new address is added through the address sheet and chosen. */
async function customerAddsVenue(page) {
  await page.getByTestId('change-address').click();
  await page.getByTestId('sheet-new-address').click();
  await page.getByText('Save Address As').waitFor();
  for (const [field, value] of Object.entries(NEW_VENUE)) {
    await page.getByTestId(`address-field-${field}`).fill(value);
  }
  await page.getByTestId('address-save').click();
  await page.getByTestId('address-sheet').waitFor({ state: 'detached' });
  await page.getByTestId('selected-address').filter({ hasText: NEW_VENUE_LINE }).waitFor();
}

/**
 * Through the booking form (three days ahead, 06:00 PM, an address added there), the summary
 * and cash on delivery to the success page; the booking is the one the page's request placed.
 */
async function customerPlacesCashBooking(page) {
  await page.getByTestId('package-continue-without').click();
  await onPath(page, '/booking-details');
  await page.getByTestId('booking-details-screen').waitFor();
  await chooseBookingSlot(page);
  await customerAddsVenue(page);
  await expectAccessible(page, 'booking details, filled in');
  await page.getByTestId('continue-button').click();
  await onPath(page, '/booking-summary');
  await page.getByTestId('bottom-payment-bar').waitFor();
  await expectAccessible(page, 'booking summary');
  const { booking } = await (await confirmCashBooking(page)).json();
  await onPath(page, '/booking-success');
  await page.getByTestId('booking-success-message').waitFor();
  await expectAccessible(page, 'booking success');
  assert.equal(booking.paymentMethod, 'COD');
  // Her own name, the day and start she chose and the address she added: nothing made up.
  assert.equal(booking.fullName, CUSTOMER_NAME);
  assert.equal(booking.startTime, '06:00 PM');
  assert.match(booking.eventDate, /^\d{4}-\d{2}-\d{2}$/);
  assert.ok(booking.venue.includes(NEW_VENUE_LINE), booking.venue);
  return booking;
}

/** What the artist must read of the booking, as each of her screens words it. */
function expectedOnArtistSide(booking) {
  const [year, month, day] = booking.eventDate.split('-').map(Number);
  const titles = booking.selectedDesigns.map((line) => line.title);
  assert.ok(titles.length > 0);
  return {
    day: `${day} ${MONTHS[month - 1]}`,
    date: `${day} ${MONTHS[month - 1]} ${year}`,
    start: booking.startTime,
    titles,
    amount: String(Math.round(booking.quotedPrice)),
  };
}

/** The booking's card on My Bookings: its service is the occasion the form sent. */
function bookingCard(page, booking) {
  const service = booking.occasion || booking.eventType;
  return page
    .getByTestId('booking-card')
    .filter({ has: page.getByText(service, { exact: true }) })
    .first();
}

/** The booking's view from My Bookings, on the tab given (0: upcoming, 2: completed). */
async function customerOpensBooking(page, booking, tab = 0) {
  await page.goto(url('/my-bookings'));
  await page.getByTestId('booking-dashboard').waitFor();
  await page.getByTestId(`status-tab-${tab}`).click();
  const card = bookingCard(page, booking);
  await wheelUntilVisible(page, card);
  await card.getByTestId('view-details').click();
  await page.getByTestId('booking-details-screen').waitFor();
  await page.getByTestId('progress-card').waitFor();
}

/** The six characters the booking view shows once the artist is on the way. */
async function customerReadsArrivalCode(page, booking) {
  await customerOpensBooking(page, booking);
  const digits = page.locator('[aria-label^="Arrival code "]');
  await digits.waitFor();
  const code = (await digits.getAttribute('aria-label')).replace('Arrival code ', '');
  return code.replace(/ /g, '');
}

/** A reload of the booking view shows the same booking again, not an error. */
async function customerReloadsBookingView(page) {
  const id = await page.getByTestId('details-id').innerText();
  await page.reload();
  await page.getByTestId('booking-details-screen').waitFor();
  await page.getByTestId('details-id').filter({ hasText: id }).waitFor();
  await page.getByTestId('progress-card').waitFor();
  assert.equal(await page.getByText('Unable to load data').count(), 0);
}

/** The artist's proof reaches the customer's booking view as a picture that loaded. */
async function customerSeesWorkProof(page) {
  const card = page.getByTestId('work-proof-card');
  await card.scrollIntoViewIfNeeded();
  const photo = card.getByTestId('work-proof-photo').locator('img').first();
  await photo.waitFor({ state: 'attached' });
  await page.waitForFunction(
    (img) => img.complete && img.naturalWidth > 0,
    await photo.elementHandle(),
  );
  assert.equal(await card.getByText('Work proof image unavailable').count(), 0);
  await screenshot(page, 'road_customer_work_proof');
}

/**
 * Until the server completes the booking it is not shown as completed and offers no review,
 * whatever the artist's own status says: it waits under Upcoming, the service in progress.
 */
async function customerSeesBookingNotYetCompleted(page, booking) {
  await page.goto(url('/my-bookings'));
  await page.getByTestId('booking-dashboard').waitFor();
  await page.getByTestId('status-tab-0').click();
  const card = bookingCard(page, booking);
  await wheelUntilVisible(page, card);
  assert.equal(await card.getByTestId('status-chip').innerText(), 'Service In Progress');
  assert.equal(await card.getByTestId('card-review').count(), 0);
}

/** The artist recorded the cash: the customer sees the proof and confirms handing it over. */
async function customerConfirmsCashPaid(page, booking) {
  await customerSeesBookingNotYetCompleted(page, booking);
  await customerOpensBooking(page, booking, 0);
  await customerSeesWorkProof(page);
  await customerReloadsBookingView(page);
  await customerSeesWorkProof(page);
  await page.getByTestId('cash-confirmation').scrollIntoViewIfNeeded();
  await page.getByTestId('confirm-cash').click();
  await page.getByTestId('confirm-cash-dialog').click();
  await page.getByTestId('cash-confirmation').waitFor({ state: 'detached' });
  await page.getByTestId('progress-card').scrollIntoViewIfNeeded();
  await page.getByTestId('status-badge').filter({ hasText: 'Service Completed' }).waitFor();
  await screenshot(page, 'road_customer_booking_completed');
}

async function customerReviewsService(page, booking) {
  await page.goto(url('/my-bookings'));
  await page.getByTestId('booking-dashboard').waitFor();
  await page.getByTestId('status-tab-2').click();
  const card = bookingCard(page, booking);
  await card.getByTestId('card-review').click();
  await page.getByText('Service Completed').waitFor();
  await page.getByTestId('star-4').click();
  await page.getByTestId('review-comment').fill('Beautiful work, on time and neat');
  const sent = page.waitForResponse(
    (res) =>
      res.request().method() === 'POST' && new URL(res.url()).pathname === '/api/customer/reviews',
  );
  await page.getByTestId('submit-review').click();
  assert.equal((await sent).status(), 201);
  await page.getByText('Thank you! Your review has been submitted.').waitFor();
  await page.getByTestId('review-sheet').waitFor({ state: 'detached' });
  await card.getByText('★ 4.0 • Reviewed').waitFor();
  await card.getByTestId('view-details').click();
  await page.getByTestId('booking-details-screen').waitFor();
  await page.getByTestId('progress-card').waitFor();
  await customerReloadsBookingView(page);
}

// ---- The artist ----

/**
 * Accepts the booking from the "NEW BOOKING REQUEST" sheet her home opens, then opens it from
 * her Bookings tab. A seeded request that opens first, or over it, is closed; when it was the
 * only one open, the list is read again so the home opens the next.
 */
async function artistAcceptsNewRequest(page, booking) {
  const bookingId = booking._id;
  const seen = expectedOnArtistSide(booking);
  const sheet = page.getByTestId(`new-request-${bookingId}`);
  for (let round = 0; ; round++) {
    await page.getByTestId('new-request-accept').first().waitFor();
    const open = await openRequestSheets(page);
    if (open.at(-1) === bookingId) break;
    assert.ok(round < 6, `the request for ${bookingId} never came up (open: ${open})`);
    if (open.length === 0) continue;
    const other = page.getByTestId(`new-request-${open.at(-1)}`);
    await other.getByTestId('new-request-close').click();
    await other.waitFor({ state: 'detached' });
    if (open.length === 1) {
      await page.getByTestId('artist-tab-bookings').click();
      await onPath(page, '/artist/bookings');
      await page.getByTestId('bookings-refresh').click();
      await page.getByTestId('artist-tab-home').click();
      await page.getByTestId('artist-home-dashboard').waitFor();
    }
  }
  await sheet.getByText('NEW BOOKING REQUEST').waitFor();
  await settled(sheet);
  await expectAccessible(page, 'new booking request');
  await sheet.getByText(CUSTOMER_NAME, { exact: true }).waitFor();
  await sheet.getByText(`${seen.day} • ${seen.start}`, { exact: true }).waitFor();
  await sheet.getByText(new RegExp(NEW_VENUE_LINE)).waitFor();
  await sheet.getByText(seen.titles.join(', '), { exact: true }).waitFor();
  assert.equal(await sheet.getByTestId('new-request-payout').innerText(), `₹${seen.amount}`);
  await sheet.getByTestId('new-request-accept').click();
  await page.getByText('Booking request accepted successfully!').waitFor();
  await sheet.waitFor({ state: 'detached' });
  // The home reads the list again and opens the seeded requests still waiting.
  await closeRequestPopups(page);

  await page.getByTestId('artist-tab-bookings').click();
  await onPath(page, '/artist/bookings');
  await page.getByTestId('bookings-tab-2').click();
  const card = page.getByTestId(`order-card-${bookingId}`);
  await card.getByText(CUSTOMER_NAME, { exact: true }).waitFor();
  await card.getByText(`${seen.date} • ${seen.start}`, { exact: true }).waitFor();
  await card.getByText(seen.titles.join(', '), { exact: true }).waitFor();
  await card.getByText(seen.amount, { exact: true }).waitFor();
  await card.click();
  await onPath(page, '/artist/booking-details');
  await page.getByTestId('panel-start-travel').waitFor();
  const details = page.getByTestId('booking-details');
  await details.getByText(CUSTOMER_NAME, { exact: true }).waitFor();
  await details.getByText(seen.date, { exact: true }).waitFor();
  await details.getByText(seen.start, { exact: true }).waitFor();
  await details.getByText(new RegExp(NEW_VENUE_LINE)).first().waitFor();
  for (const title of seen.titles) await details.getByText(title).first().waitFor();
  await details.getByText(`₹${seen.amount}`).first().waitFor();
}

async function artistStartsTravel(page) {
  await page.getByTestId('panel-start-travel').click();
  await page.getByTestId('panel-verify-arrival').waitFor();
}

async function artistEntersArrivalCode(page, code) {
  await page.getByTestId('panel-verify-arrival').click();
  await page.getByTestId('arrival-code-input').fill(code);
  await page.getByTestId('arrival-code-verify').click();
  await page.getByTestId('panel-proof-notice').waitFor();
}

async function artistUploadsProof(page) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('work-proof-camera').click();
  await (await chooser).setFiles(PROOF_PHOTO);
  await page.getByTestId('work-proof-submit').click();
  await page.getByTestId('work-proof-image').waitFor();
  await page.getByTestId('panel-proof-notice').waitFor({ state: 'detached' });
  await page.getByTestId('work-proof').scrollIntoViewIfNeeded();
  await screenshot(page, 'road_proof_card');
}

async function artistAssignsHerselfAsLead(page, role) {
  await page.getByTestId('assign-team').click();
  await page.getByTestId('team-role-self').waitFor();
  assert.equal(await page.getByTestId('team-tick-self').getAttribute('aria-checked'), 'true');
  await page.getByTestId('team-role-self').fill(role);
  await settled(page.getByTestId('team-sheet'));
  await screenshot(page, 'road_team_sheet');
  await page.getByTestId('team-save').click();
  await page.getByText(`Lead Artist: ${role}`).waitFor();
}

/** Shows the customer the QR first; she pays in cash instead, and the artist records it. */
async function artistRecordsCash(page) {
  await page.getByTestId('settlement-qr').click();
  await page.getByTestId('balance-qr-image').waitFor();
  await settled(page.getByTestId('balance-qr-sheet'));
  await screenshot(page, 'road_balance_qr_sheet');
  await page.getByTestId('balance-qr-cash').click();
  await page.getByTestId('cash-confirm').waitFor();
  await settled(page.getByTestId('cash-sheet'));
  await screenshot(page, 'road_cash_sheet');
  await page.getByTestId('cash-confirm').click();
  await page.getByText('Cash payment recorded').waitFor();
  await page.getByTestId('settlement-cashRecorded').waitFor();
}

/** The checklist completes the job; a booking the customer's confirmation completed as well. */
async function artistCompletesThroughChecklist(page) {
  await openInApp(page, '/artist/sop-checklist');
  for (const check of CHECKS) await page.getByTestId(`sop-${check}`).click();
  await screenshot(page, 'road_sop_checklist');
  await page.getByTestId('start-job-button').click();
  await page.getByText('Job completed successfully!').waitFor();
  await onPath(page, '/artist/dashboard');
}

/** Keeps both pages' last screens when a road fails. */
async function onFailure(name, body) {
  try {
    await body();
  } catch (error) {
    const dir = path.join(ROOT, 'e2e', 'artifacts', 'failures');
    await customer.screenshot({ path: path.join(dir, `${name}_customer.png`) }).catch(() => {});
    await artist.screenshot({ path: path.join(dir, `${name}_artist.png`) }).catch(() => {});
    throw error;
  }
}

/** A cash booking placed and carried out up to the cash the artist records. */
async function roadUntilCashRecorded() {
  await customerStartsBookingADesign(customer);
  const booking = await customerPlacesCashBooking(customer);
  if (pathOf(artist) === '/artist/dashboard') {
    // Her home reads the orders again and pops up the new request.
    await artist.reload();
    await artist.getByTestId('artist-home-dashboard').waitFor();
  } else {
    await signInArtist(app, artist, ARTIST_EMAIL);
  }
  await artistAcceptsNewRequest(artist, booking);
  await artistStartsTravel(artist);

  const code = await customerReadsArrivalCode(customer, booking);
  assert.match(code, /^\d{6}$/);
  await customerReloadsBookingView(customer);
  await artistEntersArrivalCode(artist, code);
  await artistUploadsProof(artist);
  await artistAssignsHerselfAsLead(artist, 'Bridal Lead');
  await artistRecordsCash(artist);
  return booking;
}

test('a booking is placed, carried out, settled in cash, completed and reviewed', async () => {
  await onFailure('booking_road', async () => {
    const booking = await roadUntilCashRecorded();
    await artistCompletesThroughChecklist(artist);
    assert.equal(pathOf(artist), '/artist/dashboard');

    await customerConfirmsCashPaid(customer, booking);
    await customerReviewsService(customer, booking);
    expectNoDriverWarning(customer);
    expectNoDriverWarning(artist);
  });
});

test("the customer's cash confirmation before the artist's completion ends with a review too", async () => {
  await onFailure('booking_road_confirmed_first', async () => {
    const booking = await roadUntilCashRecorded();
    await customerConfirmsCashPaid(customer, booking);
    // The booking is complete; the artist's checklist completes it all the same.
    await artistCompletesThroughChecklist(artist);
    await customerReviewsService(customer, booking);
  });
});
