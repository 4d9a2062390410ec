/**
 * Whether a design is for the hands, whether the catalogue already sells it for both hands, what
 * one hand costs, and the customer's one-hand / both-hands choice written into a design map
 * (both hands cost twice the one-hand prices).
 */
import { isMap } from '@/core/utils/json';
import { DesignModel } from '@/entities/designs/data/design_model';

import { readAmount } from '@/core/utils/amount';
import { firstText, textOf, type DesignMap } from './design_map';
import { DesignPricingHelper, type DesignInput } from './design_pricing_helper';

/**
 * The verdict on a design as it stands; leg is the answer whenever isHandCoverageApplicable is
 * false.
 */
export enum DesignClassification {
  oneHand = 'oneHand',
  bothHands = 'bothHands',
  leg = 'leg',
}

/**
 * The choices that can be priced, so there is no leg here. These values are not all what gets
 * stored: oneHand is written to a map as "singleHand".
 */
export enum HandCoverageOption {
  oneHand = 'oneHand',
  bothHands = 'bothHands',
}

/**
 * Asks the customer one hand or both (the coverage sheet); resolves to the choice, or null when
 * the question is dismissed or the asking screen is gone.
 */
export type HandCoverageChooser = (
  design: DesignMap,
  preselected: HandCoverageOption | undefined,
) => Promise<HandCoverageOption | null>;

/**
 * The keys removed from a leg design. Price keys are not among them, so deleting these leaves the
 * prices alone.
 */
const COVERAGE_KEYS = ['handCoverage', 'handCoverageLabel', 'handCount', 'customizationNote'];
/**
 * Matched as parts of the lower-cased placement text, not as whole words.
 */
const FOOT_WORDS = ['feet', 'foot', 'toe', 'toes', 'ankle', 'calf', 'knee'];
const HAND_WORDS = ['hand', 'palm', 'wrist', 'arm', 'finger', 'elbow'];

/**
 * Gives undefined for a model, null or undefined, so callers read map keys only when there is a
 * map.
 */
function asDesignMap(design: DesignInput): DesignMap | undefined {
  if (design instanceof DesignModel) return undefined;
  return isMap(design) ? design : undefined;
}

/**
 * The first key present wins even when its text is empty, so a side of "" hides "coverage".
 */
function sideText(design: DesignInput): string {
  if (design instanceof DesignModel) return design.side ?? '';
  return firstText(asDesignMap(design), 'side', 'coverage');
}

function limbText(design: DesignInput): string {
  if (design instanceof DesignModel) return design.limbType ?? '';
  return firstText(asDesignMap(design), 'limbType', 'limb_type', 'handType', 'hand_type');
}

/**
 * Joins the descriptive texts for the foot and hand word search. Side and limb type are left out
 * because isHandCoverageApplicable tests them separately.
 */
function placementText(design: DesignInput): string {
  if (design instanceof DesignModel) {
    return [design.coverages.join(' '), design.title, design.description].join(' ');
  }
  const map = asDesignMap(design);
  if (!map) return '';
  // Anything but a list counts as no coverages, and the single "coverage" or "placement" text is
  // still added below.
  const coverages = Array.isArray(map.coverages) ? map.coverages : [];
  const parts = coverages.length > 0 ? [coverages.map(textOf).join(' ')] : [];
  parts.push(
    firstText(map, 'coverage', 'placement'),
    firstText(map, 'title', 'name', 'rawTitle', 'displayTitle'),
    firstText(map, 'description'),
  );
  return parts.join(' ');
}

/** A whole count: numbers truncated, texts parsed as integers, 0 otherwise. */
function countOf(value: unknown): number {
  // 2.9 becomes 2, while NaN and the infinities become 0.
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  if (typeof value === 'string') {
    // Leading digits are enough, so "2 hands" gives 2.
    const n = Number.parseInt(value.trim(), 10);
    return Number.isNaN(n) ? 0 : n;
  }
  return 0;
}

/**
 * Whether the map's prices already stand for two hands, which tells oneHandPrice to undo the
 * doubling. The match is exact: handCount counts only as the number 2.
 */
function isResolvedAsTwoHands(map: DesignMap | undefined): boolean {
  if (!map) return false;
  const hc = textOf(map.handCoverage);
  return hc === 'doubleHand' || hc === 'bothHands' || map.handCount === 2;
}

/**
 * Brings a full price back to one hand. `baseKey` names the stored one-hand figure that belongs to
 * `full`, so sale and struck-through prices must each pass their own key.
 */
function oneHandPrice(design: DesignInput, full: number, baseKey: string): number {
  // This test has to come first: a catalogue design marked "doubleHand" but lacking a base price
  // would otherwise be halved.
  if (HandCoverageHelper.isCatalogueDoubleHand(design)) return full;
  const map = asDesignMap(design);
  if (isResolvedAsTwoHands(map)) {
    const base = map![baseKey];
    // The stored base is preferred to halving. With a full price of 2000, a base of 1000 gives
    // 1000, and so does 2000 / 2 when the base is absent.
    const value = base === undefined || base === null ? full / 2 : readAmount(base);
    // A base that reads as 0 gives the full price, so a one-hand price is 0 only when the full
    // price is 0 too.
    return value > 0 ? value : full;
  }
  return full;
}

export const HandCoverageHelper = {
  _extractSideText: sideText,
  _extractLimbTypeText: limbText,

  /** False for leg and feet designs. */
  isHandCoverageApplicable(design: DesignInput): boolean {
    const limb = limbText(design).trim().toLowerCase();
    if (['feet', 'foot', 'leg'].some((w) => limb.includes(w))) return false;
    const side = sideText(design).trim().toLowerCase();
    // The side must match in full, so "Both Hand & Leg" still counts as a hand design.
    if (side === 'feet (leg)' || side === 'feet' || side === 'leg') return false;
    const placement = placementText(design).trim().toLowerCase();
    const namesFoot = FOOT_WORDS.some((w) => placement.includes(w));
    const namesHand = HAND_WORDS.some((w) => placement.includes(w));
    // "Ankle vine" is ruled out and "Ankle and hand vine" is not. A design with no texts at all
    // counts as a hand design.
    return !(namesFoot && !namesHand);
  },

  /** A hand design whose listed price already covers both hands. */
  isCatalogueDoubleHand(design: DesignInput): boolean {
    // Leg and feet designs leave here, so the checks below only ever see designs that can have
    // hand coverage.
    if (!HandCoverageHelper.isHandCoverageApplicable(design)) return false;
    const limb = limbText(design).trim().toLowerCase();
    if (['double hand', 'both hand', '2 hand'].some((w) => limb.includes(w))) return true;
    const side = sideText(design).trim().toLowerCase();
    return side === 'both hand & leg' || side.includes('double hand') || side.includes('both hand');
  },

  // Starts from the price after any real discount; a design without a price gives 0.
  getOneHandSalePrice(design: DesignInput): number {
    return oneHandPrice(design, DesignPricingHelper.getSalePrice(design), 'baseSinglePrice');
  },

  // The full figure may come from the title-based discount: price 1000 with title "abc" gives
  // 1176.
  getOneHandOriginalPrice(design: DesignInput): number {
    return oneHandPrice(
      design,
      DesignPricingHelper.getOriginalPrice(design),
      'baseSingleOriginalPrice',
    );
  },

  // Going through the one-hand price keeps a resolved map from doubling twice: a sale of 2000 with
  // a base of 1000 gives 2000 again, not 4000.
  getBothHandsSalePrice(design: DesignInput): number {
    return 2 * HandCoverageHelper.getOneHandSalePrice(design);
  },

  getBothHandsOriginalPrice(design: DesignInput): number {
    return 2 * HandCoverageHelper.getOneHandOriginalPrice(design);
  },

  // Weighs the evidence in a fixed order: stored coverage keys, then the ratio of sale to one-hand
  // base, then the catalogue texts. Within the stored keys every sign of two hands is tested
  // before any sign of one, so contradictory keys end as both hands. A model has no such keys and
  // goes straight to the catalogue texts.
  classifyDesign(design: DesignInput): DesignClassification {
    if (!HandCoverageHelper.isHandCoverageApplicable(design)) return DesignClassification.leg;
    const map = asDesignMap(design);
    if (map) {
      const hc = textOf(map.handCoverage).trim().toLowerCase();
      const n = countOf(map.handCount);
      const label = textOf(map.handCoverageLabel).toLowerCase();
      const note = textOf(map.customizationNote).toLowerCase();
      if (['doublehand', 'bothhands', 'both_hand', 'both', '2'].includes(hc)) {
        return DesignClassification.bothHands;
      }
      // "singleHand" with a handCount of 2 is therefore both hands.
      if (n === 2) return DesignClassification.bothHands;
      if (label.includes('double') || label.includes('both')) {
        return DesignClassification.bothHands;
      }
      if (['both hands', 'both hand', 'double hand'].some((w) => note.includes(w))) {
        return DesignClassification.bothHands;
      }
      if (['singlehand', 'onehand', 'single_hand', 'one', '1'].includes(hc) || n === 1) {
        return DesignClassification.oneHand;
      }
      if (label.includes('one') || label.includes('single')) return DesignClassification.oneHand;
      if (note.includes('one hand') || note.includes('single hand')) {
        return DesignClassification.oneHand;
      }
      // Reached only when the stored keys decide nothing. For a base of 1000, a sale from 1850 up
      // means both hands and one clearly below 1150 means one hand; anything between is left to
      // the catalogue check.
      const base = readAmount(map.baseSinglePrice);
      const sale = DesignPricingHelper.getSalePrice(map);
      if (base > 0 && sale > 0) {
        if (sale >= 1.85 * base) return DesignClassification.bothHands;
        // A resolved catalogue double-hand design stores its whole sale price as the base, a ratio
        // of 1, so the price alone would wrongly read as one hand.
        if (sale <= 1.15 * base && !HandCoverageHelper.isCatalogueDoubleHand(map)) {
          return DesignClassification.oneHand;
        }
      }
    }
    return HandCoverageHelper.isCatalogueDoubleHand(design)
      ? DesignClassification.bothHands
      : DesignClassification.oneHand;
  },

  /** Writes the coverage keys and prices of `option` into `target`, priced from `design`. */
  resolveHandCoverageInPlace(
    target: DesignMap,
    design: DesignInput,
    option: HandCoverageOption,
  ): void {
    // `target` and `design` may be the same object, so the side and all prices must be read before
    // Object.assign writes anything.
    const side = sideText(design);
    // The listed price already covers both hands, so `option` is not consulted and nothing is
    // doubled.
    if (HandCoverageHelper.isCatalogueDoubleHand(design)) {
      const sale = DesignPricingHelper.getSalePrice(design);
      const struck = DesignPricingHelper.getOriginalPrice(design);
      // "price" takes the higher figure and "discountedPrice" the sale, the form getPricing reads
      // as a real discount. Sale 1000 and struck 1176 are read back as the same two figures.
      Object.assign(target, {
        handCoverage: 'doubleHand',
        handCount: 2,
        handCoverageLabel: 'Double Hand',
        baseSinglePrice: sale,
        baseSingleOriginalPrice: struck,
        price: Math.max(sale, struck),
        discountedPrice: sale,
        originalPrice: struck,
        customizationNote: `Double Hand (${side})`,
      });
      return;
    }
    // On a map already resolved for both hands these come from the base keys, so resolving again,
    // with either option, starts from the same one-hand figures.
    const s1 = HandCoverageHelper.getOneHandSalePrice(design);
    const x1 = HandCoverageHelper.getOneHandOriginalPrice(design);
    if (option === HandCoverageOption.bothHands) {
      // One-hand figures of 1000 and 1176 become a sale of 2000 and a struck-through 2352. The
      // base keys keep the undoubled figures for the next call.
      Object.assign(target, {
        handCoverage: 'bothHands',
        handCount: 2,
        handCoverageLabel: 'Both Hands',
        baseSinglePrice: s1,
        baseSingleOriginalPrice: x1,
        price: Math.max(2 * x1, 2 * s1),
        discountedPrice: 2 * s1,
        originalPrice: 2 * x1,
        customizationNote: `Both Hands (${side})`,
      });
    } else {
      // With 1000 and 1176 this writes price 1176 and discountedPrice 1000. When both figures are
      // equal, the stored originalPrice keeps getPricing from adding a title-based discount.
      Object.assign(target, {
        handCoverage: 'singleHand',
        handCount: 1,
        handCoverageLabel: 'One Hand',
        baseSinglePrice: s1,
        baseSingleOriginalPrice: x1,
        price: Math.max(s1, x1),
        discountedPrice: s1,
        originalPrice: x1,
        customizationNote: `One Hand (${side})`,
      });
    }
  },

  /**
   * Resolves the coverage of a design before it is stored. Leg designs lose any coverage keys; a
   * design that already carries "handCoverage" is kept; a catalogue double-hand design is both
   * hands; any other hand design asks `choose`. False only when the question was dismissed, and
   * then `target` is unchanged.
   */
  async resolveCoverageForDesign(
    choose: HandCoverageChooser,
    target: DesignMap,
    design: DesignInput,
    preselected?: HandCoverageOption,
  ): Promise<boolean> {
    // The test reads `design` but the keys are removed from `target`; the two can be different
    // objects.
    if (!HandCoverageHelper.isHandCoverageApplicable(design)) {
      for (const key of COVERAGE_KEYS) delete target[key];
      return true;
    }
    const map = asDesignMap(design);
    // The stored choice is looked up in `design`, not in `target`. Any value but null or undefined
    // counts, and the prices are left as they are.
    if (map && map.handCoverage !== undefined && map.handCoverage !== null) return true;

    // This starting value reaches the call below only for a catalogue double-hand design, where
    // the option is not read.
    let option: HandCoverageOption | null = HandCoverageOption.bothHands;
    if (!HandCoverageHelper.isCatalogueDoubleHand(design)) {
      // Nothing has been written to `target` yet, so a dismissed or rejected question leaves it
      // untouched.
      option = await choose(target, preselected);
      if (option === null) return false;
    }
    HandCoverageHelper.resolveHandCoverageInPlace(target, design, option);
    return true;
  },

  /** "Back Hand" when the side names the back, else "Front Hand". */
  getOneHandSideLabel(design: DesignInput): string {
    // When "side" is absent the "coverage" text decides; a design with neither gets the front.
    return sideText(design).toLowerCase().includes('back') ? 'Back Hand' : 'Front Hand';
  },

  /** The cart card's label: "One Hand", "Double Hand", or null for no design or a leg design. */
  getHandConfigurationLabel(design: DesignInput): string | null {
    if (design === null || design === undefined) return null;
    if (!HandCoverageHelper.isHandCoverageApplicable(design)) return null;
    switch (HandCoverageHelper.classifyDesign(design)) {
      case DesignClassification.oneHand:
        return 'One Hand';
      case DesignClassification.bothHands:
        return 'Double Hand';
      // classifyDesign answers leg only for designs already turned away above, so this branch just
      // completes the switch.
      default:
        return null;
    }
  },

  /** Product details' value: "Double Hand", "Single Hand", or null. */
  getHandsDisplayValue(design: DesignInput): string | null {
    if (design === null || design === undefined) return null;
    if (!HandCoverageHelper.isHandCoverageApplicable(design)) return null;
    const map = asDesignMap(design);
    if (map) {
      const hc = map.handCoverage;
      // Two hands are tested before one, so a handCount of 2 beats "singleHand". Counts must be
      // numbers here; the text "1" falls through to the limb and side texts.
      if (hc === 'doubleHand' || hc === 'bothHands' || map.handCount === 2) return 'Double Hand';
      if (hc === 'singleHand' || hc === 'oneHand' || map.handCount === 1) return 'Single Hand';
    }
    if (HandCoverageHelper.isCatalogueDoubleHand(design)) return 'Double Hand';
    const limb = limbText(design).trim().toLowerCase();
    if (limb.includes('double hand') || limb.includes('both hand')) return 'Double Hand';
    if (limb.includes('single hand') || limb.includes('one hand')) return 'Single Hand';
    const side = sideText(design).trim().toLowerCase();
    if (side === 'both hand & leg' || side.includes('double hand') || side.includes('both hand')) {
      return 'Double Hand';
    }
    // Only these exact sides imply a single hand. For "Palm" the answer is null, whereas
    // getHandConfigurationLabel gives "One Hand" because classifyDesign falls back to one hand.
    if (side === 'front hand' || side === 'back hand') return 'Single Hand';
    return null;
  },
} as const;
