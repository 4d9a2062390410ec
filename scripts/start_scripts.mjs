// The scripts every exported page starts with (the runtime, the entry, the root layout and the
// chunks they share) are marked for the browser to compile whole, while they download: left to
// compile each function on its first call, a slow phone spends much of the page's take-over
// compiling. Only those: most of them runs on any first screen, while of a chunk only some
// pages list (a route's own code, the gesture handler's) a first screen often runs a few percent.
import fs from 'node:fs';
import path from 'node:path';

/** V8's explicit compile hint: every function of the file is compiled eagerly, off the main thread. */
export const COMPILE_WHOLE = '//# allFunctionsCalledOnLoad\n';

/** The HTML pages under `dir`, as paths. */
function pagesIn(dir) {
  return fs
    .readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.html'))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/** The file of the export under `dir` that a page's address names ("/_expo/…"), or null. */
function exportedFile(dir, address) {
  if (!address.startsWith('/')) return null;
  const file = path.join(dir, decodeURIComponent(address.split(/[?#]/)[0]));
  return file.startsWith(path.join(dir, path.sep)) && fs.existsSync(file) ? file : null;
}

/** For each HTML page under `dir`, the scripts it lists, as paths inside `dir`. */
export function scriptsByPage(dir) {
  return pagesIn(dir).map((page) => {
    const html = fs.readFileSync(page, 'utf8');
    const listed = new Set();
    for (const [, src] of html.matchAll(/<script\b[^>]*\bsrc="(\/[^"?#]+\.js)"/g)) {
      const file = exportedFile(dir, src);
      if (file) listed.add(file);
    }
    return listed;
  });
}

/** The scripts that every page under `dir` listing scripts lists. */
export function scriptsEveryPageLists(dir) {
  const lists = scriptsByPage(dir).filter((listed) => listed.size > 0);
  if (lists.length === 0) return [];
  return [...lists[0]].filter((file) => lists.every((listed) => listed.has(file)));
}

/**
 * Puts the hint at the top of each script every page lists, once, and moves its source map down
 * the added line, so the maps still point where they did. Returns how many it marked.
 */
export function markStartScripts(dir) {
  const files = scriptsEveryPageLists(dir);
  for (const file of files) {
    const body = fs.readFileSync(file, 'utf8');
    if (body.startsWith(COMPILE_WHOLE)) continue;
    fs.writeFileSync(file, COMPILE_WHOLE + body);
    const mapFile = `${file}.map`;
    if (fs.existsSync(mapFile))
      fs.writeFileSync(
        mapFile,
        JSON.stringify(shiftedMap(JSON.parse(fs.readFileSync(mapFile, 'utf8')))),
      );
  }
  return files.length;
}

// A `<link rel="preload" as="script">` in either attribute order, with its address.
const SCRIPT_PRELOAD =
  /<link\b(?=[^>]*\brel="preload")(?=[^>]*\bas="script")[^>]*\bhref="([^"]+)"[^>]*>/g;

/**
 * `html` with its script preloads largest first (`sizeOf` an address's bytes). A page asks for
 * all its scripts at once, and over a line's few connections the last asked for waits until the
 * ones ahead of it are in: listed last, the entry (most of the bytes) started downloading only
 * after some fifty small chunks, and alone. The scripts still run in the order the page lists
 * them; only the downloads start in this order.
 */
export function preloadsLargestFirst(html, sizeOf) {
  const links = [...html.matchAll(SCRIPT_PRELOAD)].map((match, index) => ({
    tag: match[0],
    size: sizeOf(match[1]),
    index,
  }));
  if (links.length < 2) return html;
  links.sort((a, b) => b.size - a.size || a.index - b.index);
  let next = 0;
  return html.replace(SCRIPT_PRELOAD, () => links[next++].tag);
}

/** Puts each exported page's script preloads largest first (`preloadsLargestFirst`). */
export function orderStartDownloads(dir) {
  const sizeOf = (href) => {
    const file = exportedFile(dir, href);
    return file ? fs.statSync(file).size : 0;
  };
  for (const page of pagesIn(dir)) {
    const html = fs.readFileSync(page, 'utf8');
    const ordered = preloadsLargestFirst(html, sizeOf);
    if (ordered !== html) fs.writeFileSync(page, ordered);
  }
}

/** A source map one generated line further down: an empty line first, or each section moved. */
export function shiftedMap(map) {
  if (Array.isArray(map.sections)) {
    return {
      ...map,
      sections: map.sections.map((section) => ({
        ...section,
        offset: { ...section.offset, line: section.offset.line + 1 },
      })),
    };
  }
  return { ...map, mappings: `;${map.mappings ?? ''}` };
}
