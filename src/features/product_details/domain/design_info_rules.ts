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
export function _formatListField(value: unknown, fallback: string): string {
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

export function designInfoRows(design: DesignMap): DesignInfoRow[] {
  const placementList = _formatListField(
    firstPresent(design, 'coverages', 'coverage', 'placement'),
    'Full Hand',
  );
  const ownPlacement = isPresent(design.placement) ? textOf(design.placement) : '';
  const ownSide = isPresent(design.side) ? textOf(design.side) : '';
  const hands = HandCoverageHelper.getHandsDisplayValue(design);

  const rows: DesignInfoRow[] = [
    { icon: 'price', label: 'Price' },
    {
      icon: 'category',
      label: 'Category',
      value: _formatListField(firstPresent(design, 'designStyles', 'category', 'style'), 'Arabic'),
    },
    {
      icon: 'occasion',
      label: 'Occasion',
      value: _formatListField(
        firstPresent(design, 'occasions', 'occasion'),
        'Wedding, Engagement, Festival',
      ),
    },
    {
      icon: 'placement',
      label: 'Placement',
      value: ownPlacement.trim() !== '' ? ownPlacement : placementList,
    },
    // Worked out from the listed placement, before "placement" itself replaces it.
    {
      icon: 'side',
      label: 'Side',
      value: ownSide.trim() !== '' ? ownSide : sideOfPlacement(placementList),
    },
  ];
  if (hands !== null) rows.push({ icon: 'hands', label: 'No. of Hands', value: hands });
  rows.push(
    {
      icon: 'complexity',
      label: 'Complexity',
      value: _formatListField(firstPresent(design, 'complexities', 'complexity'), 'Medium'),
    },
    {
      icon: 'elements',
      label: 'Design Elements',
      value: _formatListField(
        firstPresent(design, 'designElements', 'elements'),
        'Floral, Mandala, Peacock',
      ),
    },
  );
  return rows;
}
