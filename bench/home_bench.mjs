// npm run bench:home: the customer home in the browser on the seed data. Exports the web app
// (or takes --no-build DIR), serves it with the dev backend, and in headless Chromium at
// 390×844 with a 4× slower CPU measures, over fresh pages, the time from navigation to the
// first frame and to each section showing its content. Every section but the packages waits
// the fixed 800 ms start-up phase; the figures printed leave it out.
//
//   node bench/home_bench.mjs [--runs 5] [--no-build DIR]
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildWeb, startBackend } from '../scripts/lib.mjs';
import { launchBrowser, median, throttledPage } from './browser.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const i = args.indexOf(name);
  return i === -1 ? fallback : args[i + 1];
};
const RUNS = Number(option('--runs', 5));
const prebuilt = option('--no-build', null);
const START_UP_MS = 800;

const SECTIONS = [
  'home-app-bar',
  'hero-banner-slider',
  'occasion-grid',
  'book-by-image-section',
  'row-deals',
  'row-trending',
  'home-packages',
  'row-royal',
  'offer-banner',
  'row-picks',
  'gallery-section',
  'most-loved',
  'home-footer',
];
/** Drawn with its content from the first frame. */
const NO_START_UP = new Set(['home-packages', 'home-footer']);

// Notes the first frame and when each section's content reaches the page.
const OBSERVE = `(() => {
  const ids = ${JSON.stringify(SECTIONS)};
  const marks = (window.__home = { firstFrame: null, sections: {} });
  const seen = () => {
    if (marks.firstFrame === null && document.querySelector('[data-testid="customer-home"]')) {
      marks.firstFrame = performance.now();
    }
    for (const id of ids) {
      if (marks.sections[id] === undefined && document.querySelector('[data-testid="' + id + '"]')) {
        marks.sections[id] = performance.now();
      }
    }
  };
  new MutationObserver(seen).observe(document, { childList: true, subtree: true });
})();`;

async function runOnce(browser, baseUrl) {
  const { context, page } = await throttledPage(browser, { network: null });
  try {
    page.setDefaultTimeout(60_000);
    await page.addInitScript(OBSERVE);
    await page.goto(`${baseUrl}/customer-home`);
    await page.waitForFunction(
      (count) => Object.keys(window.__home.sections).length === count,
      SECTIONS.length,
      { polling: 100, timeout: 60_000 },
    );
    return await page.evaluate(() => window.__home);
  } finally {
    await context.close();
  }
}

async function main() {
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'zarvela-home-bench-'));
  const webRoot = prebuilt ?? (await buildWeb(path.join(tmp, 'web')));
  const backend = await startBackend({ webRoot, quiet: true });
  const browser = await launchBrowser();
  const samples = [];
  try {
    for (let i = 0; i < RUNS; i += 1) {
      samples.push(await runOnce(browser, backend.baseUrl));
      process.stderr.write('.');
    }
  } finally {
    process.stderr.write('\n');
    await browser.close();
    await backend.stop();
    fs.rmSync(tmp, { recursive: true, force: true });
  }
  const ms = (value) => `${value.toFixed(0)} ms`;
  console.log(`\nCustomer home, seed data, median of ${RUNS}: Chromium 390×844, 4× CPU slowdown`);
  console.log(`${'first frame'.padEnd(24)}${ms(median(samples.map((s) => s.firstFrame)))}`);
  for (const id of SECTIONS) {
    const fixed = NO_START_UP.has(id) ? 0 : START_UP_MS;
    const value = median(samples.map((s) => s.sections[id] - fixed));
    const note = fixed ? ' (800 ms start-up left out)' : '';
    console.log(`${id.padEnd(24)}${ms(value)}${note}`);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
