import type { FastifyRequest } from 'fastify';

import type { DesignRecord } from '../records';
import { withAbsoluteMedia } from '../media';
import { idParams, INPUT_LIMITS, object, onceOrList } from '../schemas';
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

/** The app's home feeds by name; a seed design's own "section" answers to its name too. */
const SECTION_RULES: Record<string, (d: DesignRecord) => boolean> = {
  'high demand': (d) => d.section === 'trending',
  'handpicked designs': (d) => d.isFeatured === true,
  'premium picks': (d) => d.section === 'most_loved',
  'best deal': (d) =>
    typeof d.discountedPrice === 'number' && d.discountedPrice < (d.price ?? Number.NaN),
  'today offer': (d) => typeof d.discountedPrice === 'number' && d.section === 'new_arrivals',
};

function inSection(d: DesignRecord, section: string): boolean {
  const wanted = norm(section);
  return (
    norm(d.section) === wanted || (Object.hasOwn(SECTION_RULES, wanted) && SECTION_RULES[wanted](d))
  );
}

/** A filter sent once or repeated (occasion=a&occasion=b): any of its values may match. */
type Query = Record<string, string | string[] | undefined>;

function wantedOf(value: string | string[] | undefined): string[] {
  return listOf(value).filter((v) => v.trim() !== '');
}

export function filterDesigns(designs: DesignRecord[], q: Query): DesignRecord[] {
  const occasions = wantedOf(q.occasion);
  const styles = wantedOf(q.style);
  const side = wantedOf(q.side)[0];
  const section = wantedOf(q.section)[0];
  const search = wantedOf(q.search)[0];
  return designs.filter((d) => {
    if (d.isActive === false) return false;
    const own = listOf(d.occasions ?? d.occasion);
    if (occasions.length > 0 && !occasions.some((o) => matchesAny(own, o))) return false;
    const ownStyles = listOf(d.designStyles ?? d.style);
    if (styles.length > 0 && !styles.some((s) => matchesAny(ownStyles, s))) return false;
    if (side && !matchesAny(listOf(d.side), side)) return false;
    if (section && !inSection(d, section)) return false;
    if (search) {
      const hay = norm(
        [d.title, d.description, ...listOf(d.occasions), ...listOf(d.designStyles ?? d.style)].join(
          ' ',
        ),
      );
      const words = norm(search).split(/\s+/).filter(Boolean);
      if (!words.every((w) => hay.includes(w))) return false;
    }
    return true;
  });
}

/** Each filter once or repeated. */
const F = INPUT_LIMITS.designsQuery;
const designsQuery = object({
  occasion: onceOrList(F.occasion),
  style: onceOrList(F.style),
  side: onceOrList(F.side),
  section: onceOrList(F.section),
  search: onceOrList(F.search),
});

const routes: RouteModule = (app, { db }) => {
  app.get(
    '/customer/designs',
    { schema: { querystring: designsQuery } },
    async (req: FastifyRequest<{ Querystring: Query }>) => {
      const designs = filterDesigns(db.designs, req.query ?? {}).map((d) =>
        withAbsoluteMedia(req, d),
      );
      return { success: true, count: designs.length, designs };
    },
  );

  app.get(
    '/customer/designs/:id',
    { schema: { params: idParams } },
    async (req: FastifyRequest<{ Params: { id: string } }>, reply) => {
      const design = db.designs.find((d) => d._id === req.params.id || d.id === req.params.id);
      if (!design) return reply.code(404).send({ message: 'Design not found' });
      return { success: true, design: withAbsoluteMedia(req, design) };
    },
  );
};

export default routes;
