import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { api } from './artist_helpers.mjs';
import {
  expectAccessible,
  onPath,
  pathOf,
  screenshot,
  settled,
  signInArtist,
  startApp,
  withPage,
} from './harness.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

/** A booking placed as the seed customer, as checkout places it. */
async function placeBooking() {
  const { token } = await api(app, 'POST', '/auth/login/phone', {
    phone: '9876543210',
    otp: '123456',
  });
  const { booking } = await api(
    app,
    'POST',
    '/bookings',
    {
      phone: '+919876543210',
      eventDate: new Date(Date.now() + 6 * 86_400_000).toISOString(),
      eventType: 'Wedding',
      mehndiType: 'Bridal',
      venue: '12, Vibhuti Khand, Gomti Nagar, Lucknow',
      selectedDesigns: [
        {
          designId: '64b000000000000000000000',
          title: 'Dulhan Full Bridal',
          price: 6999,
          quantity: 1,
        },
      ],
      quotedPrice: 6999,
      paymentMethod: 'COD',
    },
    token,
  );
  return { booking, token };
}

test('a new booking reaches the artist, who accepts it and starts travel', async (t) => {
  const { booking, token } = await placeBooking();
  await withPage(app, t.name, async (page) => {
    await signInArtist(app, page, 'farah.artist@example.com');
    // The home announces the new booking first; the artist looks at it from the list instead.
    await page.getByTestId(`new-request-${booking._id}`).waitFor();
    await page.getByTestId('new-request-close').click();
    await page.getByTestId('artist-tab-bookings').click();
    await onPath(page, '/artist/bookings');
    await page.getByTestId(`order-card-${booking._id}`).waitFor();
    await screenshot(page, 'artist_bookings_all');

    await page.getByTestId('bookings-tab-1').click();
    await page.getByTestId(`order-card-${booking._id}`).waitFor();
    assert.equal(await page.getByTestId('order-card-6a7000000000000000000003').count(), 0);
    await screenshot(page, 'artist_bookings_pending');

    await page.getByTestId(`order-card-${booking._id}`).click();
    await onPath(page, '/artist/booking-details');
    await page.getByTestId('panel-accept').waitFor();
    await screenshot(page, 'artist_booking_details_request');

    await page.getByTestId('panel-accept').click();
    await page.getByTestId('panel-start-travel').waitFor();
    await expectAccessible(page, 'artist booking details, accepted');
    await page.getByTestId('panel-start-travel').click();
    await page.getByTestId('panel-verify-arrival').waitFor();
    await page.getByTestId('step-travel-done').waitFor();
    await page.getByTestId('step-otp-current').waitFor();
    await screenshot(page, 'artist_booking_details_travelling');

    await page.getByTestId('panel-verify-arrival').click();
    await page.getByTestId('arrival-code-input').waitFor();
    await screenshot(page, 'artist_arrival_code_dialog');
  });
  // The customer sees the same booking move.
  const { booking: seen } = await api(app, 'GET', `/bookings/${booking._id}`, undefined, token);
  assert.equal(seen.artistStatus, 'started');
});

test('an onboarded artist awaiting approval sees why, and can log out', async (t) => {
  await withPage(app, t.name, async (page) => {
    await signInArtist(app, page, 'neha.artist@example.com');
    await page.getByTestId('artist-tab-bookings').click();
    await page.getByTestId('artist-pending-approval').last().waitFor();
    await screenshot(page, 'artist_bookings_pending_approval');
    // The home tab, kept alive behind (inert), shows the same view: use the one on top.
    await page.locator('[data-testid="pending-approval-logout"]:not([inert] *)').click();
    // Checked once the dialog has faded in: half-transparent text reads as low contrast.
    await settled(page.getByTestId('pending-approval-logout-confirm'));
    await expectAccessible(page, 'artist log-out confirmation');
    await page.getByTestId('pending-approval-logout-confirm').click();
    await onPath(page, '/artist/login');
    assert.equal(pathOf(page), '/artist/login');
  });
});
