/**
 * The coupon box of the summary and the cart: the applied coupon with its saving, a way to
 * remove it, and the drawer of offers and typed codes. The coupon itself lives in
 * `appliedCouponProvider`; the box works out only the saving it shows.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { lightTap, playHaptic } from '@/core/platform/haptics/haptics';
import { BookingColors as C } from '@/core/theme/app_colors';
import type { AppliedCoupon } from '@/features/checkout/data/models/applied_coupon';
import { unlockMessage } from '@/features/checkout/domain/coupon_rules';
import { CouponTexts as T } from '@/features/checkout/presentation/booking_flow_texts';
import {
  useAppliedCoupon,
  useAppliedCouponNotifier,
  useCouponOffers,
} from '@/features/checkout/presentation/state/coupon_providers';

import { CouponDrawer } from './coupon_drawer';

/**
 * The widget takes no coupon as a prop: it reads the applied one from shared state, so a parent
 * supplies only the amount and, if it cares, a listener.
 */
export interface CouponSelectorWidgetProps {
  /** What coupons are judged against: the summary's subtotal, the cart's total. */
  readonly orderAmount: number;
  /**
   * Called with the coupon after one is applied from the drawer and with null after the remove
   * button. Opening or closing the drawer doesn't call it, and neither does a change of
   * `orderAmount`.
   */
  readonly onCouponChanged?: (coupon: AppliedCoupon | null) => void;
}

/**
 * Two layouts hang on `coupon`: null gives the promo row that opens the drawer, anything else the
 * applied box. The saving is worked out again on each render from the current `orderAmount`, so it
 * follows the amount without the coupon being applied again. An amount that falls below the
 * minimum doesn't remove the coupon: with a minimum of 500, an order of 400 shows the warning
 * under the still applied code, while exactly 500 shows none.
 */
export function CouponSelectorWidget({ orderAmount, onCouponChanged }: CouponSelectorWidgetProps) {
  const coupon = useAppliedCoupon();
  const notifier = useAppliedCouponNotifier();
  const offers = useCouponOffers();
  // The drawer is mounted only while this is true, so each opening starts a new instance with no
  // local state left from the last one.
  const [open, setOpen] = useState(false);
  // Counts as 0 while there is no offer data, whether still loading or failed. The chip stays
  // pressable then, and the drawer receives an empty list as its initial offers.
  const count = offers.data?.length ?? 0;
  // Shared by the chip in the header and the "view all" row, so both give the same tap feedback
  // and open the same drawer. The chip remains when a coupon is applied, which is how the customer
  // reaches the drawer to pick another.
  const openDrawer = () => {
    lightTap();
    setOpen(true);
  };
  // The shared coupon is cleared first and the parent told second, the same order as in applying.
  // Keep both calls: the notifier changes what this box shows, while the callback is the parent's
  // only word from this widget.
  const remove = () => {
    playHaptic('medium');
    notifier.remove();
    onCouponChanged?.(null);
  };
  return (
    <View style={styles.card} testID="coupon-selector">
      <View style={styles.row}>
        <MaterialCommunityIcons name="ticket-percent-outline" size={20} color={C.brand} />
        <Text style={[styles.header, styles.grow]}>{T.header}</Text>
        <Pressable
          onPress={openDrawer}
          style={styles.chip}
          accessibilityRole="button"
          testID="coupon-apply-chip"
        >
          <Text style={styles.chipText}>{T.applyChip(count)}</Text>
        </Pressable>
      </View>
      {coupon === null ? (
        <Pressable
          onPress={openDrawer}
          style={[styles.row, styles.promoRow]}
          accessibilityRole="button"
          testID="coupon-view-all"
        >
          <Text style={[styles.body, styles.grow]}>{T.havePromo}</Text>
          <Text style={styles.link}>{T.viewAll}</Text>
          <MaterialCommunityIcons name="chevron-right" size={20} color={C.brand} />
        </Pressable>
      ) : (
        <View style={[styles.row, styles.applied]} testID="coupon-applied">
          <Text style={styles.tick}>✓</Text>
          <View style={styles.grow}>
            <View style={styles.row}>
              <Text style={styles.code}>{coupon.code}</Text>
              <Text style={styles.saved}>{T.saved(coupon.calculateDiscount(orderAmount))}</Text>
            </View>
            <Text style={styles.small} numberOfLines={1}>
              {coupon.title !== '' ? coupon.title : T.appliedFallback}
            </Text>
          </View>
          <Pressable
            onPress={remove}
            accessibilityRole="button"
            accessibilityLabel="Remove coupon"
            hitSlop={8}
            testID="coupon-remove"
          >
            <MaterialCommunityIcons name="close-circle" size={22} color={C.red} />
          </Pressable>
        </View>
      )}
      {coupon !== null && orderAmount < coupon.minOrderAmount ? (
        <Text style={styles.warning} testID="coupon-min-warning">
          {`${T.warning} ${unlockMessage(coupon.minOrderAmount, orderAmount, coupon.code)}`}
        </Text>
      ) : null}
      {open ? (
        <CouponDrawer
          orderAmount={orderAmount}
          initialOffers={offers.data ?? []}
          onApply={(applied) => {
            // Applying doesn't touch `open`. The drawer leaves the screen only when it calls
            // `onClose`, so whether it closes after a coupon is applied is up to the drawer.
            notifier.apply(applied);
            onCouponChanged?.(applied);
          }}
          onClose={() => setOpen(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * `row` and `grow` are layout pieces combined with others: `promoRow` and `applied` are laid over
 * `row` and add only their own padding and colours, so a change to `row` reaches the header, the
 * promo row and the applied box together.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: C.card,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: C.border,
    padding: 16,
    gap: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  header: { fontSize: 14, fontWeight: '800', color: C.ink, letterSpacing: 0.3 },
  chip: {
    backgroundColor: C.greenPale,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  chipText: { fontSize: 12, fontWeight: '700', color: C.greenDark },
  promoRow: { paddingVertical: 4 },
  body: { fontSize: 13, color: C.body },
  link: { fontSize: 13, fontWeight: '700', color: C.brand },
  applied: {
    backgroundColor: C.greenWash,
    borderWidth: 1,
    borderColor: C.greenBorder,
    borderRadius: 12,
    padding: 10,
  },
  tick: {
    color: C.white,
    backgroundColor: C.deepGreen,
    borderRadius: 10,
    width: 22,
    height: 22,
    textAlign: 'center',
    fontWeight: '800',
  },
  code: { fontSize: 14, fontWeight: '800', color: C.ink },
  saved: {
    fontSize: 11,
    fontWeight: '700',
    color: C.greenDark,
    backgroundColor: C.greenPale,
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  small: { fontSize: 12, color: C.muted },
  warning: {
    fontSize: 12,
    color: C.red,
    backgroundColor: C.redPale,
    borderRadius: 8,
    padding: 8,
  },
});
