import type { FastifyRequest } from 'fastify';

declare module 'fastify' {
  interface FastifyInstance {
    /** The origin this server is reached at, as configured: every address it hands out. */
    publicBase: string;
  }
}

/**
 * The configured origin ("http://127.0.0.1:4000"): PUBLIC_BASE_URL, else the address the
 * server listens on. Addresses are never built from a request's Host or X-Forwarded-* headers,
 * which the sender chooses.
 */
export function configuredBase(env: NodeJS.ProcessEnv = process.env): string {
  const host = env.HOST && env.HOST !== '0.0.0.0' ? env.HOST : '127.0.0.1';
  const given = env.PUBLIC_BASE_URL?.trim() || `http://${host}:${env.PORT ?? 4000}`;
  const url = new URL(given);
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new Error(`PUBLIC_BASE_URL must be an http or https address, not ${given}`);
  }
  return url.origin;
}

export function publicBase(req: FastifyRequest): string {
  return req.server.publicBase;
}

/** Seed records keep media as "/media/..." paths; answers carry absolute URLs of this server. */
export function absoluteMedia(req: FastifyRequest, value: unknown): unknown {
  if (typeof value !== 'string' || !value.startsWith('/media/')) return value;
  return `${publicBase(req)}${value}`;
}

export function withAbsoluteMedia<T>(req: FastifyRequest, row: T): T {
  const walk = (v: unknown): unknown => {
    if (Array.isArray(v)) return v.map(walk);
    if (v && typeof v === 'object') {
      return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, walk(x)]));
    }
    return absoluteMedia(req, v);
  };
  return walk(row) as T;
}

/** Widths of the smaller copies kept beside each design picture (scripts/make_image_sizes.mjs). */
export const DESIGN_IMAGE_WIDTHS = [160, 320, 480] as const;

const DESIGN_IMAGE_NAME = /^[A-Za-z0-9_-]+\.(jpg|jpeg|png|webp)$/;

/**
 * The file under public/designs/ that answers a picture asked for at `width` pixels: the
 * smallest copy at least that wide, else the picture itself. Null for a name that is not a
 * plain file name.
 */
export function designImageFile(name: string, width: unknown): string | null {
  if (!DESIGN_IMAGE_NAME.test(name)) return null;
  const asked = typeof width === 'string' && /^\d{1,5}$/.test(width) ? Number(width) : 0;
  const copy = asked > 0 ? DESIGN_IMAGE_WIDTHS.find((w) => w >= asked) : undefined;
  return copy === undefined ? name : `w${copy}/${name}`;
}
