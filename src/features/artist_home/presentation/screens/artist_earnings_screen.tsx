/**
 * The Earnings tab: the total with the pending payout, today / this month / this year, the
 * completed and pending figures and the transactions. A reload keeps the figures on screen; a
 * studio not yet approved sees why instead.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { Button, IconButton, Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { RefreshFailedNote, refreshFailureOf } from '@/core/widgets/refresh_failed_note';
import { useAppLocalizations } from '@/core/localization/app_localizations_scope';
import { ArtistHomeColors as C } from '@/core/theme/app_colors';
import type { ArtistEarningsModel } from '@/entities/artist_studio/data/artist_earnings_model';
import {
  refreshEarnings,
  refreshTransactions,
  useArtistEarnings,
  useArtistTransactions,
} from '@/entities/artist_studio/state/workspace_queries';
import { ArtistAppBar } from '@/entities/artist_studio/ui/artist_app_bar';
import { ArtistPendingApprovalWidget } from '@/entities/artist_studio/ui/artist_pending_approval_widget';
import { TransactionsSection } from '@/features/artist_home/presentation/widgets/earnings/transactions_section';
import { isPendingApprovalFailure } from '@/entities/artist_studio/domain/order_list_rules';
import { useSessionUserId } from '@/entities/session/state/auth_provider';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** The amount of a period tab: 0 today, 1 this month, anything else this year. */
export function periodAmount(earnings: ArtistEarningsModel, period: number): string {
  if (period === 0) return earnings.formattedToday;
  if (period === 1) return earnings.formattedMonthly;
  return earnings.formattedYearly;
}

function MetricCard(props: {
  label: string;
  amount: string;
  icon: IconName;
  colour: string;
  testID: string;
}) {
  return (
    <View style={styles.metric} testID={props.testID}>
      <MaterialCommunityIcons name={props.icon} size={22} color={props.colour} aria-hidden />
      <Text style={styles.metricAmount} numberOfLines={1}>
        {props.amount}
      </Text>
      <Text style={styles.metricLabel} numberOfLines={1}>
        {props.label}
      </Text>
    </View>
  );
}

export function ArtistEarningsScreen() {
  const l10n = useAppLocalizations();
  const userId = useSessionUserId();
  const earnings = useArtistEarnings();
  const { data, error, isPending } = earnings;
  const transactions = useArtistTransactions();
  const [period, setPeriod] = useState(1);

  const refreshBoth = () => {
    if (!userId) return;
    void refreshEarnings(userId);
    void refreshTransactions(userId);
  };
  const periods = [l10n.periodToday, l10n.periodMonthly, l10n.periodYearly];

  let body;
  if (data === undefined && isPending && !error) {
    body = (
      <View style={styles.center}>
        <ActivityIndicator color={C.brand} accessibilityLabel={l10n.loadingText} />
      </View>
    );
  } else if (data === undefined) {
    body = isPendingApprovalFailure(error) ? (
      <ArtistPendingApprovalWidget />
    ) : (
      <View style={styles.center} testID="earnings-error">
        <MaterialCommunityIcons name="alert-circle-outline" size={48} color={C.red} aria-hidden />
        {/* Shown whole: this screen keeps the failure's own wording. */}
        <Text style={styles.errorText}>
          {error instanceof Error ? error.message : String(error)}
        </Text>
        <Button
          mode="contained"
          icon="refresh"
          buttonColor={C.brand}
          onPress={() => userId && void refreshEarnings(userId)}
          testID="earnings-retry"
        >
          {l10n.retry}
        </Button>
      </View>
    );
  } else {
    body = (
      <ScrollView
        contentContainerStyle={styles.scroll}
        alwaysBounceVertical
        refreshControl={
          <RefreshControl refreshing={false} colors={[C.brand]} onRefresh={refreshBoth} />
        }
      >
        <View style={styles.balance}>
          <Text style={styles.balanceLabel}>{l10n.totalEarnings}</Text>
          <Text style={styles.total} testID="earnings-total">
            {data.formattedTotal}
          </Text>
          <View style={styles.pendingChip}>
            <MaterialCommunityIcons name="wallet-outline" size={14} color={C.gold} aria-hidden />
            <Text style={styles.pendingText} testID="earnings-pending-chip">
              {l10n.pendingPayoutWithAmount(data.formattedPending)}
            </Text>
          </View>
        </View>
        <View style={styles.tabs} accessibilityRole="tablist">
          {periods.map((label, index) => {
            const on = index === period;
            return (
              <Pressable
                key={label}
                accessibilityRole="tab"
                aria-selected={on}
                accessibilityState={{ selected: on }}
                onPress={() => setPeriod(index)}
                style={[styles.tab, on ? styles.tabOn : styles.tabOff]}
                testID={`period-tab-${index}`}
              >
                <Text style={on ? styles.tabTextOn : styles.tabTextOff}>{label}</Text>
              </Pressable>
            );
          })}
        </View>
        <View style={styles.periodCard}>
          <Text style={[styles.flex, styles.periodLabel]} numberOfLines={1}>
            {l10n.earningsSelectedPeriod}
          </Text>
          <Text style={styles.periodAmount} testID="earnings-period-amount">
            {periodAmount(data, period)}
          </Text>
        </View>
        <View style={styles.metrics}>
          <MetricCard
            label={l10n.completedPayments}
            amount={data.formattedCompleted}
            icon="check-circle-outline"
            colour={C.green}
            testID="earnings-completed"
          />
          <MetricCard
            label={l10n.pendingPayout}
            amount={data.formattedPending}
            icon="chart-line"
            colour={C.blue}
            testID="earnings-pending"
          />
        </View>
        <View style={styles.header}>
          <Text style={[styles.flex, styles.headerText]} accessibilityRole="header">
            {l10n.recentTransactions}
          </Text>
          <Button
            compact
            textColor={C.brand}
            onPress={() => userId && void refreshTransactions(userId)}
            testID="transactions-refresh"
          >
            {l10n.refresh}
          </Button>
        </View>
        <TransactionsSection />
      </ScrollView>
    );
  }

  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <ArtistAppBar
        title={l10n.earningsTitle}
        fallbackRoute="/artist/dashboard"
        tabRoot
        actions={
          <IconButton
            icon="refresh"
            iconColor={C.brand}
            accessibilityLabel={l10n.refresh}
            onPress={refreshBoth}
            testID="earnings-refresh"
          />
        }
      />
      <RefreshFailedNote error={refreshFailureOf(earnings, transactions)} onRetry={refreshBoth} />
      <View style={styles.flex}>{body}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: C.page },
  flex: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  errorText: { color: C.ink, textAlign: 'center' },
  scroll: { flexGrow: 1, padding: 16, gap: 16 },
  balance: { backgroundColor: C.brand, borderRadius: 24, padding: 20, gap: 6 },
  balanceLabel: { color: C.whiteSoft },
  total: { color: C.white, fontSize: 30, fontWeight: '700' },
  pendingChip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    alignSelf: 'flex-start',
    backgroundColor: C.whiteTrack,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  pendingText: { color: C.white, fontSize: 12 },
  tabs: { flexDirection: 'row', gap: 8 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10, borderRadius: 12, borderWidth: 1 },
  tabOn: { backgroundColor: C.brand, borderColor: C.brand },
  tabOff: { backgroundColor: C.white, borderColor: C.sand },
  tabTextOn: { color: C.white, fontWeight: '700' },
  tabTextOff: { color: C.ink },
  periodCard: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderRadius: 16,
    backgroundColor: C.white,
    borderWidth: 1,
    borderColor: C.sand,
  },
  periodLabel: { color: C.grey },
  periodAmount: { fontSize: 20, fontWeight: '700', color: C.ink },
  metrics: { flexDirection: 'row', gap: 12 },
  metric: {
    flex: 1,
    padding: 14,
    gap: 4,
    borderRadius: 16,
    backgroundColor: C.white,
    borderWidth: 1,
    borderColor: C.sand,
  },
  metricAmount: { fontSize: 18, fontWeight: '700', color: C.ink },
  metricLabel: { fontSize: 12, color: C.grey },
  header: { flexDirection: 'row', alignItems: 'center' },
  headerText: { fontSize: 16, fontWeight: '700', color: C.ink },
});
