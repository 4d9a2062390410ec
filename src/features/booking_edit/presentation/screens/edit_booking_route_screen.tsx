/**
 * "/edit-booking?id=": the booking editor for the booking its location names, read by that id
 * so a reload opens the same editor. The booking the opener handed over paints at once.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BookingColors as C } from '@/core/theme/app_colors';
import { NetworkErrorView } from '@/core/widgets/network_error_view';
import { WithRefreshNote } from '@/core/widgets/refresh_failed_note';
import type { BookingModel } from '@/entities/bookings/data/booking_model';
import { bookingLocationId, useBookingPage } from '@/entities/bookings/state/booking_page';
import { BookingNotFoundView } from '@/entities/bookings/ui/booking_not_found_view';
import { EditBookingBar } from '@/features/booking_edit/presentation/widgets/edit_booking_bar';

import { EditBookingScreen } from './edit_booking_screen';

export interface EditBookingRouteScreenProps {
  readonly bookingId: string;
  readonly handedOver?: BookingModel;
}

export function EditBookingRouteScreen({ bookingId, handedOver }: EditBookingRouteScreenProps) {
  const page = useBookingPage(bookingId, handedOver);
  if (page.kind === 'shown') {
    // One editor per booking: a later read does not undo what the customer changed meanwhile.
    return (
      <WithRefreshNote error={page.error} onRetry={page.reload}>
        <EditBookingScreen key={bookingLocationId(page.value)} booking={page.value} />
      </WithRefreshNote>
    );
  }
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="edit-booking-screen">
      <EditBookingBar />
      {page.kind === 'loading' ? (
        <ActivityIndicator style={styles.busy} color={C.brand} testID="edit-booking-loading" />
      ) : page.kind === 'failed' ? (
        <NetworkErrorView error={page.error} onRetry={page.retry} />
      ) : (
        <BookingNotFoundView />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: C.page },
  busy: { marginTop: 48 },
});
