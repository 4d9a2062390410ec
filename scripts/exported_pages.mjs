// The pages a web export must hold: one for each route file in src/app. `expo export` can finish
// without error having written none (it found no routes), so the build checks its output.
import fs from 'node:fs';
import path from 'node:path';

const ROUTE_FILE = /\.(tsx|ts|jsx|js)$/;
// Route files only other platforms open.
const OTHER_PLATFORM = /\.(native|ios|android)\.[jt]sx?$/;

/** A page's address as the router matches it: groups left out, "x/index" read as "x". */
function addressOf(routePath) {
  const parts = routePath.split('/').filter((part) => !/^\(.+\)$/.test(part));
  if (parts.at(-1) === 'index') parts.pop();
  return `/${parts.join('/')}`;
}

function filesUnder(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) =>
      path.relative(dir, path.join(entry.parentPath, entry.name)).split(path.sep).join('/'),
    );
}

/**
 * The addresses the route files under `appDir` make pages for: every screen, "[id]" segments as
 * they stand, and the not-found page; layouts and other special files make none.
 */
function routeAddresses(appDir) {
  const addresses = new Set();
  for (const file of filesUnder(appDir)) {
    if (!ROUTE_FILE.test(file) || OTHER_PLATFORM.test(file)) continue;
    const name = path.posix.basename(file);
    if (name.startsWith('_') || (name.startsWith('+') && !name.startsWith('+not-found.'))) continue;
    addresses.add(addressOf(file.replace(ROUTE_FILE, '').replace(/\.web$/, '')));
  }
  return [...addresses].sort();
}

/** The addresses the HTML files under `outDir` are pages for. */
export function exportedAddresses(outDir) {
  return new Set(
    filesUnder(outDir)
      .filter((file) => file.endsWith('.html'))
      .map((file) => addressOf(file.slice(0, -'.html'.length))),
  );
}

/**
 * Throws, naming what is missing, unless the export in `outDir` holds a page for every route
 * under `appDir`; returns the number of pages checked.
 */
export function checkExportedPages(outDir, appDir) {
  const expected = routeAddresses(appDir);
  if (expected.length === 0) throw new Error(`No route files were found in ${appDir}.`);
  const exported = exportedAddresses(outDir);
  const missing = expected.filter((address) => !exported.has(address));
  if (missing.length > 0) {
    const named = missing.slice(0, 8).join(', ');
    const more = missing.length > 8 ? ` and ${missing.length - 8} more` : '';
    throw new Error(
      `The web export in ${outDir} lacks ${missing.length} of the ${expected.length} pages ` +
        `that the routes in ${appDir} make: ${named}${more}. Expo found fewer routes than the ` +
        'folder holds (`npx expo export -p web --clear` exports again with Metro’s cache cleared).',
    );
  }
  return expected.length;
}
