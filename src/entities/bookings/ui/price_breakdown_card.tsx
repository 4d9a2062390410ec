/**
 * The "Price Summary" of a booking, drawn from figures its caller has worked out: designs,
 * package, add-ons, subtotal, GST, the service charge, coupon, wallet lines and the grand
 * total. Every amount is "₹" and whole rupees, cut toward zero, without grouping.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { BookingColors as C } from '@/core/theme/app_colors';
import { formatRupeesPlain } from '@/core/utils/money';
import { AppText as Text } from '@/core/widgets/app_text';
import {
  meetsMinimumOrder,
  ServiceChargeCalculator,
} from '@/entities/bookings/domain/service_charge_calculator';

import { WalletPriceSummaryRow } from './wallet_price_summary_row';

/**
 * The figures are printed as given: nothing here adds them up or checks that they agree, so the
 * caller has to keep the subtotal, charge, discounts and grand total consistent.
 */
export interface PriceBreakdownCardProps {
  readonly hasPackage: boolean;
  readonly isGuestPackage: boolean;
  readonly guestCount: number;
  readonly pricePerGuest: number;
  /**
   * Zero hides the row, as it does for the package and add-on totals. The subtotal and grand total
   * are drawn even at zero.
   */
  readonly previouslySelectedTotal: number;
  readonly packageTotal: number;
  readonly addonsTotal: number;
  readonly subtotal: number;
  readonly serviceCharge: number;
  /**
   * The coupon row needs this flag and a discount above zero. The discount is passed as a positive
   * number; the minus sign is added when the row is drawn.
   */
  readonly hasCoupon: boolean;
  readonly couponDiscount: number;
  /**
   * May be empty, which leaves the label as "Coupon Discount"; a code of ABC would give "Coupon
   * Discount (ABC)".
   */
  readonly couponCode: string;
  readonly useWallet: boolean;
  readonly walletUsed: number;
  readonly grandTotal: number;
  readonly walletDues: number;
  /**
   * Its presence also switches the card's mode. With it, the card shows the information button,
   * the incentive line, and a dash in place of the charge below the minimum order. Without it, the
   * charge itself is shown at any subtotal.
   */
  readonly onServiceChargeInfo?: () => void;
}

/** The guests and rate the package row names, worked out from the package when not given. */
export function shownGuests(
  guestCount: number,
  pricePerGuest: number,
  packageTotal: number,
): { guests: number; rate: number } {
  // A given count of at least 1 wins. Otherwise the count is derived from the total and the rate,
  // and it stays 0 when either is missing, which makes the card fall back to a plain package row.
  let guests = 0;
  if (guestCount >= 1) guests = guestCount;
  else if (pricePerGuest > 0 && packageTotal > 0) {
    // Both figures are above zero here, so the division is sound. The result is rounded to the
    // nearest whole guest: 1200 / 400 gives 3, 1000 / 400 = 2.5 gives 3, and 100 / 400 = 0.25
    // gives 0.
    const n = packageTotal / pricePerGuest;
    guests = Math.sign(n) * Math.round(Math.abs(n));
  }
  // Worked out after the guests because it may divide by them. Deriving a count needs a positive
  // rate, so the division is reached only with a count that was given. It isn't rounded: 1000 for
  // 3 guests gives 333.33…, which the card prints as ₹333.
  let rate = 0;
  if (pricePerGuest > 0) rate = pricePerGuest;
  else if (guests >= 1 && packageTotal > 0) rate = packageTotal / guests;
  return { guests, rate };
}

/**
 * Takes the amount as finished text, so any sign or currency mark is the caller's job. `bold`
 * affects the label only, while `discount` turns both sides green.
 */
function Row({
  label,
  amount,
  bold = false,
  discount = false,
  testID,
}: {
  label: string;
  amount: string;
  bold?: boolean;
  discount?: boolean;
  testID?: string;
}) {
  return (
    <View style={styles.row}>
      <Text style={[styles.label, bold && styles.bold, discount && styles.discountLabel]}>
        {label}
      </Text>
      <Text style={[styles.amount, discount && styles.discountAmount]} testID={testID}>
        {amount}
      </Text>
    </View>
  );
}

/**
 * Settles the charge mode and the guest figures first, then draws the rows from top to bottom.
 * Optional rows drop out when their amount is zero, while the subtotal, GST, service charge and
 * grand total stay.
 */
export function PriceBreakdownCard(props: PriceBreakdownCardProps) {
  const {
    hasPackage,
    isGuestPackage,
    previouslySelectedTotal,
    packageTotal,
    addonsTotal,
    subtotal,
    serviceCharge,
    onServiceChargeInfo,
  } = props;
  const minimumMet = meetsMinimumOrder(subtotal);
  // A zero charge counts as free travel only once the minimum is met. With no information action,
  // a subtotal of 499 and charge 0 shows FREE, but 250 and charge 0 shows ₹0.
  const freeTravel = minimumMet && serviceCharge === 0;
  const { guests, rate } = shownGuests(props.guestCount, props.pricePerGuest, packageTotal);
  // An empty string means there is nothing to say and hides the line. When there is a message, the
  // minimum decides its look: red with an information icon below it, green with a gift once it is
  // met.
  const incentive = onServiceChargeInfo
    ? ServiceChargeCalculator.getIncentiveMessage(subtotal)
    : '';
  // With the action present, a subtotal of 0 shows the dash and 299 with a charge of 99 shows ₹99.
  // The dash is tested before free travel in the markup below, but the two can't both apply, since
  // free travel needs the minimum met.
  const showCharge = !onServiceChargeInfo || minimumMet;

  // The package row has two shapes. A guest package with a known count and rate gets a second line
  // such as "₹400/guest × 3 guests"; if either is zero, it falls back to the same single line that
  // a family package uses.
  return (
    <View style={styles.card} testID="price-breakdown">
      <Text style={styles.title} accessibilityRole="header">
        Price Summary
      </Text>
      {previouslySelectedTotal > 0 ? (
        <Row
          label="Previously Selected Designs"
          amount={formatRupeesPlain(previouslySelectedTotal)}
        />
      ) : null}
      {hasPackage && packageTotal > 0 ? (
        isGuestPackage && guests > 0 && rate > 0 ? (
          <View style={styles.row}>
            <View>
              <Text style={styles.label}>Guest Add-on Package</Text>
              <Text style={styles.second}>
                {`${formatRupeesPlain(rate)}/guest × ${guests} ${guests === 1 ? 'guest' : 'guests'}`}
              </Text>
            </View>
            <Text style={styles.amount}>{formatRupeesPlain(packageTotal)}</Text>
          </View>
        ) : (
          <Row
            label={isGuestPackage ? 'Guest Add-on Package' : 'Family Package'}
            amount={formatRupeesPlain(packageTotal)}
          />
        )
      ) : null}
      {addonsTotal > 0 ? (
        <Row label="Service Add-ons" amount={formatRupeesPlain(addonsTotal)} />
      ) : null}
      <View style={styles.divider} />
      <Row label="Subtotal" amount={formatRupeesPlain(subtotal)} bold testID="breakdown-subtotal" />
      <Row label="GST" amount="₹0" />
      <View style={styles.row}>
        <View style={styles.chargeLabel}>
          <Text style={styles.label}>Service Charge</Text>
          {onServiceChargeInfo ? (
            <Pressable
              onPress={onServiceChargeInfo}
              accessibilityRole="button"
              accessibilityLabel="About the service charge"
              hitSlop={8}
            >
              <MaterialCommunityIcons name="information-outline" size={16} color={C.muted} />
            </Pressable>
          ) : null}
        </View>
        {!showCharge ? (
          <Text style={styles.dash} testID="breakdown-charge">
            —
          </Text>
        ) : freeTravel ? (
          <View style={styles.free}>
            <Text style={styles.freeText} testID="breakdown-charge">
              FREE
            </Text>
          </View>
        ) : (
          <Text style={styles.amount} testID="breakdown-charge">
            {formatRupeesPlain(serviceCharge)}
          </Text>
        )}
      </View>
      {incentive !== '' ? (
        <View style={styles.incentive}>
          <MaterialCommunityIcons
            name={minimumMet ? 'gift-outline' : 'information-outline'}
            size={14}
            color={minimumMet ? C.green : C.red}
          />
          <Text style={[styles.incentiveText, { color: minimumMet ? C.green : C.red }]}>
            {incentive}
          </Text>
        </View>
      ) : null}
      {props.hasCoupon && props.couponDiscount > 0 ? (
        <Row
          label={
            props.couponCode !== '' ? `Coupon Discount (${props.couponCode})` : 'Coupon Discount'
          }
          amount={`-${formatRupeesPlain(props.couponDiscount)}`}
          discount
        />
      ) : null}
      <WalletPriceSummaryRow
        walletDues={props.walletDues}
        walletUsed={props.walletUsed}
        useWallet={props.useWallet}
      />
      <View style={styles.divider} />
      <View style={styles.row}>
        <Text style={[styles.label, styles.bold]}>Grand Total</Text>
        <Text style={styles.grand} testID="breakdown-grand-total">
          {formatRupeesPlain(props.grandTotal)}
        </Text>
      </View>
    </View>
  );
}

/**
 * `incentiveText` takes the width left beside its icon, so a long message wraps instead of running
 * out of the card.
 */
const styles = StyleSheet.create({
  card: { gap: 2 },
  title: { fontSize: 16, fontWeight: '700', color: C.ink, marginBottom: 8 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 5,
    gap: 12,
  },
  label: { fontSize: 14, color: C.ink },
  bold: { fontWeight: '700' },
  discountLabel: { fontWeight: '600', color: C.green },
  amount: { fontSize: 14, fontWeight: '700', color: C.ink },
  discountAmount: { color: C.green },
  second: { fontSize: 12, color: C.muted },
  divider: { height: 1, backgroundColor: C.border, marginVertical: 6 },
  chargeLabel: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  dash: { fontSize: 14, color: C.muted },
  free: { backgroundColor: C.greenPale, borderRadius: 8, paddingHorizontal: 8, paddingVertical: 2 },
  freeText: { fontSize: 12, fontWeight: '800', color: C.greenDark },
  incentive: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingBottom: 4 },
  incentiveText: { flex: 1, fontSize: 12 },
  grand: { fontSize: 20, fontWeight: '800', color: C.ink },
});
