/** The console's home: figures, the revenue chart, shortcuts and the two latest pending bookings. */
import { ScrollView, StyleSheet, View } from 'react-native';

import { navigateTo } from '@/core/routes/app_navigation';
import { ConsoleColors } from '@/core/theme/app_colors';
import { showSnackBar } from '@/core/widgets/app_snackbar';
import { AppText as Text } from '@/core/widgets/app_text';
import {
  dashboardStatsProvider as stats,
  growthText,
  revenueChartDataProvider,
} from '@/entities/console/data/dashboard_stats_model';
import { recentPendingBookings } from '@/entities/console/domain/console_booking_list';
import { useConsoleBookings } from '@/entities/console/state/console_booking_provider';
import {
  DashboardStatCard,
  QuickActionsSection,
  WelcomeCard,
} from '@/features/admin/presentation/widgets/dashboard/dashboard_cards';
import { RecentBookingCard } from '@/features/admin/presentation/widgets/dashboard/recent_booking_card';
import {
  BookingsLoadState,
  bookingsAnswered,
} from '@/features/admin/presentation/widgets/bookings/bookings_load_state';
import { RevenueChart } from '@/features/admin/presentation/widgets/dashboard/revenue_chart';
import { AdminScaffold } from '@/features/admin/presentation/widgets/frame/admin_scaffold';
import { openConsoleRecord } from '@/features/admin/presentation/state/open_console_record';

export function AdminDashboardScreen() {
  const list = useConsoleBookings();
  const recent = recentPendingBookings(list.bookings);
  return (
    <AdminScaffold title="Dashboard" route="/admin-dashboard" tabIndex={0}>
      <ScrollView contentContainerStyle={styles.content}>
        <WelcomeCard name="Admin" />
        <View style={styles.stats}>
          <DashboardStatCard
            title="Total Bookings"
            value={String(stats.totalBookings)}
            growth={growthText(stats.totalBookingsGrowth)}
          />
          <DashboardStatCard
            title="New Bookings"
            value={String(stats.newBookings)}
            growth={growthText(stats.newBookingsGrowth)}
          />
          <DashboardStatCard
            title="Pending"
            value={String(stats.pendingBookings)}
            growth={growthText(stats.pendingBookingsGrowth)}
          />
        </View>
        <RevenueChart points={revenueChartDataProvider} />
        <QuickActionsSection
          onAssignArtist={() => navigateTo('/admin-bookings', 'go')}
          onVerifyArtist={() => navigateTo('/admin-artists', 'go')}
          onManageCoupons={() => showSnackBar('Add coupon action')}
          onReports={() => navigateTo('/admin-reports', 'go')}
        />
        <View style={styles.recentHeader}>
          <Text style={styles.sectionTitle} accessibilityRole="header">
            Recent Bookings
          </Text>
          <Text
            style={styles.link}
            onPress={() => navigateTo('/admin-bookings', 'go')}
            accessibilityRole="link"
          >
            View All
          </Text>
        </View>
        <BookingsLoadState state={list} />
        {recent.length === 0 ? (
          bookingsAnswered(list) ? (
            <Text style={styles.empty}>No recent pending bookings</Text>
          ) : null
        ) : (
          <View style={styles.recent}>
            {recent.map((booking) => (
              <RecentBookingCard
                key={booking.id}
                booking={booking}
                onTap={() => openConsoleRecord('/admin-booking-details', booking.id)}
              />
            ))}
          </View>
        )}
      </ScrollView>
    </AdminScaffold>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16, paddingBottom: 32 },
  stats: { flexDirection: 'row', gap: 8 },
  recentHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  sectionTitle: { fontSize: 16, fontWeight: '700', color: ConsoleColors.ink },
  link: { fontSize: 13, fontWeight: '700', color: ConsoleColors.darkGreen },
  recent: { gap: 10 },
  empty: { textAlign: 'center', color: ConsoleColors.grey, paddingVertical: 16 },
});
