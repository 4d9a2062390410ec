/**
 * One notification of the artist's inbox: its kind, age, cleaned title and message, and where a
 * tap leads (the booking, else the help centre). Amounts never show: pricing is the customer's.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useStore } from 'jotai';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/app_localizations_scope';
import { ArtistHomeColors as C } from '@/core/theme/app_colors';
import type { ArtistNotificationModel } from '@/entities/artist_studio/data/artist_notification_model';
import { badgeKey, sanitizeForArtist } from '@/entities/artist_studio/domain/notification_rules';
import { openNotification } from '@/features/artist_home/presentation/state/open_notification';

const BADGE_COLOURS = {
  badgeSupportUpdate: C.supportBadge,
  badgeSpecsEdited: C.specsBadge,
  badgeWorkOrder: C.workBadge,
} as const;

export function ArtistNotificationCard({
  notification,
}: {
  readonly notification: ArtistNotificationModel;
}) {
  const l10n = useAppLocalizations();
  const store = useStore();
  const badge = badgeKey(notification);
  const [text, fill, outline] = BADGE_COLOURS[badge];
  const hasBooking = notification.bookingId !== undefined;
  const hasTicket = notification.supportTicketId !== undefined;
  const actionable = hasBooking || hasTicket;
  const unread = !notification.isRead;

  const body = (
    <>
      <View style={styles.top}>
        <View style={[styles.badge, { backgroundColor: fill, borderColor: outline }]}>
          <Text style={[styles.badgeText, { color: text }]} numberOfLines={1}>
            {l10n[badge]}
          </Text>
        </View>
        {notification.createdAt ? (
          <Text style={styles.age}>{notification.getLocalizedTimeAgo(l10n)}</Text>
        ) : null}
        {unread ? <View style={styles.dot} testID="notification-unread-dot" /> : null}
      </View>
      <Text style={[styles.title, unread ? styles.bold : styles.semi]}>
        {sanitizeForArtist(notification.title)}
      </Text>
      <Text style={unread ? styles.messageUnread : styles.message}>
        {sanitizeForArtist(notification.message)}
      </Text>
      {actionable ? (
        <View style={styles.action}>
          <MaterialCommunityIcons
            name={hasTicket ? 'help-circle-outline' : 'calendar'}
            size={16}
            color={C.brand}
            aria-hidden
          />
          <Text style={styles.actionText}>
            {hasTicket ? l10n.openHelpCenter : l10n.viewOrderDetailsAction}
          </Text>
          {hasBooking ? (
            <View style={styles.hidden}>
              <MaterialCommunityIcons name="lock" size={11} color={C.green} aria-hidden />
              <Text style={styles.hiddenText}>{l10n.pricingHiddenBadge}</Text>
            </View>
          ) : null}
        </View>
      ) : null}
    </>
  );
  const style = [styles.card, unread ? styles.unreadCard : styles.readCard];
  const testID = `notification-${notification.id}`;
  if (!actionable) {
    return (
      <View style={style} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <Pressable
      style={style}
      accessibilityRole="button"
      onPress={() => openNotification(store, notification)}
      testID={testID}
    >
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { padding: 14, borderRadius: 16, gap: 6 },
  unreadCard: {
    backgroundColor: C.brandTint,
    borderColor: C.brandOutline,
    borderWidth: 1.2,
    shadowColor: C.brand,
    shadowOpacity: 0.08,
    shadowRadius: 6,
  },
  readCard: { backgroundColor: C.white, borderColor: C.sand, borderWidth: 1 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  badge: {
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    flexShrink: 1,
  },
  badgeText: { fontSize: 11, fontWeight: '700' },
  age: { fontSize: 11, color: C.grey, marginLeft: 'auto' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: C.brand },
  title: { color: C.ink, fontSize: 14 },
  bold: { fontWeight: '700' },
  semi: { fontWeight: '600' },
  messageUnread: { color: C.ink, fontSize: 13 },
  message: { color: C.grey, fontSize: 13 },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderTopWidth: 1,
    borderTopColor: C.sand,
    paddingTop: 8,
    marginTop: 2,
  },
  actionText: { color: C.brand, fontSize: 12, fontWeight: '600', flex: 1 },
  hidden: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    backgroundColor: C.solved[1],
    borderRadius: 10,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  hiddenText: { color: C.green, fontSize: 10, fontWeight: '700' },
});
