// npm run bench:designs: the designs grid in the browser with 1,000 designs. Exports the web app
// (or takes --no-build DIR), serves it with the dev backend on a 1,000-design catalogue, and in
// headless Chromium at 390×844 with a 4× slower CPU measures, over fresh pages:
//   - time from navigation to the first design card on screen,
//   - a scroll through the whole grid (time, frame intervals, long frames),
//   - "Apply Filters" to the filtered grid on screen (the 550 ms placeholder included),
//   - the filter function itself over the same 1,000 designs, in the same page.
//
//   node bench/designs_bench.mjs [--runs 5] [--no-build DIR]
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildWeb, copySeed, ROOT, SEED_DIR, startBackend } from '../scripts/lib.mjs';
import { launchBrowser, median, throttledPage } from './browser.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const i = args.indexOf(name);
  return i === -1 ? fallback : args[i + 1];
};
const RUNS = Number(option('--runs', 5));
const prebuilt = option('--no-build', null);
const COUNT = 1000;
const PLACEHOLDER_MS = 550;

/** A seed folder whose catalogue is the seed designs repeated to `count`, each its own. */
function largeSeed(dir, count) {
  copySeed(dir);
  const seed = JSON.parse(fs.readFileSync(path.join(SEED_DIR, 'designs.json'), 'utf8'));
  const designs = Array.from({ length: count }, (_, i) => {
    const base = seed[i % seed.length];
    return {
      ...base,
      _id: (0xbe0000000000 + i).toString(16).padStart(24, '0'),
      title: `${base.title} ${i + 1}`,
      // "/designs" opens on Casual: every design is one, so the grid holds all of them.
      occasions: [...new Set([...(base.occasions ?? []), 'casual'])],
    };
  });
  fs.writeFileSync(path.join(dir, 'designs.json'), JSON.stringify(designs));
  return designs;
}

// Notes when the first card and the placeholder's end reach the page.
const OBSERVE = `(() => {
  const marks = (window.__grid = { firstCard: null });
  const seen = () => {
    if (marks.firstCard === null && document.querySelector('[data-testid="design-card"]')) {
      marks.firstCard = performance.now();
    }
  };
  new MutationObserver(seen).observe(document, { childList: true, subtree: true });
})();`;

async function scrollThrough(page) {
  return page.evaluate(async () => {
    const grid = document.querySelector('[data-testid="designs-grid"]');
    const scroller = [grid, ...grid.querySelectorAll('div')].find(
      (el) =>
        el.scrollHeight > el.clientHeight + 10 && getComputedStyle(el).overflowY !== 'visible',
    );
    const frames = [];
    const started = performance.now();
    let last = started;
    let stalled = 0;
    while (stalled < 20) {
      const before = scroller.scrollTop;
      scroller.scrollTop = before + 700;
      await new Promise((r) => requestAnimationFrame(r));
      const now = performance.now();
      frames.push(now - last);
      last = now;
      stalled = scroller.scrollTop === before ? stalled + 1 : 0;
    }
    frames.splice(-20);
    const total = last - started;
    frames.sort((a, b) => a - b);
    const at = (q) => frames[Math.min(frames.length - 1, Math.floor(q * frames.length))];
    return {
      total,
      frames: frames.length,
      medianFrame: at(0.5),
      p95Frame: at(0.95),
      longFrames: frames.filter((f) => f > 50).length,
      height: scroller.scrollHeight,
    };
  });
}

async function applyFilter(page) {
  await page.getByTestId('designs-filter-button').click();
  await page.getByTestId('design-filter-screen').waitFor();
  await page.getByRole('tab', { name: 'Side' }).click();
  await page.getByRole('checkbox', { name: 'Feet / Leg', exact: true }).click();
  const apply = page.getByText('Apply Filters');
  await apply.waitFor();
  // Timed in the page from the press itself to the filtered grid painted.
  await page.evaluate(() => {
    window.__apply = null;
    document.addEventListener('click', () => (window.__apply = performance.now()), {
      capture: true,
      once: true,
    });
  });
  await apply.click();
  await page.waitForFunction(
    () =>
      window.__apply !== null &&
      !document.querySelector('[data-testid="designs-skeleton-grid"]') &&
      !document.querySelector('[data-testid="design-filter-screen"]') &&
      document.querySelector('[data-testid="design-card"]') &&
      document.body.innerText.includes('Filter (1)'),
    null,
    { polling: 'raf', timeout: 60_000 },
  );
  // Until the frame showing it has been drawn.
  return page.evaluate(async () => {
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    return performance.now() - window.__apply;
  });
}

async function runOnce(browser, baseUrl, script, designs) {
  const { context, page } = await throttledPage(browser, { network: null });
  try {
    page.setDefaultTimeout(60_000);
    await page.addInitScript(OBSERVE);
    await page.goto(`${baseUrl}/designs`);
    await page.getByTestId('design-card').first().waitFor();
    const firstCard = await page.evaluate(() => window.__grid.firstCard);
    await page.waitForTimeout(1500);
    const scroll = await scrollThrough(page);
    await page.evaluate(() => {
      const grid = document.querySelector('[data-testid="designs-grid"]');
      for (const el of [grid, ...grid.querySelectorAll('div')]) el.scrollTop = 0;
    });
    const apply = await applyFilter(page);
    const fn = await timeFilterFunction(page, script, designs);
    return { firstCard, ...scroll, apply, ...fn };
  } finally {
    await context.close();
  }
}

/**
 * The filter rules bundled on their own for the page (React Native reduced to its platform
 * name), so the bench can time the function itself in the throttled browser.
 */
async function filterRulesScript() {
  const esbuild = await import('esbuild');
  const result = await esbuild.build({
    entryPoints: [path.join(ROOT, 'src/entities/designs/domain/design_filter_rules.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    globalName: 'designFilterRules',
    tsconfig: path.join(ROOT, 'tsconfig.json'),
    define: { __DEV__: 'false' },
    plugins: [
      {
        name: 'react-native-platform',
        setup(build) {
          build.onResolve({ filter: /^react-native$/ }, () => ({ path: 'rn', namespace: 'rn' }));
          build.onLoad({ filter: /.*/, namespace: 'rn' }, () => ({
            contents: "export const Platform = { OS: 'web', select: (o) => o.web ?? o.default };",
          }));
        },
      },
    ],
  });
  return result.outputFiles[0].text;
}

/** The filter function alone on the 1,000 designs: median of many runs, and the index build. */
async function timeFilterFunction(page, script, designs) {
  // Evaluated, not added as a script tag: the served pages' CSP refuses inline scripts. The
  // bundle's global is a var of the evaluation, so it is handed to the page by name.
  await page.evaluate(`${script}\nwindow.designFilterRules = designFilterRules;`);
  return page.evaluate((catalogue) => {
    const rules = window.designFilterRules;
    const filters = {
      filterOccasions: [],
      filterStyles: ['Arabic'],
      filterCoverage: [],
      filterSides: ['Feet / Leg'],
      filterComplexity: [],
      filterElements: [],
      filterPriceRange: { start: 0, end: 10000 },
      sortBy: 'Price Low to High',
    };
    const time = (fn, runs) => {
      const samples = [];
      for (let i = 0; i < runs; i += 1) {
        const t = performance.now();
        fn();
        samples.push(performance.now() - t);
      }
      samples.sort((a, b) => a - b);
      return samples[samples.length >> 1];
    };
    let index;
    const prepare = time(() => (index = rules.prepareDesignIndex(catalogue)), 20);
    const filter = time(() => rules.filterDesignIndex(index, filters, 'all'), 100);
    return { prepare, filter };
  }, designs);
}

async function main() {
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'zarvela-designs-bench-'));
  const designs = largeSeed(path.join(tmp, 'seed'), COUNT);
  const webRoot = prebuilt ?? (await buildWeb(path.join(tmp, 'web')));
  const backend = await startBackend({
    webRoot,
    quiet: true,
    env: { SEED_DIR: path.join(tmp, 'seed') },
  });
  const script = await filterRulesScript();
  const browser = await launchBrowser();
  const samples = [];
  try {
    for (let i = 0; i < RUNS; i += 1) {
      samples.push(await runOnce(browser, backend.baseUrl, script, designs));
      process.stderr.write('.');
    }
  } finally {
    process.stderr.write('\n');
    await browser.close();
    await backend.stop();
    fs.rmSync(tmp, { recursive: true, force: true });
  }
  const m = (key) => median(samples.map((s) => s[key]));
  const ms = (value) => `${value.toFixed(0)} ms`;
  console.log(
    `\nDesigns grid, ${COUNT} designs, median of ${RUNS}: Chromium 390×844, 4× CPU slowdown`,
  );
  console.log(`first card on screen          ${ms(m('firstCard'))} after navigation`);
  console.log(
    `scroll through the grid       ${ms(m('total'))} for ${Math.round(m('height'))} px in ` +
      `${Math.round(m('frames'))} frames (median ${m('medianFrame').toFixed(1)} ms, ` +
      `p95 ${m('p95Frame').toFixed(1)} ms, ${Math.round(m('longFrames'))} over 50 ms)`,
  );
  console.log(
    `"Apply Filters" → grid shown  ${ms(m('apply'))} ` +
      `(${PLACEHOLDER_MS} ms placeholder + ${ms(m('apply') - PLACEHOLDER_MS)})`,
  );
  console.log(
    `filter function               ${m('filter').toFixed(2)} ms per filtering of ${COUNT} ` +
      `(${m('prepare').toFixed(1)} ms to prepare the index, once per list)`,
  );
}

await main();
