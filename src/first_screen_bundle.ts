/**
 * The web export writes, beside the entry, one file per first screen holding every chunk the
 * screen needs before its first paint (metro.web_chunks.js). The file marks each of those chunks
 * as loaded with the chunk loader, so the router's own requests for them need no download.
 */

/** The runtime's chunk loader: one address, or all of a module's chunks. */
export type ChunkLoader = ((paths: string | string[]) => Promise<void>) & {
  isReady?: (paths: string[]) => boolean;
};

/** The export names each screen's file after the entry script: `index-<hash>.<screen>.js`. */
export function screenBundleUrl(entryUrl: string, path: string): string | null {
  if (!/\/index-[0-9a-f]+\.js$/.test(entryUrl)) return null;
  const slug = path.replace(/^\/+|\/+$/g, '').replace(/[^A-Za-z0-9]+/g, '-') || 'index';
  return entryUrl.replace(/\.js$/, `.${slug}.js`);
}

/**
 * Loads the bundle at `url` through the loader installed under `key`, and holds every chunk
 * request made meanwhile until it has settled: asked for at once, those chunks would be
 * downloaded twice. The loader is put back once the bundle is in; if it fails, the held
 * requests go on as they would have, each chunk fetched by itself. Resolves to whether the
 * bundle loaded.
 */
export function loadBundleFirst(
  registry: Record<string, unknown>,
  key: string,
  url: string,
): Promise<boolean> {
  const load = registry[key] as ChunkLoader | undefined;
  if (typeof load !== 'function') return Promise.resolve(false);
  const bundle = load(url).then(
    () => true,
    () => false,
  );
  const held: ChunkLoader = Object.assign(
    (paths: string | string[]) => bundle.then(() => load(paths)),
    { isReady: load.isReady },
  );
  registry[key] = held;
  void bundle.then(() => {
    if (registry[key] === held) registry[key] = load;
  });
  return bundle;
}
