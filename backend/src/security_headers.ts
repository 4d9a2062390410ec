/**
 * The headers every answer carries: no content-type sniffing, no framing by another site, the
 * referrer cut to the origin across sites, and a Content-Security-Policy. A page of the web app
 * may run only this origin's script files and the inline scripts the page itself carries, each
 * allowed by its sha256 (computed once per file), never 'unsafe-inline'; API answers allow
 * nothing at all. Styles need 'unsafe-inline': the app's UI library writes style elements as it
 * renders.
 */
import crypto from 'node:crypto';

import type { FastifyInstance } from 'fastify';

export const BASE_HEADERS: Readonly<Record<string, string>> = {
  'x-content-type-options': 'nosniff',
  'x-frame-options': 'DENY',
  'referrer-policy': 'strict-origin-when-cross-origin',
};

/** JSON, media and errors: nothing to run, nothing to frame. */
export const API_CSP = "default-src 'none'; frame-ancestors 'none'; base-uri 'none'";

/** The payment gateway's checkout, which the web app loads from its fixed address. */
const GATEWAY_SCRIPT = 'https://checkout.razorpay.com';
const GATEWAY_API = 'https://api.razorpay.com';
const GATEWAY_FRAMES = [GATEWAY_API, GATEWAY_SCRIPT];

const INLINE_SCRIPT = /<script\b(?![^>]*\bsrc\s*=)[^>]*>([\s\S]*?)<\/script\s*>/gi;

/** 'sha256-…' sources of the page's inline scripts, in page order, without repeats. */
export function inlineScriptHashes(html: string): string[] {
  const hashes = new Set<string>();
  for (const match of html.matchAll(INLINE_SCRIPT)) {
    const body = match[1] ?? '';
    if (body.trim() === '') continue;
    hashes.add(`'sha256-${crypto.createHash('sha256').update(body, 'utf8').digest('base64')}'`);
  }
  return [...hashes];
}

export interface PageSources {
  /** The configured origin the app's API and media are read from. */
  readonly publicBase: string;
  /** More origins the page may read from (CSP_CONNECT_SRC, space-separated). */
  readonly extraConnect?: readonly string[];
}

/** The policy of one HTML page of the web export. */
export function pageCsp(html: string, sources: PageSources): string {
  const base = sources.publicBase;
  // A picked photo is read back from its blob: or data: address before it is sent.
  const connect = ["'self'", base, 'blob:', 'data:', GATEWAY_API, ...(sources.extraConnect ?? [])];
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", ...inlineScriptHashes(html), GATEWAY_SCRIPT]],
    ['style-src', ["'self'", "'unsafe-inline'"]],
    // Artists' portfolio works are pictures on the web; uploads are read as blobs.
    ['img-src', ["'self'", base, 'data:', 'blob:', 'https:']],
    ['font-src', ["'self'", base, 'data:']],
    ['connect-src', [...new Set(connect)]],
    ['frame-src', GATEWAY_FRAMES],
    ['worker-src', ["'self'", 'blob:']],
    ['manifest-src', ["'self'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
    ['frame-ancestors', ["'none'"]],
  ];
  return directives.map(([name, values]) => `${name} ${values.join(' ')}`).join('; ');
}

export function extraConnectSources(env: NodeJS.ProcessEnv = process.env): string[] {
  return (env.CSP_CONNECT_SRC ?? '')
    .split(/\s+/)
    .filter((s: string) => /^https?:\/\/[^\s;,']+$/.test(s));
}

/**
 * Sets the headers on every answer. An answer that already names its policy (a page of the web
 * export) keeps it; every other one gets the API's.
 */
export function registerSecurityHeaders(app: FastifyInstance): void {
  app.addHook('onSend', async (_req, reply, payload) => {
    for (const [name, value] of Object.entries(BASE_HEADERS)) reply.header(name, value);
    if (!reply.hasHeader('content-security-policy')) {
      reply.header('content-security-policy', API_CSP);
    }
    return payload;
  });
}
