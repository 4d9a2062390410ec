// Two changes to the web export's scripts, made once the export has split them.
//
// Shorter chunk names. Every script names the chunks each of its lazy imports needs, and the
// entry does so for every route: thousands of addresses, whose 48 hexadecimal digits do not
// compress. Each chunk keeps its name and the first 12 digits of its content hash.
//
// The first screens, each in one script. The granular split leaves a screen's code in dozens of
// small shared chunks, which a browser fetches six at a time over HTTP/1.1 and which compress
// apart. For each screen in src/first_screens.json the export writes one more file beside the
// entry, holding those chunks in full; the entry loads it for the screen at the opening address
// (src/first_screen.web.ts), and the file marks each chunk in it as loaded, so the chunk loader
// never asks for them again. Every other screen loads its chunks as before.
const path = require('node:path');

const SCREENS = require('./src/first_screens.json');

const COMPLETION_KEY = /var k=("(?:[^"\\]|\\.)*__expo_chunk_completion__")/;
const TRAILING_COMMENTS = /(?:\n\/\/# (?:sourceMappingURL|debugId)=[^\n]*)+\s*$/;

const HASHED_NAME = /[^\s"'`/\\]*-[0-9a-f]{32}\.js/g;
const CHUNK_NAME = /^(.*?)(?:-[0-9a-f]{16})?-([0-9a-f]{32})\.js$/;
const SHORT_HASH = 12;

/**
 * Renames the lazily loaded chunks (`__shared-<owners>-<hash>.js`, `<name>-<hash>.js`) to
 * `<name>-<12 digits of hash>.js`, in their files, their maps and every reference to them. The
 * entry and the runtime, which the page links by name, keep theirs.
 */
function shortenChunkNames(artifacts) {
  const renames = new Map();
  const taken = new Set();
  for (const artifact of artifacts) {
    if (artifact.type !== 'js' || !artifact.metadata?.isAsync) continue;
    const name = path.posix.basename(artifact.filename);
    const parts = CHUNK_NAME.exec(name);
    if (!parts) continue;
    const short = `${parts[1]}-${parts[2].slice(0, SHORT_HASH)}.js`;
    if (taken.has(short)) throw new Error(`Web chunks: two chunks would both be named ${short}`);
    taken.add(short);
    renames.set(name, short);
  }
  if (renames.size === 0) return artifacts;
  const rename = (text) => text.replace(HASHED_NAME, (name) => renames.get(name) ?? name);
  return artifacts.map((artifact) => ({
    ...artifact,
    filename: rename(artifact.filename),
    source: typeof artifact.source === 'string' ? rename(artifact.source) : artifact.source,
    metadata: artifact.metadata && JSON.parse(rename(JSON.stringify(artifact.metadata))),
  }));
}

/** The bundle of `screenPath` beside the entry script (the page derives the same name). */
function firstScreenBundleFilename(entryFilename, screenPath) {
  const slug = screenPath.replace(/^\/+|\/+$/g, '').replace(/[^A-Za-z0-9]+/g, '-') || 'index';
  return entryFilename.replace(/\.js$/, `.${slug}.js`);
}

/** Each address the chunks are asked for by, from the dependency maps of every script. */
function chunkAddresses(artifacts) {
  const addresses = new Set();
  const collect = (value) => {
    if (typeof value === 'string') addresses.add(value);
    else if (Array.isArray(value)) value.forEach(collect);
    else if (value && typeof value === 'object') Object.values(value).forEach(collect);
  };
  for (const artifact of artifacts) collect(artifact.metadata?.paths);
  return addresses;
}

/**
 * The map of chunks joined one per line from theirs (sectioned maps, as Metro writes them), or
 * null when the export has no maps.
 */
function joinedMap(sources, maps) {
  if (maps.some((map) => typeof map?.source !== 'string')) return null;
  const sections = [];
  let line = 0;
  sources.forEach((source, i) => {
    const map = JSON.parse(maps[i].source);
    for (const section of map.sections ?? [{ offset: { line: 0, column: 0 }, map }]) {
      sections.push({
        ...section,
        offset: { ...section.offset, line: section.offset.line + line },
      });
    }
    line += source.split('\n').length;
  });
  return JSON.stringify({ version: 3, sections });
}

/**
 * Returns `artifacts` with one bundle per first screen added. Outputs other than the web's
 * granular export (phones, the dev server) come back unchanged. A screen whose module is not a
 * chunk entry fails the build: the list names a file nothing loads lazily.
 */
function addFirstScreenBundles(artifacts, { projectRoot, screens = SCREENS }) {
  const entry = artifacts.find(
    (artifact) =>
      artifact.type === 'js' &&
      artifact.metadata?.chunkingStrategy === 'granular' &&
      artifact.metadata.entryChunks,
  );
  if (!entry) return artifacts;
  const byFilename = new Map(artifacts.map((artifact) => [artifact.filename, artifact]));
  const addresses = chunkAddresses(artifacts);
  const addressOf = (filename) => {
    for (const address of addresses) {
      if (address === filename || address.endsWith(`/${filename}`)) return address;
    }
    throw new Error(`First-screen bundles: no script asks for ${filename}`);
  };

  const bundles = [];
  for (const [screenPath, modules] of Object.entries(screens)) {
    const files = [];
    for (const modulePath of modules) {
      const chunks = entry.metadata.entryChunks[path.join(projectRoot, modulePath)];
      if (!chunks) throw new Error(`First-screen bundles: ${modulePath} is not loaded lazily`);
      for (const file of chunks) if (!files.includes(file)) files.push(file);
    }
    if (files.length === 0) continue;
    const sources = files.map((file) => {
      const chunk = byFilename.get(file);
      if (!chunk) throw new Error(`First-screen bundles: ${file} was not written`);
      return chunk.source.replace(TRAILING_COMMENTS, '');
    });
    const code = sources.join('\n');
    const key = COMPLETION_KEY.exec(code)?.[1];
    if (!key) throw new Error('First-screen bundles: the chunks carry no completion mark');
    const chunkAddressList = files.map(addressOf);
    // Last, so a chunk that throws leaves every chunk unmarked and the loader asks for them.
    const markLoaded =
      `(function(){var k=${key},s=globalThis[k]||(globalThis[k]=new Set());` +
      `${JSON.stringify(chunkAddressList)}.forEach(function(u){s.add(new URL(u,location.href).href)})})();`;
    const filename = firstScreenBundleFilename(entry.filename, screenPath);
    // Beside the chunks, under the same base address.
    const address = chunkAddressList[0].slice(0, -files[0].length) + filename;
    const map = joinedMap(
      sources,
      files.map((file) => byFilename.get(`${file}.map`)),
    );
    bundles.push({
      filename,
      originFilename: `first screen ${screenPath}`,
      type: 'js',
      // Linked by no page: the entry asks for it.
      metadata: {
        chunkingStrategy: 'granular',
        isAsync: true,
        entryPaths: [],
        modulePaths: [],
        requires: [],
        paths: {},
      },
      source: `${code}\n${markLoaded}\n` + (map ? `//# sourceMappingURL=${address}.map\n` : ''),
    });
    if (map) bundles.push({ filename: `${filename}.map`, type: 'map', metadata: {}, source: map });
  }
  return [...artifacts, ...bundles];
}

const isGranularWebExport = (artifacts) =>
  artifacts.some((artifact) => artifact.metadata?.chunkingStrategy === 'granular');

/** Wraps the export's serializer; only the web's split output is changed. */
function withWebChunkOutput(serializer, projectRoot) {
  return async (...args) => {
    const output = await serializer(...args);
    if (!output || typeof output !== 'object' || !Array.isArray(output.artifacts)) return output;
    if (!isGranularWebExport(output.artifacts)) return output;
    const artifacts = addFirstScreenBundles(shortenChunkNames(output.artifacts), { projectRoot });
    return { ...output, artifacts };
  };
}

module.exports = {
  addFirstScreenBundles,
  firstScreenBundleFilename,
  shortenChunkNames,
  withWebChunkOutput,
};
