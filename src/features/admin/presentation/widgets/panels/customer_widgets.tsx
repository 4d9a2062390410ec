/** The console's customer card, information card and booking history row. */
import { priceLabel } from '@/entities/console/domain/console_booking_list';
import { formatRupeesAsWritten } from '@/core/utils/money';
import { Pressable, StyleSheet, View } from 'react-native';

import { ConsoleColors as C } from '@/core/theme/app_colors';
import type { BookingRequestModel } from '@/entities/console/data/booking_request_model';
import type { CustomerModel } from '@/entities/console/data/console_records';
import { BookingStatusChip } from '@/features/admin/presentation/widgets/bookings/booking_status_chip';
import {
  consoleCard,
  PersonAvatar,
} from '@/features/admin/presentation/widgets/common/console_surfaces';
import { RecordRow } from '@/features/admin/presentation/widgets/common/record_row';
import { AppText as Text } from '@/core/widgets/app_text';

/** Every sample customer is shown active, whatever the record says. */
export function ActiveBadge() {
  return (
    <View style={styles.active}>
      <Text style={styles.activeText}>Active</Text>
    </View>
  );
}

export function CustomerCard({ customer, onTap }: { customer: CustomerModel; onTap: () => void }) {
  return (
    <Pressable
      onPress={onTap}
      style={[styles.card, styles.row]}
      accessibilityRole="button"
      testID={`customer-card-${customer.id}`}
    >
      <PersonAvatar />
      <View style={styles.flex}>
        <Text style={styles.name}>{customer.name}</Text>
        <Text style={styles.grey}>{customer.phone}</Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.count}>{`${customer.totalBookings} Bookings`}</Text>
        <ActiveBadge />
      </View>
    </Pressable>
  );
}

export function CustomerInformationWidget({ customer }: { customer: CustomerModel }) {
  const rows: [string, string][] = [
    ['Email', customer.email],
    ['Address', customer.address],
    ['Total Bookings', String(customer.totalBookings)],
    ['Total Spent', formatRupeesAsWritten(customer.totalSpent)],
    ['Joined Date', customer.joinedDate],
  ];
  return (
    <View style={[styles.card, styles.info]}>
      <Text style={styles.infoTitle}>Information</Text>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.infoRow}>
          <Text style={[styles.grey, styles.infoLabel]}>{label}</Text>
          <Text style={styles.infoValue}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

export function RecentBookingTile({
  booking,
  onTap,
}: {
  booking: BookingRequestModel;
  onTap: () => void;
}) {
  return (
    <RecordRow
      id={booking.id}
      name={booking.serviceName}
      compact
      date={booking.dateTime}
      amount={priceLabel(booking.price)}
      chip={<BookingStatusChip status={booking.status} />}
      onTap={onTap}
      testID={`history-${booking.id}`}
    />
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1, gap: 2 },
  card: { ...consoleCard, padding: 14 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  name: { fontSize: 14, fontWeight: '700', color: C.ink },
  grey: { fontSize: 12, color: C.grey },
  right: { alignItems: 'flex-end', gap: 4 },
  count: { fontSize: 13, fontWeight: '700', color: C.ink },
  active: {
    backgroundColor: C.paleGreen,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  activeText: { color: C.green, fontSize: 10, fontWeight: '700' },
  info: { gap: 10 },
  infoTitle: { fontSize: 15, fontWeight: '700', color: C.ink },
  infoRow: { flexDirection: 'row', gap: 8 },
  infoLabel: { flex: 3 },
  infoValue: { flex: 5, textAlign: 'right', fontSize: 13, fontWeight: '700', color: C.ink },
});
