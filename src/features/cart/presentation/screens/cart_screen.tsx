/**
 * The cart tab: every line newest first with its actions, the price details, and "Place Order",
 * which books the whole cart. Offline the cart is not shown; the tabs stay.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StatusBar } from 'expo-status-bar';
import { useStore } from 'jotai';
import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useConnectivity } from '@/core/network/connectivity_provider';
import { lightTap, playHaptic } from '@/core/platform/haptics/haptics';
import { pushWithExtra } from '@/core/routes/route_extra';
import { CartColors } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';
import { NetworkErrorView } from '@/core/widgets/network_error_view';
import { RefreshFailedNote } from '@/core/widgets/refresh_failed_note';
import type { CartItem } from '@/entities/cart/data/cart_item';
import { itemCountText } from '@/features/cart/domain/cart_card_rules';
import { cartAmountDue, cartDisplayOrder } from '@/features/cart/domain/cart_checkout_rules';
import {
  bookCartItem,
  bookWholeCart,
  moveCartItemToWishlist,
  openCartItemDetails,
} from '@/features/cart/presentation/state/cart_checkout';
import { useCart, useCartNotifier } from '@/entities/cart/state/cart_provider';
import { useAppliedCoupon } from '@/entities/offers/state/coupon_providers';
import { BottomNavBar } from '@/entities/account/ui/bottom_nav_bar';

import { CartTexts } from '../cart_texts';
import { CartAppBar } from '../widgets/cart_app_bar';
import { useCartSystemBack } from '../widgets/cart_back';
import { CartBottomBarWidget } from '../widgets/cart_bottom_bar_widget';
import { CartCardWidget } from '../widgets/cart_card_widget';
import { CartConfirmDialog } from '../widgets/cart_confirm_dialog';
import { CartEmptyStateWidget } from '../widgets/cart_empty_state_widget';
import { CartFeatureChipsWidget } from '../widgets/cart_feature_chips_widget';
import { CartLoadingWidget } from '../widgets/cart_loading_widget';
import { CartPriceSummaryWidget } from '../widgets/cart_price_summary_widget';

/**
 * How long, in milliseconds, the pull-to-refresh spinner stays up. It is a fixed time and does not
 * follow the length of the server read.
 */
const REFRESH_MS = 300;

/**
 * What the confirm dialog is asking; null means it is closed. One value serves both questions, so
 * they can never be open together. A removal carries the line's id because the dialog is shared by
 * all cards and has no other link to the card that was pressed.
 */
type Question = { kind: 'remove'; id: string } | { kind: 'clear' } | null;

/**
 * Leads from a filled cart back to the designs. It sits inside the scrolled content, so it appears
 * only when the cart has lines.
 */
function AddMoreBanner() {
  return (
    <View style={styles.banner}>
      <MaterialCommunityIcons name="plus-circle-outline" size={26} color={CartColors.gold} />
      <View style={styles.bannerTexts}>
        <Text style={styles.bannerTitle}>{CartTexts.addMoreTitle}</Text>
        <Text style={styles.bannerSubtitle}>{CartTexts.addMoreSubtitle}</Text>
      </View>
      <Pressable
        onPress={() => {
          // The page is pushed on top of the cart, so going back from the designs returns here.
          lightTap();
          pushWithExtra('/designs');
        }}
        style={styles.explore}
        accessibilityRole="button"
        testID="cart-explore"
      >
        <Text style={styles.exploreText}>{CartTexts.explore}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Picks one body from the connection and cart state, and adds the bottom bar only when that body
 * is the list of lines. Cards never change the cart themselves: they call back here, and this
 * screen either opens the dialog or hands the line to the checkout functions.
 */
export function CartScreen() {
  // The store this screen is rendered under. It is passed to every checkout call because those
  // functions otherwise default to `rootStore`, which need not be the one whose cart is displayed.
  const store = useStore();
  const insets = useSafeAreaInsets();
  const { online, notifier: connectivity } = useConnectivity();
  const cart = useCart();
  const cartNotifier = useCartNotifier();
  const coupon = useAppliedCoupon();
  const [question, setQuestion] = useState<Question>(null);
  const [refreshing, setRefreshing] = useState(false);
  // Called before the body is chosen, so the system back behaves the same in the offline, loading,
  // empty and filled states.
  useCartSystemBack();

  const items = cart.items;
  // True in exactly the case where the last branch below draws the list. Keep the two in step: if
  // a branch is added or its condition changes, "Place Order" could otherwise appear under a
  // loading or error view.
  const showContent = online && !cart.isLoading && items.length > 0;

  // Each visit reads the account's cart again: another device may have changed it.
  useFocusEffect(
    useCallback(() => {
      // The callback is memoised because `useFocusEffect` runs again whenever it gets a new
      // function; an inline one would start a read on every render. The promise is discarded
      // rather than returned, since a returned value is taken as the cleanup function.
      void cartNotifier.fetchServerCart();
    }, [cartNotifier]),
  );

  // Starts the same read as a visit does. The spinner goes after `REFRESH_MS` whether or not the
  // read has ended; a failure reaches the user through `cart.readError`, not through the spinner.
  const refresh = () => {
    setRefreshing(true);
    void cartNotifier.fetchServerCart();
    setTimeout(() => setRefreshing(false), REFRESH_MS);
  };

  // Runs the action the dialog was asking about and closes the dialog. With no question open it
  // does nothing. Only the removal gives a haptic here.
  const confirm = () => {
    const asked = question;
    setQuestion(null);
    if (asked?.kind === 'remove') {
      playHaptic('medium');
      cartNotifier.removeItem(asked.id);
    } else if (asked?.kind === 'clear') {
      cartNotifier.clearCart();
    }
  };

  // Draws one line and ties its actions to that item. Removing only opens the question, and the
  // line goes after `confirm`; booking and moving to the wishlist act at once. The item's id is
  // the key, so a card keeps its identity when lines are added or removed around it.
  const card = (item: CartItem) => (
    <CartCardWidget
      key={item.id}
      item={item}
      onTap={() => {
        // The card gives no feedback of its own for a tap, so it is given here before the details
        // open.
        lightTap();
        openCartItemDetails(item, store);
      }}
      onBookNow={() => bookCartItem(item, store)}
      onRemove={() => setQuestion({ kind: 'remove', id: item.id })}
      onMoveToWishlist={() => moveCartItemToWishlist(item, store)}
    />
  );

  // The order of the branches matters. Offline wins over everything, even over lines already held.
  // A read error replaces the body only when there are no lines; with lines, the list stays and
  // the error goes to the note above it. The error is tested before loading, so a failed first
  // read offers a retry instead of a lasting loading view.
  let body;
  if (!online) {
    body = (
      <NetworkErrorView
        title={CartTexts.offlineTitle}
        subtitle={CartTexts.offlineSubtitle}
        onRetry={() => connectivity.check()}
      />
    );
  } else if (items.length === 0 && cart.readError !== null) {
    // An unread cart is not an empty one.
    body = (
      <NetworkErrorView error={cart.readError} onRetry={() => cartNotifier.fetchServerCart()} />
    );
  } else if (cart.isLoading || (items.length === 0 && cart.awaitingServer)) {
    // Covers two cases: the cart is still loading, even if it already holds lines, or it has no
    // lines and the server's answer is awaited. The second keeps the empty state from flashing up
    // before the server's lines arrive.
    body = <CartLoadingWidget />;
  } else if (items.length === 0) {
    // Reached only when online, with no read error, no loading and no answer awaited, so the cart
    // is known to have no lines.
    body = <CartEmptyStateWidget />;
  } else {
    // `stickyHeaderIndices` counts the direct children, so the app bar must stay the first one;
    // anything placed before it would stick in its place.
    body = (
      <ScrollView
        alwaysBounceVertical
        stickyHeaderIndices={[0]}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        testID="cart-content"
      >
        <CartAppBar itemCount={cart.itemCount} onClearAll={() => setQuestion({ kind: 'clear' })} />
        <RefreshFailedNote error={cart.readError} onRetry={() => cartNotifier.fetchServerCart()} />
        <View style={styles.content}>
          <AddMoreBanner />
          <View style={styles.heading}>
            <Text style={styles.headingText}>{CartTexts.designsInCart}</Text>
            <Text style={styles.count}>{itemCountText(items.length)}</Text>
          </View>
          <View style={styles.cards}>{cartDisplayOrder(items).map(card)}</View>
          <CartPriceSummaryWidget cartState={cart} />
          <View style={styles.chips}>
            <CartFeatureChipsWidget />
          </View>
        </View>
      </ScrollView>
    );
  }

  // The strip above the body is as tall as the top inset and has the app bar's green, so the two
  // look like one surface. The coupon goes into the amount shown in the bottom bar;
  // `bookWholeCart` is not given it and takes its own total from the cart's lines.
  return (
    <View style={styles.screen} testID="cart-screen">
      <StatusBar style="light" />
      <View style={[styles.statusBar, { height: insets.top }]} />
      <View style={styles.body}>{body}</View>
      {showContent ? (
        <CartBottomBarWidget
          total={cartAmountDue(cart.estimatedTotal, coupon)}
          onPlaceOrder={() => bookWholeCart(store)}
        />
      ) : null}
      <BottomNavBar currentIndex={2} onTap={() => {}} />
      <CartConfirmDialog
        visible={question !== null}
        title={question?.kind === 'clear' ? CartTexts.clearTitle : CartTexts.removeTitle}
        text={question?.kind === 'clear' ? CartTexts.clearText : CartTexts.removeText}
        confirmLabel={question?.kind === 'clear' ? CartTexts.clear : CartTexts.remove}
        onConfirm={confirm}
        onCancel={() => setQuestion(null)}
      />
    </View>
  );
}

/**
 * `statusBar` has no height here because the inset is known only at render time. `body` takes all
 * the height left over, which keeps the bottom bar and the tabs at the lower edge even when the
 * body is short.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CartColors.page },
  statusBar: { backgroundColor: CartColors.darkGreen },
  body: { flex: 1 },
  content: { padding: 16, gap: 16 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 16,
    backgroundColor: CartColors.cream,
    borderWidth: 1,
    borderColor: CartColors.creamBorder,
  },
  bannerTexts: { flex: 1, gap: 2 },
  bannerTitle: { fontSize: 15, fontWeight: '700', color: CartColors.ink },
  bannerSubtitle: { fontSize: 12, color: CartColors.grey },
  explore: {
    backgroundColor: CartColors.darkGreen,
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  exploreText: { color: CartColors.white, fontWeight: '700', fontSize: 13 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  headingText: { fontSize: 17, fontWeight: '700', color: CartColors.ink },
  count: { fontSize: 13, color: CartColors.grey, fontWeight: '600' },
  cards: { gap: 16 },
  chips: { marginTop: 4 },
});
