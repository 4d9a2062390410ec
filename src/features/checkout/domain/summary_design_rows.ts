/**
 * The rows of the summary's designs card and the texts of its package, members and wallet
 * cards, worked out from the booking in progress without drawing anything.
 */
import { formatRupeesPlain } from '@/core/utils/money';
import { isMap } from '@/core/utils/json';
import {
  chosenReferencePhotos,
  REFERENCE_PHOTO_TITLE,
} from '@/entities/booking_draft/domain/reference_photos';
import { firstText, type DesignMap } from '@/entities/designs/domain/design_map';
import { getDesignImageUrl } from '@/entities/designs/domain/design_keys';
import { DesignPricingHelper } from '@/entities/designs/domain/design_pricing_helper';
import { HandCoverageHelper } from '@/entities/designs/domain/hand_coverage_helper';

export interface SummaryDesignRowItem {
  readonly title: string;
  readonly sideLabel: string;
  readonly detail: string;
  readonly imagePath: string;
  readonly price: number;
}

/** What the cards need of a family member. */
export interface MemberDesigns {
  readonly role: string;
  readonly allAssignedDesigns: readonly DesignMap[];
}

export interface SelectedDesignInputs {
  readonly design: DesignMap | undefined;
  readonly selectedSideDesigns: Readonly<Record<string, DesignMap>>;
  readonly sideReferenceImages: Readonly<Record<string, string>>;
  readonly sideCustomPrices: Readonly<Record<string, number>>;
  readonly selectedCustomSides: Readonly<Record<string, boolean>>;
  readonly members: readonly MemberDesigns[];
}

const KNOWN_SIDES = ['Front Hand', 'Back Hand', 'Leg / Feet', 'Leg'] as const;

const designTitle = (d: DesignMap) => firstText(d, 'name', 'title') || 'Mehndi Design';
const salePrice = (d: DesignMap) => DesignPricingHelper.getPricing(d).price;

/** "Double Hand", "Both Hands" or "One Hand", and whether the design covers both hands. */
function handLabel(d: DesignMap): { label: string; bothHands: boolean } {
  if (HandCoverageHelper.isCatalogueDoubleHand(d))
    return { label: 'Double Hand', bothHands: false };
  const bothHands =
    d.handCoverage === 'bothHands' || d.handCoverage === 'doubleHand' || Number(d.handCount) === 2;
  return { label: bothHands ? 'Both Hands' : 'One Hand', bothHands };
}

/** The label alone when the side text is empty or already names it, else "label • side". */
function joinLabel(label: string, side: string): string {
  if (side === '' || side.toLowerCase().includes(label.toLowerCase())) return label;
  return `${label} • ${side}`;
}

/** The catalogue designs per side: the resolved sides, the design's own, else the design alone. */
export function summarySideDesigns(
  design: DesignMap | undefined,
  selectedSideDesigns: Readonly<Record<string, DesignMap>>,
): Record<string, DesignMap> {
  if (Object.keys(selectedSideDesigns).length > 0) return { ...selectedSideDesigns };
  const nested = design?.selectedSideDesigns;
  const sides: Record<string, DesignMap> = {};
  if (isMap(nested)) {
    for (const [key, value] of Object.entries(nested)) {
      if (isMap(value)) sides[String(key)] = { ...value };
    }
  }
  if (Object.keys(sides).length === 0 && design) sides.Design = design;
  return sides;
}

/** Known sides first, in their order, then the rest in the map's order. */
function orderedSides(sides: Record<string, DesignMap>): string[] {
  const keys = Object.keys(sides);
  const known = KNOWN_SIDES.filter((k) => keys.includes(k));
  return [...known, ...keys.filter((k) => !(KNOWN_SIDES as readonly string[]).includes(k))];
}

export function previouslySelectedRows(input: SelectedDesignInputs): SummaryDesignRowItem[] {
  if (Object.keys(input.sideReferenceImages).length > 0) {
    return chosenReferencePhotos(
      input.sideReferenceImages,
      input.sideCustomPrices,
      input.selectedCustomSides,
    ).map(({ side, image, price }) => ({
      title: REFERENCE_PHOTO_TITLE,
      sideLabel: side,
      detail: '',
      imagePath: image,
      price,
    }));
  }
  const sides = summarySideDesigns(input.design, input.selectedSideDesigns);
  return orderedSides(sides).map((side) => {
    const d = sides[side]!;
    const sideText = (firstText(d, 'side', 'coverage') || side).trim();
    let sideLabel = sideText;
    let detail = '';
    if (HandCoverageHelper.isHandCoverageApplicable(d)) {
      const { label, bothHands } = handLabel(d);
      sideLabel = joinLabel(label, sideText);
      const perHand = HandCoverageHelper.getOneHandSalePrice(d);
      if (bothHands && perHand > 0) detail = `${formatRupeesPlain(perHand)} × 2 hands`;
    }
    return {
      title: designTitle(d),
      sideLabel,
      detail,
      imagePath: getDesignImageUrl(d),
      price: salePrice(d),
    };
  });
}

export function packageSelectedRows(members: readonly MemberDesigns[]): SummaryDesignRowItem[] {
  return members.flatMap((member) =>
    member.allAssignedDesigns.map((d) => {
      const sideText = firstText(d, 'side', 'coverage', 'placement').trim();
      const sideLabel = HandCoverageHelper.isHandCoverageApplicable(d)
        ? joinLabel(handLabel(d).label, sideText)
        : sideText;
      return {
        title: designTitle(d),
        sideLabel,
        detail: member.role,
        imagePath: getDesignImageUrl(d),
        price: salePrice(d),
      };
    }),
  );
}

/** "1 Design", "3 Designs" */
export function designCount(n: number): string {
  return `${n} ${n === 1 ? 'Design' : 'Designs'}`;
}

/** The line under a member's name: the placements, then the design count. */
export function placementsSummary(designs: readonly DesignMap[]): string {
  if (designs.length === 0) return '';
  const places: string[] = [];
  for (const d of designs) {
    const place = firstText(d, 'side', 'coverage', 'placement').trim();
    if (place !== '' && !places.includes(place)) places.push(place);
  }
  const first = places.length > 0 ? places.join(', ') : designCount(designs.length);
  return `${first} • ${designCount(designs.length)}`;
}

/** Members that have a design, else the package's "persons", else 1. */
export function familyMemberCount(pkg: DesignMap, members: readonly MemberDesigns[]): number {
  const withDesigns = members.filter((m) => m.allAssignedDesigns.length > 0).length;
  if (withDesigns > 0) return withDesigns;
  const persons = pkg.persons;
  return typeof persons === 'number' && Number.isFinite(persons) ? Math.trunc(persons) : 1;
}

export type WalletLook = 'owed' | 'empty' | 'available';

export function walletLook(balance: number): WalletLook {
  if (balance < 0) return 'owed';
  return balance === 0 ? 'empty' : 'available';
}

/** The line under the wallet card's title. */
export function walletLine(balance: number): string {
  if (balance < 0) return `Outstanding Debt: ${formatRupeesPlain(-balance)} (Auto-Applied)`;
  return `Available Balance: ${formatRupeesPlain(balance)}`;
}
