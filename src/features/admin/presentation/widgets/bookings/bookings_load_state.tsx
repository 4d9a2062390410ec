/**
 * What the console shows beside its booking list while the backend's list is not there: a
 * spinner on the first load, the failure with a retry when that load failed, and a note when a
 * later fetch failed over the list shown. Rows held on this device still show; "no bookings" is
 * only said once the backend has answered.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ConsoleColors } from '@/core/theme/app_colors';
import { NetworkErrorView } from '@/core/widgets/network_error_view';
import { RefreshFailedNote } from '@/core/widgets/refresh_failed_note';
import type { useConsoleBookings } from '@/entities/console/state/console_booking_provider';

export type ConsoleBookingsState = Pick<
  ReturnType<typeof useConsoleBookings>,
  'error' | 'hasFetched' | 'refetch'
>;

/** Whether an empty list may be called empty. */
export const bookingsAnswered = (state: ConsoleBookingsState) => state.hasFetched;

export function BookingsLoadState({ state }: { readonly state: ConsoleBookingsState }) {
  if (state.hasFetched) return <RefreshFailedNote error={state.error} onRetry={state.refetch} />;
  if (state.error) {
    return <NetworkErrorView compact error={state.error} onRetry={state.refetch} />;
  }
  return (
    <View style={styles.loading} testID="console-bookings-loading">
      <ActivityIndicator color={ConsoleColors.darkGreen} accessibilityLabel="Loading bookings" />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center', paddingVertical: 16 },
});
