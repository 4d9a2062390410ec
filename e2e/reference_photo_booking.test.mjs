// A booking of reference photos only: the wizard's photo page, the package step and the form,
// the summary's photo rows, cash on delivery, and the artist seeing the photos on the order.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  chooseBookingSlot,
  expectAccessible,
  onPath,
  screenshot,
  signInArtist,
  signInCustomer,
  startApp,
} from './harness.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

const url = (p) => `${app.backend.baseUrl}${p}`;

/** Every picture inside `scope` has arrived and has pixels. */
async function picturesDrawn(scope, count) {
  const images = scope.locator('img');
  await images.nth(count - 1).waitFor();
  await scope
    .page()
    .waitForFunction(
      (els) => els.every((img) => img.complete && img.naturalWidth > 0),
      await images.elementHandles(),
    );
}

test('reference photos alone are booked in cash and the artist sees them', async () => {
  const customer = await app.newPage();
  await signInCustomer(app, customer);
  await customer.goto(url('/upload-design'));
  await customer.getByText('Upload at least 1 Photo to Continue').waitFor();
  for (const side of ['Front Hand', 'Leg / Feet']) {
    await customer.getByRole('button', { name: `+ Add ${side}` }).click();
    await customer.getByRole('button', { name: `Replace ${side}` }).waitFor();
  }
  await customer.getByText('Continue to Package (₹2000)').click();
  await onPath(customer, '/package');
  await customer.getByTestId('package-continue-without').click();
  await onPath(customer, '/booking-details');
  await customer.getByTestId('booking-details-screen').waitFor();
  await chooseBookingSlot(customer);
  await customer.getByTestId('continue-button').click();

  await onPath(customer, '/booking-summary');
  await customer.getByTestId('bottom-payment-bar').waitFor();
  await customer.getByText('Custom Reference Photo').nth(1).waitFor();
  await expectAccessible(customer, 'booking summary of reference photos');
  await screenshot(customer, 'reference_photos_summary');
  await customer.getByTestId('pay-cod').click();
  const placed = customer.waitForResponse(
    (res) => res.request().method() === 'POST' && new URL(res.url()).pathname === '/api/bookings',
  );
  await customer.getByTestId('cod-confirm').click();
  const res = await placed;
  assert.equal(res.status(), 201);
  const { booking, amounts } = await res.json();
  assert.equal(amounts.totalAmount, 2000);
  assert.deepEqual(
    booking.selectedDesigns.map((l) => [l.side, l.price, l.image]),
    [
      ['Front Hand', 1200, 'assets/images/services/wedding.jpg'],
      ['Leg / Feet', 800, 'assets/images/services/party.jpg'],
    ],
  );
  await onPath(customer, '/booking-success');
  await customer.getByTestId('booking-success-message').waitFor();
  await customer.close();

  const artist = await app.newPage();
  await signInArtist(app, artist, 'farah.artist@example.com');
  await artist.goto(url(`/artist/booking-details?id=${booking._id}`));
  await artist.getByTestId('panel-accept').waitFor();
  const photos = artist.getByRole('button', { name: 'Custom Reference Photo' });
  await picturesDrawn(photos, 2);
  await artist.getByText('Front Hand', { exact: false }).first().waitFor();
  await expectAccessible(artist, 'artist order of reference photos');
  await screenshot(artist, 'reference_photos_artist_order');
  await artist.close();
});
