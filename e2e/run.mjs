// Browser tests: exports the web build once, then runs every e2e/*.test.mjs with Node's runner.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildWeb, findChromium, ROOT, run } from '../scripts/lib.mjs';

const ARTIFACTS = path.join(ROOT, 'e2e', 'artifacts');
const isCi = String(process.env.CI ?? '').toLowerCase() === 'true' || process.env.CI === '1';

const chromium = findChromium();
if (!chromium) {
  const how =
    'Install Chromium (Debian/Ubuntu: `sudo apt-get install chromium`) or set CHROMIUM_PATH to a Chromium or Chrome binary.';
  if (isCi) {
    console.error(`Browser tests: no Chromium found. ${how}`);
    process.exit(1);
  }
  console.log(`\nBrowser tests SKIPPED: no Chromium found. ${how}\n`);
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  fs.writeFileSync(path.join(ARTIFACTS, 'results.tap'), '# skipped\n');
  process.exit(0);
}

const only = process.argv.slice(2);
// A full run starts from clean artifacts; a run of chosen files leaves other runs' output alone.
if (only.length === 0) fs.rmSync(ARTIFACTS, { recursive: true, force: true });
fs.mkdirSync(ARTIFACTS, { recursive: true });
// The same build as `npm run build:web`, compressed quickly: these bytes cross no network.
const webRoot = await buildWeb(fs.mkdtempSync(path.join(os.tmpdir(), 'zarvela-web-')), {
  compression: 'fast',
});
const resultsFile = path.join(
  ARTIFACTS,
  only.length ? `results-${process.pid}.tap` : 'results.tap',
);

const files = (only.length ? only : fs.readdirSync(path.join(ROOT, 'e2e')))
  .filter((f) => f.endsWith('.test.mjs'))
  .map((f) => path.join(ROOT, 'e2e', path.basename(f)))
  .sort();

const status = run(
  process.execPath,
  [
    '--test',
    '--test-concurrency=4',
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    '--test-reporter=tap',
    `--test-reporter-destination=${resultsFile}`,
    ...files,
  ],
  { env: { ...process.env, E2E_WEB_ROOT: webRoot, CHROMIUM_PATH: chromium } },
);
fs.rmSync(webRoot, { recursive: true, force: true });
process.exit(status);
