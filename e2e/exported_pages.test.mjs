// The pages the web export draws (at build time, with no session, no data and no window) are
// what a reloaded page shows until the app takes it over: each must be the screen's loading
// state, drawn with all its styles, never an empty state or a failure that is not true.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

const webRoot = process.env.E2E_WEB_ROOT;

/** Pages that are about nothing being there. */
const NOT_A_SCREEN = new Set(['+not-found.html', '_sitemap.html']);

function exportedPages() {
  assert.ok(webRoot, 'E2E_WEB_ROOT is not set: run the browser tests with `npm run test:e2e`');
  return fs
    .readdirSync(webRoot, { recursive: true })
    .filter((file) => file.endsWith('.html') && !NOT_A_SCREEN.has(file))
    .sort()
    .map((file) => ({ file, html: fs.readFileSync(path.join(webRoot, file), 'utf8') }));
}

const ENTITIES = { amp: '&', lt: '<', gt: '>', quot: '"', '#x27': "'", '#39': "'", nbsp: ' ' };

/** The text a page shows, one line per element. */
function shownText(html) {
  return html
    .slice(html.indexOf('<body'))
    .replace(/<(script|style)\b[\s\S]*?<\/\1>/g, ' ')
    .replace(/<[^>]+>/g, '\n')
    .replace(/&(#?\w+);/g, (all, name) => ENTITIES[name] ?? all)
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean);
}

/** What a screen says once it knows there is nothing, or that it failed. */
const FALSE_STATES = [
  /\bNo [\w ]+ (yet|found|registered)\b/i,
  /Ready for a new booking/i,
  /Unable to load/i,
  /Try Again/i,
  /Something went wrong/i,
  /not found/i,
  /not available yet/i,
  /^Not provided$/,
];

/** Figures a page reads from the backend, which the export cannot know (the console's others are samples). */
const UNKNOWN_FIGURES = { 'admin-bookings.html': /\(\d+\)$/ };

test('no exported page shows an empty state, a failure or "not found"', () => {
  const pages = exportedPages();
  assert.ok(pages.length > 100, `only ${pages.length} pages exported`);
  const found = pages.flatMap(({ file, html }) =>
    shownText(html)
      .filter(
        (line) =>
          FALSE_STATES.some((state) => state.test(line)) || UNKNOWN_FIGURES[file]?.test(line),
      )
      .map((line) => `${file}: ${line}`),
  );
  assert.deepEqual(found, []);
});

test('every exported page carries the style of each class it draws', () => {
  const missing = exportedPages().flatMap(({ file, html }) => {
    const css = [...html.matchAll(/<style\b[^>]*>([\s\S]*?)<\/style>/g)].map((m) => m[1]).join('');
    const defined = new Set([...css.matchAll(/\.((?:r|css)-[\w-]+)/g)].map((m) => m[1]));
    const used = new Set(
      [...html.matchAll(/\bclass="([^"]*)"/g)].flatMap((m) =>
        m[1].split(/\s+/).filter((name) => /^(r|css)-/.test(name)),
      ),
    );
    const lacking = [...used].filter((name) => !defined.has(name));
    return lacking.length ? [`${file}: ${lacking.length} of ${used.size} (${lacking[0]}, …)`] : [];
  });
  assert.deepEqual(missing, []);
});

test("the exported pages carry the fonts' stand-ins, so their lines have the app's height", () => {
  const lacking = exportedPages()
    .filter(({ html }) => !/<style id="zarvela-fonts">[^<]*Poppins_fallback/.test(html))
    .map(({ file }) => file);
  assert.deepEqual(lacking, []);
});
