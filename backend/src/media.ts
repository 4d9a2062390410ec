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
