/**
 * The coupon drawer: a typed promo code checked by the backend, and the active offers with
 * whether each can be applied to this order. A failed attempt leaves the applied coupon alone.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useMutation } from '@tanstack/react-query';
import { format } from 'date-fns/format';
import { useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button } from 'react-native-paper';

import { NetworkErrorHandler } from '@/core/network/network_error_handler';
import { BookingColors as C } from '@/core/theme/app_colors';
import { NetworkErrorView } from '@/core/widgets/network_error_view';
import { SheetFrame } from '@/features/bookings/presentation/widgets/sheet_frame';
import { CustomerService } from '@/features/catalogue/data/services/customer_service';
import type { AppliedCoupon } from '@/features/checkout/data/models/applied_coupon';
import type { OfferModel } from '@/features/checkout/data/models/offer_model';
import {
  chooseOffer,
  couponDrawerHeight,
  isEligible,
  promoCodeOf,
  readValidation,
} from '@/features/checkout/domain/coupon_rules';
import { CouponTexts as T } from '@/features/checkout/presentation/booking_flow_texts';
import {
  useAppliedCoupon,
  useCouponOffers,
} from '@/features/checkout/presentation/state/coupon_providers';

/**
 * Created once when the module loads and shared by all drawers, so opening or re-rendering one
 * builds no new service.
 */
const service = new CustomerService();

export interface CouponDrawerProps {
  /**
   * The order's subtotal in rupees. The same number decides which offers are eligible, goes to the
   * backend with a typed code and is printed above the list, so these agree within one render.
   */
  readonly orderAmount: number;
  /** The offers the box had loaded when it opened the drawer. */
  readonly initialOffers: readonly OfferModel[];
  /**
   * Called just before `onClose`, and only with a coupon that passed the checks. A failed attempt
   * calls neither.
   */
  readonly onApply: (coupon: AppliedCoupon) => void;
  readonly onClose: () => void;
}

/**
 * A card has three looks: applied, eligible, or muted because the order is too small. Applied is
 * tested first, so an applied coupon keeps its look and label even when the order has since
 * dropped below its minimum. The action stays pressable in all three; on a muted card the press
 * leads to a message about what is lacking.
 */
function OfferCard({
  offer,
  orderAmount,
  applied,
  onSelect,
}: {
  offer: OfferModel;
  orderAmount: number;
  applied: boolean;
  onSelect: () => void;
}) {
  const eligible = isEligible(offer, orderAmount);
  // The saving comes from the same `chooseOffer` that runs on a press, so the amount promised on
  // the card is the one that gets applied. If it answers with a message instead of a coupon, the
  // saving counts as 0 and the "save" badge is left out.
  const saving = eligible ? chooseOffer(offer, orderAmount) : null;
  const save = saving?.kind === 'apply' ? saving.coupon.discount : 0;
  // For an offer that is not eligible the label names the shortfall. With a minimum of 550.5 and a
  // subtotal of 500 the difference is 50.5, which reads "Add ₹50".
  const action = applied
    ? T.applied
    : eligible
      ? T.apply
      : T.addMore(offer.minOrderAmount - orderAmount);
  return (
    <View
      style={[styles.offer, applied ? styles.offerApplied : eligible ? null : styles.offerMuted]}
      testID={`coupon-offer-${offer.promoCode}`}
    >
      <View style={styles.row}>
        <View style={[styles.grow, styles.chips]}>
          <View style={[styles.row, styles.codeChip]}>
            <MaterialCommunityIcons name="content-cut" size={12} color={C.brand} />
            <Text style={styles.codeText}>{offer.promoCode}</Text>
          </View>
          <Text style={styles.badge}>{offer.discountBadge}</Text>
        </View>
        <Pressable
          onPress={onSelect}
          style={styles.action}
          accessibilityRole="button"
          accessibilityLabel={`${action} ${offer.promoCode}`}
          testID="offer-action"
        >
          <Text style={eligible || applied ? styles.actionText : styles.actionMuted}>{action}</Text>
        </Pressable>
      </View>
      {offer.title !== '' ? (
        <Text style={styles.offerTitle} numberOfLines={2}>
          {offer.title}
        </Text>
      ) : null}
      <Text style={styles.small}>
        {offer.description !== '' ? offer.description : T.worth(offer.minOrderAmount)}
      </Text>
      <View style={styles.divider} />
      <View style={[styles.row, styles.footer]}>
        <MaterialCommunityIcons name="information-outline" size={14} color={C.muted} />
        <Text style={styles.small}>{T.minBooking(offer.minOrderAmount)}</Text>
        {eligible && save > 0 ? <Text style={styles.save}>{T.save(save)}</Text> : null}
        {offer.expiryDate ? (
          <>
            <MaterialCommunityIcons name="clock-outline" size={14} color={C.muted} />
            <Text style={styles.small}>{`Expires: ${format(offer.expiryDate, 'MMM d')}`}</Text>
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Two paths lead to a coupon: a tapped offer, judged on the spot, and a typed code, judged by the
 * backend. Both end in the same kind of choice, either a coupon, which is applied and closes the
 * drawer, or a message, which is shown while the drawer stays open. The offers come from the
 * query, with those the box had already loaded filling in until it has data.
 */
export function CouponDrawer({ orderAmount, initialOffers, onApply, onClose }: CouponDrawerProps) {
  const offers = useCouponOffers();
  const applied = useAppliedCoupon();
  const { height: screenHeight } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [code, setCode] = useState('');
  // One message serves both paths, so the newest attempt replaces what the previous one said. Null
  // hides the line.
  const [message, setMessage] = useState<string | null>(null);
  // The mutation is used for its pending flag, which swaps the button's text for a spinner and
  // disables it. The order amount is taken from the current render, and only the code is passed
  // in.
  const validation = useMutation({
    mutationFn: (promoCode: string) => service.validateCouponApi(promoCode, orderAmount),
  });

  // The single place where a coupon leaves the drawer. It is handed over before the drawer closes,
  // so the owner has received it by the time it handles `onClose`.
  const applyCoupon = (coupon: AppliedCoupon) => {
    onApply(coupon);
    onClose();
  };

  const selectOffer = (offer: OfferModel) => {
    // Clears the old message first, so a warning from an earlier attempt does not remain beside
    // the new result.
    setMessage(null);
    const choice = chooseOffer(offer, orderAmount);
    if (choice.kind === 'message') setMessage(choice.message);
    else applyCoupon(choice.coupon);
  };

  // Runs from the button and from the keyboard's submit key. For " zv10 " the field already holds
  // " ZV10 ", and `promoCodeOf` makes it "ZV10" before it is sent.
  const applyTyped = async () => {
    const promoCode = promoCodeOf(code);
    // An empty code sends no request and leaves any message on screen as it was.
    if (promoCode === '') return;
    setMessage(null);
    try {
      // `mutateAsync` is needed here because it returns the reply and rejects on failure, which
      // the `catch` below relies on. A reply that arrives normally can still be a refusal, so
      // `readValidation` decides between coupon and message.
      const choice = readValidation(await validation.mutateAsync(promoCode), orderAmount);
      if (choice.kind === 'message') setMessage(choice.message);
      else applyCoupon(choice.coupon);
    } catch (error) {
      setMessage(NetworkErrorHandler.getCleanErrorMessage(error, T.failed));
    }
  };

  // `??` falls back only while the query has no data. A fetched empty list therefore replaces the
  // initial offers instead of bringing them back.
  const listed = offers.data ?? initialOffers;
  let list: React.ReactNode;
  // The error view appears only when there is nothing else to show. If a refetch fails while older
  // data or initial offers exist, the list stays usable.
  if (offers.isError && offers.data === undefined && initialOffers.length === 0) {
    list = <NetworkErrorView compact error={offers.error} onRetry={() => offers.refetch()} />;
  } else if (offers.isPending && offers.fetchStatus !== 'idle' && initialOffers.length === 0) {
    // A query that is not allowed to run stays pending with an idle fetch status. Without the idle
    // check the spinner would then never end; with it, such a query falls through to the "no
    // coupons" notice.
    list = (
      <ActivityIndicator
        color={C.brand}
        style={styles.spinner}
        accessibilityLabel="Loading coupons"
      />
    );
  } else if (listed.length === 0) {
    // Reached when loading is over, or never started, and no offers are left to list.
    list = (
      <View style={styles.empty} testID="no-coupons">
        <MaterialCommunityIcons name="ticket-percent-outline" size={32} color={C.muted} />
        <Text style={styles.small}>{T.none}</Text>
      </View>
    );
  } else {
    // The promo code stands in as the key when an offer has an empty id, since several empty keys
    // would clash. With no coupon applied, `applied?.code` is undefined and no card is marked.
    list = (
      <View style={styles.list}>
        {listed.map((offer) => (
          <OfferCard
            key={offer.id || offer.promoCode}
            offer={offer}
            orderAmount={orderAmount}
            applied={applied?.code === offer.promoCode}
            onSelect={() => selectOffer(offer)}
          />
        ))}
      </View>
    );
  }

  // The height follows the window and the top inset, so it is worked out again when either
  // changes. The count above the list includes offers that are not yet eligible, and it reads zero
  // offers during the spinner or the error view.
  return (
    <SheetFrame
      onClose={onClose}
      closeButton
      label={T.drawerTitle}
      testID="coupon-drawer"
      height={couponDrawerHeight(screenHeight, insets.top)}
    >
      <View style={[styles.row, styles.top]}>
        <MaterialCommunityIcons name="ticket-percent" size={22} color={C.brand} />
        <Text style={styles.title} accessibilityRole="header">
          {T.drawerTitle}
        </Text>
      </View>
      <Text style={styles.small}>{T.drawerLine}</Text>
      <View style={styles.divider} />
      <View style={styles.row}>
        <TextInput
          value={code}
          onChangeText={(text) => setCode(text.toUpperCase())}
          autoCapitalize="characters"
          placeholder={T.codeHint}
          placeholderTextColor={C.muted}
          accessibilityLabel={T.codeHint}
          onSubmitEditing={() => void applyTyped()}
          style={[styles.field, styles.grow]}
          testID="coupon-code-field"
        />
        <Pressable
          onPress={() => void applyTyped()}
          disabled={validation.isPending}
          style={styles.applyButton}
          accessibilityRole="button"
          accessibilityLabel={T.apply}
          accessibilityState={{ disabled: validation.isPending, busy: validation.isPending }}
          testID="coupon-code-apply"
        >
          {validation.isPending ? (
            <ActivityIndicator size="small" color={C.white} />
          ) : (
            <Text style={styles.applyText}>{T.apply}</Text>
          )}
        </Pressable>
      </View>
      {message !== null ? (
        <Text style={styles.error} testID="coupon-error">
          {`${T.warning} ${message}`}
        </Text>
      ) : null}
      <View style={[styles.row, styles.countRow]}>
        <Text style={[styles.caption, styles.grow]}>{T.available(listed.length)}</Text>
        <Text style={styles.small}>{T.subtotal(orderAmount)}</Text>
      </View>
      {list}
      <Button
        mode="outlined"
        onPress={onClose}
        textColor={C.brand}
        style={styles.close}
        testID="close-coupons"
      >
        {T.close}
      </Button>
    </SheetFrame>
  );
}

/**
 * `offerApplied` and `offerMuted` are laid over `offer` and hold only what differs. They must come
 * after it in the style array, because later entries win.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  top: { marginTop: 8 },
  title: { fontSize: 18, fontWeight: '800', color: C.ink },
  small: { fontSize: 12, color: C.muted },
  divider: { height: 1, backgroundColor: C.border, marginVertical: 10 },
  field: {
    height: 44,
    borderWidth: 1,
    borderColor: C.border,
    borderRadius: 10,
    paddingHorizontal: 12,
    fontSize: 14,
    color: C.ink,
  },
  applyButton: {
    width: 88,
    height: 44,
    borderRadius: 10,
    backgroundColor: C.deepGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  applyText: { color: C.white, fontWeight: '800' },
  error: {
    marginTop: 8,
    fontSize: 12,
    color: C.red,
    backgroundColor: C.redPale,
    borderRadius: 8,
    padding: 8,
  },
  countRow: { marginTop: 12, marginBottom: 8 },
  caption: { fontSize: 12, fontWeight: '800', color: C.ink, letterSpacing: 0.4 },
  spinner: { marginVertical: 24 },
  empty: { alignItems: 'center', gap: 8, paddingVertical: 24 },
  list: { gap: 10 },
  offer: {
    borderWidth: 1,
    borderColor: C.border,
    borderRadius: 12,
    padding: 12,
    gap: 6,
    backgroundColor: C.card,
  },
  offerApplied: { backgroundColor: C.greenWash, borderColor: C.deepGreen, borderWidth: 1.5 },
  offerMuted: { backgroundColor: C.invoicePale },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  codeChip: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: C.brand,
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
    gap: 4,
  },
  codeText: { fontSize: 12, fontWeight: '800', color: C.brand },
  badge: {
    fontSize: 11,
    fontWeight: '700',
    color: C.amber,
    backgroundColor: C.amberPale,
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  action: { paddingHorizontal: 8, paddingVertical: 4 },
  actionText: { fontSize: 13, fontWeight: '800', color: C.ink },
  actionMuted: { fontSize: 13, fontWeight: '700', color: C.muted },
  offerTitle: { fontSize: 13, fontWeight: '700', color: C.ink },
  footer: { flexWrap: 'wrap' },
  save: {
    fontSize: 11,
    fontWeight: '700',
    color: C.greenDark,
    backgroundColor: C.greenPale,
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  close: { marginTop: 14, borderColor: C.brand },
});
