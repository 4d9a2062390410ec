/*
 * Starts one app for both tests and checks the basics: the root address draws visible text in a
 * browser page, and the same base URL answers the designs API, asked with plain fetch, with at
 * least 40 designs.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startApp, withPage } from './harness.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

test('"/" renders and the app reaches a screen', async (t) => {
  await withPage(app, t.name, async (page) => {
    await page.goto(`${app.backend.baseUrl}/`);
    await page.getByText('ZarVela').first().waitFor();
    assert.ok(await page.getByText('ZarVela').first().isVisible());
  });
});

test('the dev backend answers the app from the same origin', async () => {
  const res = await fetch(`${app.backend.baseUrl}/api/customer/designs`);
  assert.equal(res.status, 200);
  const body = await res.json();
  assert.ok(body.designs.length >= 40);
});
