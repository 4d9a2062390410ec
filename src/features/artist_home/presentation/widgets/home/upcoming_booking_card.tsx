/** The next booking to work, which opens its details; a quiet card when there is none. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useStore } from 'jotai';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/app_localizations_scope';
import { ArtistHomeColors as C } from '@/core/theme/app_colors';
import type { ArtistOrderModel } from '@/entities/artist_studio/data/artist_order_model';
import { openArtistOrder } from '@/entities/artist_studio/state/artist_orders_provider';

export function UpcomingBookingCard({ order }: { readonly order: ArtistOrderModel | null }) {
  const l10n = useAppLocalizations();
  const store = useStore();
  if (!order) {
    return (
      <View style={[styles.card, styles.empty]} testID="upcoming-empty">
        <MaterialCommunityIcons name="calendar-blank" size={28} color={C.grey} aria-hidden />
        <Text style={styles.title}>{l10n.noUpcomingBookings}</Text>
        <Text style={[styles.sub, styles.center]}>{l10n.noUpcomingBookingsSub}</Text>
      </View>
    );
  }
  const subtitle =
    [order.mehndiType, order.eventType].filter((t) => t !== '').join(' • ') || l10n.mehndiBooking;
  const place = order.venue || order.customer.fullAddress || l10n.locationDetailsOnRecord;
  return (
    <Pressable
      style={styles.card}
      accessibilityRole="button"
      onPress={() => openArtistOrder(store, order.id)}
      testID="upcoming-booking"
    >
      <View style={styles.head}>
        <View style={styles.flex}>
          <Text style={styles.title} numberOfLines={1}>
            {order.customer.name || l10n.mehndiBooking}
          </Text>
          <Text style={styles.gold} numberOfLines={1}>
            {subtitle}
          </Text>
        </View>
        <View style={styles.chip}>
          <Text style={styles.chipText}>{order.displayStatus}</Text>
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.line}>
        <MaterialCommunityIcons name="calendar" size={16} color={C.brand} aria-hidden />
        <Text style={styles.sub}>
          {order.eventDate ? order.formattedDateTime : l10n.dateToBeScheduled}
        </Text>
      </View>
      <View style={styles.line}>
        <MaterialCommunityIcons name="map-marker-outline" size={16} color={C.brand} aria-hidden />
        <Text style={[styles.sub, styles.flex]} numberOfLines={2}>
          {place}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    padding: 16,
    gap: 8,
    borderRadius: 20,
    backgroundColor: C.white,
    borderWidth: 1,
    borderColor: C.sand,
  },
  empty: { alignItems: 'center' },
  center: { textAlign: 'center' },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flex: { flex: 1 },
  title: { fontWeight: '700', color: C.ink, fontSize: 15 },
  gold: { color: C.goldText, fontSize: 12, fontWeight: '600' },
  chip: {
    backgroundColor: C.brandWash,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  chipText: { color: C.brand, fontSize: 11, fontWeight: '700' },
  divider: { height: 1, backgroundColor: C.sand },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  sub: { fontSize: 12, color: C.grey },
});
