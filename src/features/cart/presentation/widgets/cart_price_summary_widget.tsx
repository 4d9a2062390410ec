/** The cart's price details: the coupon box, then the total, the coupon's discount and the estimate. */
import { StyleSheet, View } from 'react-native';

import { CartColors } from '@/core/theme/app_colors';
import { formatRupeesPlain } from '@/core/utils/money';
import { AppText as Text } from '@/core/widgets/app_text';
import { cartCouponDiscount } from '@/features/cart/domain/cart_checkout_rules';
import type { CartState } from '@/entities/cart/state/cart_state';
import { useAppliedCoupon } from '@/entities/offers/state/coupon_providers';
import { CouponSelectorWidget } from '@/entities/offers/ui/coupon_selector_widget';

import { CartTexts } from '../cart_texts';

/**
 * Value arrives ready to show: the caller formats the amount and writes the minus sign of a
 * discount.
 */
interface PriceRowProps {
  readonly label: string;
  readonly value: string;
  readonly isDiscount?: boolean;
  readonly isFree?: boolean;
  readonly testID?: string;
}

/**
 * Both flags have the same effect, turning the value green; neither changes the text or any sum.
 */
function PriceRow({ label, value, isDiscount = false, isFree = false, testID }: PriceRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, (isDiscount || isFree) && styles.valueGreen]}>{value}</Text>
    </View>
  );
}

export interface CartPriceSummaryWidgetProps {
  readonly cartState: CartState;
}

/**
 * One total feeds the coupon selector, the discount rule and the estimate, so all three work from
 * the same amount. The coupon itself comes from the hook rather than from the selector's callback,
 * which is why onCouponChanged has nothing to do here.
 */
export function CartPriceSummaryWidget({ cartState }: CartPriceSummaryWidgetProps) {
  const coupon = useAppliedCoupon();
  const total = cartState.estimatedTotal;
  // Worked out on each render from the current total and coupon, so it follows a change in either
  // and no stored discount can go stale.
  const discount = cartCouponDiscount(total, coupon);
  // Keeps the estimate from going below zero. A total of 2000 with a discount of 300 gives 1700; a
  // total of 200 with a discount of 300 gives 0 instead of -100.
  const estimated = Math.max(0, total - discount);
  // The coupon row needs a discount above zero, so a coupon that takes nothing off adds no row.
  // The test for coupon also lets TypeScript accept coupon.code. The platform fee is a fixed text
  // and takes no part in the sum: charging one would mean changing the estimate as well as the
  // label.
  return (
    <View style={styles.column}>
      <CouponSelectorWidget orderAmount={total} onCouponChanged={() => {}} />
      <View style={styles.card} testID="cart-price-summary">
        <Text style={styles.heading}>{CartTexts.priceDetails}</Text>
        <View style={styles.divider} />
        <PriceRow label={CartTexts.totalItemPrice} value={formatRupeesPlain(total)} />
        {discount > 0 && coupon ? (
          <PriceRow
            label={CartTexts.couponDiscount(coupon.code)}
            value={`- ${formatRupeesPlain(discount)}`}
            isDiscount
            testID="cart-coupon-row"
          />
        ) : null}
        <PriceRow label={CartTexts.platformFee} value={CartTexts.free} isFree />
        <View style={styles.divider} />
        <View style={styles.row}>
          <Text style={styles.totalLabel}>{CartTexts.estimatedTotal}</Text>
          <Text style={styles.totalValue} testID="cart-estimated-total">
            {formatRupeesPlain(estimated)}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Spacing comes from gap rather than from margins on the rows, so an absent coupon row leaves no
 * hole between its neighbours.
 */
const styles = StyleSheet.create({
  column: { gap: 16 },
  card: {
    backgroundColor: CartColors.white,
    borderRadius: 18,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: CartColors.border,
    padding: 16,
    gap: 10,
  },
  heading: { fontSize: 16, fontWeight: '700', color: CartColors.ink },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: CartColors.border },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontSize: 14, color: CartColors.grey },
  value: { fontSize: 14, fontWeight: '600', color: CartColors.ink },
  valueGreen: { color: CartColors.green, fontWeight: '700' },
  totalLabel: { fontSize: 16, fontWeight: '700', color: CartColors.ink },
  totalValue: { fontSize: 19, fontWeight: '800', color: CartColors.green },
});
