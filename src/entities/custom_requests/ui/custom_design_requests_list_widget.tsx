/**
 * The "Custom Requests" tab: the customer's requests, most recent activity first. Placeholder
 * cards while the first load runs, the error view when a failed load leaves nothing, and an
 * invitation to send a request when there is none.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { FlashList } from '@shopify/flash-list';
import { useStore } from 'jotai';
import { useEffect, useState } from 'react';
import { Animated, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { usePullRefresh } from '@/core/hooks/use_pull_refresh';
import { playHaptic } from '@/core/platform/haptics/haptics';
import { requireAuthGuard } from '@/core/routes/require_auth_guard';
import { pushForResult } from '@/core/routes/route_result';
import { RequestColors } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';
import { NetworkErrorView } from '@/core/widgets/network_error_view';
import { RefreshFailedNote } from '@/core/widgets/refresh_failed_note';
import { BookingSortingHelper } from '@/entities/bookings/domain/booking_sorting_helper';
import type { CustomDesignRequestModel } from '@/entities/custom_requests/data/custom_design_request_model';

import { RequestListTexts } from './custom_requests_texts';
import { useCustomRequests } from '@/entities/custom_requests/state/custom_requests_provider';
import { CustomDesignRequestCard } from './custom_design_request_card';

/**
 * A single query feeds the whole tab: its rows are sorted first, and the branches are then tried
 * in order, loading, error, list and last the empty state, each relying on the ones before having
 * been ruled out. Pulling down, retrying and coming back from the form all end in the same
 * refetch. Shimmer fades once from 0.4 to 0.9 opacity in 900 ms and then stays there; its animated
 * value is kept in state so that a re-render does not restart it.
 */
function Shimmer({ height, width }: { readonly height: number; readonly width: number }) {
  const [opacity] = useState(() => new Animated.Value(0.4));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 0.9, duration: 900, useNativeDriver: true }).start();
  }, [opacity]);
  return <Animated.View style={[styles.shimmer, { height, width, opacity }]} />;
}

function SkeletonCard() {
  return (
    <View style={styles.skeleton} testID="request-skeleton">
      <View style={styles.skeletonSquare} />
      <View style={styles.skeletonBars}>
        <Shimmer height={14} width={140} />
        <Shimmer height={11} width={100} />
        <Shimmer height={11} width={160} />
        <Shimmer height={11} width={80} />
      </View>
    </View>
  );
}

/**
 * The fallback uses || and not ??, so an empty id also gets a key: the third row would be 'r2'.
 * Rows without an id would otherwise share the key ''.
 */
const keyOf = (request: CustomDesignRequestModel, index: number) => request.id || `r${index}`;

export function CustomDesignRequestsListWidget() {
  const store = useStore();
  const { data, error, isFetching, isPending, refetch } = useCustomRequests();
  // Until the first answer data is undefined, so the empty list stands in and the branches below
  // can go by length alone.
  const requests = BookingSortingHelper.sortCustomRequests(data ?? []);

  const pull = usePullRefresh(() => refetch());
  // Built once here because both the list and the empty state take it; only one of them is on
  // screen at a time.
  const refreshControl = (
    <RefreshControl
      refreshing={pull.refreshing}
      onRefresh={() => void pull.onRefresh()}
      colors={[RequestColors.refreshGreen]}
      tintColor={RequestColors.refreshGreen}
    />
  );

  // All three conditions are needed. With rows present a refetch leaves the list up, and a query
  // that is pending with no fetch running falls through to the branches below instead of showing
  // placeholders with nothing on the way.
  if (requests.length === 0 && isPending && isFetching) {
    return (
      <View style={styles.content} testID="custom-requests-loading">
        {[0, 1, 2].map((i) => (
          <SkeletonCard key={i} />
        ))}
      </View>
    );
  }
  // The full error view is for a failure with no rows. When earlier rows exist, the list stays and
  // the error goes to RefreshFailedNote above it.
  if (requests.length === 0 && error) {
    return <NetworkErrorView error={error} onRetry={() => refetch()} />;
  }
  if (requests.length > 0) {
    return (
      <>
        <RefreshFailedNote error={error} onRetry={() => refetch()} />
        <FlashList
          data={requests}
          keyExtractor={keyOf}
          renderItem={({ item }) => <CustomDesignRequestCard request={item} />}
          contentContainerStyle={styles.content}
          refreshControl={refreshControl}
          alwaysBounceVertical
          testID="custom-requests-list"
        />
      </>
    );
  }

  // The haptic is inside the guarded callback, so it plays when the form is about to open and not
  // when a guest is sent to sign in.
  const openForm = () =>
    void requireAuthGuard(() => {
      playHaptic('medium');
      // The form's result is not looked at: the list is fetched again however the form was closed,
      // so a request just sent replaces this empty state.
      void pushForResult('/book-with-my-design').then(() => void refetch());
    }, store);

  // The empty state is a ScrollView so that it can still be pulled to refresh. Its content style
  // has flexGrow: 1, without which the centring would have no spare height to work in.
  return (
    <ScrollView
      contentContainerStyle={[styles.content, styles.empty]}
      refreshControl={refreshControl}
      alwaysBounceVertical
      testID="custom-requests-empty"
    >
      <View style={styles.emptyCircle}>
        <MaterialCommunityIcons name="camera-outline" size={36} color={RequestColors.brand} />
      </View>
      <Text style={styles.emptyTitle}>{RequestListTexts.emptyTitle}</Text>
      <Text style={styles.emptyText}>{RequestListTexts.emptyText}</Text>
      <Pressable
        style={styles.emptyButton}
        onPress={openForm}
        accessibilityRole="button"
        testID="empty-book-with-my-design"
      >
        <MaterialCommunityIcons name="image-plus" size={20} color={RequestColors.white} />
        <Text style={styles.emptyButtonText}>{RequestListTexts.bookWithMyDesign}</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * The skeleton repeats the request card's radius of 22, its bottom margin of 14 and its 90 by 90
 * picture, so little moves when the cards take its place. Change them together.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 16, paddingHorizontal: 16, paddingBottom: 24 },
  skeleton: {
    height: 128,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    padding: 16,
    marginBottom: 14,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: RequestColors.listBorder,
    backgroundColor: RequestColors.white,
  },
  skeletonSquare: {
    width: 90,
    height: 90,
    borderRadius: 16,
    backgroundColor: RequestColors.beigeLight,
  },
  skeletonBars: { gap: 6 },
  shimmer: { borderRadius: 6, backgroundColor: RequestColors.beigeLight, marginBottom: 2 },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  emptyCircle: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: RequestColors.greenPale,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyTitle: { fontSize: 18, fontWeight: '800', color: RequestColors.ink },
  emptyText: { fontSize: 14, color: RequestColors.textGrey, textAlign: 'center', lineHeight: 20 },
  emptyButton: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 22,
    borderRadius: 24,
    backgroundColor: RequestColors.brand,
  },
  emptyButtonText: { color: RequestColors.white, fontWeight: '700', fontSize: 15 },
});
