// The pages behind the account: wallet, notifications, profile, contact, coupons, payments and
// reviews, in a phone browser against the dev backend. Requests to any other host are refused.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  expectAccessible,
  onPath,
  pathOf,
  PHONE,
  screenshot,
  signInCustomer,
  startApp,
  waitsForTheApp,
} from './harness.mjs';

let app;
/** One signed-in page per customer: a second code for a number is refused within a minute. */
let ananya;
let kavya;

async function customerPage(phone) {
  const context = await app.browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const origin = new URL(app.backend.baseUrl).origin;
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin });
  const page = waitsForTheApp(await context.newPage());
  page.setDefaultTimeout(15_000);
  await page.route('**/*', (route) =>
    new URL(route.request().url()).origin === origin ? route.continue() : route.abort(),
  );
  await signInCustomer(app, page, phone);
  return page;
}

/** A session of the backend's own, for the developer switches. */
async function apiToken(phone) {
  const res = await fetch(`${app.backend.baseUrl}/api/auth/login/phone`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ phone, otp: '123456' }),
  });
  return (await res.json()).token;
}

async function failNext(path, status) {
  const res = await fetch(`${app.backend.baseUrl}/api/dev/fail`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      authorization: `Bearer ${await apiToken('9876543210')}`,
    },
    body: JSON.stringify({ path, status }),
  });
  assert.equal(res.status, 200);
}

const open = (page, path) => page.goto(`${app.backend.baseUrl}${path}`);

before(async () => {
  app = await startApp();
  [ananya, kavya] = await Promise.all([customerPage('9876543210'), customerPage('9811122334')]);
});
after(async () => {
  await ananya?.context().close();
  await kavya?.context().close();
  await app?.close();
});

test('a ledger entry opens its booking', async () => {
  const page = ananya;
  await open(page, '/wallet');
  await page.getByTestId('wallet-balance-card').waitFor();
  await page.getByText('Verified Credit').waitFor();
  await screenshot(page, 'wallet');
  await page.getByTestId('wallet-transaction').filter({ hasText: 'Booking: ZV-240008' }).click();
  await onPath(page, '/my-booking-details');
});

test('a swiped notification stays gone after a reload', async () => {
  const page = ananya;
  await open(page, '/notifications');
  await page.getByText("Today's Notifications").waitFor();
  await page.getByText('Yesterday', { exact: true }).first().waitFor();
  await screenshot(page, 'notifications');
  const card = page.getByTestId('notification-card').filter({ hasText: 'Team assigned' });
  const box = await card.boundingBox();
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 30, y);
  await page.mouse.down();
  await page.mouse.move(box.x + 20, y, { steps: 12 });
  await page.mouse.up();
  await page.getByText('Notification deleted').waitFor();
  await card.waitFor({ state: 'detached' });
  await page.reload();
  await page.getByText("Today's Notifications").waitFor();
  assert.equal(await page.getByText('Team assigned').count(), 0);
});

test('a new name is saved and the session carries it', async () => {
  const page = ananya;
  await open(page, '/edit-profile');
  await page.getByTestId('profile-name').waitFor();
  await screenshot(page, 'edit_profile');
  await page.getByTestId('profile-name').fill('Ananya Srivastava Rao');
  const reloaded = page.waitForResponse(
    (r) => r.url().endsWith('/api/auth/me') && r.request().method() === 'GET',
  );
  await page.getByTestId('profile-save').click();
  await page.getByText('Profile updated successfully!').waitFor();
  assert.equal((await (await reloaded).json()).user.name, 'Ananya Srivastava Rao');
  await onPath(page, '/account');
  await open(page, '/edit-profile');
  // The reloaded page is drawn before the session is read back: the field fills when it is.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="profile-name"]')?.value === 'Ananya Srivastava Rao',
  );
});

test('a ticket is confirmed, and a failed one says so and keeps the texts', async () => {
  const page = ananya;
  await open(page, '/contact-us');
  await page.getByText('Send Us a Message').waitFor();
  const fill = async (message) => {
    await page.getByTestId('contact-name').fill('Ananya');
    await page.getByTestId('contact-contact').fill('ananya@example.com');
    await page.getByTestId('contact-message').fill(message);
  };
  await fill('The artist arrived an hour late.');
  await screenshot(page, 'contact_form');
  await page.getByTestId('contact-send').click();
  await page.getByText('Message Received!').waitFor();
  await screenshot(page, 'contact_received');

  await page.getByText('Send Another Message').click();
  await failNext('/support/tickets', 500);
  await fill('Please call me back.');
  await page.getByTestId('contact-send').click();
  await page.getByText('Could not send your message. Please try again.').waitFor();
  assert.equal(await page.getByText('Message Received!').count(), 0);
  assert.equal(await page.getByTestId('contact-message').inputValue(), 'Please call me back.');
  await expectAccessible(page, 'contact form with its failure');
});

test('a coupon code is copied', async () => {
  const page = ananya;
  await open(page, '/coupons');
  const card = page.getByTestId('coupon-card').filter({ hasText: 'SHAADI15' });
  await card.waitFor();
  await screenshot(page, 'coupons');
  await card.getByTestId('coupon-copy').click();
  await page.getByText('Coupon code "SHAADI15" copied!').waitFor();
});

test('payments, the policy and the reviews', async () => {
  const page = ananya;
  await open(page, '/payments');
  await page.getByTestId('payment-card').first().waitFor();
  await screenshot(page, 'payments_history');
  await page.getByRole('tab', { name: 'Payment & Refund Policy' }).click();
  await page.getByText('Payment & Refund Guidelines').waitFor();
  await screenshot(page, 'payments_policy');
  await open(page, '/reviews');
  await page.getByText('Mehendi by Simran').waitFor();
  await page.getByText('5/5 Stars').waitFor();
  await screenshot(page, 'my_reviews');
  assert.equal(pathOf(page), '/reviews');
});

test('the second customer sees the amount due', async () => {
  const page = kavya;
  await open(page, '/wallet');
  await page.getByTestId('wallet-cancellation-card').waitFor();
  await page.getByText('Payment Due').first().waitFor();
  await page.getByText('Cancellation Fee').waitFor();
  await screenshot(page, 'wallet_due');
});
