/**
 * "/edit-booking?id=": the booking editor for the booking its location names, read by that id
 * so a reload opens the same editor. The booking the opener handed over paints at once.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BookingColors as C } from '@/core/theme/app_colors';
import { NetworkErrorView } from '@/core/widgets/network_error_view';
import type { BookingModel } from '@/entities/bookings/data/booking_model';
import { bookingLocationId, useBookingPage } from '@/entities/bookings/state/booking_page';
import { BookingNotFoundView } from '@/entities/bookings/ui/booking_not_found_view';
import { EditTexts as T } from '@/features/booking_edit/presentation/booking_edit_texts';
import { leaveEditor } from '@/features/booking_edit/presentation/state/leave_editor';

import { EditBookingScreen } from './edit_booking_screen';

export interface EditBookingRouteScreenProps {
  readonly bookingId: string;
  readonly handedOver?: BookingModel;
}

export function EditBookingRouteScreen({ bookingId, handedOver }: EditBookingRouteScreenProps) {
  const page = useBookingPage(bookingId, handedOver);
  if (page.kind === 'shown') {
    // One editor per booking: a later read does not undo what the customer changed meanwhile.
    return <EditBookingScreen key={bookingLocationId(page.value)} booking={page.value} />;
  }
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="edit-booking-screen">
      <View style={styles.bar}>
        <Pressable
          onPress={leaveEditor}
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={8}
        >
          <MaterialCommunityIcons name="arrow-left" size={24} color={C.ink} />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          {T.title}
        </Text>
      </View>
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
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: C.card,
    borderBottomWidth: 1,
    borderBottomColor: C.beige,
  },
  title: { fontSize: 18, fontWeight: '700', color: C.ink },
  busy: { marginTop: 48 },
});
