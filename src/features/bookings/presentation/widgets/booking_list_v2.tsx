/**
 * One tab's bookings: skeletons during the first load, the cards, the error view when the
 * tab is empty after a failed load, or the explore banner. Every form can be pulled to reload.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { usePullRefresh } from '@/core/hooks/use_pull_refresh';
import { NetworkErrorView } from '@/core/widgets/network_error_view';
import { useSessionUserId } from '@/entities/session/state/auth_provider';
import type { BookingV2 } from '@/entities/bookings/domain/booking_v2';
import { fetchMyBookings, useCustomerBookings } from '@/entities/bookings/state/booking_provider';

import { BookingDashboardCardV2 } from '@/entities/bookings/ui/booking_dashboard_card_v2';
import { BookingLoadingV2 } from './booking_loading_v2';
import { ExploreBookingBannerV2 } from './explore_booking_banner_v2';

/**
 * The list is handed in ready for one tab, while the load error is read from the shared hook. An
 * empty tab can therefore show the error view even if another tab has bookings.
 */
export interface BookingListV2Props {
  readonly bookings: readonly BookingV2[];
  readonly loading: boolean;
}

/**
 * The index keeps keys distinct when an id occurs twice: id 7 at places 0 and 3 gives
 * booking_card_7_0 and booking_card_7_3. A booking that moves to another place gets a new key.
 */
const keyOf = (b: BookingV2, index: number) => `booking_card_${b.id}_${index}`;

export function BookingListV2({ bookings, loading }: BookingListV2Props) {
  const userId = useSessionUserId();
  const { error } = useCustomerBookings();
  // Serves both the pull gesture and the retry button. With no user it finishes at once without a
  // request.
  const reload = useCallback(async () => {
    if (userId !== null) await fetchMyBookings(userId);
  }, [userId]);
  const { refreshing, onRefresh } = usePullRefresh(reload);

  // Loading wins over bookings and error. The hooks stay above this return because React needs the
  // same hooks in the same order on each render.
  if (loading) {
    return (
      <View style={styles.fill} accessibilityLabel="Loading bookings" testID="booking-list-loading">
        {[0, 1, 2].map((i) => (
          <BookingLoadingV2 key={i} />
        ))}
      </View>
    );
  }
  // Cards come before the error check, so a failed reload leaves them on screen.
  if (bookings.length > 0) {
    return (
      <FlashList
        data={bookings as BookingV2[]}
        keyExtractor={keyOf}
        renderItem={({ item }) => <BookingDashboardCardV2 booking={item} />}
        contentContainerStyle={styles.content}
        alwaysBounceVertical
        refreshing={refreshing}
        onRefresh={() => void onRefresh()}
      />
    );
  }
  // A scroll view is used even for a single child so that the pull gesture works on an empty tab;
  // flexGrow lets the child fill the height.
  return (
    <ScrollView
      contentContainerStyle={styles.grow}
      alwaysBounceVertical
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />}
    >
      {error ? <NetworkErrorView error={error} onRetry={reload} /> : <ExploreBookingBannerV2 />}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, paddingTop: 8 },
  content: { paddingTop: 8, paddingBottom: 24 },
  grow: { flexGrow: 1, paddingTop: 8 },
});
