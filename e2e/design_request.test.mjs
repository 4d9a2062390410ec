// Booking with one's own design in a phone browser: the reference-photo request, its quote from
// the dev backend's stand-in for the team, the acceptance and the order into the package step.
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { ROOT } from '../scripts/lib.mjs';
import {
  chooseRequestDate,
  expectAccessible,
  onPath,
  pathOf,
  screenshot,
  settled,
  signInCustomer,
  startApp,
  withPage,
} from './harness.mjs';

const PHOTO = path.join(ROOT, 'backend', 'public', 'designs', 'design_1.jpg');

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

const url = (p) => `${app.backend.baseUrl}${p}`;

async function signIn(page) {
  // The backend allows one code a minute per phone; the seed customer's code is fixed anyway.
  await page.route('**/api/auth/phone/send-otp', (route) =>
    route.fulfill({ json: { success: true, message: 'OTP sent to your mobile number' } }),
  );
  await signInCustomer(app, page);
}

/** The seed customer's token, for the dev backend's stand-in of the team's console. */
async function apiToken() {
  const res = await fetch(url('/api/auth/login/phone'), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ phone: '+919876543210', otp: '123456' }),
  });
  return (await res.json()).token;
}

async function openBookByImage(page) {
  await page.goto(url('/designs'));
  await page.getByRole('tab', { name: 'Book by Image' }).click();
  await page.getByTestId('book-with-my-design-tile').click();
}

/** The requests list, where the bookings dashboard shows it; null while it does not. */
async function openRequestsList(page) {
  await page.goto(url('/my-bookings'));
  await page.getByRole('tab', { name: /Custom Requests/ }).click();
}

test("a guest's Book With My Design asks to sign in first", async (t) => {
  await withPage(app, t.name, async (page) => {
    await openBookByImage(page);
    await onPath(page, '/login');
    assert.equal(pathOf(page), '/login');
  });
});

test('a customer sends a photo, follows the quote, accepts it and places the order', async (t) => {
  await withPage(app, t.name, async (page) => {
    await signIn(page);
    await openBookByImage(page);
    await onPath(page, '/book-with-my-design');
    await page.getByText('Upload reference photos for Front Hand, Back Hand & Leg').waitFor();
    // The default address is there before anything is chosen.
    await page.getByText(/Lotus Residency/).waitFor();
    await screenshot(page, 'request_form');

    await page.getByRole('button', { name: 'Add Front Hand photo' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Choose from Gallery').click();
    await (await chooser).setFiles(PHOTO);
    await page.getByRole('button', { name: 'Remove Front Hand photo' }).waitFor();
    await page.getByText('1 / 3').waitFor();

    await chooseRequestDate(page, new Date(Date.now() + 24 * 60 * 60 * 1000));

    await page.getByTestId('time-field').click();
    await page.getByText('POPULAR TIME SLOTS').waitFor();
    // The sheet is a dialog once its opening slide has ended.
    await page.getByRole('dialog').waitFor();
    await screenshot(page, 'request_time_sheet');
    await page.getByRole('radio', { name: '11:00 AM' }).click();
    await page.getByText('Set Time (11:00 AM)').waitFor();
    // The wheel's minute turns by five with the arrow keys, as the booking form's does.
    const minute = page.getByRole('slider', { name: 'Minute' });
    await minute.focus();
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowUp');
    await page
      .getByRole('slider', { name: 'Minute' })
      .and(page.locator('[aria-valuenow="10"]'))
      .waitFor();
    await page.getByText('Set Time (11:10 AM)').click();
    await page.getByTestId('time-field').getByText('11:10 AM').waitFor();

    await page.getByTestId('send-request-button').click();
    // The dialog fades in; its colours are judged once it has.
    await settled(page.getByText('Request Sent!'));
    await expectAccessible(page, 'request sent');
    await page.getByTestId('track-request-button').click();
    await page.waitForURL((u) => u.pathname.startsWith('/custom-request/'));
    const id = decodeURIComponent(pathOf(page).split('/').pop());
    await page.getByText('Quote Pending').waitFor();
    await expectAccessible(page, 'sent request details');

    const token = await apiToken();
    const quoted = await fetch(url(`/api/dev/custom-requests/${encodeURIComponent(id)}/quote`), {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({ quotedPrice: 2500, adminNote: 'One artist, about an hour.' }),
    });
    assert.equal(quoted.status, 200);

    await openRequestsList(page);
    const card = page.getByTestId('custom-request-card').filter({ hasText: 'Review Quote' });
    await card.first().waitFor();
    await screenshot(page, 'request_list');
    await card.first().click();
    // The list stays mounted under the details page: only the page on top counts.
    await page.getByText('One artist, about an hour.').waitFor();
    await page.getByText('Quote Received').filter({ visible: true }).last().waitFor();
    await page.getByText('One artist, about an hour.').waitFor();
    await page.getByTestId('quote-total').getByText('₹2500').waitFor();
    await screenshot(page, 'request_quoted_details');

    await page.getByTestId('accept-quote-button').click();
    await page.getByText(/Quote accepted successfully!/).waitFor();
    await page.getByTestId('place-order-button').click();
    await onPath(page, '/package');
    assert.equal(pathOf(page), '/package');
  });
});

test('a customer without requests is invited to send one', async (t) => {
  await withPage(app, t.name, async (page) => {
    await page.route('**/api/customer/requests/custom-design', (route) =>
      route.request().method() === 'GET'
        ? route.fulfill({ json: { success: true, count: 0, requests: [] } })
        : route.continue(),
    );
    await signIn(page);
    await openRequestsList(page);
    await page.getByText('No Custom Design Requests').waitFor();
    await screenshot(page, 'request_list_empty');
  });
});
