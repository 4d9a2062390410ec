/** One order in the bookings list: the customer, the status, the service, date and price. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/app_localizations_scope';
import { ArtistColors } from '@/core/theme/app_colors';
import type { ArtistOrderModel } from '@/entities/artist_studio/data/artist_order_model';
import { cardTone } from '@/features/artist_orders/domain/order_status_rules';

import { BookingStatusChip, toneColors } from './booking_status_chip';

export interface OrderCardProps {
  readonly order: ArtistOrderModel;
  readonly onPress: () => void;
}

export function OrderCard({ order, onPress }: OrderCardProps) {
  const l10n = useAppLocalizations();
  const tone = cardTone(order.artistStatus);
  const colors = toneColors(tone);
  const status = BookingStatusChip.getLocalizedStatus(l10n, order.artistStatus);
  const service = order.mehndiType || order.eventType;
  return (
    <Pressable
      onPress={onPress}
      style={styles.card}
      accessibilityRole="button"
      testID={`order-card-${order.id}`}
    >
      <View
        style={[styles.bar, { backgroundColor: colors.bar }]}
        testID={`order-card-bar-${tone}`}
      />
      <View style={styles.body}>
        <View style={styles.row}>
          <Text style={styles.name} numberOfLines={1}>
            {order.customer.name}
          </Text>
          <View style={[styles.pill, { backgroundColor: colors.wash }]}>
            <Text style={[styles.pillText, { color: colors.text }]}>{status}</Text>
          </View>
        </View>
        {service ? <Text style={styles.service}>{service}</Text> : null}
        {order.designTitles !== '' ? (
          <Text style={styles.meta} numberOfLines={1}>
            {order.designTitles}
          </Text>
        ) : null}
        <View style={styles.row}>
          <MaterialCommunityIcons
            name="calendar"
            size={14}
            color={ArtistColors.muted}
            aria-hidden
          />
          <Text style={styles.meta}>{order.formattedDateTime}</Text>
          {order.quotedPrice > 0 ? (
            <>
              <MaterialCommunityIcons
                name="currency-inr"
                size={14}
                color={ArtistColors.muted}
                accessibilityLabel="₹"
              />
              <Text style={styles.meta}>{Math.trunc(order.quotedPrice)}</Text>
            </>
          ) : null}
        </View>
      </View>
      <MaterialCommunityIcons
        name="chevron-right"
        size={22}
        color={ArtistColors.muted}
        aria-hidden
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 14,
    backgroundColor: ArtistColors.white,
    borderWidth: 1,
    borderColor: ArtistColors.border,
  },
  bar: { width: 4, height: 60, borderRadius: 2 },
  body: { flex: 1, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flex: 1, fontWeight: '700', fontSize: 15, color: ArtistColors.darkGreen },
  pill: { borderRadius: 12, paddingHorizontal: 8, paddingVertical: 3 },
  pillText: { fontSize: 10, fontWeight: '700' },
  service: { fontSize: 13, color: ArtistColors.ink },
  meta: { fontSize: 12, color: ArtistColors.muted },
});
