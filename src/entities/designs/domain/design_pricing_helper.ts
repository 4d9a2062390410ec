/**
 * The price to charge, the struck-through price beside it and the discount, for a design map or
 * a `DesignModel`. A design with neither a real discount nor a struck-through price of its own
 * gets a stable 10–30 % one from its title, so the same design always shows the same figures.
 */
import { DesignModel } from '@/entities/designs/data/design_model';

import { readAmount, roundHalfAway, roundToPaise } from '@/core/utils/amount';
import { firstText, type DesignMap } from './design_map';

export interface DesignPricing {
  /** Sale price, to the paisa. */
  readonly price: number;
  /** Struck-through price, never below `price`. */
  readonly originalPrice: number;
  /** 0–100; 0 without a discount. */
  readonly discountPercent: number;
  readonly hasDiscount: boolean;
}

/** A design as the pricing and hand-coverage rules accept it. */
export type DesignInput = DesignMap | DesignModel | null | undefined;

interface PriceInputs {
  readonly p: number;
  readonly d: number;
  readonly o: number;
  readonly title: string;
}

function priceInputs(design: DesignMap | DesignModel): PriceInputs {
  if (design instanceof DesignModel) {
    // A model has no struck-through price of its own, and prices by its stored title.
    return {
      p: readAmount(design.price),
      d: readAmount(design.discountedPrice),
      o: 0,
      title: design.title,
    };
  }
  return {
    p: readAmount(design.price),
    d: readAmount(design.discountedPrice),
    o: readAmount(design.originalPrice),
    title: firstText(design, 'title', 'name', 'displayTitle'),
  };
}

const FNV_OFFSET = 2166136261;
const FNV_PRIME = 16777619;

export const DesignPricingHelper = {
  /** 32-bit FNV-1a of the trimmed, lower-cased title, mod 21, plus 10. */
  stableDesignDiscount(title: string): number {
    const text = title.trim().toLowerCase();
    let hash = FNV_OFFSET;
    for (let i = 0; i < text.length; i++) {
      hash ^= text.charCodeAt(i);
      hash = Math.imul(hash, FNV_PRIME) >>> 0;
    }
    return (hash % 21) + 10;
  },

  getPricing(design: DesignInput, { fallbackSalePrice = 0 } = {}): DesignPricing {
    if (design === null || design === undefined) {
      return {
        price: fallbackSalePrice,
        originalPrice: fallbackSalePrice,
        discountPercent: 0,
        hasDiscount: false,
      };
    }
    const { p, d, o, title } = priceInputs(design);

    let sale: number;
    let struck: number;
    if (d > 0 && d < p) {
      sale = d;
      struck = p;
    } else {
      sale = p > 0 ? p : fallbackSalePrice;
      struck = o > sale ? o : 0;
      if (o <= 0 && p > 0) {
        const pct = DesignPricingHelper.stableDesignDiscount(title);
        struck = roundHalfAway(sale / (1 - pct / 100));
        if (struck < sale + 1) struck = sale + 1;
      }
    }

    const price = roundToPaise(sale);
    const originalPrice = roundToPaise(Math.max(sale, struck));
    const discountPercent =
      price < originalPrice && price > 0
        ? roundHalfAway(((originalPrice - price) / originalPrice) * 100)
        : 0;
    return { price, originalPrice, discountPercent, hasDiscount: discountPercent > 0 };
  },

  getSalePrice(design: DesignInput, { fallback = 0 } = {}): number {
    return DesignPricingHelper.getPricing(design, { fallbackSalePrice: fallback }).price;
  },

  getOriginalPrice(design: DesignInput): number {
    return DesignPricingHelper.getPricing(design).originalPrice;
  },

  /** A copy whose "price" and "discountedPrice" are the sale price, "originalPrice" the struck one. */
  withSalePricing(design: DesignMap): DesignMap {
    const pricing = DesignPricingHelper.getPricing(design);
    return {
      ...design,
      price: pricing.price,
      originalPrice: pricing.originalPrice,
      discountedPrice: pricing.price,
    };
  },
} as const;
