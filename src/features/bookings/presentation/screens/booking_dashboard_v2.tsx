/**
 * The customer's bookings by tab (Upcoming, Custom Requests, Completed, Cancelled), kept fresh
 * while shown, offering the review of a booking it sees completed.
 */
import { UnreadableEntriesNote } from '@/core/widgets/unreadable_entries_note';
import { NetworkErrorView } from '@/core/widgets/network_error_view';
import { RefreshFailedNote, refreshFailureOf } from '@/core/widgets/refresh_failed_note';
import { useEffect, useMemo, useState } from 'react';
import { useAsExported } from '@/core/hooks/use_as_exported';
import { BackHandler, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BookingColors as C } from '@/core/theme/app_colors';
import { logger } from '@/core/utils/logger';
import { useSessionUserId } from '@/entities/session/state/auth_provider';
import {
  initialTabOf,
  countBookingsV2,
  filterBookingsV2,
  openRequestCount,
  REQUESTS_TAB,
  toBookingV2,
} from '@/entities/bookings/domain/booking_v2';
import { useDashboardRefresh } from '@/features/bookings/presentation/hooks/use_dashboard_refresh';
import { useReviewPrompt } from '@/features/bookings/presentation/hooks/use_review_prompt';
import { useReviewedBookings } from '@/entities/bookings/state/my_reviews_provider';
import {
  BookingHeaderV2,
  leaveDashboard,
} from '@/features/bookings/presentation/widgets/booking_header_v2';
import { BookingListV2 } from '@/features/bookings/presentation/widgets/booking_list_v2';
import { BookingStatusTabsV2 } from '@/features/bookings/presentation/widgets/booking_status_tabs_v2';
import { CustomDesignRequestsListWidget } from '@/entities/custom_requests/ui/custom_design_requests_list_widget';
import { useCustomRequests } from '@/entities/custom_requests/state/custom_requests_provider';
import { BottomNavBar } from '@/entities/account/ui/bottom_nav_bar';
import { router } from 'expo-router';
import { useFirstAnswerPending } from '@/entities/session/state/first_answer';

const backLog = logger('[BACK_DEBUG] [BookingDashboardV2.PopScope]');

export interface BookingDashboardV2Props {
  /** Shown as a tab rather than as a page of its own. */
  readonly isTab: boolean;
  /** The tab shown first; an index outside 0 to 3 opens the first. */
  readonly initialTabIndex: number;
}

function useDashboardBack(isTab: boolean): void {
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      const canPop = router.canGoBack();
      backLog.debug(
        `didPop=false, result=null, isTab=${isTab}, canPop=${canPop}, action=${canPop ? 'pop' : 'go /customer-home'}`,
      );
      leaveDashboard();
      return true;
    });
    return () => sub.remove();
  }, [isTab]);
}

export function BookingDashboardV2({ isTab, initialTabIndex }: BookingDashboardV2Props) {
  const userId = useSessionUserId();
  const [chosenTab, setTab] = useState(() => initialTabOf(initialTabIndex));
  // The exported page shows the first tab: the address's tab shows once the app has drawn it.
  const tab = useAsExported(chosenTab, initialTabOf(0));
  const { bookings, shown: reviewed } = useReviewedBookings();
  const requests = useCustomRequests();
  useDashboardRefresh(userId);
  useReviewPrompt(userId, reviewed);
  useDashboardBack(isTab);

  const records = useMemo(() => (reviewed ?? []).map(toBookingV2), [reviewed]);
  const counts = useMemo(
    () => countBookingsV2(records, openRequestCount(requests.data ?? [])),
    [records, requests.data],
  );
  const shown = useMemo(() => filterBookingsV2(records, tab), [records, tab]);
  // Skeletons only until the first list arrives; a reload keeps what is shown.
  const loading = useFirstAnswerPending(bookings) && records.length === 0;

  return (
    <SafeAreaView style={styles.page} edges={['top']} testID="booking-dashboard">
      <View style={styles.top}>
        <BookingHeaderV2 isTab={isTab} />
        <BookingStatusTabsV2 selectedIndex={tab} counts={counts} onTabSelected={setTab} />
      </View>
      <View style={styles.body}>
        {tab === REQUESTS_TAB ? (
          <CustomDesignRequestsListWidget />
        ) : bookings.isLoadingError ? (
          // Not read is not "no bookings".
          <NetworkErrorView error={bookings.error} onRetry={() => bookings.refetch()} />
        ) : (
          <>
            <RefreshFailedNote
              error={refreshFailureOf(bookings)}
              onRetry={() => bookings.refetch()}
            />
            <UnreadableEntriesNote list={bookings.data} />
            <BookingListV2 key={`tab_list_${tab}`} bookings={shown} loading={loading} />
          </>
        )}
      </View>
      <BottomNavBar currentIndex={3} onTap={() => {}} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: C.page },
  top: { paddingTop: 4, paddingBottom: 4, backgroundColor: C.page },
  body: { flex: 1 },
});
