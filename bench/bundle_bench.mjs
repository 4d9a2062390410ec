// npm run bench:bundle: which packages and source files make up the scripts a page fetches before
// its first paint. Exports the web app with source maps (or reads an export made with them),
// opens each page as bench:web does, takes the scripts requested before the first contentful
// paint and shares each script's gzip size among its sources by their share of its minified
// bytes.
//
//   node bench/bundle_bench.mjs [--no-build DIR] [--pages /a,/b] [--top 25] [--files]
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import sourceMap from 'source-map';

import { buildWeb, ROOT, startBackend } from '../scripts/lib.mjs';
import { launchBrowser, throttledPage } from './browser.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const i = args.indexOf(name);
  return i === -1 ? fallback : args[i + 1];
};
const PAGES = option('--pages', '/onboarding,/designs,/customer-home').split(',');
const TOP = Number(option('--top', 25));
const withFiles = args.includes('--files');
const prebuilt = option('--no-build', null);

const FCP = `(() => {
  window.__fcp = null;
  new PerformanceObserver((l) => {
    for (const e of l.getEntries()) if (e.name === 'first-contentful-paint') window.__fcp = e.startTime;
  }).observe({ type: 'paint', buffered: true });
})();`;

/** The scripts of the export requested before the page's first contentful paint. */
async function scriptsBeforePaint(browser, url) {
  const { context, page } = await throttledPage(browser);
  try {
    await page.addInitScript(FCP);
    await page.goto(url, { waitUntil: 'load', timeout: 90_000 });
    await page.waitForFunction(() => window.__fcp !== null, null, { timeout: 90_000 });
    // A script is listed once it has arrived: those asked for before the paint may still be coming.
    await page.waitForLoadState('networkidle', { timeout: 90_000 });
    return await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((r) => r.startTime <= window.__fcp && new URL(r.name).pathname.endsWith('.js'))
        .map((r) => decodeURIComponent(new URL(r.name).pathname)),
    );
  } finally {
    await context.close();
  }
}

/** Where a source belongs: its package, or its folder of the app two levels deep. */
function ownerOf(source) {
  const normalised = source.replace(/\\/g, '/').replace(/^.*?(node_modules\/|\/src\/)/, '$1');
  const pkg = normalised.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/g);
  if (pkg) return pkg[pkg.length - 1].replace('node_modules/', '');
  const app = normalised.match(/^\/src\/([^/]+\/[^/]+)/);
  return app ? `src/${app[1]}` : normalised;
}

const attributions = new Map();
/** Minified bytes per source of one script, from its map. */
function attribute(file) {
  if (attributions.has(file)) return attributions.get(file);
  const code = fs.readFileSync(file, 'utf8');
  const mapFile = `${file}.map`;
  const bySource = new Map();
  const add = (source, bytes) => bySource.set(source, (bySource.get(source) ?? 0) + bytes);
  if (!fs.existsSync(mapFile)) {
    add(`(no map) ${path.basename(file)}`, Buffer.byteLength(code));
  } else {
    const consumer = new sourceMap.SourceMapConsumer(JSON.parse(fs.readFileSync(mapFile, 'utf8')));
    const lines = code.split('\n');
    const perLine = lines.map(() => []);
    consumer.eachMapping((m) => perLine[m.generatedLine - 1]?.push(m));
    let mapped = 0;
    perLine.forEach((mappings, i) => {
      mappings.sort((a, b) => a.generatedColumn - b.generatedColumn);
      mappings.forEach((m, j) => {
        const end = j + 1 < mappings.length ? mappings[j + 1].generatedColumn : lines[i].length;
        const bytes = Buffer.byteLength(lines[i].slice(m.generatedColumn, end));
        add(m.source ?? '(unmapped)', bytes);
        mapped += bytes;
      });
    });
    add('(unmapped)', Buffer.byteLength(code) - mapped);
  }
  const raw = Buffer.byteLength(code);
  const gzip = zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;
  const result = { raw, gzip, bySource };
  attributions.set(file, result);
  return result;
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

function report(pageName, files, webRoot) {
  const perOwner = new Map();
  const perSource = new Map();
  let totalGzip = 0;
  console.log(`\n${pageName}: ${files.length} scripts before the first paint`);
  for (const name of files) {
    const file = path.join(webRoot, name);
    if (!fs.existsSync(file)) continue;
    const { raw, gzip, bySource } = attribute(file);
    totalGzip += gzip;
    console.log(`  ${kb(gzip).padStart(10)} gzip ${kb(raw).padStart(10)} min  ${name}`);
    for (const [source, bytes] of bySource) {
      const share = (bytes / raw) * gzip;
      const owner = ownerOf(source);
      perOwner.set(owner, (perOwner.get(owner) ?? 0) + share);
      const rel = source.startsWith(ROOT) ? path.relative(ROOT, source) : source;
      perSource.set(rel, (perSource.get(rel) ?? 0) + share);
    }
  }
  console.log(
    `  ${kb(totalGzip).padStart(10)} gzip in all; by package or app folder (gzip share):`,
  );
  for (const [owner, bytes] of [...perOwner].sort((a, b) => b[1] - a[1]).slice(0, TOP)) {
    console.log(`  ${kb(bytes).padStart(10)}  ${owner}`);
  }
  if (withFiles) {
    console.log('  by source file:');
    for (const [source, bytes] of [...perSource].sort((a, b) => b[1] - a[1]).slice(0, TOP)) {
      console.log(`  ${kb(bytes).padStart(10)}  ${source}`);
    }
  }
}

async function main() {
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'zarvela-bundle-'));
  const webRoot = prebuilt ?? (await buildWeb(path.join(tmp, 'web'), { sourceMaps: true }));
  const app = await startBackend({ webRoot, quiet: true });
  const browser = await launchBrowser();
  try {
    for (const page of PAGES) {
      report(page, await scriptsBeforePaint(browser, `${app.baseUrl}${page}`), webRoot);
    }
  } finally {
    await browser.close();
    await app.stop();
    if (!prebuilt) fs.rmSync(tmp, { recursive: true, force: true });
  }
}

await main();
