// npm run bench:web: exports the web app, serves it with the dev backend and measures the first
// load of a few pages in headless Chromium on a phone-sized screen with a slow CPU and link,
// beside a blank Expo Router app of the same versions built from files written here.
//
//   node bench/web_bench.mjs [--runs 5] [--no-build DIR] [--no-blank] [--pages /a,/b]
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { buildWeb, startBackend } from '../scripts/lib.mjs';
import { buildBlankApp } from './blank_app.mjs';
import { CPU_SLOWDOWN, launchBrowser, median, NETWORK, PHONE, throttledPage } from './browser.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const i = args.indexOf(name);
  return i === -1 ? fallback : args[i + 1];
};
const RUNS = Number(option('--runs', 5));
const PAGES = option('--pages', '/onboarding,/designs,/customer-home').split(',');
const prebuilt = option('--no-build', null);
const withBlank = !args.includes('--no-blank');

/** The page counts as settled after this long without a request or a long task. */
const QUIET_MS = 3000;
const SETTLE_CAP_MS = 90_000;

// Watches paints, long tasks and requests from the first script on.
const OBSERVE = `(() => {
  const seen = (window.__bench = { fcp: null, lcp: null, longTasks: [], lastActivity: 0 });
  const touch = () => { seen.lastActivity = performance.now(); };
  new PerformanceObserver((l) => { for (const e of l.getEntries()) if (e.name === 'first-contentful-paint') seen.fcp = e.startTime; }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((l) => { for (const e of l.getEntries()) seen.lcp = e.startTime; touch(); }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((l) => { for (const e of l.getEntries()) seen.longTasks.push([e.startTime, e.duration]); touch(); }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver(touch).observe({ type: 'resource', buffered: true });
})();`;

const gzipSizes = new Map();
function gzipSize(file) {
  if (!gzipSizes.has(file)) {
    const raw = fs.readFileSync(file);
    gzipSizes.set(file, [raw.length, zlib.gzipSync(raw, { level: 9 }).length]);
  }
  return gzipSizes.get(file);
}

async function measureOnce(browser, url, webRoot) {
  const { context, page } = await throttledPage(browser);
  try {
    await page.addInitScript(OBSERVE);
    await page.goto(url, { waitUntil: 'load', timeout: SETTLE_CAP_MS });
    const started = Date.now();
    for (;;) {
      const quietFor = await page.evaluate(
        () => performance.now() - Math.max(window.__bench.lastActivity, window.__bench.fcp ?? 1e12),
      );
      if (quietFor >= QUIET_MS || Date.now() - started > SETTLE_CAP_MS) break;
      await page.waitForTimeout(500);
    }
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
    const beforePaint = data.resources.filter((r) => r.responseEnd <= data.fcp);
    let jsRaw = 0;
    let jsGzip = 0;
    for (const r of data.resources) {
      const { pathname } = new URL(r.name);
      if (!pathname.endsWith('.js') || r.startTime > data.fcp) continue;
      const file = path.join(webRoot, decodeURIComponent(pathname));
      if (!fs.existsSync(file)) continue;
      const [raw, gz] = gzipSize(file);
      jsRaw += raw;
      jsGzip += gz;
    }
    const tbt = data.longTasks
      .filter(([start]) => start >= data.fcp)
      .reduce((sum, [, duration]) => sum + Math.max(0, duration - 50), 0);
    return {
      jsRaw,
      jsGzip,
      bytesBeforePaint: data.nav.transferSize + beforePaint.reduce((s, r) => s + r.transferSize, 0),
      requestsBeforePaint: 1 + beforePaint.length,
      fcp: data.fcp,
      lcp: data.lcp ?? data.fcp,
      tbt,
    };
  } finally {
    await context.close();
  }
}

async function measure(browser, label, url, webRoot) {
  const samples = [];
  for (let i = 0; i < RUNS; i += 1) {
    samples.push(await measureOnce(browser, url, webRoot));
    process.stderr.write('.');
  }
  const result = { label };
  for (const key of Object.keys(samples[0])) result[key] = median(samples.map((s) => s[key]));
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
  ]);
  const widths = header.map((h, i) => Math.max(h.length, ...lines.map((l) => l[i].length)));
  const format = (cells) => cells.map((c, i) => c.padEnd(widths[i])).join('  ');
  console.log(format(header));
  for (const l of lines) console.log(format(l));
}

async function main() {
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'zarvela-bench-'));
  const webRoot = prebuilt ?? buildWeb(path.join(tmp, 'web'));
  const blankRoot = withBlank ? buildBlankApp(path.join(tmp, 'blank')) : null;
  const app = await startBackend({ webRoot, quiet: true });
  const blank = blankRoot ? await startBackend({ webRoot: blankRoot, quiet: true }) : null;
  const browser = await launchBrowser();
  const rows = [];
  try {
    if (blank) rows.push(await measure(browser, 'blank app /', `${blank.baseUrl}/`, blankRoot));
    for (const page of PAGES) {
      rows.push(await measure(browser, page, `${app.baseUrl}${page}`, webRoot));
    }
  } finally {
    process.stderr.write('\n');
    await browser.close();
    await app.stop();
    await blank?.stop();
    if (!prebuilt) fs.rmSync(tmp, { recursive: true, force: true });
  }
  console.log(
    `\nFirst load, median of ${RUNS}: Chromium ${PHONE.width}×${PHONE.height}, ` +
      `${CPU_SLOWDOWN}× CPU slowdown, ${NETWORK.latency} ms RTT, 1.6 Mbps down, cold cache`,
  );
  printTable(rows);
  const blankRow = rows.find((r) => r.label.startsWith('blank'));
  const onboarding = rows.find((r) => r.label === '/onboarding');
  if (blankRow && onboarding) {
    console.log(`\nFCP "/onboarding" ÷ blank app: ${(onboarding.fcp / blankRow.fcp).toFixed(2)}×`);
  }
  console.log(
    'initial JS: scripts requested before the first paint (gzip -9 of each file); ' +
      'before paint: bytes on the wire finished before it; TBT: long tasks after it.',
  );
}

await main();
