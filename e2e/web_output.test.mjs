/*
 * Checks the exported web build and the script helpers that shape and check it. Some tests read
 * the real export named by E2E_WEB_ROOT, which the runner builds once and removes after the run,
 * so they must leave it unchanged. The others feed the helpers short strings, small maps or
 * scratch folders of empty files, and clean up what they create. The last pair starts a backend on
 * a folder and looks at what it serves, once for the export and once for an empty folder.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { checkExportedPages } from '../scripts/exported_pages.mjs';
import { assertServesApp, startBackend } from '../scripts/lib.mjs';
import {
  COMPILE_WHOLE,
  preloadsLargestFirst,
  scriptsByPage,
  scriptsEveryPageLists,
  shiftedMap,
} from '../scripts/start_scripts.mjs';

const { metroCacheRoot } = createRequire(import.meta.url)('../metro/cache_root.js');

const webRoot = process.env.E2E_WEB_ROOT;

test('the scripts every exported page lists, and only those, are marked to be compiled whole', () => {
  assert.ok(webRoot, 'E2E_WEB_ROOT is not set: run the browser tests with `npm run test:e2e`');
  const start = new Set(scriptsEveryPageLists(webRoot));
  const listed = new Set(scriptsByPage(webRoot).flatMap((scripts) => [...scripts]));
  // The runtime, the entry and the root layout at the least.
  assert.ok(start.size >= 3, `only ${start.size} scripts on every page`);
  // A route's own chunk is listed by its pages only.
  assert.ok(listed.size > start.size + 50, `${listed.size} scripts listed in all`);
  // The inequality catches both mistakes: a script every page lists that lacks the mark, and a
  // marked script that some page does not list.
  const wrong = [...listed].filter(
    (file) => fs.readFileSync(file, 'utf8').startsWith(COMPILE_WHOLE) !== start.has(file),
  );
  assert.deepEqual(wrong, []);
});

/**
 * Matches a preload tag only when rel stands before href, and captures a root-relative address
 * ending in .js, so font preloads are passed over.
 */
const SCRIPT_PRELOADS = /<link\b[^>]*\brel="preload"[^>]*\bhref="(\/[^"]+\.js)"[^>]*>/g;
const SCRIPT_TAGS = /<script\b[^>]*\bsrc="(\/[^"]+\.js)"/g;

test('every exported page asks for its scripts largest first, and for each of them', () => {
  assert.ok(webRoot, 'E2E_WEB_ROOT is not set: run the browser tests with `npm run test:e2e`');
  const pages = fs
    .readdirSync(webRoot, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.html'));
  // Faults are gathered over all pages and compared with an empty list at the end, so one failure
  // names every one of them.
  const wrong = [];
  for (const page of pages) {
    const html = fs.readFileSync(path.join(page.parentPath, page.name), 'utf8');
    const preloads = [...html.matchAll(SCRIPT_PRELOADS)].map((m) => m[1]);
    const sizes = preloads.map((src) => fs.statSync(path.join(webRoot, src)).size);
    const scripts = [...html.matchAll(SCRIPT_TAGS)].map((m) => m[1]);
    // Equal neighbours pass: sizes 900, 40, 40 are in order, while 40, 900 is reported.
    if (sizes.some((size, i) => i > 0 && size > sizes[i - 1])) wrong.push(`${page.name}: order`);
    // Sorting copies leaves order out of this comparison but keeps duplicates, so a script tagged
    // twice and preloaded once counts as a difference.
    if ([...preloads].sort().join() !== [...scripts].sort().join())
      wrong.push(`${page.name}: preloads differ from scripts`);
  }
  assert.deepEqual(wrong, []);
});

test('the script preloads go largest first; the scripts, and other preloads, stay as listed', () => {
  // The four script preloads trade places among their own slots, and the font keeps the second
  // one. The scripts of 10 tie and stay as listed, a before b. The entry's tag puts "as" before
  // "rel", so the helper must not depend on attribute order.
  const sizes = { '/a.js': 10, '/entry.js': 900, '/b.js': 10, '/c.js': 40 };
  const page = [
    '<link rel="preload" href="/a.js" as="script"/>',
    '<link rel="preload" href="/font.ttf" as="font"/>',
    '<link rel="preload" href="/b.js" as="script"/>',
    '<link rel="preload" href="/c.js" as="script"/>',
    '<link as="script" rel="preload" href="/entry.js"/>',
    '<script defer src="/a.js"></script><script defer src="/entry.js"></script>',
  ].join('');
  const ordered = preloadsLargestFirst(page, (src) => sizes[src]);
  assert.deepEqual(
    [...ordered.matchAll(/href="([^"]+)"/g)].map((m) => m[1]),
    ['/entry.js', '/font.ttf', '/c.js', '/a.js', '/b.js'],
  );
  assert.ok(ordered.endsWith(page.slice(page.indexOf('<script'))));
  assert.equal(
    preloadsLargestFirst('<script src="/a.js"></script>', () => 1),
    '<script src="/a.js"></script>',
  );
});

for (const [name, map, expected] of [
  [
    'a plain map gains an empty first line',
    { version: 3, mappings: 'AAAA;AACA' },
    { mappings: ';AAAA;AACA' },
  ],
  [
    'an indexed map moves each section down one line',
    {
      version: 3,
      sections: [
        { offset: { line: 0, column: 0 }, map: {} },
        { offset: { line: 4, column: 2 }, map: {} },
      ],
    },
    {
      sections: [
        { offset: { line: 1, column: 0 }, map: {} },
        { offset: { line: 5, column: 2 }, map: {} },
      ],
    },
  ],
]) {
  test(`the marked script's map: ${name}`, () => {
    // Each case lists only the fields that change; spreading the input first also demands that the
    // rest, such as the version, come through untouched.
    assert.deepEqual(shiftedMap(map), { ...map, ...expected });
  });
}

/** A folder holding empty files at the given paths. */
function folderWith(files) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zarvela-pages-'));
  for (const file of files) {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), '');
  }
  return dir;
}

/**
 * These eleven files stand for seven pages: the layouts, the HTML shell and the native-only route
 * have none. A group folder such as (tabs) drops out of the address, and so does the .web suffix.
 */
const ROUTES = [
  '_layout.tsx',
  '+html.tsx',
  '+not-found.tsx',
  'index.tsx',
  'about.tsx',
  'help.web.tsx',
  'share.native.tsx',
  '(tabs)/_layout.tsx',
  '(tabs)/home/index.tsx',
  'design/[id].tsx',
  'team/[id]/index.tsx',
];
/**
 * The home page appears twice, under its plain address and under its group. The script at the end
 * remains when a case filters out the pages, so that export is not an empty folder.
 */
const EXPORT = [
  '+not-found.html',
  'index.html',
  'about.html',
  'help.html',
  'home/index.html',
  '(tabs)/home/index.html',
  'design/[id].html',
  'team/[id].html',
  '_expo/static/js/web/entry.js',
];

/** Runs `check` on a fixture app of ROUTES and an export of `exported`, then removes both. */
function withFixture(exported, check) {
  const app = folderWith(ROUTES);
  const out = folderWith(exported);
  try {
    // The result is not awaited, so a check has to finish synchronously; otherwise the folders
    // would be removed while it still reads them.
    check(out, app);
  } finally {
    for (const dir of [app, out]) fs.rmSync(dir, { recursive: true, force: true });
  }
}

for (const [name, exported] of [
  ['every screen’s page, dynamic ones included', EXPORT],
  // A layout group's page alone is still the page of its address.
  ['a group’s page for its address', EXPORT.filter((f) => f !== 'home/index.html')],
]) {
  test(`the export check passes: ${name}`, () => {
    withFixture(exported, (out, app) => assert.equal(checkExportedPages(out, app), 7));
  });
}

// Each pattern pins the count as well as the names; the full stop after the design address shows
// that no other page is listed behind it.
for (const [name, exported, reason] of [
  [
    'no pages at all',
    EXPORT.filter((f) => !f.endsWith('.html')),
    /lacks 7 of the 7 pages.*: \/, \/\+not-found, \/about/,
  ],
  [
    'no dynamic page',
    EXPORT.filter((f) => f !== 'design/[id].html'),
    /lacks 1 of the 7 pages.*: \/design\/\[id\]\./,
  ],
]) {
  test(`the export check fails, naming what is missing: ${name}`, () => {
    withFixture(exported, (out, app) => assert.throws(() => checkExportedPages(out, app), reason));
  });
}

test('two checkouts sharing one node_modules keep their Metro caches apart', () => {
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'zarvela-checkouts-'));
  try {
    for (const name of ['a', 'b']) fs.mkdirSync(path.join(scratch, name));
    fs.symlinkSync(path.join(scratch, 'a'), path.join(scratch, 'a-link'));
    const [a, b, viaLink] = ['a', 'b', 'a-link'].map((name) =>
      metroCacheRoot(path.join(scratch, name)),
    );
    // Only the last path segment is compared, so the folder name itself must tell the checkouts
    // apart.
    assert.notEqual(path.basename(a), path.basename(b));
    // A checkout reached through a link is the same checkout.
    assert.equal(path.basename(viaLink), path.basename(a));
  } finally {
    fs.rmSync(scratch, { recursive: true, force: true });
  }
});

// The root is a function so that the empty folder is created when its test runs, not while the
// tests are being declared.
for (const [name, root, served] of [
  ['the export', () => webRoot, true],
  // What `npm start` served from an export with no pages: every page answered the API's 404.
  ['a folder with no pages', () => fs.mkdtempSync(path.join(os.tmpdir(), 'zarvela-empty-')), false],
]) {
  test(`the start's check of what the backend serves: ${name}`, async () => {
    assert.ok(webRoot, 'E2E_WEB_ROOT is not set: run the browser tests with `npm run test:e2e`');
    const dir = root();
    const backend = await startBackend({ webRoot: dir, quiet: true });
    try {
      // Left unawaited here, because the same promise must resolve in one case and reject in the
      // other.
      const check = assertServesApp(backend.baseUrl);
      if (served) await check;
      else await assert.rejects(check, /\/ answers 404 .*Not found.*not the app's page/);
    } finally {
      await backend.stop();
      // Only the scratch folder is removed; the export belongs to the whole run.
      if (!served) fs.rmSync(dir, { recursive: true, force: true });
    }
  });
}
