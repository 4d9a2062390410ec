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
export const DESIGN_IMAGE_WIDTHS = [160, 320, 480, 560] as const;

const DESIGN_IMAGE_NAME = /^[A-Za-z0-9_-]+\.(jpg|jpeg|png|webp)$/;

/** Whether a request's Accept header names WebP (a wildcard alone does not say so). */
export function acceptsWebp(accept: string | string[] | undefined): boolean {
  return ([] as string[])
    .concat(accept ?? [])
    .join(',')
    .split(',')
    .some((part) => {
      const [type, ...params] = part.trim().toLowerCase().split(';');
      const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
      return type === 'image/webp' && (q === undefined || Number(q.slice(2)) > 0);
    });
}

/**
 * The files under public/designs/ that may answer a picture asked for at `width` pixels, best
 * first: the smallest copy at least that wide (else the picture itself), as WebP when the
 * browser takes it (the copy beside the JPEG), then as asked. Null for a name that is not a
 * plain file name.
 */
export function designImageFiles(name: string, width: unknown, webp: boolean): string[] | null {
  if (!DESIGN_IMAGE_NAME.test(name)) return null;
  const asked = typeof width === 'string' && /^\d{1,5}$/.test(width) ? Number(width) : 0;
  const copy = asked > 0 ? DESIGN_IMAGE_WIDTHS.find((w) => w >= asked) : undefined;
  const file = copy === undefined ? name : `w${copy}/${name}`;
  const webpFile = file.replace(/\.jpe?g$/, '.webp');
  return webp && webpFile !== file ? [webpFile, file] : [file];
}
