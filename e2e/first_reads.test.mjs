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

// A guest's first screen sends its reads from the entry; the screen takes those answers and
// sends none of them again.
for (const [path, read, shown] of [
  ['/designs', '/api/customer/designs', 'design-card'],
  ['/customer-home', '/api/special-offers', 'banner-card'],
]) {
  test(`"${path}" fetches each of its first reads once and shows what they answered`, async (t) => {
    await withPage(app, t.name, async (page) => {
      const fetched = [];
      page.on('request', (request) => {
        const url = new URL(request.url());
        if (url.pathname === read) fetched.push(url.search);
      });
      await page.goto(`${app.backend.baseUrl}${path}`);
      await page.getByTestId(shown).first().waitFor();
      assert.ok(fetched.length > 0, 'no first read was sent');
      assert.deepEqual(
        fetched.toSorted(),
        [...new Set(fetched)].toSorted(),
        'a read was fetched twice',
      );
    });
  });
}
