import type { FastifyRequest } from 'fastify';

/** Seed records keep media as "/media/..." paths; answers carry absolute URLs of this server. */
export function absoluteMedia(req: FastifyRequest, value: unknown): unknown {
  if (typeof value !== 'string' || !value.startsWith('/media/')) return value;
  const proto = (req.headers['x-forwarded-proto'] as string | undefined) ?? req.protocol;
  return `${proto}://${req.headers.host}${value}`;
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
