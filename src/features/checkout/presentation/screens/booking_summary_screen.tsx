/** Stand-in until this screen is built; it keeps the route reachable, with its payment bar. */
import { StyleSheet, View } from 'react-native';

import { RoutePlaceholder } from '@/core/widgets/route_placeholder';
import { BottomPaymentBar } from '@/features/checkout/presentation/widgets/bottom_payment_bar';

export function BookingSummaryScreen() {
  return (
    <View style={styles.page}>
      <RoutePlaceholder route="/booking-summary" />
      <BottomPaymentBar />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
