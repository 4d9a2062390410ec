/** The console's payment card, earnings summary, report card and monthly growth chart. */
import { formatRupeesAsWritten } from '@/core/utils/money';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ConsoleColors as C } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';
import type { PaymentModel, ReportModel } from '@/entities/console/data/console_records';
import { MONTHLY_GROWTH } from '@/entities/console/data/sample/console_records_sample';
import { consoleCard } from '@/features/admin/presentation/widgets/common/console_surfaces';
import { RecordRow } from '@/features/admin/presentation/widgets/common/record_row';
import { StatusChip } from '@/features/admin/presentation/widgets/common/status_chip';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export function PaymentCard({ payment, onTap }: { payment: PaymentModel; onTap: () => void }) {
  return (
    <RecordRow
      id={payment.id}
      name={payment.customerName}
      date={payment.date}
      amount={formatRupeesAsWritten(payment.amount)}
      chip={<StatusChip variant="payment" status={payment.status} />}
      onTap={onTap}
      testID={`payment-${payment.id}`}
    />
  );
}

export function PaymentSummaryCard({
  totalRevenue,
  artistPayouts,
  adminCommission,
}: {
  totalRevenue: string;
  artistPayouts: string;
  adminCommission: string;
}) {
  const items: [string, string, string][] = [
    ['Total Revenue', totalRevenue, '+15.3%'],
    ['Artist Payouts', artistPayouts, '+12.5%'],
    ['Admin Commission', adminCommission, '+10.7%'],
  ];
  return (
    <View style={[styles.card, styles.summary]}>
      {items.map(([label, amount, growth], index) => (
        <View key={label} style={[styles.summaryItem, index > 0 && styles.summaryDivided]}>
          <Text style={styles.summaryLabel} numberOfLines={1}>
            {label}
          </Text>
          <Text style={styles.summaryValue}>{formatRupeesAsWritten(amount)}</Text>
          <View style={styles.growth}>
            <MaterialCommunityIcons name="arrow-up" size={12} color={C.green} />
            <Text style={styles.growthText}>{growth}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

const REPORT_ICONS: Record<string, IconName> = {
  booking: 'calendar-month-outline',
  revenue: 'chart-bar',
  artist: 'account-group-outline',
  customer: 'account-outline',
};

export function ReportCard({ report, onView }: { report: ReportModel; onView: () => void }) {
  return (
    <View style={[styles.card, styles.row]} testID={`report-${report.id}`}>
      <View style={styles.reportIcon}>
        <MaterialCommunityIcons
          name={REPORT_ICONS[report.type] ?? 'file-document-outline'}
          size={22}
          color={C.darkGreen}
        />
      </View>
      <View style={styles.flex}>
        <Text style={styles.bold}>{report.title}</Text>
        <Text style={styles.grey}>{report.description}</Text>
      </View>
      <Pressable
        onPress={onView}
        accessibilityRole="button"
        accessibilityLabel={`View ${report.title}`}
        style={styles.view}
      >
        <Text style={styles.viewText}>View</Text>
      </Pressable>
    </View>
  );
}

const BAR_AREA = 120;

export function ReportChart() {
  return (
    <View style={styles.card}>
      <Text style={styles.bold}>Monthly Growth Rate</Text>
      <View style={styles.bars} accessibilityRole="image" accessibilityLabel="Monthly growth chart">
        {MONTHLY_GROWTH.map((bar) => (
          <View key={bar.month} style={styles.barColumn}>
            <View style={[styles.bar, { height: bar.height }]} />
            <Text style={styles.month}>{bar.month}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1, gap: 2 },
  card: { ...consoleCard, padding: 14 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  bold: { fontSize: 14, fontWeight: '700', color: C.ink },
  grey: { fontSize: 12, color: C.grey },
  summary: { flexDirection: 'row', paddingHorizontal: 4 },
  summaryItem: { flex: 1, alignItems: 'center', gap: 4, paddingHorizontal: 4 },
  summaryDivided: { borderLeftWidth: 1, borderLeftColor: C.border },
  summaryLabel: { fontSize: 10, fontWeight: '700', color: C.grey },
  summaryValue: { fontSize: 15, fontWeight: '800', color: C.ink },
  growth: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  growthText: { fontSize: 11, color: C.green, fontWeight: '600' },
  reportIcon: {
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: C.greenWash,
    alignItems: 'center',
    justifyContent: 'center',
  },
  view: { paddingHorizontal: 10, paddingVertical: 6 },
  viewText: { color: C.darkGreen, fontWeight: '700', fontSize: 13 },
  bars: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'flex-end',
    height: BAR_AREA + 24,
    marginTop: 12,
  },
  barColumn: { alignItems: 'center', gap: 6 },
  bar: { width: 24, borderRadius: 4, backgroundColor: C.darkGreen },
  month: { fontSize: 10, color: C.grey },
});
