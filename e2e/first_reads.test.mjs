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

// The page's head asks for these reads; the entry takes the answers: each is fetched once.
for (const [path, read, shown] of [
  ['/designs', '/api/customer/designs', 'design-card'],
  ['/customer-home', '/api/special-offers', 'banner-card'],
]) {
  test(`"${path}" fetches its first reads once, from its head, and shows what they answered`, async (t) => {
    await withPage(app, t.name, async (page) => {
      const fetched = [];
      page.on('request', (request) => {
        const url = new URL(request.url());
        if (url.pathname === read) fetched.push(url.search);
      });
      await page.goto(`${app.backend.baseUrl}${path}`);
      await page.getByTestId(shown).first().waitFor();
      const linked = await page.evaluate(() =>
        [...document.querySelectorAll('link[rel="preload"][as="fetch"]')].map((l) => l.href),
      );
      assert.ok(linked.length > 0, 'the page names no reads in its head');
      assert.ok(linked.every((href) => new URL(href).pathname === read));
      assert.deepEqual(
        fetched.toSorted(),
        [...new Set(fetched)].toSorted(),
        'a read was fetched twice',
      );
      assert.equal(fetched.length, linked.length);
    });
  });
}
