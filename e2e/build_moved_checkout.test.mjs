// The web build of a moved checkout: a copy of the project in a new folder whose node_modules is
// this one's, linked, exports every page, not another checkout's cached results.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { exportedAddresses } from '../scripts/exported_pages.mjs';
import { CHILD_PATH, ROOT } from '../scripts/lib.mjs';

const { metroCacheRoot } = createRequire(import.meta.url)('../metro/cache_root.js');
const webRoot = process.env.E2E_WEB_ROOT;

/** The project's own files (tracked or new, not ignored) copied into `dir`. */
function copyCheckout(dir) {
  const listed = spawnSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    {
      cwd: ROOT,
      encoding: 'utf8',
    },
  );
  assert.equal(listed.status, 0, listed.stderr);
  for (const file of listed.stdout.split('\0').filter(Boolean)) {
    const from = path.join(ROOT, file);
    if (!fs.existsSync(from)) continue; // deleted, not yet committed
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.copyFileSync(from, path.join(dir, file));
  }
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'));
}

test(
  'a copy of the project with this node_modules linked exports every page',
  { timeout: 600_000 },
  () => {
    assert.ok(webRoot, 'E2E_WEB_ROOT is not set: run the browser tests with `npm run test:e2e`');
    const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'zarvela-moved-'));
    const checkout = path.join(scratch, 'checkout');
    const outDir = path.join(scratch, 'web');
    fs.mkdirSync(checkout);
    copyCheckout(checkout);
    // Its transform cache, apart from this checkout's, goes with it.
    const cache = metroCacheRoot(checkout);
    try {
      assert.notEqual(cache, metroCacheRoot(ROOT));
      // The copy's own build script, as `npm run build:web` runs it (quick compression).
      const build = spawnSync(
        process.execPath,
        [
          '--input-type=module',
          '-e',
          `import { buildWeb } from './scripts/lib.mjs';
         await buildWeb(${JSON.stringify(outDir)}, { compression: 'fast' });`,
        ],
        { cwd: checkout, env: { ...process.env, PATH: CHILD_PATH }, encoding: 'utf8' },
      );
      assert.equal(build.status, 0, `${build.stdout.slice(-3000)}\n${build.stderr.slice(-3000)}`);
      assert.deepEqual(
        [...exportedAddresses(outDir)].sort(),
        [...exportedAddresses(webRoot)].sort(),
      );
    } finally {
      // The cache first: its path runs through the copy's link to node_modules.
      fs.rmSync(cache, { recursive: true, force: true });
      fs.rmSync(scratch, { recursive: true, force: true });
    }
  },
);
