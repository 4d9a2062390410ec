import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { expectAccessible, onPath, pathOf, screenshot, startApp, withPage } from './harness.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

test('a guest opening a console page lands on the console sign-in', async (t) => {
  await withPage(app, t.name, async (page) => {
    await page.goto(`${app.backend.baseUrl}/admin-bookings`);
    await onPath(page, '/admin-login');
    await expectAccessible(page, 'console sign-in');
  });
});

test('a guest opening an account page lands on the account tab', async (t) => {
  await withPage(app, t.name, async (page) => {
    await page.goto(`${app.backend.baseUrl}/wishlist`);
    await onPath(page, '/account');
    await screenshot(page, 'routes_guest_account');
  });
});

test('the cart with a trailing slash opens the cart tab', async (t) => {
  await withPage(app, t.name, async (page) => {
    await page.goto(`${app.backend.baseUrl}/cart/`);
    await page.getByText('Cart').first().waitFor();
    assert.ok(['/cart', '/cart/'].includes(pathOf(page)));
    await expectAccessible(page, 'cart');
  });
});

test('a link that matches no route shows no error page and starts the app', async (t) => {
  await withPage(app, t.name, async (page) => {
    await page.goto(`${app.backend.baseUrl}/Cart`);
    await page.waitForURL((url) => url.pathname !== '/Cart');
    assert.equal(await page.getByText('Unmatched Route').count(), 0);
    assert.notEqual(pathOf(page), '/Cart');
    await expectAccessible(page, `start after an unknown link (${pathOf(page)})`);
  });
});
