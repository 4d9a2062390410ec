/**
 * The artist's inbox under four filters, with mark-all-read and a reload. A reload keeps the
 * list on screen; a failed mark-all-read says so and changes nothing.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useStore } from 'jotai';
import { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Button, IconButton, Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { failureMessage } from '@/core/network/app_error';
import { usePullRefresh } from '@/core/hooks/use_pull_refresh';
import { RefreshFailedNote, refreshFailureOf } from '@/core/widgets/refresh_failed_note';
import { useAppLocalizations } from '@/core/localization/app_localizations_scope';
import { ArtistHomeColors as C } from '@/core/theme/app_colors';
import { showErrorSnackBar, showSnackBar } from '@/core/widgets/app_snackbar';
import {
  FILTER_LABEL_KEYS,
  NOTIFICATION_FILTERS,
  passesFilter,
  unreadCount,
  type NotificationFilter,
} from '@/entities/artist_studio/domain/notification_rules';
import {
  refreshNotifications,
  useArtistNotifications,
  useMarkAllRead,
} from '@/entities/artist_studio/state/workspace_queries';
import { ArtistAppBar } from '@/entities/artist_studio/ui/artist_app_bar';
import { FilterChips } from '@/features/artist_home/presentation/widgets/notifications/filter_chips';
import { ArtistNotificationCard } from '@/features/artist_home/presentation/widgets/notifications/artist_notification_card';
import { ArtistErrorView } from '@/entities/artist_studio/ui/artist_error_view';
import { useSessionUserId } from '@/entities/session/state/auth_provider';

export function ArtistNotificationsScreen() {
  const l10n = useAppLocalizations();
  const store = useStore();
  const userId = useSessionUserId();
  const notifications = useArtistNotifications();
  const { data, error, isPending } = notifications;
  const marking = useMarkAllRead();
  const [filter, setFilter] = useState<NotificationFilter>('All');
  const unread = unreadCount(data);
  const labelOf = (f: string) =>
    f in FILTER_LABEL_KEYS ? l10n[FILTER_LABEL_KEYS[f as NotificationFilter]] : f;

  const refresh = () => (userId ? refreshNotifications(userId) : Promise.resolve());
  const pull = usePullRefresh(refresh);
  const handleMarkAllRead = async () => {
    try {
      const marked = await marking.submit();
      if (!marked) return;
      showSnackBar(l10n.allNotificationsMarkedRead, store, { tone: 'success', durationMs: 2_000 });
    } catch (failure) {
      showErrorSnackBar(failureMessage(failure), store);
    }
  };

  let body;
  if (data === undefined && isPending && !error) {
    body = (
      <View style={styles.list} testID="notifications-loading">
        {[0, 1, 2, 3].map((i) => (
          <View key={i} style={styles.placeholder} />
        ))}
      </View>
    );
  } else if (data === undefined) {
    body = <ArtistErrorView error={error} onRetry={refresh} />;
  } else {
    const shown = data.filter((n) => passesFilter(n, filter));
    body = (
      <ScrollView
        contentContainerStyle={shown.length === 0 ? styles.emptyScroll : styles.list}
        refreshControl={
          <RefreshControl
            refreshing={pull.refreshing}
            colors={[C.brand]}
            onRefresh={() => void pull.onRefresh()}
          />
        }
      >
        {shown.length === 0 ? (
          <View style={styles.empty} testID="notifications-empty">
            <View style={styles.emptyIcon}>
              <MaterialCommunityIcons
                name="bell-off-outline"
                size={32}
                color={C.brand}
                aria-hidden
              />
            </View>
            <Text style={styles.emptyTitle}>
              {data.length === 0
                ? l10n.allCaughtUpTitle
                : l10n.noFilterNotifications(labelOf(filter))}
            </Text>
            <Text style={styles.emptySub}>{l10n.notificationsEmptySub}</Text>
          </View>
        ) : (
          shown.map((n, i) => <ArtistNotificationCard key={n.id || i} notification={n} />)
        )}
      </ScrollView>
    );
  }

  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <ArtistAppBar
        title={l10n.notificationsCenterTitle}
        fallbackRoute="/artist/dashboard"
        actions={
          <>
            {unread > 0 ? (
              <Button
                icon="check-all"
                textColor={C.brand}
                compact
                disabled={marking.isSubmitting}
                onPress={() => void handleMarkAllRead()}
                testID="mark-all-read"
              >
                {l10n.markAllReadBtn}
              </Button>
            ) : null}
            <IconButton
              icon="refresh"
              iconColor={C.brand}
              accessibilityLabel={l10n.refresh}
              onPress={() => void refresh()}
              testID="notifications-refresh"
            />
          </>
        }
      />
      <RefreshFailedNote error={refreshFailureOf(notifications)} onRetry={refresh} />
      <FilterChips
        filters={NOTIFICATION_FILTERS}
        selected={filter}
        labelOf={labelOf}
        onSelect={(f) => setFilter(f)}
      />
      <View style={styles.flex}>{body}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: C.page },
  flex: { flex: 1 },
  list: { padding: 16, gap: 12 },
  emptyScroll: { flexGrow: 1, justifyContent: 'center', padding: 16 },
  placeholder: { height: 100, borderRadius: 16, backgroundColor: C.skeleton },
  empty: { alignItems: 'center', gap: 8 },
  emptyIcon: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: C.brandWash,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyTitle: { fontWeight: '700', fontSize: 16, color: C.ink, textAlign: 'center' },
  emptySub: { color: C.grey, textAlign: 'center' },
});
