/** One sample customer: the information card, three shortcuts and the booking history. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { navigateTo } from '@/core/routes/app_navigation';
import { ConsoleColors as C } from '@/core/theme/app_colors';
import { showSnackBar } from '@/core/widgets/app_snackbar';
import { AppText as Text } from '@/core/widgets/app_text';
import { bookingHistoryOf } from '@/features/admin/domain/console_panel_rules';
import { consoleRecordView } from '@/features/admin/domain/console_record';
import { useConsoleRecordId } from '@/features/admin/presentation/hooks/use_console_record_id';
import { useConsoleBookings } from '@/entities/console/state/console_booking_provider';
import { useConsoleCustomers } from '@/features/admin/presentation/state/console_panels_provider';
import { openConsoleRecord } from '@/features/admin/presentation/state/open_console_record';
import { ConsoleRecordState } from '@/features/admin/presentation/widgets/common/console_record_state';
import { AdminDetailPage } from '@/features/admin/presentation/widgets/frame/admin_scaffold';
import {
  ActiveBadge,
  CustomerInformationWidget,
  RecentBookingTile,
} from '@/features/admin/presentation/widgets/panels/customer_widgets';
import {
  BookingsLoadState,
  bookingsAnswered,
} from '@/features/admin/presentation/widgets/bookings/bookings_load_state';
import { PersonAvatar } from '@/features/admin/presentation/widgets/common/console_surfaces';

/**
 * Taken from the icon component's own props, so a misspelt icon name in a shortcut fails to
 * compile.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * Resolves the customer from the route's record id first, then picks that customer's rows out of
 * the console's booking list. The two sources are separate: the customer can be on screen while
 * the bookings are still loading or have failed.
 */
export function CustomerDetailsScreen() {
  const view = consoleRecordView(useConsoleRecordId(), useConsoleCustomers());
  // Read before the early return below, because hooks must run in the same order on every render,
  // even when no customer can be shown.
  const list = useConsoleBookings();

  // Every outcome other than a found record ends here, with separate texts for a missing id and an
  // unknown one. The check also narrows the type, so `view.record` can be read after it.
  if (view.kind !== 'shown') {
    return (
      <ConsoleRecordState
        view={view}
        title="Customer Details"
        missingText="Customer ID is missing"
        notFoundText="Customer not found"
      />
    );
  }
  const customer = view.record;
  // Bookings are tied to the customer by name, not by customer id: the whole name must match, in
  // any case. An empty result can also mean the list has not arrived, so it does not by itself
  // prove there is no history.
  const history = bookingHistoryOf(customer, list.bookings);
  // A plain function that returns elements, not a component. A component declared inside the
  // render would be a new type each time and would remount its buttons.
  const action = (icon: IconName, label: string, onTap: () => void) => (
    <Pressable onPress={onTap} style={styles.action} accessibilityRole="button">
      <View style={styles.actionDisc}>
        <MaterialCommunityIcons name={icon} size={22} color={C.darkGreen} />
      </View>
      <Text style={styles.actionLabel}>{label}</Text>
    </Pressable>
  );

  // The load state sits above the rows, so a loading or failure notice can appear together with
  // bookings already held. The empty text needs both no rows and an answered list; without the
  // second test a failed load would read as an empty history. Row keys join id and index, so two
  // rows with id BK1 at positions 0 and 3 become `BK1-0` and `BK1-3` and do not clash. Of the
  // three shortcuts, only Bookings navigates; Call and Message just show a snack bar.
  return (
    <AdminDetailPage title="Customer Details">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.head}>
          <PersonAvatar size={80} iconSize={40} />
          <Text style={styles.name}>{customer.name}</Text>
          <ActiveBadge />
        </View>
        <View style={styles.actions}>
          {action('phone-outline', 'Call', () => showSnackBar(`Calling ${customer.name}...`))}
          {action('chat-outline', 'Message', () =>
            showSnackBar(`Chatting with ${customer.name} (Placeholder)`),
          )}
          {action('calendar-month-outline', 'Bookings', () => navigateTo('/admin-bookings', 'go'))}
        </View>
        <CustomerInformationWidget customer={customer} />
        <Text style={styles.section} accessibilityRole="header">
          Recent Bookings
        </Text>
        <BookingsLoadState state={list} />
        {history.length === 0 ? (
          bookingsAnswered(list) ? (
            <Text style={styles.empty}>No booking history found</Text>
          ) : null
        ) : (
          history.map((booking, index) => (
            <RecentBookingTile
              key={`${booking.id}-${index}`}
              booking={booking}
              onTap={() => openConsoleRecord('/admin-booking-details', booking.id)}
            />
          ))
        )}
      </ScrollView>
    </AdminDetailPage>
  );
}

/**
 * The disc's radius of 25 is half its 50 point side, which makes it a circle; change the two
 * together.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 12, paddingBottom: 32 },
  head: { alignItems: 'center', gap: 6 },
  name: { fontSize: 18, fontWeight: '800', color: C.ink },
  actions: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 6 },
  action: { alignItems: 'center', gap: 6 },
  actionDisc: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: C.white,
    borderWidth: 1,
    borderColor: C.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionLabel: { fontSize: 12, color: C.ink, fontWeight: '600' },
  section: { fontSize: 15, fontWeight: '700', color: C.ink, marginTop: 8 },
  empty: { textAlign: 'center', color: C.grey, paddingVertical: 16 },
});
