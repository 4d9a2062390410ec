import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { api, closeRequestPopups, storeLanguage } from './artist_helpers.mjs';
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

test('the onboarded artist sees the day, goes offline and online, and reads the inbox', async (t) => {
  await withPage(app, t.name, async (page) => {
    await signInArtist(app, page, 'farah.artist@example.com');
    await page.getByTestId('artist-home-dashboard').waitFor();
    await closeRequestPopups(page);
    await page.getByText('Farah Khan ✨').waitFor();
    await page.getByTestId('profile-completion-card').waitFor();
    await page.getByTestId('stat-todays-earnings').getByText('₹2.5K').waitFor();
    assert.equal(await page.getByTestId('home-bell-badge').innerText(), '3');
    await screenshot(page, 'artist_home');

    const pill = page.getByTestId('availability-pill');
    await pill.getByText('Online').waitFor();
    await pill.click();
    await pill.getByText('Offline').waitFor();
    await page.getByText('You are now offline').waitFor();
    await pill.click();
    await pill.getByText('Online').waitFor();

    await page.getByTestId('home-bell').click();
    await onPath(page, '/artist/notifications');
    await page.getByTestId('notification-6ac000000000000000000005').waitFor();
    // Pricing never reaches the artist.
    assert.doesNotMatch(
      await page.getByTestId('notification-6ac000000000000000000005').innerText(),
      /₹/,
    );
    await screenshot(page, 'artist_notifications');
    await page.getByTestId('filter-Support').click();
    await page.getByTestId('notification-6ac000000000000000000003').waitFor();
    assert.equal(await page.getByTestId('notification-6ac000000000000000000001').count(), 0);
    await expectAccessible(page, 'artist notifications, support');
    await page.getByTestId('mark-all-read').click();
    await page.getByText('All notifications marked as read').waitFor();
    assert.equal(await page.getByTestId('mark-all-read').count(), 0);

    await page.getByTestId('artist-tab-earnings').click();
    await onPath(page, '/artist/earnings');
    await page.getByTestId('earnings-total').waitFor();
    await screenshot(page, 'artist_earnings');
    // A tab's first page has nothing to pop: the tabs' history is no page beneath it.
    const backArrow = page.locator('[data-testid="artist-app-bar-back"]:not([inert] *)');
    assert.equal(await backArrow.count(), 0);

    await page.goto(`${app.backend.baseUrl}/artist/help`);
    await page.getByTestId('support-card').waitFor();
    await page.getByText('BANK CHANGE').waitFor();
    await screenshot(page, 'artist_help');

    await storeLanguage(page, 'hi');
    await page.goto(`${app.backend.baseUrl}/artist/dashboard`);
    await page.getByTestId('artist-home-dashboard').waitFor();
    await closeRequestPopups(page);
    await page.getByText('आज की स्थिति').waitFor();
    await screenshot(page, 'artist_home_hi');
  });
});

test('an artist awaiting approval sees why on the home and logs out', async (t) => {
  await withPage(app, t.name, async (page) => {
    await signInArtist(app, page, 'neha.artist@example.com');
    await page.getByTestId('artist-pending-approval').waitFor();
    await expectAccessible(page, 'artist home, pending approval');
    await page.getByTestId('pending-approval-logout').click();
    await page.getByTestId('pending-approval-logout-confirm').click();
    await onPath(page, '/artist/login');
    assert.equal(pathOf(page), '/artist/login');
  });
});

test('a new booking opens its request on the reloaded home, and the artist accepts it', async (t) => {
  const { token } = await api(app, 'POST', '/auth/login/phone', {
    phone: '9876543210',
    otp: '123456',
  });
  await withPage(app, t.name, async (page) => {
    await signInArtist(app, page, 'farah.artist@example.com');
    await page.getByTestId('artist-home-dashboard').waitFor();
    await closeRequestPopups(page);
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
    await page.reload();
    const sheet = page.getByTestId(`new-request-${booking._id}`);
    await sheet.waitFor();
    await sheet.getByText('NEW BOOKING REQUEST').waitFor();
    await settled(sheet);
    await screenshot(page, 'artist_new_booking_request');
    await sheet.getByTestId('new-request-accept').click();
    await page.getByText('Booking request accepted successfully!').waitFor();
  });
});
