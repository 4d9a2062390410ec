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

/** The home's rows below the fold: their own download. */
const SECTIONS_CODE = /\/_expo\/static\/js\/web\/home_sections-[0-9a-f]+\.js$/;
const DESIGN_PICTURE = /\/media\/designs\//;

// The banner's picture is asked for before the page is taken over; the rows below wait until
// it is drawn, so their rendering does not hold its first frame back.
test('the home asks for its rows below the fold only once the banner is drawn', async (t) => {
  await withPage(app, t.name, async (page) => {
    const asked = [];
    page.on('request', (request) => asked.push(request.url()));
    // The pictures held back, and with them the banner.
    const heldPictures = [];
    let picturesOpen = false;
    await page.route(DESIGN_PICTURE, async (route) => {
      if (!picturesOpen) await new Promise((resolve) => heldPictures.push(resolve));
      await route.continue();
    });
    await page.goto(`${app.backend.baseUrl}/customer-home`);
    await page.waitForSelector('html[data-app-drawn]');
    await page.getByTestId('banner-card').first().waitFor({ state: 'attached' });
    await expectSoon(() => heldPictures.length > 0, "the banner's picture was not asked for");
    assert.equal(asked.filter((url) => SECTIONS_CODE.test(url)).length, 0, 'rows asked for early');

    picturesOpen = true;
    heldPictures.splice(0).forEach((resolve) => resolve());
    await page.waitForFunction(
      () => document.querySelector('[data-testid="banner-card"] img')?.complete === true,
    );
    await page.getByTestId('row-deals').waitFor();
    assert.equal(asked.filter((url) => SECTIONS_CODE.test(url)).length, 1);
  });
});

const OVERLAYS_CODE = /\/_expo\/static\/js\/web\/customer_overlay_layers-[0-9a-f]+\.js$/;

// The grid's pictures often come in before its first render; what loads after the first paint
// (here the overlays) waits until they are drawn, so its rendering does not hold their frame back.
test('the designs page loads its overlays only once the top row is drawn', async (t) => {
  await withPage(app, t.name, async (page) => {
    const html = await (await fetch(`${app.backend.baseUrl}/designs`)).text();
    const listed = new Set([...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]));
    const asked = [];
    page.on('request', (request) => asked.push(request.url()));
    // The scripts the page does not list (the grid's code among them) held back: the top row's
    // pictures come in, and the grid cannot draw them.
    const heldScripts = [];
    let scriptsOpen = false;
    await page.route(/\/_expo\/static\/js\/web\/.*\.js$/, async (route) => {
      const held = !listed.has(new URL(route.request().url()).pathname);
      if (held && !scriptsOpen) await new Promise((resolve) => heldScripts.push(resolve));
      await route.continue();
    });
    // The held scripts hold the page's load event back.
    await page.goto(`${app.backend.baseUrl}/designs`, { waitUntil: 'domcontentloaded' });
    await page.waitForSelector('html[data-app-drawn]');
    // The page has the pictures, then two idle moments and a frame: what waited only for the
    // pictures to come in would have been asked for by then.
    await page.waitForFunction(() =>
      performance.getEntriesByType('resource').some((r) => r.name.includes('/media/designs/')),
    );
    await page.evaluate(
      () =>
        new Promise((resolve) => {
          requestIdleCallback(() =>
            requestIdleCallback(() => requestAnimationFrame(() => setTimeout(resolve, 0))),
          );
        }),
    );
    assert.equal(await page.getByTestId('design-card').count(), 0, 'the grid was drawn');
    assert.equal(asked.filter((url) => OVERLAYS_CODE.test(url)).length, 0, 'overlays asked early');

    scriptsOpen = true;
    heldScripts.splice(0).forEach((resolve) => resolve());
    await page.getByTestId('design-card').first().waitFor();
    await expectSoon(
      () => asked.some((url) => OVERLAYS_CODE.test(url)),
      'the overlays were never asked for',
    );
  });
});

/** Waits (up to 10 s) for `done` to hold in this process. */
async function expectSoon(done, message) {
  const until = Date.now() + 10_000;
  while (!done()) {
    if (Date.now() > until) assert.fail(message);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
