/** One booking of the console's list; the whole card opens its details. */
import { priceLabel } from '@/entities/console/domain/console_booking_list';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { ConsoleColors } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';
import type { BookingRequestModel } from '@/entities/console/data/booking_request_model';
import {
  consoleCard,
  PersonAvatar,
} from '@/features/admin/presentation/widgets/common/console_surfaces';

import { BookingStatusChip } from './booking_status_chip';

export function BookingCard({
  booking,
  onTap,
}: {
  booking: BookingRequestModel;
  onTap: () => void;
}) {
  const payment = booking.paymentStatus || 'Pending';
  // The list marks a payment paid by its capital-P "Paid", as the backend writes it.
  const paid = payment.includes('Paid');
  return (
    <Pressable
      onPress={onTap}
      style={styles.card}
      accessibilityRole="button"
      testID={`booking-card-${booking.id}`}
    >
      <View style={styles.top}>
        <Text style={styles.id}>{`#${booking.id}`}</Text>
        <BookingStatusChip status={booking.status} />
      </View>
      <View style={styles.middle}>
        <PersonAvatar />
        <View style={styles.details}>
          <Text style={styles.name}>{booking.customerName || 'Customer'}</Text>
          <Text style={styles.service}>{booking.serviceName}</Text>
          <View style={styles.line}>
            <MaterialCommunityIcons name="clock-outline" size={13} color={ConsoleColors.grey} />
            <Text style={styles.lineText} numberOfLines={1}>
              {booking.dateTime}
            </Text>
          </View>
          <View style={styles.line}>
            <MaterialCommunityIcons
              name="map-marker-outline"
              size={13}
              color={ConsoleColors.grey}
            />
            <Text style={styles.lineText} numberOfLines={1}>
              {booking.address || 'Location Provided'}
            </Text>
          </View>
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.bottom}>
        <Text style={styles.price}>{priceLabel(booking.price)}</Text>
        <Text
          style={[styles.payment, { color: paid ? ConsoleColors.green : ConsoleColors.orange }]}
        >
          {payment}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    ...consoleCard,
    padding: 14,
    gap: 10,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  id: { fontSize: 14, fontWeight: '800', color: ConsoleColors.ink },
  middle: { flexDirection: 'row', gap: 12 },
  details: { flex: 1, gap: 2 },
  name: { fontSize: 14, fontWeight: '700', color: ConsoleColors.ink },
  service: { fontSize: 12, color: ConsoleColors.grey },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  lineText: { flex: 1, fontSize: 12, color: ConsoleColors.grey },
  divider: { height: 1, backgroundColor: ConsoleColors.border },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  price: { fontSize: 15, fontWeight: '800', color: ConsoleColors.ink },
  payment: { fontSize: 12, fontWeight: '700' },
});
