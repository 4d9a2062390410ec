import type { FastifyRequest } from 'fastify';

import type { Row } from '../db';
import { withAbsoluteMedia } from '../media';
import type { RouteModule } from './types';

const norm = (v: unknown) =>
  String(v ?? '')
    .toLowerCase()
    .replace(/[_-]/g, ' ')
    .trim();

const listOf = (v: unknown): string[] =>
  Array.isArray(v) ? v.map(String) : v === undefined || v === null ? [] : [String(v)];

function matchesAny(values: string[], wanted: string): boolean {
  const w = norm(wanted);
  return values.some((v) => {
    const n = norm(v);
    return n === w || n.includes(w) || (n.length > 2 && w.includes(n));
  });
}

export function filterDesigns(designs: Row[], q: Record<string, string | undefined>): Row[] {
  return designs.filter((d) => {
    if (d.isActive === false) return false;
    if (q.occasion && !matchesAny(listOf(d.occasions ?? d.occasion), q.occasion)) return false;
    if (q.style && !matchesAny(listOf(d.designStyles ?? d.style), q.style)) return false;
    if (q.side && !matchesAny(listOf(d.side), q.side)) return false;
    if (q.section && norm(d.section) !== norm(q.section)) return false;
    if (q.search) {
      const hay = norm(
        [d.title, d.description, ...listOf(d.occasions), ...listOf(d.designStyles ?? d.style)].join(
          ' ',
        ),
      );
      const words = norm(q.search).split(/\s+/).filter(Boolean);
      if (!words.every((w) => hay.includes(w))) return false;
    }
    return true;
  });
}

const routes: RouteModule = (app, { db }) => {
  app.get(
    '/customer/designs',
    async (req: FastifyRequest<{ Querystring: Record<string, string> }>) => {
      const designs = filterDesigns(db.designs, req.query ?? {}).map((d) =>
        withAbsoluteMedia(req, d),
      );
      return { success: true, count: designs.length, designs };
    },
  );

  app.get(
    '/customer/designs/:id',
    async (req: FastifyRequest<{ Params: { id: string } }>, reply) => {
      const design = db.designs.find((d) => d._id === req.params.id || d.id === req.params.id);
      if (!design) return reply.code(404).send({ message: 'Design not found' });
      return { success: true, design: withAbsoluteMedia(req, design) };
    },
  );
};

export default routes;
