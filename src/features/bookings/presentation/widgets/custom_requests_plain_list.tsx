/** The customer's custom design requests as a plain list, newest first, for the requests tab. */
import { useCallback, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { queryClient } from '@/core/query/query_client';
import { BookingColors as C } from '@/core/theme/app_colors';
import { NetworkErrorView } from '@/core/widgets/network_error_view';
import { useSessionUserId } from '@/features/auth/presentation/state/auth_provider';
import type { CustomDesignRequestModel } from '@/features/design_request/data/models/custom_design_request_model';
import {
  customRequestsProvider,
  useCustomRequests,
} from '@/features/design_request/presentation/state/custom_requests_provider';
import { BookingSortingHelper } from '@/features/bookings/domain/booking_sorting_helper';
import { DashboardTexts as T } from '@/features/bookings/presentation/booking_texts';

import { BookingLoadingV2 } from './booking_loading_v2';

/**
 * An empty description is left out entirely, so it leaves no blank line; a long one is cut after
 * two lines.
 */
function RequestRow({ request }: { request: CustomDesignRequestModel }) {
  return (
    <View style={styles.row} testID="custom-request-row">
      <Text style={styles.title}>{request.occasion}</Text>
      <Text style={styles.status}>{request.statusDisplayTitle}</Text>
      {request.description !== '' ? (
        <Text style={styles.notes} numberOfLines={2}>
          {request.description}
        </Text>
      ) : null}
    </View>
  );
}

export function CustomRequestsPlainList() {
  const userId = useSessionUserId();
  const { data, error, isPending, isFetching } = useCustomRequests();
  // Kept apart from isFetching so that the pull spinner shows only for a pull by the customer, not
  // for a fetch started elsewhere.
  const [refreshing, setRefreshing] = useState(false);
  // The key comes from customRequestsProvider instead of being written out again, so a change to
  // the key there is followed here.
  const reload = useCallback(
    () => queryClient.refetchQueries({ queryKey: customRequestsProvider(userId).queryKey }),
    [userId],
  );
  // finally clears the spinner whether the reload succeeds or fails; without it a failure could
  // leave the spinner turning.
  const onRefresh = () => {
    setRefreshing(true);
    void reload().finally(() => setRefreshing(false));
  };
  // Both flags are needed. A disabled query is pending without fetching, and testing isPending
  // alone would show the skeleton for as long as it stays disabled.
  if (isPending && isFetching) return <BookingLoadingV2 />;
  // The error view appears only while there is no data. After a failed reload the rows already
  // loaded stay visible.
  if (!data && error) return <NetworkErrorView error={error} onRetry={reload} />;
  // The empty fallback covers a query that is neither fetching nor failed and has no data yet; the
  // list then shows its empty text.
  const requests = BookingSortingHelper.sortCustomRequests(data ?? []);
  // The empty text is part of the list, so pulling to reload works without rows too. The index in
  // the key keeps repeated ids apart.
  return (
    <FlatList
      data={requests}
      keyExtractor={(r, i) => `${r.id}_${i}`}
      renderItem={({ item }) => <RequestRow request={item} />}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      ListEmptyComponent={<Text style={styles.empty}>{T.noRequests}</Text>}
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  row: {
    backgroundColor: C.card,
    borderRadius: 16,
    padding: 14,
    borderWidth: 1,
    borderColor: C.beige,
  },
  title: { fontSize: 15, fontWeight: '700', color: C.ink },
  status: { fontSize: 12, fontWeight: '700', color: C.amber, marginTop: 4 },
  notes: { fontSize: 12, color: C.body, marginTop: 4 },
  empty: { textAlign: 'center', color: C.muted, marginTop: 40, fontSize: 14 },
});
