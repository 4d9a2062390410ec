/**
 * The sides of one booking on the product details screen: which side a design is for, the
 * design as the screen opens it, how the booking's side designs are seeded, and their total.
 */
import { sanitizeText } from '@/core/utils/sanitize_text';
import { firstText, textOf, type DesignMap } from '@/entities/designs/domain/design_map';
import { DesignPricingHelper } from '@/entities/designs/domain/design_pricing_helper';
import { hasWordStart } from '@/entities/designs/domain/design_text_rules';
import {
  HandCoverageHelper,
  HandCoverageOption,
} from '@/entities/designs/domain/hand_coverage_helper';

/** The three sides, in the order every list shows them. */
export const SIDE_LABELS = ['Front Hand', 'Back Hand', 'Leg'] as const;
export type SideLabel = (typeof SIDE_LABELS)[number];

export const DEFAULT_DESIGN_TITLE = 'Wedding Mehndi Design';

const COVERAGE_KEYS = ['handCoverage', 'handCoverageLabel', 'handCount', 'customizationNote'];

function listTexts(value: unknown): string[] {
  return Array.isArray(value) ? value.map(textOf) : [];
}

/** The side the screen previews a design on. */
export function detectBodyPart(design: DesignMap): SideLabel {
  const side = textOf(design.side).trim().toLowerCase();
  if (side !== '') {
    if (hasWordStart(side, ['back'])) return 'Back Hand';
    if (hasWordStart(side, ['feet', 'foot', 'leg'])) return 'Leg';
    if (hasWordStart(side, ['front', 'hand'])) return 'Front Hand';
  }
  const blob = [
    textOf(design.coverage),
    ...listTexts(design.coverages),
    ...listTexts(design.designStyles),
    firstText(design, 'title', 'name'),
    textOf(design.description),
  ]
    .join(' ')
    .toLowerCase();
  if (hasWordStart(blob, ['back'])) return 'Back Hand';
  if (hasWordStart(blob, ['feet', 'foot', 'leg', 'ankle', 'toe'])) return 'Leg';
  return 'Front Hand';
}

/** The side the bottom bar files a design under: its side, else its coverage, else the front. */
export function barBodyPart(design: DesignMap): SideLabel {
  const text = (firstText(design, 'side', 'coverage') || 'Front Hand').toLowerCase();
  if (hasWordStart(text, ['back'])) return 'Back Hand';
  if (hasWordStart(text, ['leg', 'feet', 'foot'])) return 'Leg';
  return 'Front Hand';
}

/** A copy of the incoming design whose title (under "title" and "name") is presentable. */
export function openingDesign(design: DesignMap): DesignMap {
  const title = sanitizeText(
    firstText(design, 'displayTitle', 'title', 'name'),
    DEFAULT_DESIGN_TITLE,
  );
  return { ...design, title, name: title };
}

export interface SideSeed {
  /** The design the screen shows from now on. */
  readonly current: DesignMap;
  /** Side designs to store, in order, after the booking's side designs are cleared. */
  readonly sides: readonly (readonly [string, DesignMap])[];
  /** The booking's selected design. */
  readonly selected: DesignMap;
}

/**
 * How an opening seeds the booking: a design handed in with its side designs (a cart entry)
 * brings them all as they are; any other design becomes the one side design of its side, a
 * catalogue double-hand design already resolved, a leg design without coverage keys.
 */
export function seedSides(current: DesignMap, previewSide: string): SideSeed {
  const handed = current.selectedSideDesigns;
  if (handed !== null && typeof handed === 'object' && !Array.isArray(handed)) {
    const entries = Object.entries(handed as Record<string, unknown>);
    if (entries.length > 0) {
      return {
        current,
        selected: current,
        sides: entries.map(([label, value]) => [
          label,
          value !== null && typeof value === 'object' && !Array.isArray(value)
            ? { ...(value as DesignMap) }
            : {},
        ]),
      };
    }
  }
  const copy: DesignMap = { ...current };
  let shown = current;
  if (HandCoverageHelper.isHandCoverageApplicable(copy)) {
    if (HandCoverageHelper.isCatalogueDoubleHand(copy)) {
      HandCoverageHelper.resolveHandCoverageInPlace(copy, current, HandCoverageOption.bothHands);
      shown = copy;
    }
  } else {
    for (const key of COVERAGE_KEYS) delete copy[key];
  }
  return { current: shown, selected: copy, sides: [[previewSide, copy]] };
}

/**
 * What the bottom bar offers to book: the side designs' sale prices added up, else the shown
 * design's. A design without a price counts 0, never a made-up price.
 */
export function combinationTotal(
  current: DesignMap,
  sides: Readonly<Record<string, DesignMap>>,
): number {
  const own = () => DesignPricingHelper.getSalePrice(current);
  const designs = Object.values(sides);
  if (designs.length === 0) return own();
  const sum = designs.reduce((total, d) => total + DesignPricingHelper.getPricing(d).price, 0);
  return sum > 0 ? sum : own();
}

/** The three sides that the map holds, in the fixed side order. */
export function shownSides(sides: Readonly<Record<string, DesignMap>>): SideLabel[] {
  return SIDE_LABELS.filter((label) => Object.prototype.hasOwnProperty.call(sides, label));
}

/** The coverage badge of a chosen side's card; none for a leg design. */
export function coverageBadgeOf(
  design: DesignMap,
): 'Double Hand' | 'Both Hands' | 'One Hand' | null {
  if (!HandCoverageHelper.isHandCoverageApplicable(design)) return null;
  if (HandCoverageHelper.isCatalogueDoubleHand(design)) return 'Double Hand';
  const hc = textOf(design.handCoverage);
  if (hc === 'bothHands' || hc === 'doubleHand' || design.handCount === 2) return 'Both Hands';
  return 'One Hand';
}

/** The hand sides still without a coverage choice, in map order. */
export function pendingCoverageSides(sides: Readonly<Record<string, DesignMap>>): string[] {
  return Object.entries(sides)
    .filter(
      ([, design]) =>
        HandCoverageHelper.isHandCoverageApplicable(design) &&
        (design.handCoverage === undefined || design.handCoverage === null),
    )
    .map(([label]) => label);
}
