/** The cart's green bar: back, "My Cart" with the item badge, and "Clear All" while it has items. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { CartColors } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';
import { itemBadgeText } from '@/features/cart/domain/cart_card_rules';

import { CartTexts } from '../cart_texts';
import { cartBack } from './cart_back';

/**
 * The bar holds no cart state of its own; what it shows follows from these values.
 */
export interface CartAppBarProps {
  /**
   * Number of lines in the cart, not of designs. At 0 both the badge and "Clear All" are left out,
   * so the same bar can serve a cart without lines.
   */
  readonly itemCount: number;
  /**
   * Called directly on the press, with no question asked by the bar. The caller must confirm
   * first, as the cart screen does by opening its dialog.
   */
  readonly onClearAll: () => void;
  /** Hides the back button (the loading bar shows it only when a page can be popped). */
  readonly showBack?: boolean;
}

/**
 * Back is not a prop: the arrow runs `cartBack`, the same function as the system back, so both
 * lead to the same place. Without `showBack` the arrow is not rendered at all, and the title moves
 * to the left edge.
 */
export function CartAppBar({ itemCount, onClearAll, showBack = true }: CartAppBarProps) {
  return (
    <View style={styles.bar} testID="cart-app-bar">
      {showBack ? (
        <Pressable
          onPress={cartBack}
          style={styles.back}
          accessibilityRole="button"
          accessibilityLabel={CartTexts.back}
          hitSlop={6}
        >
          <MaterialCommunityIcons name="arrow-left" size={24} color={CartColors.white} />
        </Pressable>
      ) : null}
      <Text style={styles.title} accessibilityRole="header">
        {CartTexts.title}
      </Text>
      {itemCount > 0 ? (
        <View style={styles.badge} testID="cart-count-badge">
          <Text style={styles.badgeText}>{itemBadgeText(itemCount)}</Text>
        </View>
      ) : null}
      <View style={styles.spacer} />
      {itemCount > 0 ? (
        <Pressable
          onPress={onClearAll}
          style={styles.clear}
          accessibilityRole="button"
          testID="cart-clear-all"
        >
          <MaterialCommunityIcons name="broom" size={18} color={CartColors.white} />
          <Text style={styles.clearText}>{CartTexts.clearAll}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `spacer` takes the free width and so pushes "Clear All" to the right edge. The bar leaves no
 * room for the top inset; the screen draws that strip above it in the same green.
 */
const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: CartColors.darkGreen,
    paddingHorizontal: 8,
    gap: 8,
  },
  back: { padding: 8 },
  title: { fontSize: 19, fontWeight: '700', color: CartColors.white, marginLeft: 4 },
  badge: {
    backgroundColor: CartColors.gold,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  badgeText: { fontSize: 12, fontWeight: '700', color: CartColors.darkGreen },
  spacer: { flex: 1 },
  clear: { flexDirection: 'row', alignItems: 'center', gap: 4, padding: 8 },
  clearText: { color: CartColors.white, fontWeight: '600', fontSize: 14 },
});
