/**
 * From cart lines to the booking in progress: the order lines are shown in, the booking lines
 * "Place Order" writes, and the amount left once the coupon is taken off.
 */
import type { CartItem } from '@/entities/cart/data/cart_item';
import type { DesignMap } from '@/entities/designs/domain/design_map';
import { DesignPricingHelper } from '@/entities/designs/domain/design_pricing_helper';
import type { AppliedCoupon } from '@/entities/offers/data/applied_coupon';

/** Newest first; the stored order is left as it is. */
export function cartDisplayOrder(items: readonly CartItem[]): CartItem[] {
  return [...items].sort((a, b) => b.addedAt.getTime() - a.addedAt.getTime());
}

const absent = (value: unknown) => value === undefined || value === null;

export interface BookingLines {
  /** Key "cart_<id>_<index>_<side>" to the line, in stored order. */
  readonly lines: readonly (readonly [string, DesignMap])[];
  readonly total: number;
}

/**
 * One line per design of every item, in stored order. A line key is no side label, so a line
 * without "bodyPart", "side" and "coverage" carries its side in all three.
 */
export function cartBookingLines(items: readonly CartItem[]): BookingLines {
  const lines: [string, DesignMap][] = [];
  let total = 0;
  items.forEach((item, index) => {
    for (const [side, design] of Object.entries(item.sideDesigns)) {
      const pricing = DesignPricingHelper.getPricing(design);
      const line: DesignMap = {
        ...design,
        price: pricing.price,
        originalPrice: pricing.originalPrice,
      };
      if (absent(design.bodyPart) && absent(design.side) && absent(design.coverage)) {
        line.bodyPart = side;
        line.side = side;
        line.coverage = side;
      }
      lines.push([`cart_${item.id}_${index}_${side}`, line]);
      total += pricing.price;
    }
  });
  return { lines, total };
}

/** A copy of every side design, in the item's order. */
export function copiedSides(item: CartItem): Record<string, DesignMap> {
  return Object.fromEntries(
    Object.entries(item.sideDesigns).map(([side, design]) => [side, { ...design }]),
  );
}

/** The item's first design with its total and its sides, as product details and "Book Now" take it. */
export function itemSelection(item: CartItem): DesignMap | undefined {
  const first = Object.values(item.sideDesigns)[0];
  if (!first) return undefined;
  return { ...first, totalPrice: item.totalPrice, selectedSideDesigns: copiedSides(item) };
}

/** The coupon's discount on the total (0 without one). */
export function cartCouponDiscount(total: number, coupon: AppliedCoupon | null): number {
  return coupon ? coupon.calculateDiscount(total) : 0;
}

/** The total less the coupon, never below 0. */
export function cartAmountDue(total: number, coupon: AppliedCoupon | null): number {
  return Math.max(0, total - cartCouponDiscount(total, coupon));
}
