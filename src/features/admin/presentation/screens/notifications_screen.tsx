/** The console's notifications: a tap reads one and opens what it speaks of. */
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { ConsoleColors } from '@/core/theme/app_colors';
import { showSnackBar } from '@/core/widgets/app_snackbar';
import { AppText as Text } from '@/core/widgets/app_text';
import type { AdminNotification } from '@/entities/console/data/console_records';
import { MORE_TAB } from '@/features/admin/domain/console_navigation';
import {
  useAdminNotifications,
  useNotificationNotifier,
} from '@/features/admin/presentation/state/console_panels_provider';
import { CentredMessage } from '@/features/admin/presentation/widgets/common/centred_message';
import { AdminScaffold } from '@/features/admin/presentation/widgets/frame/admin_scaffold';
import { NotificationTile } from '@/features/admin/presentation/widgets/panels/notification_tile';
import { openConsoleRecord } from '@/features/admin/presentation/state/open_console_record';

/**
 * Reads the list and its notifier separately: taps go through the notifier, and the changed list
 * comes back through the first hook and redraws the tiles.
 */
export function NotificationsScreen() {
  const notifications = useAdminNotifications();
  const notifier = useNotificationNotifier();

  // The type alone picks the destination, and the ids are fixed rather than read from the
  // notification. Every booking notification therefore opens BK1001 and every artist one ART105,
  // which fits the sample messages only.
  const open = (notification: AdminNotification) => {
    // Runs before the type is looked at, so a notification that opens nothing is still marked as
    // read by a tap.
    notifier.markAsRead(notification.id);
    // The sample messages name these records.
    if (notification.type === 'booking') openConsoleRecord('/admin-booking-details', 'BK1001');
    else if (notification.type === 'artist') openConsoleRecord('/admin-verify-artist', 'ART105');
  };

  // Built here and handed to the scaffold as its action, so it stays outside the scrolling list
  // and is present even when there are no notifications.
  const markAll = (
    <Pressable
      onPress={() => {
        notifier.markAllAsRead();
        showSnackBar('All notifications marked as read.');
      }}
      accessibilityRole="button"
      style={styles.markAll}
      testID="mark-all-read"
    >
      <Text style={styles.markAllText}>Mark all read</Text>
    </Pressable>
  );

  // The empty message depends on the number of notifications, not on how many are unread; marking
  // all as read leaves the tiles in place.
  return (
    <AdminScaffold
      title="Notifications"
      route="/admin-notifications"
      tabIndex={MORE_TAB}
      actions={markAll}
    >
      {notifications.length === 0 ? (
        <CentredMessage text="No notifications available" />
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          {notifications.map((n) => (
            <NotificationTile key={n.id} notification={n} onTap={() => open(n)} />
          ))}
        </ScrollView>
      )}
    </AdminScaffold>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16, gap: 10, paddingBottom: 32 },
  markAll: { paddingHorizontal: 12, paddingVertical: 10 },
  markAllText: { color: ConsoleColors.darkGreen, fontWeight: '700', fontSize: 13 },
});
