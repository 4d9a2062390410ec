/** The catalogue's price line: sale price, struck-through price and the discount badge. */
import { StyleSheet, View, type TextStyle } from 'react-native';

import { formatRupeesPlain } from '@/core/utils/money';
import { AppText as Text } from '@/core/widgets/app_text';
import type { DesignMap } from '@/entities/designs/domain/design_map';
import { DesignPricingHelper } from '@/entities/designs/domain/design_pricing_helper';

import { BrowseColors } from '@/core/theme/app_colors';

export type PriceAlignment = 'start' | 'center' | 'end';

export interface DesignPriceDisplayProps {
  readonly design: DesignMap;
  /**
   * The three style props are applied after the built-in ones, so a caller overrides just the
   * properties it names.
   */
  readonly priceStyle?: TextStyle;
  readonly originalPriceStyle?: TextStyle;
  readonly discountStyle?: TextStyle;
  /**
   * Takes effect only when there is a discount, as the sale price alone is returned without the
   * row.
   */
  readonly alignment?: PriceAlignment;
}

const JUSTIFY = { start: 'flex-start', center: 'center', end: 'flex-end' } as const;

/**
 * Draws one of three things: an empty view without a price, the bare sale price, or a row with all
 * three parts. A price of 1200, an original of 1500 and a discount of 20 give ₹1200, a
 * struck-through ₹1500 and "20% OFF".
 */
export function DesignPriceDisplay({
  design,
  priceStyle,
  originalPriceStyle,
  discountStyle,
  alignment = 'start',
}: DesignPriceDisplayProps) {
  const pricing = DesignPricingHelper.getPricing(design);
  // No price is shown rather than a made-up one.
  if (pricing.price <= 0) return <View testID="design-price-empty" />;

  // Built once and used by both returns below, so the sale price looks the same with or without a
  // discount.
  const sale = (
    <Text style={[styles.sale, priceStyle]} testID="design-price-sale">
      {formatRupeesPlain(pricing.price)}
    </Text>
  );
  if (!pricing.hasDiscount) return sale;
  return (
    <View style={[styles.row, { justifyContent: JUSTIFY[alignment] }]}>
      {sale}
      <Text style={[styles.original, originalPriceStyle]} testID="design-price-original">
        {formatRupeesPlain(pricing.originalPrice)}
      </Text>
      <View style={styles.badge}>
        <Text style={[styles.discount, discountStyle]}>{`${pricing.discountPercent}% OFF`}</Text>
      </View>
    </View>
  );
}

/**
 * The row wraps, so in a narrow card the badge or the old price moves to a second line, 2 below
 * the first.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 5, rowGap: 2 },
  sale: { color: BrowseColors.darkGreen, fontSize: 13.5, fontWeight: '800' },
  original: {
    color: BrowseColors.grey,
    fontSize: 11,
    fontWeight: '500',
    textDecorationLine: 'line-through',
  },
  badge: {
    backgroundColor: BrowseColors.lightGreen,
    borderRadius: 4,
    paddingHorizontal: 4,
    paddingVertical: 1,
  },
  discount: { color: BrowseColors.darkGreen, fontSize: 10, fontWeight: '800' },
});
