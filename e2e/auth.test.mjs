import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  expectAccessible,
  onPath,
  pathOf,
  screenshot,
  startApp,
  storeSecureValue,
  withPage,
} from './harness.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

test('a customer signs in with phone and code and lands on the customer home', async (t) => {
  await withPage(app, t.name, async (page) => {
    await page.goto(`${app.backend.baseUrl}/login`);
    await page.getByText('Welcome back, Gorgeous.').waitFor();
    await page.getByPlaceholder('10-digit mobile number').fill('98765 43210');
    await screenshot(page, 'auth_customer_login_number');
    await page.getByTestId('send-otp-button').click();
    await page.getByText('OTP sent to your mobile number').waitFor();
    await page.getByText(/Resend OTP in \d+s/).waitFor();
    await screenshot(page, 'auth_customer_login_code');
    // A pasted code fills the six boxes and signs in without a tap on "Log In".
    await page.getByTestId('otp-box-0').fill('123456');
    await onPath(page, '/customer-home');
    assert.equal(pathOf(page), '/customer-home');
    await page.waitForLoadState('networkidle');
    await expectAccessible(page, 'customer home, signed in');
  });
});

test('a wrong code is refused with one message and the page stays', async (t) => {
  await withPage(app, t.name, async (page) => {
    await page.goto(`${app.backend.baseUrl}/signup`);
    await page.getByText('Join the Mehndi fam.').waitFor();
    await page.getByPlaceholder('Your name').fill('Meera Iyer');
    await page.getByPlaceholder('9876543210').fill('9123456789');
    await page.getByTestId('send-otp-button').click();
    await page.getByText('OTP sent to your mobile number!').waitFor();
    await page.getByTestId('otp-box-0').fill('000000');
    await page.getByText('Invalid or expired OTP').waitFor();
    assert.equal(pathOf(page), '/signup');
    await screenshot(page, 'auth_customer_signup_code');
  });
});

test('an artist signs in by e-mail and lands on the dashboard of an onboarded vendor', async (t) => {
  await withPage(app, t.name, async (page) => {
    await page.goto(`${app.backend.baseUrl}/artist/login`);
    await page.getByText('Welcome, Artist').waitFor();
    await page.getByTestId('email-field').fill('farah.artist@example.com');
    await page.getByTestId('password-field').fill('Mehndi@123');
    await screenshot(page, 'auth_artist_login');
    await page.getByTestId('artist-login-button').click();
    await onPath(page, '/artist/dashboard');
    assert.equal(pathOf(page), '/artist/dashboard');
    await expectAccessible(page, 'artist dashboard');
  });
});

test('an artist whose onboarding is not complete lands on the onboarding', async (t) => {
  await withPage(app, t.name, async (page) => {
    await page.goto(`${app.backend.baseUrl}/artist/login`);
    await page.getByTestId('email-field').fill('ritu.artist@example.com');
    await page.getByTestId('password-field').fill('Mehndi@123');
    await page.getByTestId('artist-login-button').click();
    await onPath(page, '/artist/onboarding');
    assert.equal(pathOf(page), '/artist/onboarding');
    await expectAccessible(page, 'artist onboarding');
  });
});

test('the artist sign-up and the reset page render', async (t) => {
  await withPage(app, t.name, async (page) => {
    await page.goto(`${app.backend.baseUrl}/artist/signup`);
    await page.getByText('Your Art Deserves the Spotlight').waitFor();
    await screenshot(page, 'auth_artist_signup');
    await page.goto(`${app.backend.baseUrl}/forgot-password`);
    await page.getByText('Forgot Password?').waitFor();
    await page.getByTestId('send-reset-link').click();
    await page.getByText(/support team/).waitFor();
    await screenshot(page, 'auth_forgot_password');
  });
});

test('the artist sign-in in Hindi draws its texts in the Devanagari face', async (t) => {
  await withPage(app, t.name, async (page) => {
    await page.goto(`${app.backend.baseUrl}/artist/login`);
    await page.getByText('Welcome, Artist').waitFor();
    await storeSecureValue(page, 'app_locale', 'hi');
    await page.reload();
    await page.getByText('स्वागत है, आर्टिस्ट').waitFor();
    // The face is fetched for the Devanagari on screen only; it must have arrived and be used.
    await page.waitForFunction(() =>
      [...document.fonts].some(
        (f) => f.family.includes('NotoSansDevanagari') && f.status === 'loaded',
      ),
    );
    assert.ok(
      await page.evaluate(() =>
        document.fonts.check('16px NotoSansDevanagari_400Regular', 'स्वागत'),
      ),
    );
    await screenshot(page, 'auth_artist_login_hindi');
  });
});
