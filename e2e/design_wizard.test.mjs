// The step-by-step design wizard in a phone browser: coverage, complexity, elements, the
// matching designs, and the per-side photo page that leads to the package step.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { onPath, pathOf, screenshot, signInCustomer, startApp, withPage } from './harness.mjs';

/**
 * The app is shared by both tests, the page is not: the first test walks the wizard as a guest,
 * the second signs in.
 */
let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

const url = (p) => `${app.backend.baseUrl}${p}`;
// Earlier pages stay in the stack (hidden): each page's own button is the one to press.
const continueOn = (page, screen) =>
  page.getByTestId(screen).getByTestId('wizard-continue').click();

test('coverage, complexity and elements lead to the six matching designs', async (t) => {
  await withPage(app, t.name, async (page) => {
    await page.goto(url('/coverage'));
    await page.getByText('Select coverage').waitFor();
    // Role names match on a part of the name by default; `exact` keeps a longer option containing
    // "Full Hand" from matching too.
    await page.getByRole('radio', { name: 'Full Hand', exact: true }).click();
    await screenshot(page, 'wizard_coverage');
    await continueOn(page, 'coverage-screen');

    await onPath(page, '/complexity');
    await page.getByRole('radio', { name: 'Heavy', exact: true }).click();
    await screenshot(page, 'wizard_complexity');
    await continueOn(page, 'complexity-screen');

    await onPath(page, '/design-elements');
    // The group is opened first, as the two elements are picked from inside it.
    await page.getByRole('button', { name: 'Nature & Decorative' }).click();
    await page.getByRole('checkbox', { name: 'Peacock' }).click();
    await page.getByRole('checkbox', { name: 'Lotus' }).click();
    // The count shows that both ticks were taken in before the wizard moves on.
    await page.getByText('Selected Elements (2)').waitFor();
    await screenshot(page, 'wizard_elements');
    await continueOn(page, 'design-element-screen');

    await onPath(page, '/matching-designs');
    await page.getByText('24 Designs').waitFor();
    const royal = page.getByRole('button', { name: 'Royal Bridal' });
    // The price is looked for inside this design's own button, so the same price on another card
    // cannot satisfy the wait.
    await royal.getByText('₹4500').waitFor();
    await screenshot(page, 'wizard_matching_designs');
    await royal.click();
    await onPath(page, '/product-details');
    assert.equal(pathOf(page), '/product-details');
  });
});

test('a customer gives each side a photo, unticks one and goes on to the package', async (t) => {
  await withPage(app, t.name, async (page) => {
    // The request for a code is answered here and never reaches the backend, so sign-ins close
    // together do not run into its limit on codes. The route has to be in place before the sign-in
    // sends that request.
    await page.route('**/api/auth/phone/send-otp', (route) =>
      route.fulfill({ json: { success: true, message: 'OTP sent to your mobile number' } }),
    );
    await signInCustomer(app, page);

    await page.goto(url('/upload-design'));
    await page.getByText('Upload at least 1 Photo to Continue').waitFor();
    for (const side of ['Front Hand', 'Back Hand', 'Leg / Feet']) {
      await page.getByRole('button', { name: `+ Add ${side}` }).click();
      // The button's change from "Add" to "Replace" is the sign that this side has its photo; only
      // then is the next side begun.
      await page.getByRole('button', { name: `Replace ${side}` }).waitFor();
    }
    // Three sides come to ₹3200 and two to ₹2400, so unticking "Leg / Feet" takes off ₹800.
    await page.getByText('Continue to Package (₹3200)').waitFor();
    await screenshot(page, 'wizard_upload_quotation');
    await page.getByRole('checkbox', { name: 'Leg / Feet' }).click();
    // The button is found by its new price, so the click waits until the total has been worked out
    // again and cannot go through with the old one.
    await page.getByText('Continue to Package (₹2400)').click();
    await onPath(page, '/package');
    assert.equal(pathOf(page), '/package');
  });
});
