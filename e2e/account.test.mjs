// The account tab of a signed-in customer: the hub and its logout.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { onPath, screenshot, startApp, withPage } from './harness.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

// A sheet is announced as a dialog once its opening animation has ended.
const sheetOpen = (page) => page.locator('[role="dialog"][aria-modal="true"]').last().waitFor();

// The seed customers; each signs in once per run (a code is sent once a minute per number).
const ANANYA = '98765 43210';
const KAVYA = '98111 22334';

async function signInCustomer(page, phone = ANANYA) {
  await page.goto(`${app.backend.baseUrl}/login`);
  await page.getByPlaceholder('10-digit mobile number').fill(phone);
  await page.getByTestId('send-otp-button').click();
  await page.getByText('OTP sent to your mobile number').waitFor();
  await page.getByTestId('otp-box-0').fill('123456');
  await onPath(page, '/customer-home');
}

test('a customer sees the account hub and logs out to the customer home', async (t) => {
  await withPage(app, t.name, async (page) => {
    await signInCustomer(page, KAVYA);
    // The session is restored from the device's store after the reload.
    await page.goto(`${app.backend.baseUrl}/account`);
    await page.getByTestId('account-hub').waitFor();
    await page.getByText('Kavya Malhotra').waitFor();
    await screenshot(page, 'account_hub');

    await page.getByTestId('account-logout').click();
    await page.getByText('Log Out of ZarVela?').waitFor();
    await sheetOpen(page);
    await screenshot(page, 'account_logout_sheet');
    await page.getByTestId('confirm-account-logout').click();
    await onPath(page, '/customer-home');
    assert.equal(new URL(page.url()).pathname, '/customer-home');
  });
});

test('refer and earn: figures that fail to load offer a retry; the seed code copies', async (t) => {
  await withPage(app, t.name, async (page) => {
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: app.backend.baseUrl,
    });
    // A second session of the same customer plans one failure of the figures.
    const base = `${app.backend.baseUrl}/api`;
    const login = await fetch(`${base}/auth/login/phone`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ phone: '9876543210', otp: '123456' }),
    });
    const { token } = await login.json();
    const plan = await fetch(`${base}/dev/fail`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({ path: '/customer/referrals/stats', status: 503 }),
    });
    assert.equal(plan.status, 200);

    await signInCustomer(page);
    await page.goto(`${app.backend.baseUrl}/refer-and-earn`);
    await page.getByRole('button', { name: 'Try Again' }).waitFor();
    await screenshot(page, 'refer_and_earn_error');

    // The retry reads the figures.
    await page.getByRole('button', { name: 'Try Again' }).click();
    await page.getByTestId('referral-code').getByText('ANANYA250').waitFor();
    await screenshot(page, 'refer_and_earn');
    await page.getByTestId('referral-copy').click();
    await page.getByText('Referral code copied to clipboard!').waitFor();
    await page.getByText('Copied', { exact: true }).waitFor();
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'ANANYA250');
  });
});
