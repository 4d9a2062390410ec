/** One pending booking on the dashboard; the whole card opens its details. */
import { Pressable, StyleSheet, View } from 'react-native';

import { ConsoleColors } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';
import type { BookingRequestModel } from '@/entities/console/data/booking_request_model';
import { BookingStatusChip } from '@/features/admin/presentation/widgets/bookings/booking_status_chip';
import {
  consoleCard,
  PersonAvatar,
} from '@/features/admin/presentation/widgets/common/console_surfaces';

export function RecentBookingCard({
  booking,
  onTap,
}: {
  booking: BookingRequestModel;
  onTap: () => void;
}) {
  return (
    <Pressable
      onPress={onTap}
      style={styles.card}
      accessibilityRole="button"
      testID={`recent-booking-${booking.id}`}
    >
      <PersonAvatar />
      <View style={styles.body}>
        <View style={styles.top}>
          <Text style={styles.name} numberOfLines={1}>
            {booking.customerName}
          </Text>
          <BookingStatusChip status={booking.status} />
        </View>
        <Text style={styles.service}>{booking.serviceName}</Text>
        <Text style={styles.when}>{booking.dateTime}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: 12,
    padding: 12,
    ...consoleCard,
  },
  body: { flex: 1, gap: 2 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  name: { flex: 1, fontSize: 14, fontWeight: '700', color: ConsoleColors.ink },
  service: { fontSize: 13, color: ConsoleColors.ink },
  when: { fontSize: 11, color: ConsoleColors.grey },
});
