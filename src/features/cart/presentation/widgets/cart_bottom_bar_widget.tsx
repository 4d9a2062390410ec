/** The bar over the tabs: the amount due and "Place Order". */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { playHaptic } from '@/core/platform/haptics/haptics';
import { CartColors } from '@/core/theme/app_colors';
import { formatRupeesPlain } from '@/core/utils/money';
import { AppText as Text } from '@/core/widgets/app_text';

import { CartTexts } from '../cart_texts';
import { BottomBar } from '@/core/widgets/bottom_bar_space';

/**
 * The bar only displays and reports: it neither reads the cart nor checks that there is something
 * to book.
 */
export interface CartBottomBarWidgetProps {
  /**
   * The final amount, with any coupon already taken into account by the caller. It is only
   * formatted here, so a deduction added in this widget would count twice.
   */
  readonly total: number;
  /**
   * Any result is ignored, so a failed booking must be reported by the function behind it.
   * `bookWholeCart` does so with a snack bar when no line can be booked.
   */
  readonly onPlaceOrder: () => void;
}

/**
 * The screen mounts this only while the list of lines is shown, which is why the button has no
 * disabled state.
 */
export function CartBottomBarWidget({ total, onPlaceOrder }: CartBottomBarWidgetProps) {
  return (
    <BottomBar style={styles.bar} testID="cart-bottom-bar">
      <View style={styles.amount}>
        <Text style={styles.caption}>{CartTexts.grandTotal}</Text>
        <Text style={styles.total} testID="cart-grand-total">
          {formatRupeesPlain(total)}
        </Text>
        <Text style={styles.caption}>{CartTexts.inclusive}</Text>
      </View>
      <Pressable
        onPress={() => {
          // The haptic comes first, so the press is felt before the booking is filled and the next
          // page pushed.
          playHaptic('medium');
          onPlaceOrder();
        }}
        style={styles.button}
        accessibilityRole="button"
        testID="cart-place-order"
      >
        <Text style={styles.buttonText}>{CartTexts.placeOrder}</Text>
        <MaterialCommunityIcons name="arrow-right" size={20} color={CartColors.white} />
      </Pressable>
    </BottomBar>
  );
}

/**
 * The button takes the width the amount leaves, so a longer total narrows the button.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: CartColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: CartColors.border,
    boxShadow: `0px -2px 8px ${CartColors.barShadow}`,
  },
  amount: { gap: 1 },
  caption: { fontSize: 11, color: CartColors.grey },
  total: { fontSize: 21, fontWeight: '800', color: CartColors.green },
  button: {
    flex: 1,
    height: 48,
    borderRadius: 14,
    backgroundColor: CartColors.darkGreen,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  buttonText: { color: CartColors.white, fontSize: 16, fontWeight: '700' },
});
