import { StyleSheet } from 'react-native';
import { Badge } from 'react-native-paper';

import { useCart } from '@/entities/cart/state/cart_provider';

/** The number of cart lines over the bar's cart tab; nothing while the cart is empty. */
export function CartBadge() {
  const count = useCart().items.length;
  if (count === 0) return null;
  return (
    <Badge size={16} style={styles.badge} testID="bottom-nav-cart-badge">
      {count}
    </Badge>
  );
}

const styles = StyleSheet.create({
  badge: { position: 'absolute', top: -2, right: 8 },
});
