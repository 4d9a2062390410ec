/*
 * Checks both sides of the single-file bundle for a first screen: the export step that renames
 * chunks and joins them, and the page code that finds and loads the result. The export tests pass
 * a small made-up set of artifacts through the Metro helpers and inspect the output, in one case
 * by running the bundle in a vm context. The loading tests use a recording chunk loader to show
 * that chunk requests wait for the bundle and still go through when it fails. A file name computed
 * separately on both sides ties the halves together, so one test compares them directly.
 */
import path from 'node:path';
import vm from 'node:vm';

import { type ChunkLoader, loadBundleFirst, screenBundleUrl } from './first_screen_bundle';

interface Artifact {
  filename: string;
  type: string;
  metadata?: Record<string, unknown>;
  source?: string;
}

// The export's half of the contract, run by Metro.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a CommonJS build module
const webChunks = require('../metro.web_chunks') as {
  shortenChunkNames: (artifacts: Artifact[]) => Artifact[];
  /**
   * `screens` maps a screen's path to modules relative to `projectRoot`. The bundles come after
   * the given artifacts in the result.
   */
  addFirstScreenBundles: (
    artifacts: Artifact[],
    options: { projectRoot: string; screens: Record<string, string[]> },
  ) => Artifact[];
  firstScreenBundleFilename: (entry: string, screenPath: string) => string;
};

/**
 * The keys of `entryChunks` are absolute, so a listed module such as src/grid.tsx is found as
 * /app/src/grid.tsx.
 */
const ROOT = '/app';
const WEB = '_expo/static/js/web';
/**
 * A 32-character hash made of one letter, so an expected name shows at a glance which hash it came
 * from.
 */
const HASH = (c: string) => c.repeat(32);
/**
 * The tail of a chunk: one line that records the running script's address in a global set, then
 * its source map and debug comments.
 */
const completion = (name: string) =>
  `(function(){var s=document.currentScript;if(s){var k="__expo_chunk_completion__";` +
  `(globalThis[k]||(globalThis[k]=new Set())).add(s.src);}})();\n` +
  `//# sourceMappingURL=/${WEB}/${name}.map\n//# debugId=1`;

/** An export of an entry and two chunks, which both the designs route and the grid need. */
function exportFixture(): Artifact[] {
  // This name carries two hashes. Shortening drops the first and cuts the second to 12 characters,
  // giving `__shared-cccccccccccc.js`.
  const shared = `__shared-${'b'.repeat(16)}-${HASH('c')}.js`;
  const route = `designs-${HASH('d')}.js`;
  const chunk = (name: string, id: number) => ({
    filename: `${WEB}/${name}`,
    type: 'js',
    metadata: { chunkingStrategy: 'granular', isAsync: true, requires: [], paths: {} },
    source: `__d(function(){},${id},[]);\n${completion(name)}`,
  });
  // Order matters, as tests pick artifacts by position: 0 entry, 1 route chunk, 2 the route's map,
  // 3 shared chunk.
  return [
    {
      filename: `${WEB}/index-${HASH('a')}.js`,
      type: 'js',
      metadata: {
        chunkingStrategy: 'granular',
        isAsync: false,
        requires: [],
        entryChunks: {
          [`${ROOT}/src/app/designs.tsx`]: [`${WEB}/${route}`, `${WEB}/${shared}`],
          [`${ROOT}/src/grid.tsx`]: [`${WEB}/${shared}`],
        },
        paths: { 7: { 8: [`/${WEB}/${route}`, `/${WEB}/${shared}`] } },
      },
      source: `__d(function(){},7,{paths:{8:["/${WEB}/${route}","/${WEB}/${shared}"]}});`,
    },
    chunk(route, 8),
    { filename: `${WEB}/${route}.map`, type: 'map', source: '{"version":3}' },
    chunk(shared, 9),
  ];
}

describe('the one-file bundle of a first screen', () => {
  test.each(['/designs', '/customer-home', '/onboarding/'])(
    'the page asks for %s by the name the export writes',
    (screen) => {
      // The '/onboarding/' case also covers a path with a trailing slash.
      const entry = `${WEB}/index-${HASH('a')}.js`;
      expect(screenBundleUrl(`https://app.example/${entry}`, screen)).toBe(
        `https://app.example/${webChunks.firstScreenBundleFilename(entry, screen)}`,
      );
    },
  );

  test('the dev server, whose entry has no hash, has no bundle', () => {
    expect(
      screenBundleUrl('http://localhost:8081/index.bundle?platform=web', '/designs'),
    ).toBeNull();
  });

  test('chunks get short names everywhere they are named; the entry keeps its own', () => {
    const renamed = webChunks.shortenChunkNames(exportFixture());
    const [entry, route, map, shared] = renamed;
    expect(renamed.map((a) => path.posix.basename(a.filename))).toEqual([
      `index-${HASH('a')}.js`,
      `designs-${'d'.repeat(12)}.js`,
      `designs-${'d'.repeat(12)}.js.map`,
      `__shared-${'c'.repeat(12)}.js`,
    ]);
    // Inside the entry's source the names start with a slash, while the metadata has none; both
    // forms must follow the renaming or the entry would ask for files that do not exist.
    const names = [route.filename, shared.filename].map((f) => `/${f}`);
    expect(entry.source).toContain(JSON.stringify(names));
    expect(entry.metadata?.entryChunks).toEqual({
      [`${ROOT}/src/app/designs.tsx`]: [route.filename, shared.filename],
      [`${ROOT}/src/grid.tsx`]: [shared.filename],
    });
    expect(route.source).toContain(`sourceMappingURL=/${map.filename}`);
  });

  test('holds the chunks of its modules, and marks each loaded once they are all defined', () => {
    const artifacts = webChunks.shortenChunkNames(exportFixture());
    // Both listed modules need the shared chunk, which makes this a test for duplicates too.
    const out = webChunks.addFirstScreenBundles(artifacts, {
      projectRoot: ROOT,
      screens: { '/designs': ['src/app/designs.tsx', 'src/grid.tsx'] },
    });
    const bundle = out[out.length - 1];
    expect(out).toHaveLength(artifacts.length + 1);
    expect(bundle.filename).toBe(`${WEB}/index-${HASH('a')}.designs.js`);
    expect(bundle.metadata).toMatchObject({ isAsync: true, entryPaths: [] });
    expect(bundle.source).not.toContain('sourceMappingURL');

    const defined: number[] = [];
    // The globals the bundle needs to run. `currentScript` is null, so a chunk's own completion
    // line would record nothing; the marks have to come from the chunk names, resolved against the
    // page's address.
    const page = {
      __d: (_factory: unknown, id: number) => defined.push(id),
      location: { href: 'https://app.example/designs' },
      document: { currentScript: null },
      URL,
    } as Record<string, unknown>;
    vm.runInNewContext(bundle.source ?? '', page);
    // 8 is the route's module and 9 the shared one, defined once although two listed modules need
    // it.
    expect(defined).toEqual([8, 9]);
    expect([...(page.__expo_chunk_completion__ as Set<string>)]).toEqual([
      `https://app.example/${artifacts[1].filename}`,
      `https://app.example/${artifacts[3].filename}`,
    ]);
  });

  test("with maps, the bundle's map places each chunk's sections on its own lines", () => {
    const artifacts = exportFixture();
    const sectioned = (source: string) =>
      JSON.stringify({
        version: 3,
        sections: [{ offset: { line: 0, column: 0 }, map: { version: 3, sources: [source] } }],
      });
    // Swaps the route's plain map for one with sections; the shared chunk gets its own map below,
    // so both parts of the bundle are covered.
    artifacts[2].source = sectioned('/src/app/designs.tsx');
    artifacts.push({
      filename: `${artifacts[3].filename}.map`,
      type: 'map',
      source: sectioned('/src/grid.tsx'),
    });
    const out = webChunks.addFirstScreenBundles(artifacts, {
      projectRoot: ROOT,
      screens: { '/designs': ['src/app/designs.tsx'] },
    });
    const [bundle, map] = out.slice(-2);
    expect(bundle.source).toContain(`sourceMappingURL=/${bundle.filename}.map`);
    expect(map.filename).toBe(`${bundle.filename}.map`);
    // The export reads every output's metadata.
    expect(map.metadata).toEqual({});
    const sections = (JSON.parse(map.source ?? '') as { sections: { offset: { line: number } }[] })
      .sections;
    // Each chunk is its module's line and its completion mark's.
    expect(sections.map((section) => section.offset.line)).toEqual([0, 2]);
  });

  test('a listed module nothing loads lazily fails the export', () => {
    // Only keys of the fixture's `entryChunks` count as lazily loaded, and it has designs.tsx, not
    // designs.web.tsx.
    expect(() =>
      webChunks.addFirstScreenBundles(exportFixture(), {
        projectRoot: ROOT,
        screens: { '/designs': ['src/app/designs.web.tsx'] },
      }),
    ).toThrow('src/app/designs.web.tsx is not loaded lazily');
  });
});

describe('loading the bundle first', () => {
  // Builds a loader that records each call as it is made. A single string is the bundle and
  // settles with the given promise; an array is a chunk request and succeeds at once.
  function loader(bundle: Promise<void>) {
    const calls: (string | string[])[] = [];
    const load: ChunkLoader = Object.assign(
      (paths: string | string[]) => {
        calls.push(paths);
        return typeof paths === 'string' ? bundle : Promise.resolve();
      },
      { isReady: () => false },
    );
    return { load, calls, registry: { load } as Record<string, unknown> };
  }

  test('chunk requests wait for the bundle, then go to the loader, which is put back', async () => {
    // The test keeps the resolver, so it decides when the bundle arrives.
    let arrive = () => {};
    const { load, calls, registry } = loader(new Promise<void>((r) => (arrive = r)));
    const loaded = loadBundleFirst(registry, 'load', '/bundle.js');
    // Read without awaiting first: the replacement must be in place as soon as loadBundleFirst
    // returns, or early chunk requests would slip past it.
    const held = registry.load as ChunkLoader;
    expect(held.isReady).toBe(load.isReady);
    const chunk = held(['/a.js']);
    // Gives pending microtasks a turn, so a request that did not wait would show up in `calls`.
    await Promise.resolve();
    expect(calls).toEqual(['/bundle.js']);

    arrive();
    await chunk;
    expect(calls).toEqual(['/bundle.js', ['/a.js']]);
    await expect(loaded).resolves.toBe(true);
    expect(registry.load).toBe(load);
  });

  test('a bundle that fails lets the held requests fetch their chunks', async () => {
    // Already rejected when passed in; the held request must still resolve, with `false` as the
    // only sign of the failure.
    const { calls, registry } = loader(Promise.reject(new Error('offline')));
    const loaded = loadBundleFirst(registry, 'load', '/bundle.js');
    await (registry.load as ChunkLoader)(['/a.js']);
    await expect(loaded).resolves.toBe(false);
    expect(calls).toEqual(['/bundle.js', ['/a.js']]);
  });
});
