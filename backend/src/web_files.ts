/**
 * Serves the web export: compressed when the browser accepts it (a precompressed ".br" or ".gz"
 * beside the file, else compressed once here and kept), hashed files cached for a year, and
 * index.html revalidated on every load so a new build is picked up at once.
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { extraConnectSources, pageCsp } from './security_headers';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.txt': 'text/plain; charset=utf-8',
};

/** Formats that shrink when compressed (images and woff fonts are compressed already). */
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.ttf',
  '.otf',
  '.ico',
  '.txt',
]);
/** Below this a compressed answer saves less than its headers cost. */
const MIN_COMPRESS_BYTES = 1024;

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

/**
 * Metro and Expo put a content hash of 12 or more hex digits in the names of built files; a
 * first screen's bundle carries its entry's name and hash before the screen's.
 */
export function isHashedName(fileName: string): boolean {
  return /[.-][0-9a-f]{12,}(\.[a-z][a-z0-9-]*)?\.[a-z0-9]+$/i.test(fileName);
}

type Encoding = 'br' | 'gzip';

/** The best encoding the request accepts ("br" before "gzip"); null for none. */
export function acceptedEncoding(header: string | string[] | undefined): Encoding | null {
  const offered = new Map<string, number>();
  for (const part of ([] as string[])
    .concat(header ?? [])
    .join(',')
    .split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    offered.set(name, q ? Number(q.slice(2)) || 0 : 1);
  }
  const accepts = (name: string) => (offered.get(name) ?? offered.get('*') ?? 0) > 0;
  if (accepts('br')) return 'br';
  if (accepts('gzip')) return 'gzip';
  return null;
}

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

function compress(body: Buffer, encoding: Encoding): Promise<Buffer> {
  return encoding === 'br'
    ? brotli(body, {
        params: {
          [zlib.constants.BROTLI_PARAM_QUALITY]: 5,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length,
        },
      })
    : gzip(body, { level: 6 });
}

interface WebFile {
  file: string;
  contentType: string;
  cacheControl: string;
  compressible: boolean;
  etag?: string;
  body?: Buffer;
  /** A page's policy, with the hashes of its own inline scripts. */
  csp?: string;
  encoded: Map<Encoding, Promise<Buffer>>;
}

function listFiles(dir: string, root = dir, out: string[] = []): string[] {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) listFiles(full, root, out);
    else if (entry.isFile() && !/\.(br|gz)$/.test(entry.name)) out.push(full);
  }
  return out;
}

function describe(file: string, immutable: boolean): WebFile {
  const ext = path.extname(file).toLowerCase();
  return {
    file,
    contentType: CONTENT_TYPES[ext] ?? 'application/octet-stream',
    cacheControl: immutable && isHashedName(path.basename(file)) ? IMMUTABLE : REVALIDATE,
    compressible: COMPRESSIBLE.has(ext),
    encoded: new Map(),
  };
}

function encodedBody(entry: WebFile, body: Buffer, encoding: Encoding): Promise<Buffer> {
  let pending = entry.encoded.get(encoding);
  if (!pending) {
    const sibling = `${entry.file}.${encoding === 'br' ? 'br' : 'gz'}`;
    pending = fs.existsSync(sibling) ? fs.promises.readFile(sibling) : compress(body, encoding);
    entry.encoded.set(encoding, pending);
  }
  return pending;
}

async function send(req: FastifyRequest, reply: FastifyReply, entry: WebFile) {
  if (!entry.body) {
    entry.body = await fs.promises.readFile(entry.file);
    entry.etag = `"${crypto.createHash('sha1').update(entry.body).digest('base64url')}"`;
  }
  const body = entry.body;
  if (entry.contentType.startsWith('text/html')) {
    entry.csp ??= pageCsp(body.toString('utf8'), {
      publicBase: req.server.publicBase,
      extraConnect: extraConnectSources(),
    });
    reply.header('content-security-policy', entry.csp);
  }
  reply.header('cache-control', entry.cacheControl).header('etag', entry.etag);
  reply.type(entry.contentType);
  if (entry.compressible) reply.header('vary', 'Accept-Encoding');
  if (req.headers['if-none-match'] === entry.etag) return reply.code(304).send();
  const encoding =
    entry.compressible && body.length >= MIN_COMPRESS_BYTES
      ? acceptedEncoding(req.headers['accept-encoding'])
      : null;
  if (!encoding) return reply.send(body);
  const encoded = await encodedBody(entry, body, encoding);
  return reply.header('content-encoding', encoding).send(encoded);
}

/** The file of a request path: its path inside `webRoot`, percent-escapes decoded. */
function pathKey(url: string): string | null {
  try {
    return decodeURIComponent(url.split('?')[0]!.split('#')[0]!);
  } catch {
    return null;
  }
}

/**
 * Answers GET and HEAD outside "/api/" with the file of `webRoot` at that path, and any other
 * path with index.html (a single-page app routes in the browser). Files are looked up in a table
 * made at start, never by joining the request path onto the folder.
 */
export function registerWebFiles(app: FastifyInstance, webRoot: string): void {
  const indexFile = path.join(webRoot, 'index.html');
  const index = describe(indexFile, false);
  const files = new Map<string, WebFile>();
  for (const file of listFiles(webRoot)) {
    const key = `/${path.relative(webRoot, file).split(path.sep).join('/')}`;
    files.set(key, file === indexFile ? index : describe(file, true));
  }
  app.setNotFoundHandler((req, reply) => {
    const readable = req.method === 'GET' || req.method === 'HEAD';
    if (req.url.startsWith('/api/') || !readable) {
      return reply.code(404).send({ message: 'Not found' });
    }
    const key = pathKey(req.url);
    return send(req, reply, (key && files.get(key)) || index);
  });
}
