// The first view of a page opened by its address: the right first page at every width, nothing
// that moves once drawn (on a slow phone and line), pictures no larger than drawn, compressed
// answers.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { pictureBytesInPage } from '../bench/picture_bytes.mjs';
import { screenshot, startApp, withPage } from './harness.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

/** The app's column in a browser wider than a phone (APP_COLUMN_MAX_WIDTH). */
const COLUMN = 560;

/** Where `target` is on the screen, and whether all of it is in view. */
async function boxInView(page, target) {
  const box = await target.boundingBox();
  const view = page.viewportSize();
  assert.ok(box, 'not laid out');
  const inView =
    box.width > 0 &&
    box.x >= 0 &&
    box.y >= 0 &&
    box.x + box.width <= view.width + 0.5 &&
    box.y + box.height <= view.height + 0.5;
  return { box, inView };
}

describe('"/onboarding" opened by its address', () => {
  for (const width of [390, 1280]) {
    test(`at ${width} px shows the first page, with its artwork, the column's width`, async (t) => {
      await withPage(app, t.name, async (page) => {
        await page.setViewportSize({ width, height: 844 });
        await page.goto(`${app.backend.baseUrl}/onboarding`);
        const first = page.getByTestId('onboarding-page-0');
        const title = first.getByRole('heading');
        await title.waitFor();
        assert.equal((await title.innerText()).replace(/\s+/g, ' '), 'Find Your Perfect Mehndi');
        const { box, inView } = await boxInView(page, first);
        assert.ok(inView, `page one is at ${JSON.stringify(box)}`);
        assert.equal(Math.round(box.width), Math.min(width, COLUMN));
        assert.ok((await boxInView(page, title)).inView, 'the title is out of view');
        // Its picture is drawn: loaded, and as wide as the page.
        const artwork = first.locator('img');
        await page.waitForFunction(
          (img) => img.complete && img.naturalWidth > 0,
          await artwork.elementHandle(),
        );
        assert.ok((await artwork.boundingBox()).width >= box.width - 1);
        // The next page is off to the side, not under the first page's dots.
        const second = await boxInView(page, page.getByTestId('onboarding-page-1'));
        assert.ok(second.box.x >= box.x + box.width - 1, 'the second page is not beside it');
        await screenshot(page, `onboarding_direct_${width}`);
      });
    });
  }
});

// Chromium's "slow 3G" and a mid-range phone: 400 ms round trips, 400 kbps, 4× slower CPU.
const SLOW_LINE = {
  offline: false,
  latency: 400,
  downloadThroughput: (400 * 1024) / 8,
  uploadThroughput: (400 * 1024) / 8,
};
const SLOW_CPU = 4;

/** Sums the page's layout shifts not caused by input, from its first byte on. */
const WATCH_SHIFTS = () => {
  window.__shifts = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.hadRecentInput) continue;
      const nodes = entry.sources.map((s) => {
        const element = s.node?.nodeType === 1 ? s.node : s.node?.parentElement;
        const owner = element?.closest('[data-testid]')?.getAttribute('data-testid');
        return `${s.node?.nodeName}${owner ? `#${owner}` : ''}`;
      });
      window.__shifts.push({ at: Math.round(entry.startTime), value: entry.value, nodes });
    }
  }).observe({ type: 'layout-shift', buffered: true });
};

describe('nothing moves once drawn, on a slow phone and line', () => {
  for (const [path, drawn] of [
    ['/onboarding', (page) => page.getByTestId('onboarding-page-0').locator('img')],
    ['/designs', (page) => page.getByTestId('design-card').first().locator('img')],
    ['/customer-home', (page) => page.getByTestId('banner-card').first().locator('img')],
  ]) {
    test(`${path}: layout shifts add up to at most 0.1`, async (t) => {
      await withPage(app, t.name, async (page) => {
        page.setDefaultTimeout(120_000);
        const cdp = await page.context().newCDPSession(page);
        await cdp.send('Network.enable');
        await cdp.send('Network.emulateNetworkConditions', SLOW_LINE);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_CPU });
        await page.addInitScript(WATCH_SHIFTS);
        await page.goto(`${app.backend.baseUrl}${path}`, { timeout: 120_000 });
        // The largest picture is in and the line has gone quiet: the page is complete.
        await page.waitForFunction(
          (img) => img.complete && img.naturalWidth > 0,
          await drawn(page).elementHandle(),
          { timeout: 120_000 },
        );
        await page.waitForLoadState('networkidle', { timeout: 120_000 });
        const shifts = await page.evaluate(() => window.__shifts);
        const total = shifts.reduce((sum, s) => sum + s.value, 0);
        const listed = shifts
          .filter((s) => s.value >= 0.001)
          .map((s) => `${s.at} ms ${s.value.toFixed(3)} ${s.nodes.join(' ')}`);
        assert.ok(total <= 0.1, `CLS ${total.toFixed(3)}:\n${listed.join('\n')}`);
        t.diagnostic(`CLS ${total.toFixed(4)} over ${shifts.length} shifts`);
      });
    });
  }
});

/** Scrolls every scrolling view of the page to its end, so every picture it holds is asked for. */
async function scrollThrough(page) {
  for (let pass = 0; pass < 2; pass += 1) {
    const more = await page.evaluate(async () => {
      const scrollers = [...document.querySelectorAll('*')].filter(
        (el) =>
          el.scrollHeight > el.clientHeight + 10 &&
          /auto|scroll/.test(getComputedStyle(el).overflowY),
      );
      for (const el of scrollers) {
        for (let y = 0; y <= el.scrollHeight; y += el.clientHeight / 2) {
          el.scrollTop = y;
          await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 50)));
        }
      }
      return scrollers.length;
    });
    await page.waitForLoadState('networkidle');
    if (more === 0) break;
  }
}

/** At most this many bytes of a page's pictures may be beyond their drawn size. */
const LARGER_THAN_NEEDED_MAX = 150 * 1024;

describe('pictures come at their drawn size, each once, as WebP', () => {
  for (const [path, ready] of [
    ['/customer-home', (page) => page.getByTestId('banner-card').first().locator('img')],
    ['/designs', (page) => page.getByTestId('design-card').first().locator('img')],
    ['/onboarding', (page) => page.getByTestId('onboarding-page-0').locator('img')],
  ]) {
    test(`${path}`, async (t) => {
      await withPage(app, t.name, async (page) => {
        // Every picture's timing is kept, however many scripts the page loads.
        await page.addInitScript(() => performance.setResourceTimingBufferSize(5000));
        const asked = [];
        const designTypes = new Set();
        page.on('requestfinished', async (request) => {
          if (request.resourceType() !== 'image') return;
          asked.push(request.url());
          const response = await request.response();
          if (request.url().includes('/media/designs/')) {
            designTypes.add(response?.headers()['content-type']);
          }
        });
        await page.goto(`${app.backend.baseUrl}${path}`);
        await page.waitForFunction(
          (img) => img.complete && img.naturalWidth > 0,
          await ready(page).elementHandle(),
        );
        await page.waitForLoadState('networkidle');
        await scrollThrough(page);

        const twice = asked.filter((url, i) => asked.indexOf(url) !== i);
        assert.deepEqual(twice, [], 'a picture was fetched twice');
        const unsized = asked.filter((url) => url.includes('/media/') && !/[?&]w=\d+/.test(url));
        assert.deepEqual(unsized, [], 'a backend picture was fetched without its drawn width');
        if (designTypes.size > 0) assert.deepEqual([...designTypes], ['image/webp']);
        const pictures = await page.evaluate(pictureBytesInPage);
        t.diagnostic(
          `${pictures.count} pictures, ${Math.round(pictures.bytes / 1024)} KB, ` +
            `${Math.round(pictures.beyond / 1024)} KB beyond their drawn size`,
        );
        assert.ok(pictures.beyond <= LARGER_THAN_NEEDED_MAX, pictures.rows.join('\n'));
      });
    });
  }
});

test("the API's answers over 1 KB come compressed", async (t) => {
  await withPage(app, t.name, async (page) => {
    const answers = [];
    page.on('response', async (response) => {
      if (!new URL(response.url()).pathname.startsWith('/api/')) return;
      const body = await response.body().catch(() => null);
      if (body) answers.push([response.url(), body.length, response.headers()['content-encoding']]);
    });
    await page.goto(`${app.backend.baseUrl}/customer-home`);
    await page.getByTestId('banner-card').first().waitFor();
    await page.waitForLoadState('networkidle');
    const large = answers.filter(([, bytes]) => bytes > 1024);
    assert.ok(large.length >= 3, `only ${large.length} large answers`);
    const plain = large.filter(([, , encoding]) => encoding !== 'br' && encoding !== 'gzip');
    assert.deepEqual(plain, []);
  });
});

describe('fonts only where they are drawn', () => {
  /** The font files a page fetched once drawn and settled, by face name. */
  async function facesFetched(page, path, ready) {
    const faces = [];
    page.on('request', (request) => {
      if (request.resourceType() !== 'font') return;
      faces.push(new URL(request.url()).pathname.split('/').pop().split('.')[0]);
    });
    await page.goto(`${app.backend.baseUrl}${path}`);
    await ready(page).waitFor();
    await page.waitForLoadState('networkidle');
    await page.evaluate(() => document.fonts.ready);
    return faces.sort();
  }

  test('an English page fetches no Devanagari face', async (t) => {
    await withPage(app, t.name, async (page) => {
      const faces = await facesFetched(page, '/customer-home', (p) =>
        p.getByTestId('banner-card').first(),
      );
      assert.ok(faces.length > 0, 'no face fetched');
      assert.deepEqual(
        faces.filter((face) => face.startsWith('NotoSansDevanagari')),
        [],
      );
    });
  });

  test('"/onboarding" fetches only the three faces its first page draws', async (t) => {
    await withPage(app, t.name, async (page) => {
      const faces = await facesFetched(page, '/onboarding', (p) =>
        p.getByTestId('onboarding-page-0').getByRole('heading'),
      );
      assert.deepEqual(faces, [
        'Inter_400Regular',
        'PlayfairDisplay_700Bold',
        'Poppins_600SemiBold',
      ]);
    });
  });
});
