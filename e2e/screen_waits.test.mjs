// No blank wait between screens: while a screen's code or data downloads its place shows the
// screen's placeholders at once, and the code of the screens reachable from the one shown is
// fetched ahead while the line is idle.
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

/** The designs page's own code (its route's chunk; the home opens it as "/design-style"). */
const DESIGNS_CODE = /\/_expo\/static\/js\/web\/design-style-[0-9a-f]+\.js$/;
const DESIGNS_DATA = /\/api\/customer\/designs\?.*occasion=/;

const SLOW_LINE = {
  offline: false,
  latency: 400,
  downloadThroughput: (400 * 1024) / 8,
  uploadThroughput: (400 * 1024) / 8,
};

/** Resolves once `condition` holds, checked every 50 ms. */
async function until(condition, timeoutMs = 30_000) {
  const start = Date.now();
  while (!condition()) {
    assert.ok(Date.now() - start < timeoutMs, 'waited too long');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Holds every request `pattern` matches until `release` is called; counts them. */
async function holdRequests(page, pattern) {
  const held = [];
  let open = false;
  await page.route(pattern, async (route) => {
    if (open) return route.continue();
    await new Promise((resolve) => held.push(resolve));
    await route.continue();
  });
  return {
    get count() {
      return held.length;
    },
    release() {
      open = true;
      held.splice(0).forEach((resolve) => resolve());
    },
  };
}

test('tapping into the designs on a slow line draws its placeholders before its code and data are in', async (t) => {
  await withPage(app, t.name, async (page) => {
    // Neither the page's code (also when fetched ahead) nor its designs come until released.
    const code = await holdRequests(page, DESIGNS_CODE);
    const data = await holdRequests(page, DESIGNS_DATA);
    await page.goto(`${app.backend.baseUrl}/customer-home`);
    const tile = page.getByRole('button', { name: 'Wedding', exact: true });
    await tile.waitFor();
    // Fetched ahead while the home is idle, and held: the tap finds it still on its way.
    await until(() => code.count >= 1);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', SLOW_LINE);

    await tile.click();
    await page.getByTestId('designs-stand-in').getByTestId('designs-skeleton-grid').waitFor();
    assert.equal(await page.getByTestId('design-card').count(), 0);
    await screenshot(page, 'designs_stand_in');

    code.release();
    // The page's own code draws its own placeholders while its designs are held.
    await page.getByTestId('designs-screen').getByTestId('designs-skeleton-grid').waitFor();
    await page.getByTestId('designs-stand-in').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('design-card').count(), 0);
    data.release();
    await page.getByTestId('design-card').first().waitFor({ timeout: 60_000 });
  });
});

test("the designs page's code is fetched ahead once the home is drawn, and opens it at once", async (t) => {
  await withPage(app, t.name, async (page) => {
    const asked = [];
    page.on('request', (request) => asked.push(request.url()));
    await page.goto(`${app.backend.baseUrl}/customer-home`);
    await page.getByTestId('banner-card').first().waitFor();
    await page.waitForFunction(
      (code) => performance.getEntriesByType('resource').some((r) => new RegExp(code).test(r.name)),
      DESIGNS_CODE.source,
      { timeout: 30_000 },
    );
    const fetchedAhead = asked.filter((url) => DESIGNS_CODE.test(url)).length;
    assert.equal(fetchedAhead, 1);

    // Opening it now needs no download of its code: no stand-in, and the code is not asked again.
    const standIns = [];
    await page.exposeFunction('__standIn', () => standIns.push(true));
    await page.evaluate(() =>
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="designs-stand-in"]')) window.__standIn();
      }).observe(document.body, { childList: true, subtree: true }),
    );
    await page.getByRole('button', { name: 'Wedding', exact: true }).click();
    await page.getByTestId('design-card').first().waitFor();
    assert.deepEqual(standIns, []);
    assert.equal(asked.filter((url) => DESIGNS_CODE.test(url)).length, 1);
  });
});
