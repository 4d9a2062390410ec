// The account tab of a signed-in customer: the hub and its logout.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { screenshot, startApp, withPage } from './harness.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

const atPath = (page, path) => page.waitForURL((url) => url.pathname === path);
// A sheet is announced as a dialog once its opening animation has ended.
const sheetOpen = (page) => page.locator('[role="dialog"][aria-modal="true"]').last().waitFor();

async function signInCustomer(page) {
  await page.goto(`${app.backend.baseUrl}/login`);
  await page.getByPlaceholder('10-digit mobile number').fill('98765 43210');
  await page.getByTestId('send-otp-button').click();
  await page.getByText('OTP sent to your mobile number').waitFor();
  await page.getByTestId('otp-box-0').fill('123456');
  await atPath(page, '/customer-home');
}

test('a customer sees the account hub and logs out to the customer home', async (t) => {
  await withPage(app, t.name, async (page) => {
    await signInCustomer(page);
    // The session is restored from the device's store after the reload.
    await page.goto(`${app.backend.baseUrl}/account`);
    await page.getByTestId('account-hub').waitFor();
    await page.getByText('Ananya Srivastava').waitFor();
    await screenshot(page, 'account_hub');

    await page.getByTestId('account-logout').click();
    await page.getByText('Log Out of ZarVela?').waitFor();
    await sheetOpen(page);
    await screenshot(page, 'account_logout_sheet');
    await page.getByTestId('confirm-account-logout').click();
    await atPath(page, '/customer-home');
    assert.equal(new URL(page.url()).pathname, '/customer-home');
  });
});
