/**
 * The bar under a design's details: the total of the sides put together, "Add to Cart" (or
 * "Go to Cart" once the design is in the cart) and "Book Now". Both actions need a signed-in
 * customer and first settle the coverage of every hand side.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useStore } from 'jotai';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BottomBar } from '@/core/widgets/bottom_bar_space';

import { requireAuthGuard } from '@/core/routes/require_auth_guard';
import { goWithExtra } from '@/core/routes/route_extra';
import { BrowseColors } from '@/core/theme/app_colors';
import { formatRupeesPlain } from '@/core/utils/money';
import { AppText as Text } from '@/core/widgets/app_text';
import { useCart } from '@/entities/cart/state/cart_provider';
import { designIdOf, type DesignMap } from '@/entities/designs/domain/design_map';
import { ProductTexts } from '@/features/product_details/presentation/product_details_texts';
import { addToCart, bookNow } from '@/features/product_details/presentation/state/product_actions';

/**
 * Draws a fixed row of actions from props and the shared cart state. The total arrives ready-made
 * in totalPrice; the side map is only counted, to decide whether the line above the buttons
 * appears. A press goes through requireAuthGuard, which is handed the action as a callback
 * together with the Jotai store. That action also receives a function telling whether this bar is
 * still mounted, so work that outlives the screen can find out before touching it. The left button
 * depends on the cart, so it changes as soon as the cart does.
 */
export interface ProductBottomBarProps {
  readonly design: DesignMap;
  readonly totalPrice: number;
  readonly selectedSideDesigns: Readonly<Record<string, DesignMap>>;
}

export function ProductBottomBar({
  design,
  totalPrice,
  selectedSideDesigns,
}: ProductBottomBarProps) {
  // The store itself is passed on because the actions are plain functions, not components, and
  // cannot call hooks to reach the state.
  const store = useStore();
  const cart = useCart();
  // A ref rather than state: changing it causes no render, and callbacks from older renders still
  // read the current value.
  const shown = useRef(true);
  useEffect(() => {
    // Set again although the ref starts true: in development Strict Mode React runs the effect,
    // its cleanup and the effect once more on the same ref, which would otherwise stay false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // Passed as a function, not a boolean, so that the answer is taken when the action asks and not
  // when the button was pressed.
  const isShown = () => shown.current;

  const sideCount = Object.keys(selectedSideDesigns).length;
  // While the cart loads this is false, so "Add to Cart" shows, but dimmed and disabled; a design
  // cannot be added before it is known whether it is already there.
  const inCart = !cart.isLoading && cart.isDesignInCart(designIdOf(design));
  const total = formatRupeesPlain(totalPrice);

  // The inner arrow delays the action until the guard calls it; both promises are dropped with
  // void, as a press handler has no use for them.
  const onAddToCart = () =>
    void requireAuthGuard(() => void addToCart(design, store, isShown), store);
  const onBookNow = () => void requireAuthGuard(() => void bookNow(design, store, isShown), store);

  // The total line needs at least two sides, since with one it would repeat the price on the
  // booking button. That button names a price when totalPrice is above 0 and falls back to the
  // plain label at 0.
  return (
    <BottomBar>
      <SafeAreaView edges={['bottom']} style={styles.bar} testID="product-bottom-bar">
        {sideCount > 1 ? (
          <View style={styles.totalLine}>
            <MaterialCommunityIcons name="calculator" size={16} color={BrowseColors.green} />
            <Text style={styles.totalText}>{ProductTexts.totalFor(sideCount, total)}</Text>
          </View>
        ) : null}
        <View style={styles.buttons}>
          {inCart ? (
            <Pressable
              style={[styles.button, styles.left, styles.filled]}
              onPress={() => goWithExtra('/cart')}
              accessibilityRole="button"
              testID="go-to-cart"
            >
              <MaterialCommunityIcons name="shopping" size={18} color={BrowseColors.white} />
              <Text style={styles.filledText}>{ProductTexts.goToCart}</Text>
            </Pressable>
          ) : (
            <Pressable
              style={[
                styles.button,
                styles.left,
                styles.outlined,
                cart.isLoading && styles.disabled,
              ]}
              onPress={onAddToCart}
              disabled={cart.isLoading}
              accessibilityRole="button"
              accessibilityState={{ disabled: cart.isLoading }}
              testID="add-to-cart"
            >
              <MaterialCommunityIcons
                name="shopping-outline"
                size={18}
                color={BrowseColors.darkGreen}
              />
              <Text style={styles.outlinedText}>{ProductTexts.addToCart}</Text>
            </Pressable>
          )}
          <Pressable
            style={[styles.button, styles.right, styles.filled]}
            onPress={onBookNow}
            accessibilityRole="button"
            testID="book-now"
          >
            <Text style={styles.filledText} numberOfLines={1}>
              {totalPrice > 0 ? ProductTexts.bookAt(total) : ProductTexts.bookNow}
            </Text>
          </Pressable>
        </View>
      </SafeAreaView>
    </BottomBar>
  );
}

/**
 * The flex values 48 and 52 are shares of the width left after padding and gap: on a 390 wide
 * screen 390 - 32 - 10 = 348, giving about 167 and 181. The radius of 24 is half the button
 * height, which makes the ends round.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: BrowseColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: BrowseColors.cardBorder,
    paddingHorizontal: 16,
    paddingTop: 10,
    paddingBottom: 10,
    gap: 8,
  },
  totalLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  totalText: { fontSize: 13, fontWeight: '700', color: BrowseColors.green },
  buttons: { flexDirection: 'row', gap: 10 },
  button: {
    height: 48,
    borderRadius: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 8,
  },
  left: { flex: 48 },
  right: { flex: 52 },
  filled: { backgroundColor: BrowseColors.darkGreen },
  outlined: { borderWidth: 1.5, borderColor: BrowseColors.darkGreen },
  disabled: { opacity: 0.5 },
  filledText: { color: BrowseColors.white, fontSize: 15, fontWeight: '700' },
  outlinedText: { color: BrowseColors.darkGreen, fontSize: 15, fontWeight: '700' },
});
