// The scripts the exported pages start with are marked for the browser to compile whole, while
// they download: left to compile each function on its first call, a slow phone spends most of
// the page's take-over compiling (on the designs page, 4× slowed, about 2 s of it).
import fs from 'node:fs';
import path from 'node:path';

/** V8's explicit compile hint: every function of the file is compiled eagerly, off the main thread. */
export const COMPILE_WHOLE = '//# allFunctionsCalledOnLoad\n';

/** The scripts the HTML pages under `dir` list, as paths inside it. */
export function scriptsListedByPages(dir) {
  const listed = new Set();
  const pages = fs
    .readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.html'));
  for (const page of pages) {
    const html = fs.readFileSync(path.join(page.parentPath, page.name), 'utf8');
    for (const [, src] of html.matchAll(/<script\b[^>]*\bsrc="(\/[^"?#]+\.js)"/g)) {
      const file = path.join(dir, decodeURIComponent(src));
      // Only files of the export itself.
      if (file.startsWith(path.join(dir, path.sep)) && fs.existsSync(file)) listed.add(file);
    }
  }
  return [...listed];
}

/**
 * Puts the hint at the top of each script the pages list, once, and moves its source map down
 * the added line, so the maps still point where they did.
 */
export function markStartScripts(dir) {
  const files = scriptsListedByPages(dir);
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
