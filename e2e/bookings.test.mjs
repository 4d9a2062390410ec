// My Bookings and the booking view in a phone browser, for the seed customer and a new one:
// the tabs and cards, the views with their team, balance and proof cards, cancelling with the
// refund, rating the team, the edit lock, an edited time, and the dashboard's own review offer.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  expectAccessible,
  onPath,
  screenshot,
  signInCustomer,
  startApp,
  step,
  wheelUntilVisible,
  withPage,
} from './harness.mjs';

let app;
/** One signed-in page for the seed customer: a code may be asked for once a minute only. */
let seedPage;
before(async () => {
  app = await startApp();
  seedPage = await app.newPage();
  await signInCustomer(app, seedPage, SEED_PHONE);
});
after(async () => {
  await seedPage?.context().close();
  await app?.close();
});

/** Runs `body` on the seed customer's page; on failure a screenshot is kept. */
const asSeedCustomer = (testName, body) => step(seedPage, testName, () => body(seedPage));

const SEED_PHONE = '9876543210';

async function openMyBookings(page) {
  await page.goto(`${app.backend.baseUrl}/my-bookings`);
  await page.getByTestId('booking-dashboard').waitFor();
  await page.getByTestId('booking-card').first().waitFor();
}

/** The card with all of `texts`, scrolling the list until it is drawn. */
async function findCard(page, ...texts) {
  const card = () => {
    let l = page.getByTestId('booking-card');
    for (const t of texts) l = l.filter({ hasText: t });
    return l.first();
  };
  if (await wheelUntilVisible(page, card())) {
    await card().scrollIntoViewIfNeeded();
    return card();
  }
  throw new Error(`No booking card shows ${texts.join(' + ')}`);
}

async function openBooking(page, ...texts) {
  const card = await findCard(page, ...texts);
  await card.getByTestId('view-details').click();
  await page.getByTestId('booking-details-screen').waitFor();
  await page.getByTestId('progress-card').waitFor();
}

async function backToDashboard(page) {
  await page.getByRole('button', { name: 'Back', exact: true }).first().click();
  await page.getByTestId('booking-dashboard').waitFor();
}

/** A session token of the seed customer, for the developer's booking switch. */
async function seedToken() {
  const res = await fetch(`${app.backend.baseUrl}/api/auth/login/phone`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ phone: SEED_PHONE, otp: '123456' }),
  });
  const body = await res.json();
  return body.token ?? body.data?.token;
}

async function moveBooking(id, changes) {
  const res = await fetch(`${app.backend.baseUrl}/api/dev/bookings/${id}/status`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${await seedToken()}` },
    body: JSON.stringify(changes),
  });
  assert.equal(res.status, 200);
}

test('My Bookings lists each tab with its counts, chips, pictures and the guest package', async (t) => {
  await asSeedCustomer(t.name, async (page) => {
    await openMyBookings(page);
    await page.getByText('Booking Dashboard').waitFor();
    assert.equal(await page.getByTestId('tab-badge-2').innerText(), '2');
    assert.equal(await page.getByTestId('tab-badge-3').innerText(), '2');
    const placed = await findCard(page, 'Engagement', '₹2500');
    assert.equal(await placed.getByTestId('status-chip').innerText(), 'Booking Placed');
    assert.equal(await placed.getByTestId('designs-tag').innerText(), '2 Designs Selected');
    await screenshot(page, 'bookings_upcoming');
    const guests = await findCard(page, 'Wedding', '₹2299');
    await guests.getByTestId('guest-addon-box').waitFor();
    assert.match(await guests.innerText(), /Selected Guests · 4/);
    await screenshot(page, 'bookings_upcoming_guest_tile');

    await page.getByTestId('status-tab-1').click();
    await page.getByTestId('custom-request-card').first().waitFor();
    await screenshot(page, 'bookings_custom_requests');
    await page.getByTestId('status-tab-2').click();
    const done = await findCard(page, 'Wedding', 'Completed');
    assert.equal(await done.getByTestId('reviewed-tag').innerText(), '★ 5.0 • Reviewed');
    await screenshot(page, 'bookings_completed');
    await page.getByTestId('status-tab-3').click();
    await findCard(page, 'Cancelled');
    await screenshot(page, 'bookings_cancelled');
  });
});

test('booking views: a waiting team with the requested one, an assigned team, cash, proof and QR', async (t) => {
  await asSeedCustomer(t.name, async (page) => {
    await openMyBookings(page);
    await openBooking(page, 'Engagement', '₹2500');
    await page.getByTestId('team-waiting').waitFor();
    await page
      .getByText('Lead artist: Noor Fatima • Final assignment depends on availability.')
      .waitFor();
    await screenshot(page, 'booking_view_waiting_team');
    await backToDashboard(page);

    await openBooking(page, 'Wedding', '₹4349');
    await page.getByTestId('team-assigned').waitFor();
    await page.getByText("Farah's Henna Studio").first().waitFor();
    await screenshot(page, 'booking_view_assigned_team');
    await page.getByTestId('details-edit-locked').click();
    await page.getByText('Booking changes are locked').waitFor();
    await screenshot(page, 'booking_edit_locked_sheet');
    await page.getByText('Got it').click();
    await backToDashboard(page);

    await openBooking(page, 'Festival', '₹1549');
    await page.getByTestId('cash-confirmation').scrollIntoViewIfNeeded();
    await page.getByText('Did you pay ₹1549 cash to the lead artist?').waitFor();
    await screenshot(page, 'booking_view_cash_balance');
    await page.getByTestId('work-proof-photo').click();
    await page.getByTestId('photo-preview').waitFor();
    await expectAccessible(page, 'work proof preview');
    await page.getByTestId('photo-preview-close').click();
    await backToDashboard(page);

    await openBooking(page, 'Birthday', '₹940');
    await page.getByTestId('balance-qr').scrollIntoViewIfNeeded();
    await page.getByText('Scan with any UPI App to Pay Balance').waitFor();
    await page.getByTestId('work-proof-card').waitFor();
    await screenshot(page, 'booking_view_qr_and_proof');
  });
});

test('the ₹2,500 booking due in 10 hours is cancelled from its view with the refund shown', async (t) => {
  await asSeedCustomer(t.name, async (page) => {
    await openMyBookings(page);
    await openBooking(page, 'Engagement', '₹2500');
    await page.getByTestId('cancel-booking').scrollIntoViewIfNeeded();
    await page.getByTestId('cancel-booking').click();
    await page.getByText('Cancel this booking?').waitFor();
    await page.getByText('₹250', { exact: true }).waitFor();
    await page.getByText('₹2,250', { exact: true }).waitFor();
    await screenshot(page, 'booking_cancel_sheet');
    await page.getByText('Cancel & Refund ₹2,250').click();
    await page.getByText('Booking cancelled successfully').waitFor();
    await page.getByTestId('progress-card').getByText('This booking has been cancelled.').waitFor();
    await backToDashboard(page);
    await page.getByTestId('status-tab-3').click();
    await findCard(page, 'Engagement', 'Cancelled', '₹2500');
    assert.equal(await page.getByTestId('tab-badge-3').innerText(), '3');
  });
});

test('the unreviewed completed booking is rated 4 stars and shows as reviewed', async (t) => {
  await asSeedCustomer(t.name, async (page) => {
    await openMyBookings(page);
    await page.getByTestId('status-tab-2').click();
    const card = await findCard(page, 'Karwa Chauth');
    await card.getByTestId('card-review').click();
    await page.getByText('How was your Mehndi experience?').waitFor();
    await page.getByTestId('star-4').click();
    await page.getByText('★ 4.0 / 5.0').waitFor();
    await page.getByTestId('review-comment').fill('  Lovely, neat work  ');
    await screenshot(page, 'booking_review_sheet');
    await page.getByTestId('submit-review').click();
    await page.getByText('Thank you! Your review has been submitted.').waitFor();
    const reviewed = await findCard(page, 'Karwa Chauth');
    await reviewed.getByText('★ 4.0 • Reviewed').waitFor();
    assert.equal(await reviewed.getByTestId('card-review').count(), 0);
  });
});

test('a booking 80 hours ahead gets a new time through the editor and its sheets', async (t) => {
  await asSeedCustomer(t.name, async (page) => {
    await openMyBookings(page);
    const card = await findCard(page, 'Karwa Chauth', '₹590');
    await card.getByTestId('card-edit').click();
    await page.getByTestId('edit-booking-screen').waitFor();
    await page.getByText('Edit Booking Details').waitFor();
    assert.equal(await page.getByTestId('notes-field').inputValue(), 'Please call before arriving');
    await screenshot(page, 'booking_editor');

    await page.getByTestId('date-tile').click();
    await page.getByText('Select Service Date').waitFor();
    assert.equal(await page.getByTestId('date-chip').count(), 30);
    await screenshot(page, 'booking_editor_date_sheet');
    await page.getByRole('button', { name: 'Close' }).last().click();

    await page.getByTestId('change-address').click();
    await page.getByText('Select Service Address').waitFor();
    await screenshot(page, 'booking_editor_address_sheet');
    await page.getByRole('button', { name: 'Close' }).last().click();

    await page.getByTestId('time-tile').click();
    await page.getByText('POPULAR TIME SLOTS').waitFor();
    await page.getByTestId('slot-03:00 PM').click();
    await screenshot(page, 'booking_editor_time_sheet');
    await page.getByText('Set Time (03:00 PM)').click();
    await page.getByTestId('time-tile').getByText('03:00 PM').waitFor();
    await page.getByTestId('save-booking').click();
    await page.getByText('Booking details updated successfully!').waitFor();
    await page.getByTestId('booking-dashboard').waitFor();
    const saved = await findCard(page, 'Karwa Chauth', '₹590');
    await saved.getByText(/03:00 PM/).waitFor();
  });
});

test('the dashboard offers the review by itself when a booking it shows is completed', async (t) => {
  await asSeedCustomer(t.name, async (page) => {
    await openMyBookings(page);
    await moveBooking('6a1000000000000000000012', {
      status: 'completed',
      artistStatus: 'completed',
    });
    // The dashboard reloads every 15 seconds while it is shown.
    await page.getByText('How was your Mehndi experience?').waitFor({ timeout: 25_000 });
    await page.getByText('Maybe Later').click();
  });
});

test('a new customer sees the banner, whose "Explore Now" opens the casual designs', async (t) => {
  await withPage(app, t.name, async (page) => {
    await page.goto(`${app.backend.baseUrl}/signup`);
    await page.getByPlaceholder('Your name').fill('Meera Iyer');
    await page.getByTestId('phone-field').fill('9123456780');
    await page.getByTestId('send-otp-button').click();
    await page.getByText('OTP sent to your mobile number!').waitFor();
    const code = await codeSentTo('9123456780');
    await page.getByTestId('otp-box-0').fill(code);
    await page.waitForURL((url) => url.pathname !== '/signup');
    await page.goto(`${app.backend.baseUrl}/my-bookings`);
    await page.getByTestId('explore-banner').waitFor();
    await screenshot(page, 'bookings_new_customer_banner');
    await page.getByTestId('explore-now').click();
    await onPath(page, '/designs');
    await page.getByText('Explore Designs').waitFor();
  });
});

/** The code the backend printed for the number (it stands in for the SMS gateway). */
async function codeSentTo(phone) {
  const printed = new RegExp(`OTP for \\+91\\*+${phone.slice(-4)} [^:]*: (\\d{6})`);
  const [, code] = await app.backend.waitForOutput(printed);
  return code;
}
