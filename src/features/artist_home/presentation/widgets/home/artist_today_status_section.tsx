/** Today's four figures: bookings, pending requests, team members and earnings. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/app_localizations_scope';
import { ArtistHomeColors as C } from '@/core/theme/app_colors';
import type { ArtistDashboardModel } from '@/entities/artist_studio/data/artist_dashboard_model';
import type { ArtistEarningsModel } from '@/entities/artist_studio/data/artist_earnings_model';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface ArtistTodayStatusSectionProps {
  readonly dashboard?: ArtistDashboardModel;
  readonly earnings?: ArtistEarningsModel;
  /** Unknown while the team has not loaded. */
  readonly memberCount: number | undefined;
}

// A figure that has not loaded is not zero.
const UNKNOWN = '—';
const figure = (value: number | undefined) => (value === undefined ? UNKNOWN : String(value));

function StatCard(props: {
  title: string;
  value: string;
  icon: IconName;
  color: string;
  testID: string;
}) {
  return (
    <View style={styles.card} testID={props.testID}>
      <View style={styles.top}>
        {/* A long title (or a narrow screen) wraps and the tile grows: it is never cut. */}
        <Text style={styles.title}>{props.title}</Text>
        <View style={[styles.icon, { backgroundColor: `${props.color}1A` }]}>
          <MaterialCommunityIcons name={props.icon} size={18} color={props.color} aria-hidden />
        </View>
      </View>
      <Text style={styles.value}>{props.value}</Text>
    </View>
  );
}

export function ArtistTodayStatusSection({
  dashboard,
  earnings,
  memberCount,
}: ArtistTodayStatusSectionProps) {
  const l10n = useAppLocalizations();
  return (
    <View style={styles.grid}>
      <View style={styles.row}>
        <StatCard
          title={l10n.todaysBookings}
          value={figure(dashboard?.todaysOrders)}
          icon="calendar"
          color={C.blue}
          testID="stat-todays-bookings"
        />
        <StatCard
          title={l10n.pendingRequests}
          value={figure(dashboard?.pendingOrders)}
          icon="clipboard-clock-outline"
          color={C.orange}
          testID="stat-pending-requests"
        />
      </View>
      <View style={styles.row}>
        <StatCard
          title={l10n.availableMembers}
          value={figure(memberCount)}
          icon="account-box-outline"
          color={C.green}
          testID="stat-members"
        />
        <StatCard
          title={l10n.todaysEarnings}
          value={earnings ? earnings.formattedToday : UNKNOWN}
          icon="wallet-outline"
          color={C.brand}
          testID="stat-todays-earnings"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { gap: 12 },
  row: { flexDirection: 'row', gap: 12 },
  card: {
    flex: 1,
    minHeight: 80,
    padding: 12,
    gap: 6,
    borderRadius: 20,
    backgroundColor: C.white,
    borderWidth: 1,
    borderColor: C.sand,
    justifyContent: 'space-between',
  },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  title: { flex: 1, fontSize: 12, color: C.grey },
  icon: { width: 28, height: 28, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  value: { fontSize: 18, fontWeight: '700', color: C.ink },
});
