/**
 * The coupon drawer: a promo code to check with the backend, and the offers to pick from. The
 * chosen coupon goes to `onApply`; nothing applied before is touched by a failure.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { INPUT_LIMITS } from '@/core/constants/input_limits';
import { useWindowSize } from '@/core/hooks/use_window_size';
import { NetworkErrorHandler } from '@/core/network/network_error_handler';
import { CartColors } from '@/core/theme/app_colors';
import { formatDatePattern } from '@/core/utils/dates';
import { isMap } from '@/core/utils/json';
import { AppBottomSheet } from '@/core/widgets/bottom_sheet/app_bottom_sheet';
import { SheetTextInput } from '@/core/widgets/bottom_sheet/sheet_text_input';
import { NetworkErrorView } from '@/core/widgets/network_error_view';
import { CustomerService } from '@/entities/customer/data/customer_service';
import { AppliedCoupon } from '@/entities/offers/data/applied_coupon';
import type { OfferModel } from '@/entities/offers/data/offer_model';
import { useCouponOffers } from '@/entities/offers/state/coupon_providers';

import { CouponTexts } from './coupon_texts';
import { AppText as Text } from '@/core/widgets/app_text';

/** What the code's check gives: a coupon, or the message to show. */
export async function validateCouponCode(
  code: string,
  orderAmount: number,
  service = new CustomerService(),
): Promise<{ coupon: AppliedCoupon } | { message: string }> {
  try {
    const answer = await service.validateCouponApi(code, orderAmount);
    if (answer.success === true && answer.offer !== undefined && answer.offer !== null) {
      if (!isMap(answer.offer)) throw new TypeError('"offer" is not an object');
      const discount = answer.discount ?? 0;
      if (typeof discount !== 'number') throw new TypeError('"discount" is not a number');
      return { coupon: AppliedCoupon.fromValidation(answer.offer, orderAmount, discount) };
    }
    const message = answer.message;
    return {
      message: message !== undefined && message !== null ? String(message) : CouponTexts.invalid,
    };
  } catch (error) {
    return { message: NetworkErrorHandler.getCleanErrorMessage(error, CouponTexts.failed) };
  }
}

interface OfferCardProps {
  readonly offer: OfferModel;
  readonly orderAmount: number;
  readonly appliedCode: string | undefined;
  readonly onSelect: (offer: OfferModel) => void;
}

function OfferCard({ offer, orderAmount, appliedCode, onSelect }: OfferCardProps) {
  const applied = appliedCode === offer.promoCode;
  const eligible = orderAmount >= offer.minOrderAmount;
  const saving = eligible ? AppliedCoupon.fromOffer(offer, orderAmount).discount : 0;
  const missing = offer.minOrderAmount - orderAmount;
  return (
    <View
      style={[styles.offer, applied ? styles.offerApplied : !eligible && styles.offerIneligible]}
      testID={`coupon-offer-${offer.promoCode}`}
    >
      <View style={styles.offerTop}>
        <View style={styles.offerTags}>
          <View style={styles.chips}>
            <View style={styles.codeChip}>
              <MaterialCommunityIcons name="content-cut" size={12} color={CartColors.darkGreen} />
              <Text style={styles.codeText}>{offer.promoCode}</Text>
            </View>
            <View style={styles.badgeChip}>
              <Text style={styles.badgeText}>{offer.discountBadge}</Text>
            </View>
          </View>
          {offer.title !== '' ? (
            <Text style={styles.offerTitle} numberOfLines={2}>
              {offer.title}
            </Text>
          ) : null}
        </View>
        <Pressable
          onPress={() => onSelect(offer)}
          style={[styles.offerButton, !applied && !eligible && styles.offerButtonGrey]}
          accessibilityRole="button"
          accessibilityLabel={`${applied ? CouponTexts.applied : eligible ? CouponTexts.apply : CouponTexts.addMore(missing)} ${offer.promoCode}`}
        >
          <Text style={styles.offerButtonText}>
            {applied
              ? CouponTexts.applied
              : eligible
                ? CouponTexts.apply
                : CouponTexts.addMore(missing)}
          </Text>
        </Pressable>
      </View>
      <Text style={styles.description}>
        {offer.description !== '' ? offer.description : CouponTexts.worth(offer.minOrderAmount)}
      </Text>
      <View style={styles.divider} />
      <View style={styles.offerFooter}>
        <MaterialCommunityIcons name="information-outline" size={14} color={CartColors.grey} />
        <Text style={styles.small}>{CouponTexts.minBooking(offer.minOrderAmount)}</Text>
        {eligible && saving > 0 ? (
          <Text style={styles.saveChip}>{CouponTexts.saveOnBooking(saving)}</Text>
        ) : null}
        {offer.expiryDate ? (
          <>
            <MaterialCommunityIcons name="clock-outline" size={14} color={CartColors.grey} />
            <Text style={styles.small}>
              {CouponTexts.expires(formatDatePattern(offer.expiryDate, 'MMM d'))}
            </Text>
          </>
        ) : null}
      </View>
    </View>
  );
}

export interface CouponDrawerProps {
  readonly orderAmount: number;
  readonly initialOffers: readonly OfferModel[];
  readonly appliedCode: string | undefined;
  readonly onApply: (coupon: AppliedCoupon) => void;
  readonly onClose: () => void;
}

export function CouponDrawer(props: CouponDrawerProps) {
  const { orderAmount, initialOffers, appliedCode, onApply, onClose } = props;
  const insets = useSafeAreaInsets();
  const { height } = useWindowSize();
  const offersQuery = useCouponOffers();
  const [code, setCode] = useState('');
  const [applying, setApplying] = useState(false);
  const [error, setError] = useState<string | null>(null);

  const offers = offersQuery.data ?? initialOffers;
  const available = Math.min(height, Math.max(240, height - insets.top));
  const sheetHeight = Math.min(available, Math.max(240, available * 0.88));

  const selectOffer = (offer: OfferModel) => {
    setError(null);
    if (offer.minOrderAmount > orderAmount) {
      setError(CouponTexts.moreToUnlock(offer.minOrderAmount - orderAmount, offer.promoCode));
      return;
    }
    onApply(AppliedCoupon.fromOffer(offer, orderAmount));
    onClose();
  };

  const applyCode = async () => {
    const wanted = code.trim().toUpperCase();
    if (wanted === '') return;
    setApplying(true);
    setError(null);
    const result = await validateCouponCode(wanted, orderAmount);
    setApplying(false);
    if ('coupon' in result) {
      onApply(result.coupon);
      onClose();
    } else {
      setError(result.message);
    }
  };

  let list;
  if (offersQuery.error && initialOffers.length === 0 && offersQuery.data === undefined) {
    list = <NetworkErrorView compact error={offersQuery.error} onRetry={offersQuery.refetch} />;
  } else if (
    offersQuery.isPending &&
    offersQuery.fetchStatus !== 'idle' &&
    initialOffers.length === 0
  ) {
    list = <ActivityIndicator color={CartColors.darkGreen} style={styles.spinner} />;
  } else if (offers.length === 0) {
    list = (
      <View style={styles.none}>
        <MaterialCommunityIcons name="ticket-percent-outline" size={36} color={CartColors.gold} />
        <Text style={styles.small}>{CouponTexts.none}</Text>
      </View>
    );
  } else {
    list = (
      <ScrollView alwaysBounceVertical contentContainerStyle={styles.offers}>
        {offers.map((offer) => (
          <OfferCard
            key={offer.promoCode || offer.id}
            offer={offer}
            orderAmount={orderAmount}
            appliedCode={appliedCode}
            onSelect={selectOffer}
          />
        ))}
      </ScrollView>
    );
  }

  return (
    <AppBottomSheet
      onClose={onClose}
      label={CouponTexts.drawerTitle}
      closeLabel={CouponTexts.close}
      testID="coupon-drawer"
      height={sheetHeight}
      scroll={false}
      colors={COLORS}
      contentStyle={styles.sheet}
    >
      <>
        <View style={styles.titleRow}>
          <MaterialCommunityIcons name="ticket-percent" size={22} color={CartColors.darkGreen} />
          <View style={styles.flex}>
            <Text style={styles.title} accessibilityRole="header">
              {CouponTexts.drawerTitle}
            </Text>
            <Text style={styles.small}>{CouponTexts.drawerLine}</Text>
          </View>
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={CouponTexts.close}
            hitSlop={8}
          >
            <MaterialCommunityIcons name="close" size={22} color={CartColors.ink} />
          </Pressable>
        </View>
        <View style={styles.divider} />
        <View style={styles.codeRow}>
          <SheetTextInput
            value={code}
            onChangeText={setCode}
            autoCapitalize="characters"
            maxLength={INPUT_LIMITS.coupon.promoCode.maxLength}
            placeholder={CouponTexts.codeHint}
            placeholderTextColor={CartColors.grey}
            accessibilityLabel={CouponTexts.codeHint}
            onSubmitEditing={() => void applyCode()}
            style={styles.codeField}
            testID="coupon-code-field"
          />
          <Pressable
            onPress={() => void applyCode()}
            disabled={applying}
            style={styles.applyButton}
            accessibilityRole="button"
            accessibilityState={{ disabled: applying, busy: applying }}
            testID="coupon-code-apply"
          >
            {applying ? (
              <ActivityIndicator size={18} color={CartColors.white} />
            ) : (
              <Text style={styles.applyText}>{CouponTexts.apply}</Text>
            )}
          </Pressable>
        </View>
        {error !== null ? (
          <View style={styles.error} testID="coupon-error">
            <Text style={styles.errorText}>{`${CouponTexts.warning}${error}`}</Text>
          </View>
        ) : null}
        <View style={styles.countRow}>
          <Text style={styles.countText}>{CouponTexts.available(offers.length)}</Text>
          <Text style={styles.small}>{CouponTexts.subtotal(orderAmount)}</Text>
        </View>
        <View style={styles.flex}>{list}</View>
        <Pressable onPress={onClose} style={styles.closeButton} accessibilityRole="button">
          <Text style={styles.closeText}>{CouponTexts.closeCoupons}</Text>
        </Pressable>
      </>
    </AppBottomSheet>
  );
}

const COLORS = {
  panel: CartColors.white,
  scrim: CartColors.barrier,
  handle: CartColors.creamBorder,
};

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16, gap: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  flex: { flex: 1 },
  title: { fontSize: 16, fontWeight: '800', color: CartColors.ink },
  small: { fontSize: 12, color: CartColors.grey },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: CartColors.border },
  codeRow: { flexDirection: 'row', gap: 8 },
  codeField: {
    flex: 1,
    height: 44,
    borderWidth: 1,
    borderColor: CartColors.border,
    borderRadius: 10,
    paddingHorizontal: 12,
    color: CartColors.ink,
  },
  applyButton: {
    width: 88,
    height: 44,
    borderRadius: 10,
    backgroundColor: CartColors.darkGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  applyText: { color: CartColors.white, fontWeight: '800' },
  error: { backgroundColor: CartColors.errorSoft, borderRadius: 8, padding: 8 },
  errorText: { color: CartColors.red, fontSize: 12 },
  countRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  countText: { fontSize: 12, fontWeight: '800', color: CartColors.ink },
  spinner: { marginTop: 24 },
  none: { alignItems: 'center', gap: 8, paddingTop: 24 },
  offers: { gap: 10, paddingBottom: 8 },
  offer: {
    borderRadius: 14,
    borderWidth: 1,
    borderColor: CartColors.border,
    backgroundColor: CartColors.white,
    padding: 12,
    gap: 8,
  },
  offerApplied: {
    borderWidth: 1.5,
    borderColor: CartColors.darkGreen,
    backgroundColor: CartColors.lightGreen,
  },
  offerIneligible: { backgroundColor: CartColors.ineligible },
  offerTop: { flexDirection: 'row', gap: 8 },
  offerTags: { flex: 1, gap: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  codeChip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: CartColors.darkGreen,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  codeText: { fontSize: 12, fontWeight: '800', color: CartColors.darkGreen },
  badgeChip: {
    borderRadius: 8,
    backgroundColor: CartColors.cream,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  badgeText: { fontSize: 12, fontWeight: '700', color: CartColors.ink },
  offerTitle: { fontSize: 13, fontWeight: '600', color: CartColors.ink },
  offerButton: {
    alignSelf: 'flex-start',
    borderRadius: 8,
    backgroundColor: CartColors.darkGreen,
    paddingHorizontal: 12,
    paddingVertical: 7,
  },
  offerButtonGrey: { backgroundColor: CartColors.grey },
  offerButtonText: { color: CartColors.white, fontSize: 12, fontWeight: '800' },
  description: { fontSize: 12, color: CartColors.grey },
  offerFooter: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  saveChip: {
    fontSize: 11,
    fontWeight: '700',
    color: CartColors.darkGreen,
    backgroundColor: CartColors.lightGreen,
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  closeButton: {
    height: 46,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: CartColors.darkGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { fontSize: 14, fontWeight: '800', color: CartColors.darkGreen },
});
