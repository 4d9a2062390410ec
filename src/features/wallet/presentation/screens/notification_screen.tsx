/**
 * The customer's notifications by day: a tap marks one read, the close icon or a swipe
 * deletes it, and the bar marks all read or clears all. Every change says whether it took.
 */
import { useStore } from 'jotai';
import { StyleSheet, View } from 'react-native';
import { Button, IconButton } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AccountPageColors as C } from '@/core/theme/app_colors';
import { logger } from '@/core/utils/logger';
import { showSnackBar } from '@/core/widgets/app_snackbar';
import { AppText as Text } from '@/core/widgets/app_text';
import {
  groupNotifications,
  type NotificationItem,
} from '@/features/wallet/domain/notification_rules';
import { useAccountBack } from '@/core/hooks/use_account_back';
import { useSystemBack } from '@/core/hooks/use_system_back';
import { NotificationTexts as T } from '@/features/wallet/presentation/notification_texts';
import { useCustomerNotifications } from '@/entities/notifications/state/customer_notifications_provider';
import { AccountPageBar } from '@/entities/account/ui/account_page_bar';
import { AccountListScaffold } from '@/features/wallet/presentation/widgets/account_list_scaffold';
import { NotificationRow } from '@/features/wallet/presentation/widgets/notification_row';
import { useFirstAnswerPending } from '@/entities/session/state/first_answer';

const backLog = logger('[BACK_DEBUG] [NotificationScreen.PopScope]');

/**
 * The list and all four changes come from one holder. Each change awaits the holder's answer and
 * passes it to say, which picks the message, so a new action should take the same path to keep its
 * feedback consistent.
 */
export function NotificationScreen() {
  // The snack bar is shown through this store, which useStore takes from the surrounding provider,
  // so the message lands in the same tree as the screen.
  const store = useStore();
  const holder = useCustomerNotifications();
  const { notifications } = holder;
  const goBack = useAccountBack('/customer-home');
  // The device's back action takes the same route as the arrow in the bar, including the fallback
  // to the customer home.
  useSystemBack(() => {
    backLog.debug('system back: leaving the notifications');
    goBack();
  });

  // An ignored second press (undefined) says nothing: the first one's answer will.
  const say = (took: boolean | undefined, done: string | null, failed: string) => {
    if (took === undefined) return;
    // A null text means silence for that outcome. Marking a row read passes null for success: true
    // gives no message, while false gives T.markReadFailed.
    const message = took ? done : failed;
    if (message !== null) showSnackBar(message, store);
  };
  // The index travels with the id because a notification can arrive without one, and such a row
  // must still be possible to address.
  const target = (item: NotificationItem) => ({ id: item.id, index: item.index });
  const remove = async (item: NotificationItem) =>
    say(await holder.deleteNotification(target(item)), T.deleted, T.deleteFailed);
  // Success needs no words here, since the row itself loses its "New" badge.
  const markRead = async (item: NotificationItem) =>
    say(await holder.markAsRead(target(item)), null, T.markReadFailed);
  // This and clearAll act on the whole list, so they take no target. The holder's isChangingAll
  // disables both buttons together, which keeps a clear from being pressed while a mark-all is
  // running, and the reverse.
  const markAll = async () => say(await holder.markAllRead(), T.allRead, T.allReadFailed);
  const clearAll = async () => say(await holder.clearNotifications(), T.cleared, T.clearFailed);

  const list = notifications.data;
  const firstAnswerPending = useFirstAnswerPending(notifications);
  // False both before any data has come (undefined) and for an empty list, so the bar offers its
  // two actions only when there is something to act on.
  const hasRows = list !== undefined && list.length > 0;
  // Grouping happens on each render of the rows with the current time, so a row moves from today
  // to an earlier section at the first render after midnight, not at midnight itself. Sections are
  // keyed by group.section and rows by item.key, not by position, so deleting one row does not
  // shift the identity of those below it. The handlers drop their promises with void because the
  // outcome is reported inside them.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="notification-screen">
      <AccountPageBar
        title={T.title}
        onBack={goBack}
        actions={
          hasRows ? (
            <>
              <Button
                onPress={() => void markAll()}
                disabled={holder.isChangingAll}
                textColor={C.brand}
                testID="mark-all-read"
              >
                {T.markAllRead}
              </Button>
              <IconButton
                icon="delete-outline"
                iconColor={C.error}
                onPress={() => void clearAll()}
                disabled={holder.isChangingAll}
                accessibilityLabel={T.clearAll}
                testID="clear-notifications"
              />
            </>
          ) : undefined
        }
      />
      <AccountListScaffold
        data={list}
        error={notifications.error}
        loading={firstAnswerPending}
        onRetry={() => holder.fetchNotifications()}
        onRefresh={() => holder.fetchNotifications()}
        empty={{
          icon: 'bell-off-outline',
          title: T.emptyTitle,
          hint: T.emptyHint,
          testID: 'notifications-empty',
        }}
      >
        {(rows) => (
          <View style={styles.list}>
            {groupNotifications(rows, new Date()).map((group) => (
              <View key={group.section}>
                <Text style={styles.header} accessibilityRole="header">
                  {group.header}
                </Text>
                {group.items.map((item) => (
                  <NotificationRow
                    key={item.key}
                    item={item}
                    onPress={() => void markRead(item)}
                    onDelete={() => void remove(item)}
                  />
                ))}
              </View>
            ))}
          </View>
        )}
      </AccountListScaffold>
    </SafeAreaView>
  );
}

/**
 * The list pads itself, as no contentStyle is given to the scaffold on this screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: C.pageBackground },
  list: { padding: 16 },
  header: { fontSize: 14, fontWeight: '700', color: C.ink, marginBottom: 8, marginTop: 6 },
});
