/** One console booking: its information, and for a pending one the assignment or the cancellation. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ConsoleColors } from '@/core/theme/app_colors';
import { showSnackBar } from '@/core/widgets/app_snackbar';
import { useConsoleRecordId } from '@/features/admin/presentation/hooks/use_console_record_id';
import {
  useBookingNotifier,
  useConsoleBookings,
} from '@/features/admin/presentation/state/booking_provider';
import { AssignArtistSheet } from '@/features/admin/presentation/widgets/bookings/assign_artist_sheet';
import { BookingInformationWidget } from '@/features/admin/presentation/widgets/bookings/booking_information_widget';
import { DeleteBookingDialog } from '@/features/admin/presentation/widgets/bookings/delete_booking_dialog';
import { CentredMessage } from '@/features/admin/presentation/widgets/common/centred_message';
import { AdminDetailPage } from '@/features/admin/presentation/widgets/frame/admin_scaffold';

export function BookingDetailsScreen() {
  const bookingId = useConsoleRecordId();
  const { bookings } = useConsoleBookings();
  const notifier = useBookingNotifier();
  const insets = useSafeAreaInsets();
  const [sheetOpen, setSheetOpen] = useState(false);
  const [cancelOpen, setCancelOpen] = useState(false);

  if (bookingId === null) return <CentredMessage page text="Booking ID is missing" />;
  const booking = bookings.find((b) => b.id === bookingId);
  if (!booking) {
    return (
      <AdminDetailPage title="Booking Details">
        <CentredMessage text="Booking not found" />
      </AdminDetailPage>
    );
  }
  const pending = booking.status === 'Pending';
  const name = booking.customerName;

  const footer = pending ? (
    <View style={[styles.footer, { paddingBottom: 12 + insets.bottom }]}>
      <Pressable
        style={[styles.button, styles.cancel]}
        onPress={() => setCancelOpen(true)}
        accessibilityRole="button"
        testID="cancel-booking-button"
      >
        <Text style={styles.cancelText}>Cancel Booking</Text>
      </Pressable>
      <Pressable
        style={[styles.button, styles.assign]}
        onPress={() => setSheetOpen(true)}
        accessibilityRole="button"
        testID="assign-artist-button"
      >
        <Text style={styles.assignText}>Assign Artist</Text>
      </Pressable>
    </View>
  ) : undefined;

  return (
    <AdminDetailPage title="Booking Details" footer={footer}>
      <ScrollView contentContainerStyle={styles.content}>
        <BookingInformationWidget
          booking={booking}
          onCall={() => showSnackBar(`Calling ${name}...`)}
          onChat={() => showSnackBar(`Chat with ${name} (Placeholder)`)}
          onViewMap={() => showSnackBar('Opening map...')}
        />
        {pending ? (
          <>
            <Text style={styles.heading}>Assign Artist</Text>
            <Pressable
              style={[styles.box, styles.select]}
              onPress={() => setSheetOpen(true)}
              accessibilityRole="button"
            >
              <Text style={styles.selectText}>Select Artist</Text>
              <MaterialCommunityIcons
                name="chevron-right"
                size={22}
                color={ConsoleColors.darkGreen}
              />
            </Pressable>
          </>
        ) : booking.artistName ? (
          <>
            <Text style={styles.heading}>Assigned Artist</Text>
            <View style={[styles.box, styles.artist]}>
              <View style={styles.avatar}>
                <MaterialCommunityIcons name="account" size={22} color={ConsoleColors.darkGreen} />
              </View>
              <View>
                <Text style={styles.artistName}>{booking.artistName}</Text>
                {booking.artistPhone ? (
                  <Text style={styles.artistPhone}>{booking.artistPhone}</Text>
                ) : null}
              </View>
            </View>
          </>
        ) : null}
      </ScrollView>
      <AssignArtistSheet
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        onArtistSelected={(artist) => {
          notifier.assignArtist(booking.id, artist.name, artist.phone);
          setSheetOpen(false);
          showSnackBar(`Assigned ${artist.name} successfully!`);
        }}
      />
      <DeleteBookingDialog
        visible={cancelOpen}
        onDismiss={() => setCancelOpen(false)}
        onConfirm={() => {
          notifier.cancelBooking(booking.id);
          setCancelOpen(false);
        }}
      />
    </AdminDetailPage>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 10, paddingBottom: 32 },
  heading: { fontSize: 15, fontWeight: '700', color: ConsoleColors.ink, marginTop: 8 },
  box: {
    backgroundColor: ConsoleColors.white,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: ConsoleColors.border,
    padding: 14,
  },
  select: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  selectText: { fontSize: 14, fontWeight: '600', color: ConsoleColors.darkGreen },
  artist: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  avatar: {
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: ConsoleColors.paleGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  artistName: { fontSize: 14, fontWeight: '700', color: ConsoleColors.ink },
  artistPhone: { fontSize: 12, color: ConsoleColors.grey },
  footer: {
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: 12,
    backgroundColor: ConsoleColors.white,
    borderTopWidth: 1,
    borderTopColor: ConsoleColors.border,
  },
  button: { flex: 1, height: 48, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  cancel: { borderWidth: 1.5, borderColor: ConsoleColors.red },
  cancelText: { color: ConsoleColors.red, fontWeight: '700' },
  assign: { backgroundColor: ConsoleColors.darkGreen },
  assignText: { color: ConsoleColors.white, fontWeight: '700' },
});
