/** The rows of a design's "Design Details" table, from the loosely written catalogue fields. */
import { textOf, type DesignMap } from '@/entities/designs/domain/design_map';
import { HandCoverageHelper } from '@/entities/designs/domain/hand_coverage_helper';

export type DesignInfoIcon =
  'price' | 'category' | 'occasion' | 'placement' | 'side' | 'hands' | 'complexity' | 'elements';

export interface DesignInfoRow {
  readonly icon: DesignInfoIcon;
  readonly label: string;
  /** Absent for the price row, which shows the price line instead. */
  readonly value?: string;
}

const isPresent = (value: unknown) => value !== undefined && value !== null;

function firstPresent(design: DesignMap, ...keys: string[]): unknown {
  for (const key of keys) if (isPresent(design[key])) return design[key];
  return undefined;
}

const EDGE_JUNK = /^["'\s[\]]+|["'\s[\]]+$/g;
const SEPARATORS = /[,|•]+/;
const QUOTES_AND_BRACKETS = /["'[\]]/g;

/** One value's pieces: a list written out as text ('["Arabic", "Bridal"]') counts as its items. */
function processItem(item: unknown): string[] {
  if (!isPresent(item)) return [];
  const text = textOf(item).trim();
  if (text === '') return [];
  return text
    .replace(EDGE_JUNK, '')
    .trim()
    .split(SEPARATORS)
    .map((piece) => piece.replace(QUOTES_AND_BRACKETS, '').trim())
    .filter((piece) => piece !== '');
}

/** The items of a list field joined by ", ", repeats (any case) dropped; else `fallback`. */
export function _formatListField<F extends string | null>(value: unknown, fallback: F): string | F {
  if (!isPresent(value)) return fallback;
  const items = Array.isArray(value) ? value : [value];
  const seen = new Set<string>();
  const pieces: string[] = [];
  for (const piece of items.flatMap(processItem)) {
    const key = piece.toLowerCase();
    if (seen.has(key)) continue;
    seen.add(key);
    pieces.push(piece);
  }
  return pieces.length > 0 ? pieces.join(', ') : fallback;
}

/** The side a placement text names, tested with case as the catalogue writes it. */
function sideOfPlacement(placement: string): string {
  if (placement.includes('Front')) return 'Front Hand';
  if (placement.includes('Back')) return 'Back Hand';
  if (['Feet', 'Leg', 'Ankle', 'Toe'].some((w) => placement.includes(w))) return 'Feet (Leg)';
  return 'Front Hand';
}

/** A row for each attribute the design holds; one it does not hold has no row, not a sample value. */
export function designInfoRows(design: DesignMap): DesignInfoRow[] {
  const placementList = _formatListField(
    firstPresent(design, 'coverages', 'coverage', 'placement'),
    null,
  );
  const ownPlacement = isPresent(design.placement) ? textOf(design.placement).trim() : '';
  const ownSide = isPresent(design.side) ? textOf(design.side).trim() : '';
  const hands = HandCoverageHelper.getHandsDisplayValue(design);
  const listRow = (icon: DesignInfoIcon, label: string, ...keys: string[]) => {
    const value = _formatListField(firstPresent(design, ...keys), null);
    return value === null ? [] : [{ icon, label, value }];
  };
  // Worked out from the listed placement, before "placement" itself replaces it.
  const side = ownSide !== '' ? ownSide : placementList && sideOfPlacement(placementList);
  const placement = ownPlacement !== '' ? ownPlacement : placementList;

  return [
    { icon: 'price', label: 'Price' },
    ...listRow('category', 'Category', 'designStyles', 'category', 'style'),
    ...listRow('occasion', 'Occasion', 'occasions', 'occasion'),
    ...(placement ? [{ icon: 'placement', label: 'Placement', value: placement } as const] : []),
    ...(side ? [{ icon: 'side', label: 'Side', value: side } as const] : []),
    ...(hands !== null ? [{ icon: 'hands', label: 'No. of Hands', value: hands } as const] : []),
    ...listRow('complexity', 'Complexity', 'complexities', 'complexity'),
    ...listRow('elements', 'Design Elements', 'designElements', 'elements'),
  ];
}
