/**
 * The coupon box of the cart and the booking summary: the applied coupon with its saving for
 * this order, and the drawer that applies another. The coupon itself lives in
 * `appliedCouponProvider`; this box only sets and removes it.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { lightTap, playHaptic } from '@/core/platform/haptics/haptics';
import { CartColors } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';
import type { AppliedCoupon } from '@/entities/offers/data/applied_coupon';
import {
  useAppliedCoupon,
  useAppliedCouponNotifier,
  useCouponOffers,
} from '@/entities/offers/state/coupon_providers';

import { CouponDrawer } from './coupon_drawer';
import { CouponTexts } from './coupon_texts';

export interface CouponSelectorWidgetProps {
  readonly orderAmount: number;
  readonly onCouponChanged?: (coupon: AppliedCoupon | null) => void;
}

export function CouponSelectorWidget({ orderAmount, onCouponChanged }: CouponSelectorWidgetProps) {
  const coupon = useAppliedCoupon();
  const couponNotifier = useAppliedCouponNotifier();
  const offers = useCouponOffers().data ?? [];
  const [open, setOpen] = useState(false);

  const openDrawer = () => {
    lightTap();
    setOpen(true);
  };

  const apply = (next: AppliedCoupon) => {
    couponNotifier.apply(next);
    onCouponChanged?.(next);
  };

  const remove = () => {
    playHaptic('medium');
    couponNotifier.remove();
    onCouponChanged?.(null);
  };

  const missing = coupon ? coupon.minOrderAmount - orderAmount : 0;

  return (
    <View style={styles.card} testID="coupon-selector">
      <View style={styles.header}>
        <MaterialCommunityIcons name="ticket-percent-outline" size={20} color={CartColors.gold} />
        <Text style={styles.headerText}>{CouponTexts.header}</Text>
        <Pressable
          onPress={openDrawer}
          style={styles.chip}
          accessibilityRole="button"
          testID="coupon-apply-chip"
        >
          <Text style={styles.chipText}>{CouponTexts.applyChip(offers.length)}</Text>
        </Pressable>
      </View>
      {coupon ? (
        <View style={styles.applied} testID="coupon-applied">
          <View style={styles.tick}>
            <Text style={styles.tickText}>✓</Text>
          </View>
          <View style={styles.flex}>
            <View style={styles.codeRow}>
              <Text style={styles.code}>{coupon.code}</Text>
              <Text style={styles.saved}>
                {CouponTexts.saved(coupon.calculateDiscount(orderAmount))}
              </Text>
            </View>
            <Text style={styles.appliedTitle} numberOfLines={1} ellipsizeMode="tail">
              {coupon.title !== '' ? coupon.title : CouponTexts.appliedFallback}
            </Text>
          </View>
          <Pressable
            onPress={remove}
            accessibilityRole="button"
            accessibilityLabel={CouponTexts.remove}
            hitSlop={8}
            testID="coupon-remove"
          >
            <MaterialCommunityIcons name="close-circle" size={22} color={CartColors.red} />
          </Pressable>
        </View>
      ) : (
        <Pressable
          onPress={openDrawer}
          style={styles.prompt}
          accessibilityRole="button"
          testID="coupon-view-all"
        >
          <Text style={styles.promptText}>{CouponTexts.prompt}</Text>
          <Text style={styles.viewAll}>{CouponTexts.viewAll}</Text>
          <MaterialCommunityIcons name="chevron-right" size={18} color={CartColors.darkGreen} />
        </Pressable>
      )}
      {coupon && missing > 0 ? (
        <View style={styles.warning} testID="coupon-min-warning">
          <Text style={styles.warningText}>
            {`${CouponTexts.warning}${CouponTexts.moreToUnlock(missing, coupon.code)}`}
          </Text>
        </View>
      ) : null}
      {open ? (
        <CouponDrawer
          orderAmount={orderAmount}
          initialOffers={offers}
          appliedCode={coupon?.code}
          onApply={apply}
          onClose={() => setOpen(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: CartColors.white,
    borderRadius: 18,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: CartColors.border,
    padding: 14,
    gap: 10,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  headerText: { flex: 1, fontSize: 13, fontWeight: '800', color: CartColors.ink },
  chip: {
    borderRadius: 12,
    backgroundColor: CartColors.lightGreen,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  chipText: { fontSize: 12, fontWeight: '700', color: CartColors.darkGreen },
  prompt: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  promptText: { flex: 1, fontSize: 13, color: CartColors.grey },
  viewAll: { fontSize: 13, fontWeight: '700', color: CartColors.darkGreen },
  applied: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 10,
    borderRadius: 12,
    backgroundColor: CartColors.lightGreen,
  },
  tick: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: CartColors.darkGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickText: { color: CartColors.white, fontWeight: '800' },
  flex: { flex: 1, gap: 2 },
  codeRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  code: { fontSize: 14, fontWeight: '800', color: CartColors.darkGreen },
  saved: {
    fontSize: 11,
    fontWeight: '700',
    color: CartColors.white,
    backgroundColor: CartColors.green,
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  appliedTitle: { fontSize: 12, color: CartColors.ink },
  warning: { backgroundColor: CartColors.errorSoft, borderRadius: 8, padding: 8 },
  warningText: { fontSize: 12, color: CartColors.red },
});
