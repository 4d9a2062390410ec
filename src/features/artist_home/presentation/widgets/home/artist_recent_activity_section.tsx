/** The four latest notifications as a timeline; each row opens what it is about. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useStore } from 'jotai';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import { failureMessage } from '@/core/network/app_error';
import { useAppLocalizations } from '@/core/localization/app_localizations_scope';
import { ArtistHomeColors as C } from '@/core/theme/app_colors';
import {
  activityKind,
  sanitizeForArtist,
  type ActivityKind,
} from '@/entities/artist_studio/domain/notification_rules';
import { openNotification } from '@/features/artist_home/presentation/state/open_notification';
import {
  refreshNotifications,
  useArtistNotifications,
} from '@/entities/artist_studio/state/workspace_queries';
import { useSessionUserId } from '@/entities/session/state/auth_provider';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

const ACTIVITY: Record<ActivityKind, readonly [IconName, string]> = {
  support: ['help-circle-outline', C.cyan],
  edit: ['note-edit-outline', C.editAmber],
  order: ['palette', C.brand],
  other: ['bell-ring', C.brand],
};

export function ArtistRecentActivitySection() {
  const l10n = useAppLocalizations();
  const store = useStore();
  const userId = useSessionUserId();
  const { data, error, isPending } = useArtistNotifications();

  if (data === undefined && isPending && !error) {
    return (
      <View style={[styles.card, styles.gap]} testID="recent-activity-loading">
        {[0, 1, 2].map((i) => (
          <View key={i} style={styles.placeholder} />
        ))}
      </View>
    );
  }
  if (data === undefined) {
    return (
      <View style={[styles.card, styles.errorCard]} testID="recent-activity-error">
        <MaterialCommunityIcons name="alert-circle-outline" size={22} color={C.red} aria-hidden />
        <Text style={styles.errorText}>{failureMessage(error)}</Text>
        <IconButton
          icon="refresh"
          iconColor={C.red}
          accessibilityLabel={l10n.refresh}
          onPress={() => userId && void refreshNotifications(userId)}
        />
      </View>
    );
  }
  if (data.length === 0) {
    return (
      <View style={[styles.card, styles.center]} testID="recent-activity-empty">
        <MaterialCommunityIcons name="history" size={28} color={C.grey} aria-hidden />
        <Text style={styles.bold}>{l10n.noRecentActivity}</Text>
        <Text style={styles.sub}>{l10n.noRecentActivitySub}</Text>
      </View>
    );
  }
  const rows = data.slice(0, 4);
  return (
    <View style={styles.card} testID="recent-activity">
      {rows.map((n, index) => {
        const [icon, color] = ACTIVITY[activityKind(n)];
        const title = sanitizeForArtist(n.title).trim() || l10n.notificationAlert;
        return (
          <Pressable
            key={n.id || index}
            style={styles.row}
            accessibilityRole="button"
            onPress={() => openNotification(store, n, '/artist/notifications')}
            testID={`activity-row-${index}`}
          >
            <View style={styles.rail}>
              <View style={[styles.dot, { backgroundColor: `${color}1A` }]}>
                <MaterialCommunityIcons name={icon} size={16} color={color} aria-hidden />
              </View>
              {index < rows.length - 1 ? <View style={styles.line} /> : null}
            </View>
            <View style={styles.body}>
              <View style={styles.titleRow}>
                <Text style={[styles.title, !n.isRead && styles.unread]} numberOfLines={1}>
                  {title}
                </Text>
                <Text style={styles.age}>{n.getLocalizedTimeAgo(l10n)}</Text>
              </View>
              <Text style={styles.sub} numberOfLines={2}>
                {sanitizeForArtist(n.message)}
              </Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    padding: 16,
    borderRadius: 20,
    backgroundColor: C.white,
    borderWidth: 1,
    borderColor: C.sand,
  },
  gap: { gap: 10 },
  placeholder: { height: 50, borderRadius: 12, backgroundColor: C.skeleton },
  errorCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: C.errorCard,
    borderColor: C.errorBorder,
  },
  errorText: { flex: 1, color: C.red },
  center: { alignItems: 'center', gap: 4 },
  bold: { fontWeight: '700', color: C.ink },
  row: { flexDirection: 'row', gap: 12 },
  rail: { alignItems: 'center' },
  dot: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  line: { width: 2, flex: 1, minHeight: 14, backgroundColor: C.sand },
  body: { flex: 1, paddingBottom: 14 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, fontWeight: '600', color: C.ink },
  unread: { fontWeight: '700' },
  age: { fontSize: 11, color: C.grey },
  sub: { fontSize: 12, color: C.grey },
});
