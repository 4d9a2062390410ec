/** The console's reports: the revenue report opens the earnings; the rest only say so. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { navigateTo } from '@/core/routes/app_navigation';
import { ConsoleColors as C } from '@/core/theme/app_colors';
import { showSnackBar } from '@/core/widgets/app_snackbar';
import { AppText as Text } from '@/core/widgets/app_text';
import type { ReportModel } from '@/entities/console/data/console_records';
import { MORE_TAB } from '@/features/admin/domain/console_navigation';
import { useConsoleReports } from '@/features/admin/presentation/state/console_panels_provider';
import { AdminScaffold } from '@/features/admin/presentation/widgets/frame/admin_scaffold';
import {
  ReportCard,
  ReportChart,
} from '@/features/admin/presentation/widgets/panels/money_widgets';

/** Nothing is downloaded in this demo, so the button says so instead of claiming a download. */
export const DOWNLOADS_UNAVAILABLE = 'Downloads are not available in this demo.';

/**
 * Only the report list comes from a hook. The screen keeps no state, so each tap ends in either a
 * navigation or a message and changes nothing here.
 */
export function ReportsScreen() {
  const reports = useConsoleReports();
  // The choice rests on the report's type, so renaming a report's title does not change where it
  // leads. The title is used only for the message: the booking report gives `Viewing Booking
  // Report`.
  const view = (report: ReportModel) => {
    if (report.type === 'revenue') navigateTo('/admin-earnings', 'go');
    else showSnackBar(`Viewing ${report.title}`);
  };
  // Passed to the scaffold as its footer and not placed in the scroll view, so the button does not
  // scroll away with the reports.
  const footer = (
    <View style={styles.footer}>
      <Pressable
        onPress={() => showSnackBar(DOWNLOADS_UNAVAILABLE)}
        style={styles.download}
        accessibilityRole="button"
      >
        <MaterialCommunityIcons name="download" size={18} color={C.white} />
        <Text style={styles.downloadText}>Download All Reports</Text>
      </Pressable>
    </View>
  );
  // The date range is fixed text. Pressing it shows a message but opens no picker, and the reports
  // below are not filtered by it. The chart comes after the last report card and takes no data
  // from this screen.
  return (
    <AdminScaffold title="Reports" route="/admin-reports" tabIndex={MORE_TAB} footer={footer}>
      <ScrollView contentContainerStyle={styles.content}>
        <Pressable
          onPress={() => showSnackBar('Select Date Range')}
          style={styles.range}
          accessibilityRole="button"
        >
          <MaterialCommunityIcons name="calendar-range" size={18} color={C.darkGreen} />
          <Text style={styles.rangeText}>May 1 - May 27, 2024</Text>
          <MaterialCommunityIcons name="chevron-down" size={18} color={C.darkGreen} />
        </Pressable>
        {reports.map((report) => (
          <ReportCard key={report.id} report={report} onView={() => view(report)} />
        ))}
        <ReportChart />
      </ScrollView>
    </AdminScaffold>
  );
}

/**
 * The range text takes the free width, which keeps the calendar icon at the left edge and the
 * chevron at the right. The bottom padding only spaces the end of the scrolled content, as the
 * footer has its own style.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 12, paddingBottom: 24 },
  range: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: C.border,
    backgroundColor: C.white,
  },
  rangeText: { flex: 1, fontSize: 13, fontWeight: '600', color: C.ink },
  footer: {
    padding: 12,
    backgroundColor: C.white,
    borderTopWidth: 1,
    borderTopColor: C.border,
  },
  download: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: 46,
    borderRadius: 12,
    backgroundColor: C.darkGreen,
  },
  downloadText: { color: C.white, fontWeight: '700' },
});
