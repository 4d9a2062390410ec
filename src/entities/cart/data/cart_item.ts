/** One cart line: the designs chosen together, one design map per body side. */
import { randomUUID } from 'expo-crypto';

import { checkShape, isMap, type JsonMap, type RecordShape } from '@/core/utils/json';
import { firstText, type DesignMap } from '@/entities/designs/domain/design_map';
import { DesignPricingHelper } from '@/entities/designs/domain/design_pricing_helper';
import {
  DesignClassification,
  HandCoverageHelper,
} from '@/entities/designs/domain/hand_coverage_helper';

export type SideDesigns = Readonly<Record<string, DesignMap>>;

/** What the cart draws and prices of a stored design. */
const STORED_DESIGN_SHAPE: RecordShape = {
  _id: 'textForm',
  id: 'textForm',
  designId: 'textForm',
  name: 'text',
  title: 'text',
  designName: 'text',
  displayTitle: 'text',
  image: 'text',
  imageUrl: 'text',
  designImage: 'text',
  side: 'text',
  coverage: 'text',
  handCoverage: 'text',
  handCoverageLabel: 'text',
  price: 'amount',
  salePrice: 'amount',
  originalPrice: 'amount',
  discountedPrice: 'amount',
  baseSinglePrice: 'amount',
  baseSingleOriginalPrice: 'amount',
};

function present(map: DesignMap, key: string): boolean {
  return map[key] !== undefined && map[key] !== null;
}

function setIfAbsent(map: DesignMap, key: string, value: unknown): void {
  if (!present(map, key)) map[key] = value;
}

/**
 * Fills the coverage keys that a hand design stored without them is missing; keys already
 * present are kept. Leg designs get none.
 */
export function completeStoredCoverage(design: DesignMap): DesignMap {
  if (!HandCoverageHelper.isHandCoverageApplicable(design)) return design;
  if (HandCoverageHelper.classifyDesign(design) === DesignClassification.bothHands) {
    setIfAbsent(design, 'handCoverage', 'bothHands');
    setIfAbsent(design, 'handCount', 2);
    setIfAbsent(design, 'handCoverageLabel', 'Double Hand');
  } else {
    setIfAbsent(design, 'handCoverage', 'singleHand');
    setIfAbsent(design, 'handCount', 1);
    setIfAbsent(design, 'handCoverageLabel', 'One Hand');
  }
  setIfAbsent(design, 'baseSinglePrice', HandCoverageHelper.getOneHandSalePrice(design));
  setIfAbsent(
    design,
    'baseSingleOriginalPrice',
    HandCoverageHelper.getOneHandOriginalPrice(design),
  );
  return design;
}

function firstUsable(designs: SideDesigns, keys: readonly string[]): string | undefined {
  for (const design of Object.values(designs)) {
    const text = firstText(design, ...keys);
    if (text !== '' && text !== 'null') return text;
  }
  return undefined;
}

export class CartItem {
  constructor(
    readonly id: string,
    readonly sideDesigns: SideDesigns,
    readonly addedAt: Date,
  ) {}

  /** A stored line. Throws on a line that is not of the stored shape, or whose designs are not. */
  static fromJson(json: JsonMap): CartItem {
    const raw = json.sideDesigns ?? {};
    if (!isMap(raw)) throw new TypeError('"sideDesigns" is not an object');
    // Built as own entries, so a side named "__proto__" is a side like any other.
    const sideDesigns: SideDesigns = Object.fromEntries(
      Object.entries(raw).map(([side, design]) => {
        if (!isMap(design)) throw new TypeError(`design of "${side}" is not an object`);
        // A line an older build kept unread (a number for its name) is not read back.
        checkShape(design, STORED_DESIGN_SHAPE, 'design.');
        return [side, completeStoredCoverage({ ...design })];
      }),
    );
    const id = json.id;
    if (id !== undefined && id !== null && typeof id !== 'string') {
      throw new TypeError('"id" is not a text');
    }
    const added = typeof json.addedAt === 'string' ? new Date(json.addedAt) : undefined;
    return new CartItem(
      id || randomUUID(),
      sideDesigns,
      added && !Number.isNaN(added.getTime()) ? added : new Date(),
    );
  }

  toJson(): JsonMap {
    const sideDesigns = Object.fromEntries(
      Object.entries(this.sideDesigns).map(([side, design]) => [side, { ...design }]),
    );
    return { id: this.id, sideDesigns, addedAt: this.addedAt.toISOString() };
  }

  /** Sum of the sides' sale prices. */
  get totalPrice(): number {
    return Object.values(this.sideDesigns).reduce(
      (sum, d) => sum + DesignPricingHelper.getPricing(d).price,
      0,
    );
  }

  get primaryName(): string {
    return firstUsable(this.sideDesigns, ['name', 'title', 'designName']) ?? 'Mehndi Design';
  }

  get primaryImage(): string {
    return firstUsable(this.sideDesigns, ['image', 'imageUrl', 'designImage']) ?? '';
  }

  /** Ids ("_id", else "id") of the line's designs that have one. */
  get designIds(): string[] {
    return Object.values(this.sideDesigns)
      .map((d) => firstText(d, '_id', 'id'))
      .filter((id) => id !== '');
  }
}
