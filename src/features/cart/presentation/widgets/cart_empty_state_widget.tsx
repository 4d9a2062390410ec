/** An empty cart: the bar, a bag, a word on what to do, and "Continue Shopping". */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { pushWithExtra } from '@/core/routes/route_extra';
import { CartColors } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';

import { CartTexts } from '../cart_texts';
import { CartAppBar } from './cart_app_bar';

/**
 * The sticky index 0 means the first direct child of the ScrollView, so CartAppBar must stay
 * first: a view put before it would be pinned in its place. The bar gets a count of zero and a
 * clear handler that does nothing, because an empty cart has no lines to remove.
 */
export function CartEmptyStateWidget() {
  return (
    <ScrollView
      alwaysBounceVertical
      stickyHeaderIndices={[0]}
      contentContainerStyle={styles.content}
      testID="cart-empty"
    >
      <CartAppBar itemCount={0} onClearAll={() => {}} />
      <View style={styles.body}>
        <View style={styles.badge}>
          <MaterialCommunityIcons name="shopping-outline" size={52} color={CartColors.gold} />
        </View>
        <Text style={styles.title} accessibilityRole="header">
          {CartTexts.emptyTitle}
        </Text>
        <Text style={styles.text}>{CartTexts.emptyText}</Text>
        <Pressable
          onPress={() => pushWithExtra('/designs')}
          style={styles.button}
          accessibilityRole="button"
          testID="cart-continue-shopping"
        >
          <MaterialCommunityIcons name="compass-outline" size={20} color={CartColors.white} />
          <Text style={styles.buttonText}>{CartTexts.continueShopping}</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

/**
 * The content's flexGrow of 1 stretches it to at least the height of the scroll view, which gives
 * body's flex of 1 room to centre in. Without it the content would be only as tall as its children
 * and sit under the bar. On a short screen it can still grow past the viewport and scroll. The
 * badge is a circle because its radius of 60 is half of its 120-point side.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 28, gap: 14 },
  badge: {
    width: 120,
    height: 120,
    borderRadius: 60,
    backgroundColor: CartColors.cream,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 21, fontWeight: '800', color: CartColors.ink },
  text: { fontSize: 14, lineHeight: 20, color: CartColors.grey, textAlign: 'center' },
  button: {
    alignSelf: 'stretch',
    height: 50,
    borderRadius: 14,
    backgroundColor: CartColors.darkGreen,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginTop: 6,
  },
  buttonText: { color: CartColors.white, fontSize: 16, fontWeight: '700' },
});
