/**
 * How the cart meets the server: the entries PUT to "/customer/cart" (one per line and side),
 * and the merge of the server's entries with the lines kept on the device at sign-in.
 */
import type { JsonMap } from '@/core/utils/json';
import { CartItem } from '@/entities/cart/data/cart_item';

import { readAmount } from '@/core/utils/amount';
import { firstText, type DesignMap } from '@/entities/designs/domain/design_map';
import { DesignPricingHelper } from '@/entities/designs/domain/design_pricing_helper';
import {
  DesignClassification,
  HandCoverageHelper,
} from '@/entities/designs/domain/hand_coverage_helper';

const COVERAGE_VALUE_KEYS = [
  'handCoverage',
  'handCount',
  'handCoverageLabel',
  'baseSinglePrice',
  'baseSingleOriginalPrice',
] as const;

function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

function wholeCount(value: unknown, fallback: number): number {
  const n = readAmount(value, Number.NaN);
  return Number.isNaN(n) ? fallback : Math.trunc(n);
}

/** One server entry per line and side, lines in cart order, sides in their order. */
export function cartEntriesFor(items: readonly CartItem[]): JsonMap[] {
  const entries: JsonMap[] = [];
  for (const item of items) {
    for (const [side, design] of Object.entries(item.sideDesigns)) {
      const entry: JsonMap = {
        title: firstText(design, 'name', 'title', 'designName') || 'Mehndi Design',
        image: firstText(design, 'image', 'imageUrl'),
        price: DesignPricingHelper.getPricing(design).price,
        side,
        coverage: present(design.coverage) ? firstText(design, 'coverage') : side,
        designId: firstText(design, '_id', 'id'),
        quantity: wholeCount(design.cartQuantity ?? design.quantity, 1),
      };
      for (const key of COVERAGE_VALUE_KEYS) if (present(design[key])) entry[key] = design[key];
      entries.push(entry);
    }
  }
  return entries;
}

function nameKey(design: DesignMap): string {
  return firstText(design, 'name', 'title').trim().toLowerCase();
}

/** Local designs by "id::side", "id", "name::side" and "name". */
function indexLocalDesigns(lines: readonly CartItem[]): Map<string, DesignMap> {
  const index = new Map<string, DesignMap>();
  for (const line of lines) {
    for (const [side, design] of Object.entries(line.sideDesigns)) {
      const id = firstText(design, '_id', 'id');
      if (id !== '') {
        index.set(`${id}::${side}`, design);
        if (!index.has(id)) index.set(id, design);
      }
      const name = nameKey(design);
      if (name !== '') {
        if (!index.has(`${name}::${side}`)) index.set(`${name}::${side}`, design);
        if (!index.has(name)) index.set(name, design);
      }
    }
  }
  return index;
}

function rebuildEntry(
  entry: JsonMap,
  index: Map<string, DesignMap>,
): { side: string; designId: string; design: DesignMap } {
  const side = present(entry.side ?? entry.coverage)
    ? firstText(entry, 'side', 'coverage')
    : 'Front Hand';
  const title = present(entry.title) ? firstText(entry, 'title') : 'Mehndi Design';
  const image = firstText(entry, 'image');
  let price = readAmount(entry.price);
  const designId = firstText(entry, 'designId', 'id');
  const name = title.trim().toLowerCase();

  const local =
    (designId !== '' ? (index.get(`${designId}::${side}`) ?? index.get(designId)) : undefined) ??
    (name !== '' ? (index.get(`${name}::${side}`) ?? index.get(name)) : undefined);

  const coverage: JsonMap = {};
  const source = firstText(entry, 'handCoverage') === '' && local ? local : entry;
  for (const key of COVERAGE_VALUE_KEYS) coverage[key] = source[key];

  let struck = readAmount(entry.originalPrice);
  const discounted = readAmount(entry.discountedPrice);

  const probe: JsonMap = { price, side };
  for (const key of COVERAGE_VALUE_KEYS.slice(0, 4)) {
    if (present(coverage[key])) probe[key] = coverage[key];
  }
  if (HandCoverageHelper.isHandCoverageApplicable(probe)) {
    if (local) Object.assign(probe, local);
    if (HandCoverageHelper.classifyDesign(probe) === DesignClassification.bothHands) {
      coverage.handCoverage ??= 'bothHands';
      coverage.handCount ??= 2;
      coverage.handCoverageLabel ??= 'Double Hand';
      if (local) {
        const localSale = DesignPricingHelper.getSalePrice(local);
        const localStruck = DesignPricingHelper.getOriginalPrice(local);
        if (localSale > 0) price = localSale;
        if (localStruck > 0) struck = localStruck;
      } else {
        const base = coverage.baseSinglePrice;
        if (typeof base === 'number' && base > 0 && price <= 1.15 * base) price = 2 * base;
      }
    } else {
      coverage.handCoverage ??= 'singleHand';
      coverage.handCount ??= 1;
      coverage.handCoverageLabel ??= 'One Hand';
      if (local && price <= 0) price = DesignPricingHelper.getSalePrice(local);
    }
  }

  const design: DesignMap = { name: title, title, image, imageUrl: image, price, salePrice: price };
  if (struck > 0) design.originalPrice = struck;
  if (discounted > 0) design.discountedPrice = discounted;
  Object.assign(design, { id: designId, _id: designId, coverage: side, side });
  for (const key of COVERAGE_VALUE_KEYS) if (present(coverage[key])) design[key] = coverage[key];
  if (local && present(local.customizationNote)) design.customizationNote = local.customizationNote;
  if (local && present(local.cartQuantity)) design.cartQuantity = local.cartQuantity;
  if (present(entry.quantity)) design.quantity = entry.quantity;
  return { side, designId, design };
}

/**
 * The server's lines first (entries grouped by line id), then every device line that holds
 * designs none of which the server has.
 */
export function mergeServerCart(
  localLines: readonly CartItem[],
  entries: readonly JsonMap[],
  newId: () => string,
  now: Date = new Date(),
): CartItem[] {
  const index = indexLocalDesigns(localLines);
  const serverIds = new Set<string>();
  // Sides are the backend's texts: kept in maps, so "__proto__" or "constructor" is only a side.
  const groups = new Map<string, Map<string, DesignMap>>();
  for (const entry of entries) {
    const { side, designId, design } = rebuildEntry(entry, index);
    if (designId !== '') serverIds.add(designId);
    const lineId = firstText(entry, 'id', '_id') || designId || newId();
    const group = groups.get(lineId) ?? new Map<string, DesignMap>();
    group.set(side, design);
    groups.set(lineId, group);
  }
  const merged = [...groups].map(([id, sides]) => new CartItem(id, Object.fromEntries(sides), now));
  for (const line of localLines) {
    const designs = Object.values(line.sideDesigns);
    if (designs.length === 0) continue;
    if (line.designIds.some((id) => serverIds.has(id))) continue;
    merged.push(line);
  }
  return merged;
}

/** An edit made while the server's cart was not yet known, replayed on top of the merge. */
export type CartEdit =
  | { readonly kind: 'add'; readonly item: CartItem }
  | { readonly kind: 'remove'; readonly id: string; readonly removed?: CartItem }
  | { readonly kind: 'clear' };

export function replayCartEdits(
  lines: readonly CartItem[],
  edits: readonly CartEdit[],
): CartItem[] {
  let out = [...lines];
  for (const edit of edits) {
    switch (edit.kind) {
      case 'add':
        out = [edit.item, ...out.filter((l) => l.id !== edit.item.id)];
        break;
      case 'remove': {
        // The server may hold the removed line under its own line id: drop lines made only of
        // the removed line's designs too.
        const removedIds = new Set(edit.removed?.designIds ?? []);
        out = out.filter((l) => {
          if (l.id === edit.id) return false;
          const ids = l.designIds;
          return !(removedIds.size > 0 && ids.length > 0 && ids.every((id) => removedIds.has(id)));
        });
        break;
      }
      case 'clear':
        out = [];
        break;
    }
  }
  return out;
}
