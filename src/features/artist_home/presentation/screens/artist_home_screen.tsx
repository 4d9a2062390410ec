/**
 * The artist's first page: greeting, profile completion, the online switch, today's figures,
 * shortcuts, the next booking, the team and the latest activity. A pull or a retry reloads all
 * of it; a new booking request opens its sheet. A studio not yet approved sees why instead.
 */
import { useCallback, useMemo, useState } from 'react';
import { useFocusEffect } from 'expo-router';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePullRefresh } from '@/core/hooks/use_pull_refresh';
import { useAppLocalizations } from '@/core/localization/app_localizations_scope';
import { navigateTo } from '@/core/routes/app_navigation';
import { ArtistHomeColors as C } from '@/core/theme/app_colors';
import { RefreshFailedNote } from '@/core/widgets/refresh_failed_note';
import { ArtistErrorView } from '@/entities/artist_studio/ui/artist_error_view';
import {
  refreshArtistProfile,
  useArtistProfile,
} from '@/entities/artist_studio/state/artist_profile_provider';
import {
  computeProfileCompletion,
  hasTeam,
  upcomingOrder,
} from '@/features/artist_home/domain/home_rules';
import { unreadCount } from '@/entities/artist_studio/domain/notification_rules';
import { refreshTeam, useTeam } from '@/entities/team/state/team_provider';
import { homeFailure, shownOrUnknown } from '@/features/artist_home/domain/home_load_rules';
import { useNewRequestPopups } from '@/features/artist_home/presentation/state/use_new_request_popups';
import {
  refreshDashboard,
  refreshEarnings,
  refreshNotifications,
  useArtistDashboard,
  useArtistEarnings,
  useArtistNotifications,
} from '@/entities/artist_studio/state/workspace_queries';
import { ArtistPendingApprovalWidget } from '@/entities/artist_studio/ui/artist_pending_approval_widget';
import { ArtistAvailabilityToggle } from '@/features/artist_home/presentation/widgets/home/artist_availability_toggle';
import { ArtistHomeHeader } from '@/features/artist_home/presentation/widgets/home/artist_home_header';
import { ArtistProfileCompletionCard } from '@/features/artist_home/presentation/widgets/home/artist_profile_completion_card';
import { ArtistQuickActionsSection } from '@/features/artist_home/presentation/widgets/home/artist_quick_actions_section';
import { ArtistRecentActivitySection } from '@/features/artist_home/presentation/widgets/home/artist_recent_activity_section';
import { ArtistTeamStatusSection } from '@/features/artist_home/presentation/widgets/home/artist_team_status_section';
import { ArtistTodayStatusSection } from '@/features/artist_home/presentation/widgets/home/artist_today_status_section';
import { SectionNotLoaded } from '@/features/artist_home/presentation/widgets/home/section_not_loaded';
import { UpcomingBookingCard } from '@/features/artist_home/presentation/widgets/home/upcoming_booking_card';
import { NewBookingRequestPopup } from '@/features/artist_home/presentation/widgets/new_booking_request_popup';
import { isPendingApprovalFailure } from '@/entities/artist_studio/domain/order_list_rules';
import {
  refreshArtistOrders,
  useArtistOrders,
} from '@/entities/artist_studio/state/artist_orders_provider';
import { useOrdersPushRefresh } from '@/entities/artist_studio/state/use_orders_push_refresh';
import { useSessionUserId } from '@/entities/session/state/auth_provider';

function SectionHeader({
  title,
  link,
  onLink,
}: {
  title: string;
  link: string;
  onLink: () => void;
}) {
  return (
    <View style={styles.sectionHeader}>
      <Text style={[styles.sectionTitle, styles.flex]} numberOfLines={1} accessibilityRole="header">
        {title}
      </Text>
      <Button compact textColor={C.brand} labelStyle={styles.link} onPress={onLink}>
        {link}
      </Button>
    </View>
  );
}

function Skeleton() {
  const box = (style: object, key: string) => <View key={key} style={[styles.skeleton, style]} />;
  return (
    <View style={styles.column} testID="artist-home-skeleton">
      <View style={styles.skeletonHeader}>
        <View style={styles.flex}>
          {box({ width: 90, height: 12 }, 'a')}
          {box({ width: 160, height: 18, marginTop: 8 }, 'b')}
        </View>
        {box({ width: 48, height: 48, borderRadius: 24 }, 'c')}
      </View>
      {box({ height: 150, borderRadius: 24 }, 'd')}
      {box({ width: 120, height: 16 }, 'e')}
      {[0, 1].map((row) => (
        <View key={row} style={styles.row}>
          {box({ flex: 1, height: 80 }, 'l')}
          {box({ flex: 1, height: 80 }, 'r')}
        </View>
      ))}
      {box({ height: 120 }, 'f')}
    </View>
  );
}

export function ArtistHomeScreen() {
  const l10n = useAppLocalizations();
  const userId = useSessionUserId();
  const profile = useArtistProfile();
  const dashboard = useArtistDashboard();
  const orders = useArtistOrders();
  const earnings = useArtistEarnings();
  const notifications = useArtistNotifications();
  const team = useTeam();
  const [focused, setFocused] = useState(true);
  useOrdersPushRefresh();
  // A request that arrives while another tab or page is shown waits in the home's own stack,
  // as any page of it would, and shows when the artist is back on the home.
  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      return () => setFocused(false);
    }, []),
  );

  // Every read of the page, the team's too: a retry leaves no section behind.
  const refreshAll = useCallback(async () => {
    if (userId === null) return;
    await Promise.all([
      refreshArtistProfile(userId),
      refreshDashboard(userId),
      refreshArtistOrders(userId),
      refreshEarnings(userId),
      refreshNotifications(userId),
      refreshTeam(userId),
    ]);
  }, [userId]);

  const pull = usePullRefresh(refreshAll);
  const popups = useNewRequestPopups(orders.data, orders.dataUpdatedAt);
  const members = useMemo(() => team.data ?? [], [team.data]);
  // Unknown while the team has not loaded (or failed): never counted as "no team".
  const teamMembers = shownOrUnknown(team);
  const memberCount = teamMembers?.length;
  const shown = profile.data;

  let content;
  if (!shown && (profile.isFetching || !profile.error)) {
    content = <Skeleton />;
  } else if (!shown) {
    content = isPendingApprovalFailure(profile.error) ? (
      <ArtistPendingApprovalWidget />
    ) : (
      <ArtistErrorView error={profile.error} onRetry={refreshAll} />
    );
  } else {
    const artist = shown;
    const withTeam = hasTeam(members.length, artist.accountType);
    content = (
      <View testID="artist-home-dashboard">
        <RefreshFailedNote
          error={homeFailure([profile, dashboard, orders, earnings, team])}
          onRetry={refreshAll}
        />
        <ArtistHomeHeader
          profile={artist}
          unreadCount={unreadCount(notifications.data)}
          onAvatarTap={() => navigateTo('/artist/profile', 'go')}
          onBellTap={() => navigateTo('/artist/notifications', 'push')}
        />
        <View style={styles.gap20} />
        <ArtistProfileCompletionCard
          profile={artist}
          memberCount={memberCount}
          score={computeProfileCompletion(artist)}
          onAction={() =>
            withTeam ? navigateTo('/artist/profile', 'go') : navigateTo('/artist/team', 'push')
          }
        />
        <View style={styles.gap16} />
        <ArtistAvailabilityToggle profile={artist} />
        <View style={styles.gap24} />
        <Text style={styles.sectionTitle} accessibilityRole="header">
          {l10n.todaysStatus}
        </Text>
        <View style={styles.gap12} />
        <ArtistTodayStatusSection
          dashboard={dashboard.data}
          earnings={earnings.data}
          memberCount={memberCount}
        />
        <View style={styles.gap24} />
        <Text style={styles.sectionTitle} accessibilityRole="header">
          {l10n.quickActions}
        </Text>
        <View style={styles.gap12} />
        <ArtistQuickActionsSection />
        <View style={styles.gap24} />
        <SectionHeader
          title={l10n.upcomingBookingTitle}
          link={l10n.viewAll}
          onLink={() => navigateTo('/artist/bookings', 'go')}
        />
        {orders.data ? (
          <UpcomingBookingCard order={upcomingOrder(orders.data)} />
        ) : (
          <SectionNotLoaded loading={!orders.error} testID="upcoming" />
        )}
        <View style={styles.gap24} />
        <SectionHeader
          title={l10n.teamStatus}
          link={l10n.viewAll}
          onLink={() => navigateTo('/artist/team', 'push')}
        />
        {teamMembers ? (
          <ArtistTeamStatusSection members={teamMembers} />
        ) : (
          <SectionNotLoaded loading={!team.error} testID="team-status" />
        )}
        <View style={styles.gap24} />
        <SectionHeader
          title={l10n.recentActivity}
          link={l10n.viewAll}
          onLink={() => navigateTo('/artist/notifications', 'push')}
        />
        <ArtistRecentActivitySection />
        <View style={styles.gap32} />
      </View>
    );
  }

  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <ScrollView
        contentContainerStyle={styles.scroll}
        alwaysBounceVertical
        refreshControl={
          <RefreshControl
            refreshing={pull.refreshing}
            colors={[C.brand]}
            tintColor={C.brand}
            onRefresh={() => void pull.onRefresh()}
          />
        }
      >
        {content}
      </ScrollView>
      {userId !== null
        ? popups.sheets.map((order) => (
            <NewBookingRequestPopup
              key={order.id}
              order={order}
              onDone={() => {
                popups.forget();
                void refreshAll();
              }}
              onClosed={() => popups.closed(order.id)}
              hidden={!focused}
            />
          ))
        : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: C.page },
  scroll: { flexGrow: 1, paddingHorizontal: 20, paddingVertical: 16 },
  column: { gap: 16 },
  row: { flexDirection: 'row', gap: 12 },
  flex: { flex: 1 },
  skeleton: { backgroundColor: C.skeleton, borderRadius: 12 },
  skeletonHeader: { flexDirection: 'row', alignItems: 'center' },
  sectionTitle: { fontSize: 16, fontWeight: '700', color: C.ink },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  link: { fontSize: 12.5, fontWeight: '700', marginHorizontal: 6 },
  gap12: { height: 12 },
  gap16: { height: 16 },
  gap20: { height: 20 },
  gap24: { height: 24 },
  gap32: { height: 32 },
});
