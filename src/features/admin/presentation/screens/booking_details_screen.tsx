/** One console booking: its information, and for a pending one the assignment or the cancellation. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ConsoleColors } from '@/core/theme/app_colors';
import { showSnackBar } from '@/core/widgets/app_snackbar';
import { AppText as Text } from '@/core/widgets/app_text';
import { useBookingNotifier } from '@/entities/console/state/console_booking_provider';
import { useConsoleBooking } from '@/features/admin/presentation/hooks/use_console_booking';
import { AssignArtistSheet } from '@/features/admin/presentation/widgets/bookings/assign_artist_sheet';
import { BookingInformationWidget } from '@/features/admin/presentation/widgets/bookings/booking_information_widget';
import { ConsoleConfirmDialog } from '@/features/admin/presentation/widgets/common/console_confirm_dialog';
import {
  consoleCard,
  PersonAvatar,
} from '@/features/admin/presentation/widgets/common/console_surfaces';
import { ConsoleRecordState } from '@/features/admin/presentation/widgets/common/console_record_state';
import { DecisionFooter } from '@/features/admin/presentation/widgets/common/decision_footer';
import { AdminDetailPage } from '@/features/admin/presentation/widgets/frame/admin_scaffold';

/**
 * The booking's status drives the page. A pending one gets the footer and the Select Artist row,
 * and one that is not pending shows its artist if it has a name. The sheet and the dialog are
 * opened by local flags, and their callbacks go through the notifier with the booking's id.
 */
export function BookingDetailsScreen() {
  const { view, retry } = useConsoleBooking();
  const notifier = useBookingNotifier();
  const [sheetOpen, setSheetOpen] = useState(false);
  const [cancelOpen, setCancelOpen] = useState(false);

  // Here a missing id stops the page too, unlike on the assignment page, since there is nothing to
  // show without a record. After this check the type guarantees view.record.
  if (view.kind !== 'shown') {
    return (
      <ConsoleRecordState
        view={view}
        title="Booking Details"
        missingText="Booking ID is missing"
        notFoundText="Booking not found"
        onRetry={retry}
      />
    );
  }
  const booking = view.record;
  // The comparison is exact, so a status of 'pending' in lower case gets neither the footer nor
  // the Select Artist row.
  const pending = booking.status === 'Pending';
  const name = booking.customerName;

  // The footer is built only for a pending booking; otherwise undefined is passed and no decision
  // can be made from the bar.
  const footer = pending ? (
    <DecisionFooter
      decline={{
        label: 'Cancel Booking',
        // This only opens the dialog. The booking is cancelled in the dialog's onConfirm, so a
        // single press cannot cancel it.
        onPress: () => setCancelOpen(true),
        testID: 'cancel-booking-button',
      }}
      accept={{
        label: 'Assign Artist',
        // The footer button and the Select Artist row set the same flag, so both lead to the one
        // sheet and the one assignment callback below.
        onPress: () => setSheetOpen(true),
        testID: 'assign-artist-button',
      }}
    />
  ) : undefined;

  return (
    <AdminDetailPage title="Booking Details" footer={footer}>
      <ScrollView contentContainerStyle={styles.content} testID="console-booking-details">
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
              <PersonAvatar />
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
          // The page stays open after an assignment made here. Once the record is no longer
          // pending, the next render drops the footer and shows the Assigned Artist box in place
          // of the Select Artist row.
          notifier.assignArtist(booking.id, artist.name, artist.phone);
          setSheetOpen(false);
          showSnackBar(`Assigned ${artist.name} successfully!`);
        }}
      />
      <ConsoleConfirmDialog
        visible={cancelOpen}
        title="Cancel Booking"
        message="Are you sure you want to cancel this booking? This action cannot be undone."
        dismissLabel="Go Back"
        confirmLabel="Confirm"
        confirmColor={ConsoleColors.red}
        onDismiss={() => setCancelOpen(false)}
        onConfirm={() => {
          // No snack bar follows a cancellation; the changed status on the page is the feedback.
          // Closing the dialog is a separate step, because its visibility hangs on cancelOpen and
          // not on the booking.
          notifier.cancelBooking(booking.id);
          setCancelOpen(false);
        }}
      />
    </AdminDetailPage>
  );
}

/**
 * In box the padding stands after the spread of consoleCard, so 14 wins over a padding the shared
 * style may carry. The select and artist styles are laid over box in an array and add only the row
 * layout.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 10, paddingBottom: 32 },
  heading: { fontSize: 15, fontWeight: '700', color: ConsoleColors.ink, marginTop: 8 },
  box: { ...consoleCard, padding: 14 },
  select: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  selectText: { fontSize: 14, fontWeight: '600', color: ConsoleColors.darkGreen },
  artist: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  artistName: { fontSize: 14, fontWeight: '700', color: ConsoleColors.ink },
  artistPhone: { fontSize: 12, color: ConsoleColors.grey },
});
