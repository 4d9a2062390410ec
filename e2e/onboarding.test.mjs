import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { expectAccessible, onPath, screenshot, startApp, withPage } from './harness.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

test('first run shows onboarding once; the next start goes straight to the home', async (t) => {
  await withPage(app, t.name, async (page) => {
    await page.goto(`${app.backend.baseUrl}/`);
    await page.getByTestId('splash-screen').waitFor();
    await screenshot(page, 'splash');

    await page.getByText('Verified artists, made for your special moments.').waitFor();
    assert.equal(new URL(page.url()).pathname, '/onboarding');
    await screenshot(page, 'onboarding_page_1');

    await page.getByTestId('onboarding-next-0').click();
    await page.getByText('Your style. Your choices. Your perfect mehndi.').waitFor();
    await expectAccessible(page, 'onboarding page 2');
    await page.getByTestId('onboarding-next-1').click();
    const getStarted = page.getByTestId('onboarding-next-2');
    await getStarted.getByText('Get Started').waitFor();
    await screenshot(page, 'onboarding_page_3');
    await getStarted.click();

    await onPath(page, '/customer-home');
    await page.getByTestId('onboarding-screen').waitFor({ state: 'detached' });
    await page.waitForLoadState('networkidle');
    await expectAccessible(page, 'customer home');

    // Same browser context: the stored flag survives a restart of the app at "/".
    await page.goto(`${app.backend.baseUrl}/`);
    await onPath(page, '/customer-home');
    assert.equal(await page.getByTestId('onboarding-screen').count(), 0);
  });
});

test('Skip on the first page also finishes onboarding', async (t) => {
  await withPage(app, t.name, async (page) => {
    await page.goto(`${app.backend.baseUrl}/onboarding`);
    await page.getByTestId('onboarding-skip').click();
    await onPath(page, '/customer-home');
  });
});
