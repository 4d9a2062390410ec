/** The dashboard's money figures, its revenue chart and the top earning artists. */
import { formatRupeesAsWritten } from '@/core/utils/money';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ConsoleColors as C } from '@/core/theme/app_colors';
import {
  dashboardStatsProvider as stats,
  revenueChartDataProvider,
} from '@/entities/console/data/dashboard_stats_model';
import { TOP_EARNING_ARTISTS } from '@/entities/console/data/sample/console_records_sample';
import { MORE_TAB } from '@/features/admin/domain/console_navigation';
import { consoleCard } from '@/features/admin/presentation/widgets/common/console_surfaces';
import { RevenueChart } from '@/features/admin/presentation/widgets/dashboard/revenue_chart';
import { AdminScaffold } from '@/features/admin/presentation/widgets/frame/admin_scaffold';
import { PaymentSummaryCard } from '@/features/admin/presentation/widgets/panels/money_widgets';
import { AppText as Text } from '@/core/widgets/app_text';

/**
 * Has no state and calls no hooks: the figures, chart points and artists are imported values, so
 * the screen shows the same data on each visit. The summary card's total is fed from
 * `todayRevenue`, so changing that figure changes this screen too.
 */
export function EarningsScreen() {
  // The rank is the position in the list plus one, so the first artist shows 1. Nothing is sorted
  // here, which means the imported list must already run from highest to lowest earnings. Rows are
  // keyed by artist name, so two artists with the same name would clash.
  return (
    // The drawer marks Payments, the panel this one belongs to.
    <AdminScaffold title="Earnings" route="/admin-payments" tabIndex={MORE_TAB}>
      <ScrollView contentContainerStyle={styles.content}>
        <PaymentSummaryCard
          totalRevenue={stats.todayRevenue}
          artistPayouts={stats.artistPayouts}
          adminCommission={stats.adminCommission}
        />
        <RevenueChart points={revenueChartDataProvider} />
        <Text style={styles.section} accessibilityRole="header">
          Top Earning Artists
        </Text>
        {TOP_EARNING_ARTISTS.map((artist, index) => (
          <View key={artist.name} style={styles.row}>
            <View style={styles.rank}>
              <Text style={styles.rankText}>{index + 1}</Text>
            </View>
            <Text style={styles.name}>{artist.name}</Text>
            <Text style={styles.amount}>{formatRupeesAsWritten(artist.earnings)}</Text>
          </View>
        ))}
      </ScrollView>
    </AdminScaffold>
  );
}

/**
 * In a row the name takes the free width and pushes the amount to the right edge. The shared card
 * style is spread last, so its values win over any of the same name set before it.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 12, paddingBottom: 32 },
  section: { fontSize: 15, fontWeight: '700', color: C.ink, marginTop: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    ...consoleCard,
  },
  rank: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: C.paleGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rankText: { fontWeight: '800', color: C.darkGreen },
  name: { flex: 1, fontSize: 14, fontWeight: '700', color: C.ink },
  amount: { fontSize: 14, fontWeight: '700', color: C.ink },
});
