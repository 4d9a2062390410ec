// Shared by the start, test and e2e scripts.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

import { checkExportedPages } from './exported_pages.mjs';
import { markStartScripts, orderStartDownloads } from './start_scripts.mjs';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const bin = (name) => path.join(ROOT, 'node_modules', '.bin', name);
const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/**
 * PATH for the scripts' children: the Node this script runs on first (the project's own 22 under
 * npm), so a tool started by name or by its `#!/usr/bin/env node` line runs on it too, even when a
 * script is started by hand with another Node on the PATH.
 */
export const CHILD_PATH = [
  path.dirname(process.execPath),
  path.join(ROOT, 'node_modules', '.bin'),
  process.env.PATH,
]
  .filter(Boolean)
  .join(path.delimiter);

export function run(command, args, options = {}) {
  const env = { ...(options.env ?? process.env), PATH: CHILD_PATH };
  const result = spawnSync(command, args, { cwd: ROOT, stdio: 'inherit', ...options, env });
  return result.status ?? 1;
}

/** Seconds since `start`, as a stage reports them. */
const secondsSince = (start) => `${Math.round((Date.now() - start) / 1000)} s`;

/**
 * Runs one stage of a script: says what it does and about how long it takes before, and how long
 * it took after, so a long silence never looks like a hang.
 */
export async function stage(doing, about, fn) {
  console.log(`\n${doing}…${about ? ` (about ${about})` : ''}`);
  const start = Date.now();
  const result = await fn();
  console.log(`${doing}: done in ${secondsSince(start)}.`);
  return result;
}

/** Once per script: the Node the scripts and their children run on (the project's own, 22). */
export function printNodeVersion() {
  console.log(`Node ${process.version} (${process.execPath})`);
}

/** The build settings of a web build served by the dev backend. */
const DEV_BACKEND_SETTINGS = {
  EXPO_PUBLIC_PLACE_SEARCH_BASE_URL: '/api/dev/places',
  EXPO_PUBLIC_DEV_CHECKOUT: 'true',
};

/**
 * Exports the web build into `outDir` (default dist/): the one build that `npm start`, the
 * browser tests, the benches and a deployment use. Without EXPO_PUBLIC_API_BASE_URL it is built
 * for the dev backend that serves it: place search goes to the backend's stand-in and payment to
 * its test checkout (each unless told otherwise); a build for a real backend has neither. With
 * `sourceMaps`, each script gets its map beside it (for `npm run bench:bundle`). `compression`
 * "best" writes the smallest files (what a deployment and the benches measure); "fast" is for
 * local runs, where the bytes cross no network worth saving them for. The export must hold a
 * page for every route in src/app, or the build fails saying which are missing. The scripts every
 * page lists are marked to be compiled whole as they download (`markStartScripts`); without
 * `compileHint`, none are (to measure what the hint saves). Each page asks for its largest
 * scripts first (`orderStartDownloads`).
 */
export async function buildWeb(
  outDir = path.join(ROOT, 'dist'),
  { sourceMaps = false, compression = 'best', compileHint = true } = {},
) {
  const mapArgs = sourceMaps ? ['--source-maps', 'external'] : [];
  await stage('Building the web app', '40 s on 8 cores; Expo reports its progress', () => {
    const status = run(bin('expo'), ['export', '-p', 'web', '--output-dir', outDir, ...mapArgs], {
      env: {
        ...(process.env.EXPO_PUBLIC_API_BASE_URL ? {} : DEV_BACKEND_SETTINGS),
        ...process.env,
      },
    });
    if (status !== 0) throw new Error('web export failed');
  });
  const pages = checkExportedPages(outDir, path.join(ROOT, 'src', 'app'));
  console.log(`The export holds a page for each of the ${pages} routes in src/app.`);
  if (compileHint) markStartScripts(outDir);
  orderStartDownloads(outDir);
  await stage(
    compression === 'best' ? 'Compressing (best Brotli and gzip)' : 'Compressing',
    compression === 'best' ? '10 s' : null,
    () => precompress(outDir, compression),
  );
  return outDir;
}

const COMPRESSIBLE = /\.(js|css|html|json|map|svg|ttf|otf|ico|txt)$/i;

/**
 * Writes the Brotli (".br") and gzip (".gz") of every compressible file beside it, once per
 * build, so the server sends them without compressing on each start. "best" takes Brotli's top
 * quality (about five times the time of quality 9 for 8% fewer bytes); "fast" a quick level.
 * Files are compressed on Node's thread pool, several at once.
 */
export function precompress(dir, compression = 'best') {
  const { BROTLI_PARAM_QUALITY, BROTLI_PARAM_SIZE_HINT, BROTLI_MAX_QUALITY } = zlib.constants;
  const best = compression === 'best';
  const files = fs
    .readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && COMPRESSIBLE.test(entry.name))
    .map((entry) => path.join(entry.parentPath, entry.name));
  return Promise.all(
    files.map(async (file) => {
      const body = await fs.promises.readFile(file);
      if (body.length < 1024) return;
      const [br, gz] = await Promise.all([
        brotli(body, {
          params: {
            [BROTLI_PARAM_QUALITY]: best ? BROTLI_MAX_QUALITY : 5,
            [BROTLI_PARAM_SIZE_HINT]: body.length,
          },
        }),
        gzip(body, { level: best ? 9 : 6 }),
      ]);
      await Promise.all([
        fs.promises.writeFile(`${file}.br`, br),
        fs.promises.writeFile(`${file}.gz`, gz),
      ]);
    }),
  );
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
      PATH: CHILD_PATH,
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

/** Throws with what it answered unless the server at `baseUrl` answers "/" with a page. */
export async function assertServesApp(baseUrl) {
  const res = await fetch(`${baseUrl}/`);
  const type = res.headers.get('content-type') ?? '';
  if (res.ok && type.startsWith('text/html')) return;
  const body = (await res.text()).slice(0, 200);
  throw new Error(`${baseUrl}/ answers ${res.status} (${type}) ${body}, not the app's page`);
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

export const SEED_DIR = path.join(ROOT, 'backend', 'seed');

/** Copies the backend's seed files into `dir` (made if missing), for a run that edits some. */
export function copySeed(dir) {
  fs.mkdirSync(dir, { recursive: true });
  for (const name of fs.readdirSync(SEED_DIR)) {
    if (name.endsWith('.json')) fs.copyFileSync(path.join(SEED_DIR, name), path.join(dir, name));
  }
  return dir;
}
