// Saved addresses with the place-search stand-in, and the verification of a mobile number,
// in a phone browser against the dev backend. Requests to any other host are refused.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  expectAccessible,
  screenshot,
  signInCustomer,
  startApp,
  withPage,
} from './harness.mjs';
import { signInWithoutCode } from './server_records.mjs';

let app;

/** Only the backend's own origin is reachable; anything else aborts. */
async function stayLocal(page) {
  const origin = new URL(app.backend.baseUrl).origin;
  await page.route('**/*', (route) =>
    new URL(route.request().url()).origin === origin ? route.continue() : route.abort(),
  );
}

before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

test('a customer adds an address through the sheet, deletes it, and searches places', async (t) => {
  await withPage(app, t.name, async (page) => {
    await stayLocal(page);
    await signInCustomer(app, page, '9876543210');
    await page.goto(`${app.backend.baseUrl}/saved-addresses`);
    const cards = page.getByTestId('address-card');
    await cards.first().waitFor();
    const before = await cards.count();
    await screenshot(page, 'saved_addresses');

    await page.getByTestId('address-add-new').click();
    await page.getByText('Save Address As').waitFor();
    await page.getByTestId('address-label-Office').click();
    await page.getByTestId('address-field-flat').fill('Flat 402');
    await page.getByTestId('address-field-building').fill('Lotus Tower');
    await page.getByTestId('address-field-area').fill('Sector 62');
    await page.getByTestId('address-field-city').fill('Noida');
    await page.getByTestId('address-field-state').fill('Uttar Pradesh');
    await page.getByTestId('address-field-pincode').fill('201309');
    await screenshot(page, 'address_sheet');
    await page.getByTestId('address-save').click();
    await page.getByTestId('address-sheet').waitFor({ state: 'detached' });

    const added = cards.filter({ hasText: 'Flat 402, Lotus Tower' });
    await added.waitFor();
    assert.equal(await cards.count(), before + 1);
    await added.getByRole('button', { name: 'Delete Address' }).click();
    await page.getByText("Are you sure you want to delete 'Office' address?").waitFor();
    await expectAccessible(page, 'delete address dialog');
    await page.getByTestId('delete-address-confirm').click();
    await page.getByText('Address deleted successfully').waitFor();
    await added.waitFor({ state: 'detached' });

    await page.reload();
    await cards.first().waitFor();
    assert.equal(await cards.count(), before);
    assert.equal(await cards.filter({ hasText: 'Flat 402' }).count(), 0);

    // The search box asks the place search (the backend's stand-in here).
    const answered = page.waitForResponse((r) =>
      r.url().includes('/api/dev/places/search?q=indira'),
    );
    await page.getByTestId('address-search').fill('indira');
    assert.equal((await answered).status(), 200);
    await page.getByText('Location Suggestions').waitFor();
    // A place without address details is named by its first part.
    await page.getByText('Indira Gandhi International Airport').waitFor();
    await page.getByText('Ahinsa Khand 1').waitFor();
    await screenshot(page, 'saved_addresses_search');
  });
});

test('the second customer verifies the mobile number with a code', async (t) => {
  await withPage(app, t.name, async (page) => {
    await stayLocal(page);
    await signInWithoutCode(app, page, '9811122334', '/phone-verification');
    await page.getByText('Verify your mobile number').waitFor();
    // The page is drawn before the session is read back: the account's number fills in then.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="phone-verification-number"]')?.value === '9811122334',
    );
    await screenshot(page, 'phone_verification_number');

    await page.getByTestId('phone-verification-send').click();
    await page.getByText(/Resend OTP in \d+s/).waitFor();
    await screenshot(page, 'phone_verification_code');

    await page.getByTestId('phone-verification-code').fill('123456');
    const reloaded = page.waitForResponse(
      (r) => r.url().endsWith('/api/auth/me') && r.request().method() === 'GET',
    );
    await page.getByTestId('phone-verification-verify').click();
    await page.getByText('Mobile number verified successfully!').waitFor();
    const me = await (await reloaded).json();
    assert.equal(me.user.phoneVerified, true);
    assert.equal(me.user.phone, '+919811122334');
  });
});
