// npm run bench:web: exports the web app, serves it with the dev backend and measures the first
// load of a few pages in headless Chromium on a phone-sized screen with a slow CPU and link,
// beside a blank Expo Router app of the same versions built from files written here, twice: on
// Expo's single-page output (one page the scripts draw; the ratios are against its first paint,
// as they have always been) and on static output like the app's (printed for reference). For each:
// first and largest contentful paint (and which element the largest is), the scripts and bytes
// before the first paint, total blocking time, the layout shifts (CLS) and the pictures' bytes
// (with those beyond what their drawn size needs). "/product-details" is reached as a customer
// reaches it, by a tap on the first card of "/designs", and is timed from the tap.
//
//   node bench/web_bench.mjs [--runs 5] [--no-build DIR] [--no-blank] [--pages /a,/b]
//                            [--no-compile-hint]
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { buildWeb, startBackend } from '../scripts/lib.mjs';
import { buildBlankApp } from './blank_app.mjs';
import { CPU_SLOWDOWN, launchBrowser, median, NETWORK, PHONE, throttledPage } from './browser.mjs';
import { pictureBytesInPage } from './picture_bytes.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const i = args.indexOf(name);
  return i === -1 ? fallback : args[i + 1];
};
const RUNS = Number(option('--runs', 5));
const PAGES = option('--pages', '/onboarding,/designs,/customer-home,/product-details').split(',');
/** Pages reached by a tap from another page, not by their address. */
const TAPPED = {
  '/product-details': {
    from: '/designs',
    tap: (page) => page.getByTestId('design-card').first(),
    screen: 'product-details-screen',
  },
};
const prebuilt = option('--no-build', null);
const withBlank = !args.includes('--no-blank');
// Builds without the compile hint on the pages' scripts, to weigh what it saves.
const compileHint = !args.includes('--no-compile-hint');

/** The blank app's builds: the yardstick of the ratios first, then the one for reference. */
const BLANKS = {
  single: 'blank app / (single, yardstick)',
  static: 'blank app / (static, reference)',
};

/** The page counts as settled after this long without a request or a long task. */
const QUIET_MS = 3000;
const SETTLE_CAP_MS = 90_000;

// Watches paints, long tasks and requests from the first script on.
const OBSERVE = `(() => {
  const seen = (window.__bench = { fcp: null, lcp: null, longTasks: [], lastActivity: 0, cls: 0 });
  performance.setResourceTimingBufferSize(5000);
  new PerformanceObserver((l) => { for (const e of l.getEntries()) if (!e.hadRecentInput) seen.cls += e.value; }).observe({ type: 'layout-shift', buffered: true });
  const touch = () => { seen.lastActivity = performance.now(); };
  new PerformanceObserver((l) => { for (const e of l.getEntries()) if (e.name === 'first-contentful-paint') seen.fcp = e.startTime; }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((l) => { for (const e of l.getEntries()) seen.lcp = e.startTime; touch(); }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((l) => { for (const e of l.getEntries()) seen.longTasks.push([e.startTime, e.duration]); touch(); }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver(touch).observe({ type: 'resource', buffered: true });
  // What the largest paint is: the element's tag, the nearest test id and the picture's file.
  window.__describe = (el, url) => {
    if (!el) return '?';
    const owner = el.closest('[data-testid]');
    const file = url ? ' ' + new URL(url, location.href).pathname.split('/').pop() +
      new URL(url, location.href).search : '';
    return el.tagName.toLowerCase() + (owner ? '#' + owner.getAttribute('data-testid') : '') + file;
  };
  new PerformanceObserver((l) => {
    for (const e of l.getEntries()) seen.lcpElement = window.__describe(e.element, e.url);
  }).observe({ type: 'largest-contentful-paint', buffered: true });
})();`;

// The browser stops reporting largest paints at the first input, so after a tap the page itself
// looks, every frame, for the largest text or loaded picture in the screen the tap opened.
const AFTER_TAP = (screenId) => `(() => {
  const seen = window.__bench;
  seen.tap = performance.now();
  seen.fcp = null; seen.lcp = null; seen.lcpElement = null;
  let largest = 0;
  const area = (el) => {
    const r = el.getBoundingClientRect();
    const w = Math.max(0, Math.min(r.right, innerWidth) - Math.max(r.left, 0));
    const h = Math.max(0, Math.min(r.bottom, innerHeight) - Math.max(r.top, 0));
    return w * h;
  };
  const frame = (now) => {
    const root = document.querySelector('[data-testid="${screenId}"]');
    if (root && root.offsetParent !== null) {
      const candidates = [];
      for (const img of root.querySelectorAll('img')) {
        if (img.complete && img.naturalWidth > 0) candidates.push([img, area(img), img.currentSrc]);
      }
      for (const el of root.querySelectorAll('div, span, h1, h2, h3, p')) {
        const text = [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim() !== '');
        if (text) candidates.push([el, area(el), null]);
      }
      for (const [el, size, url] of candidates) {
        if (size === 0) continue;
        if (seen.fcp === null) { seen.fcp = now; seen.lastActivity = now; }
        if (size > largest) {
          largest = size;
          seen.lcp = now;
          seen.lcpElement = window.__describe(el, url);
          seen.lastActivity = now;
        }
      }
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;

const gzipSizes = new Map();
function gzipSize(file) {
  if (!gzipSizes.has(file)) {
    const raw = fs.readFileSync(file);
    gzipSizes.set(file, [raw.length, zlib.gzipSync(raw, { level: 9 }).length]);
  }
  return gzipSizes.get(file);
}

async function settle(page) {
  const started = Date.now();
  for (;;) {
    const quietFor = await page.evaluate(
      () => performance.now() - Math.max(window.__bench.lastActivity, window.__bench.fcp ?? 1e12),
    );
    if (quietFor >= QUIET_MS || Date.now() - started > SETTLE_CAP_MS) break;
    await page.waitForTimeout(500);
  }
}

async function measureOnce(browser, url, webRoot, tapped) {
  const { context, page } = await throttledPage(browser);
  try {
    await page.addInitScript(OBSERVE);
    await page.goto(url, { waitUntil: 'load', timeout: SETTLE_CAP_MS });
    await settle(page);
    if (tapped) {
      const target = tapped.tap(page);
      await target.waitFor({ timeout: SETTLE_CAP_MS });
      await page.evaluate(AFTER_TAP(tapped.screen));
      await target.click();
      await settle(page);
    }
    const pictures = await page.evaluate(pictureBytesInPage);
    const data = await page.evaluate(() => {
      const nav = performance.getEntriesByType('navigation')[0];
      const resources = performance.getEntriesByType('resource').map((r) => ({
        name: r.name,
        startTime: r.startTime,
        responseEnd: r.responseEnd,
        transferSize: r.transferSize,
        type: r.initiatorType,
      }));
      return {
        ...window.__bench,
        nav: { transferSize: nav.transferSize, responseEnd: nav.responseEnd },
        resources,
      };
    });
    if (data.fcp === null) throw new Error(`${url}: no first contentful paint`);
    // A tapped page counts what the tap waited for: from the tap to its first paint.
    const from = data.tap ?? -1;
    const beforePaint = data.resources.filter(
      (r) => r.startTime >= from && r.responseEnd <= data.fcp,
    );
    let jsRaw = 0;
    let jsGzip = 0;
    for (const r of data.resources) {
      const { pathname } = new URL(r.name);
      if (!pathname.endsWith('.js') || r.startTime > data.fcp || r.startTime < from) continue;
      const file = path.join(webRoot, decodeURIComponent(pathname));
      if (!fs.existsSync(file)) continue;
      const [raw, gz] = gzipSize(file);
      jsRaw += raw;
      jsGzip += gz;
    }
    const tbt = data.longTasks
      .filter(([start]) => start >= data.fcp)
      .reduce((sum, [, duration]) => sum + Math.max(0, duration - 50), 0);
    const document = data.tap === undefined ? 1 : 0;
    return {
      jsRaw,
      jsGzip,
      bytesBeforePaint:
        document * data.nav.transferSize + beforePaint.reduce((s, r) => s + r.transferSize, 0),
      requestsBeforePaint: document + beforePaint.length,
      fcp: data.fcp - Math.max(0, from),
      lcp: (data.lcp ?? data.fcp) - Math.max(0, from),
      tbt,
      cls: data.cls,
      pictureBytes: pictures.bytes,
      picturesBeyond: pictures.beyond,
      lcpElement: data.lcpElement ?? '?',
    };
  } finally {
    await context.close();
  }
}

async function measure(browser, label, url, webRoot, tapped) {
  const samples = [];
  for (let i = 0; i < RUNS; i += 1) {
    samples.push(await measureOnce(browser, url, webRoot, tapped));
    process.stderr.write('.');
  }
  const result = { label };
  for (const key of Object.keys(samples[0])) {
    if (key !== 'lcpElement') result[key] = median(samples.map((s) => s[key]));
  }
  // The element of the median run's largest paint (the one most runs name when they differ).
  const named = samples.map((s) => s.lcpElement);
  result.lcpElement = named
    .slice()
    .sort((a, b) => named.filter((n) => n === b).length - named.filter((n) => n === a).length)[0];
  return result;
}

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const sec = (ms) => `${(ms / 1000).toFixed(2)} s`;

function printTable(rows) {
  const header = [
    'page',
    'initial JS min',
    'initial JS gzip',
    'before paint',
    'requests',
    'FCP',
    'LCP',
    'TBT',
    'CLS',
    'pictures (beyond drawn)',
  ];
  const lines = rows.map((r) => [
    r.label,
    kb(r.jsRaw),
    kb(r.jsGzip),
    mb(r.bytesBeforePaint),
    String(r.requestsBeforePaint),
    sec(r.fcp),
    sec(r.lcp),
    `${r.tbt.toFixed(0)} ms`,
    r.cls.toFixed(3),
    `${kb(r.pictureBytes)} (${kb(r.picturesBeyond)})`,
  ]);
  const widths = header.map((h, i) => Math.max(h.length, ...lines.map((l) => l[i].length)));
  const format = (cells) => cells.map((c, i) => c.padEnd(widths[i])).join('  ');
  console.log(format(header));
  for (const l of lines) console.log(format(l));
}

async function main() {
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'zarvela-bench-'));
  const webRoot = prebuilt ?? (await buildWeb(path.join(tmp, 'web'), { compileHint }));
  const blanks = withBlank
    ? Object.entries(BLANKS).map(([output, label]) => ({
        label,
        root: buildBlankApp(path.join(tmp, `blank-${output}`), 'web', output),
      }))
    : [];
  const app = await startBackend({ webRoot, quiet: true });
  for (const blank of blanks)
    blank.server = await startBackend({ webRoot: blank.root, quiet: true });
  const browser = await launchBrowser();
  const rows = [];
  try {
    for (const blank of blanks) {
      rows.push(await measure(browser, blank.label, `${blank.server.baseUrl}/`, blank.root));
    }
    for (const page of PAGES) {
      const tapped = TAPPED[page];
      const url = `${app.baseUrl}${tapped ? tapped.from : page}`;
      const label = tapped ? `${page} (tap)` : page;
      rows.push(await measure(browser, label, url, webRoot, tapped));
    }
  } finally {
    process.stderr.write('\n');
    await browser.close();
    await app.stop();
    for (const blank of blanks) await blank.server?.stop();
    if (!prebuilt) fs.rmSync(tmp, { recursive: true, force: true });
  }
  console.log(
    `\nFirst load, median of ${RUNS}: Chromium ${PHONE.width}×${PHONE.height}, ` +
      `${CPU_SLOWDOWN}× CPU slowdown, ${NETWORK.latency} ms RTT, 1.6 Mbps down, cold cache`,
  );
  printTable(rows);
  console.log('\nlargest contentful paint, by element:');
  for (const r of rows)
    console.log(`  ${r.label.padEnd(34)}${sec(r.lcp).padEnd(9)}${r.lcpElement}`);
  const blankRow = rows.find((r) => r.label === BLANKS.single);
  if (blankRow) {
    console.log(`\nagainst the FCP of the ${blankRow.label} (${sec(blankRow.fcp)}):`);
    for (const r of rows) {
      if (r === blankRow || r.label.includes('(tap)')) continue;
      console.log(
        `  ${r.label.padEnd(34)}FCP ${(r.fcp / blankRow.fcp).toFixed(2)}×  ` +
          `LCP ${(r.lcp / blankRow.fcp).toFixed(2)}×`,
      );
    }
  }
  console.log(
    '\ninitial JS: scripts requested before the first paint (gzip -9 of each file); ' +
      'before paint: bytes on the wire finished before it; TBT: long tasks after it. ' +
      'A page reached by a tap counts from the tap: what it downloads before its first paint, ' +
      'and its paints found by a frame-by-frame look at the screen it opened. CLS: the layout ' +
      "shifts not caused by input, added up; pictures: the bytes of the page's pictures, and in " +
      'brackets those beyond what their drawn size needs (both as the page first settled).',
  );
}

await main();
