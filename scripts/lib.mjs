// Shared by the start, test and e2e scripts.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const bin = (name) => path.join(ROOT, 'node_modules', '.bin', name);

export function run(command, args, options = {}) {
  const result = spawnSync(command, args, { cwd: ROOT, stdio: 'inherit', ...options });
  return result.status ?? 1;
}

/**
 * The web export drops the unused exports of ES modules (most of Paper, React Native Web and the
 * other libraries' index files), which the first download would carry otherwise.
 */
export const WEB_EXPORT_ENV = {
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};

/**
 * Exports the web build into `outDir` (default dist/). The build is served by the dev backend,
 * so place search goes to the backend's stand-in on the same origin unless told otherwise. With
 * `sourceMaps`, each script gets its map beside it (for `npm run bench:bundle`).
 */
export function buildWeb(outDir = path.join(ROOT, 'dist'), { sourceMaps = false } = {}) {
  const mapArgs = sourceMaps ? ['--source-maps', 'external'] : [];
  const status = run(bin('expo'), ['export', '-p', 'web', '--output-dir', outDir, ...mapArgs], {
    env: {
      EXPO_PUBLIC_PLACE_SEARCH_BASE_URL: '/api/dev/places',
      EXPO_PUBLIC_DEV_CHECKOUT: 'true',
      ...process.env,
      ...WEB_EXPORT_ENV,
      CI: '1',
    },
  });
  if (status !== 0) throw new Error('web export failed');
  precompress(outDir);
  return outDir;
}

const COMPRESSIBLE = /\.(js|css|html|json|map|svg|ttf|otf|ico|txt)$/i;

/**
 * Writes the best Brotli (".br") and gzip (".gz") of every compressible file beside it, once per
 * build, so the server sends them without compressing on each start.
 */
export function precompress(dir) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true, recursive: true })) {
    if (!entry.isFile() || !COMPRESSIBLE.test(entry.name)) continue;
    const file = path.join(entry.parentPath, entry.name);
    const body = fs.readFileSync(file);
    if (body.length < 1024) continue;
    const { BROTLI_PARAM_QUALITY, BROTLI_PARAM_SIZE_HINT, BROTLI_MAX_QUALITY } = zlib.constants;
    fs.writeFileSync(
      `${file}.br`,
      zlib.brotliCompressSync(body, {
        params: {
          [BROTLI_PARAM_QUALITY]: BROTLI_MAX_QUALITY,
          [BROTLI_PARAM_SIZE_HINT]: body.length,
        },
      }),
    );
    fs.writeFileSync(`${file}.gz`, zlib.gzipSync(body, { level: 9 }));
  }
}

export function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

async function waitFor(url, timeoutMs) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    try {
      const res = await fetch(url);
      if (res.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`backend did not answer ${url} within ${timeoutMs} ms`);
}

/**
 * Starts the dev backend in development mode (serving `webRoot` too when given); resolves once
 * it answers. `env` may override anything, NODE_ENV included.
 */
export async function startBackend({ port, webRoot, env = {}, quiet = false } = {}) {
  const actualPort = port ?? (await freePort());
  const child = spawn(bin('tsx'), [path.join(ROOT, 'backend/src/main.ts')], {
    cwd: ROOT,
    env: {
      ...process.env,
      // The seed sign-in shortcuts and the "/dev/..." routes exist only when this is said.
      NODE_ENV: 'development',
      PORT: String(actualPort),
      ...(webRoot ? { WEB_ROOT: webRoot } : {}),
      ...env,
    },
    stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
  });
  const output = [];
  const outputWatchers = new Set();
  const record = (d) => {
    output.push(String(d));
    for (const watch of outputWatchers) watch();
  };
  if (quiet) {
    child.stdout.on('data', record);
    child.stderr.on('data', record);
  }
  const exited = new Promise((_, reject) =>
    child.once('exit', (code) => reject(new Error(`backend exited (${code}): ${output.join('')}`))),
  );
  const baseUrl = `http://127.0.0.1:${actualPort}`;
  await Promise.race([waitFor(`${baseUrl}/api/customer/designs`, 30_000), exited]);
  return {
    baseUrl,
    port: actualPort,
    output,
    /** The first match of `pattern` in the log (quiet only), now or as soon as it is printed. */
    waitForOutput: (pattern, timeoutMs = 15_000) =>
      new Promise((resolve, reject) => {
        const done = () => {
          clearTimeout(timer);
          outputWatchers.delete(watch);
        };
        const watch = () => {
          const match = output.join('').match(pattern);
          if (!match) return;
          done();
          resolve(match);
        };
        const timer = setTimeout(() => {
          done();
          reject(new Error(`the backend printed nothing like ${pattern} in ${timeoutMs} ms`));
        }, timeoutMs);
        outputWatchers.add(watch);
        watch();
      }),
    stop: () =>
      new Promise((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}

/** Chromium from CHROMIUM_PATH or PATH; null when there is none. */
export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && fs.existsSync(fromEnv)) return fromEnv;
  const dirs = (process.env.PATH ?? '').split(path.delimiter);
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    for (const dir of dirs) {
      const candidate = path.join(dir, name);
      if (fs.existsSync(candidate)) return candidate;
    }
  }
  return null;
}
