/**
 * The three recommendation rows under a design: more for the side being previewed, then for
 * each of the two other sides, so a customer can complete a combination of up to three sides.
 */
import { _sideFilterMatch } from '@/entities/designs/domain/design_filter_rules';
import { firstText, type DesignMap } from '@/entities/designs/domain/design_map';
import type { SideLabel } from './product_sides';

const FALLBACK_COUNT = 8;

/** A previewed side text as one of the three side labels. */
export function _normSide(text: string): SideLabel {
  const t = text.toLowerCase().trim();
  if (t.includes('back')) return 'Back Hand';
  if (t.includes('feet') || t.includes('foot') || t.includes('leg')) return 'Leg';
  return 'Front Hand';
}

/** The grid's side rule: its longer list of leg words adds nothing the shorter one misses. */
export const _matchesSideStrict = _sideFilterMatch;

const SUGGESTED: Readonly<Record<SideLabel, readonly [SideLabel, SideLabel]>> = {
  Leg: ['Front Hand', 'Back Hand'],
  'Front Hand': ['Back Hand', 'Leg'],
  'Back Hand': ['Front Hand', 'Leg'],
};

export interface RecommendationRow {
  /** Prefix of the row's hero tags. */
  readonly listKey: string;
  readonly title: string;
  readonly chip: string;
  readonly side: SideLabel;
  readonly designs: readonly DesignMap[];
}

const idOf = (design: DesignMap) => firstText(design, 'id', '_id');
const keyPart = (side: string) => side.replace(/ /g, '_');

function suggestedRow(prefix: string, side: SideLabel, designs: readonly DesignMap[]) {
  const matching = designs.filter((d) => _matchesSideStrict(d, side));
  return {
    listKey: `${prefix}${keyPart(side)}`,
    title: `Suggested ${side === 'Leg' ? 'Leg & Feet' : side} Designs`,
    chip: side === 'Leg' ? 'Leg / Feet' : side,
    side,
    designs: matching.length > 0 ? matching : designs.slice(0, FALLBACK_COUNT),
  };
}

/** The rows for the shown design previewed on `activeBodyPart`; none without designs. */
export function recommendationRows(
  designs: readonly DesignMap[],
  shown: DesignMap,
  activeBodyPart: string,
): RecommendationRow[] {
  if (designs.length === 0) return [];
  const main = _normSide(activeBodyPart);
  const shownId = idOf(shown);
  const forMain = designs.filter((d) => _matchesSideStrict(d, main));
  const others = forMain.filter((d) => idOf(d) !== shownId);
  const [first, second] = SUGGESTED[main];
  return [
    {
      listKey: `similar_${keyPart(main)}`,
      title: 'Similar Designs',
      chip: main,
      side: main,
      designs:
        others.length > 0
          ? others
          : forMain.length > 0
            ? forMain
            : designs.slice(0, FALLBACK_COUNT),
    },
    suggestedRow('sugg1_', first, designs),
    suggestedRow('sugg2_', second, designs),
  ];
}
