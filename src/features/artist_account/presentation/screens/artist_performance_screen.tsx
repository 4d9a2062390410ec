/**
 * The artist's standing: the score card, five figures from the profile and the reviews, a
 * banner and the five latest reviews. Only a failed profile is shown as a failure; reviews
 * that fail to load simply count as none.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Fragment, type ComponentProps } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { RefreshFailedNote, refreshFailureOf } from '@/core/widgets/refresh_failed_note';
import { useAppLocalizations } from '@/core/localization/app_localizations_scope';
import { ArtistColors } from '@/core/theme/app_colors';
import type { ArtistProfileModel } from '@/entities/artist_studio/data/artist_profile_model';
import type { ArtistReviewModel } from '@/entities/artist_studio/data/artist_review_model';
import { completionRate, ratingBand } from '@/features/artist_account/domain/performance_rules';
import {
  useArtistProfile,
  useRefreshArtistProfile,
} from '@/entities/artist_studio/state/artist_profile_provider';
import { useArtistReviews } from '@/entities/artist_studio/state/reviews_provider';
import { MetricTile } from '@/features/artist_account/presentation/widgets/metric_tile';
import { ScoreCard } from '@/features/artist_account/presentation/widgets/score_card';
import { ArtistAppBar } from '@/entities/artist_studio/ui/artist_app_bar';
import { ArtistPendingApprovalWidget } from '@/entities/artist_studio/ui/artist_pending_approval_widget';
import { isPendingApprovalFailure } from '@/entities/artist_studio/domain/order_list_rules';
import { ArtistErrorView } from '@/entities/artist_studio/ui/artist_error_view';

/**
 * Limits the cards only. With 12 reviews loaded the tile reads 12 and five cards follow.
 */
const SHOWN_REVIEWS = 5;

/**
 * Joins two independent loads. The profile alone decides which body is shown; the reviews add a
 * figure and some cards when they arrive, and the page does not wait for them.
 */
export function ArtistPerformanceScreen() {
  const l10n = useAppLocalizations();
  const profile = useArtistProfile();
  const { data, error, isFetching } = profile;
  const refreshProfile = useRefreshArtistProfile();
  const reviewsQuery = useArtistReviews();
  // Reviews that did not load are not "no reviews": their count is unknown.
  const reviews = reviewsQuery.data;
  // One note serves both loads, and the profile's failure comes first. A reviews error counts only
  // once a profile is on the screen, because without one the body already shows a spinner or an
  // error. The inner fallback turns a missing error into null.
  const failure = refreshFailureOf(profile) ?? (data ? (reviewsQuery.error ?? null) : null);
  // Starts both loads side by side whichever of them failed, and gives the note a single promise
  // that resolves when both are done.
  const retry = () => Promise.all([refreshProfile(), reviewsQuery.refetch()]);

  let body;
  // A profile already loaded stays on the screen when a later refresh fails; the note above it
  // then tells of the failure.
  if (data) {
    body = <PerformanceContent profile={data} reviews={reviews} />;
  } else if (isFetching || !error) {
    // Also shown during a retry after an error, since a running request is tested before the error
    // is.
    body = (
      <View style={styles.center}>
        <ActivityIndicator color={ArtistColors.darkGreen} accessibilityLabel={l10n.loadingText} />
      </View>
    );
  } else if (isPendingApprovalFailure(error)) {
    // A pending approval arrives as an error of the profile request. It has to be recognised
    // before the general case, or the artist would be offered a retry instead of the pending
    // notice.
    body = <ArtistPendingApprovalWidget />;
  } else {
    // Retries the profile only; the reviews have no place on the page until there is one.
    body = <ArtistErrorView error={error} onRetry={refreshProfile} />;
  }

  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <ArtistAppBar title={l10n.performanceTitle} fallbackRoute="/artist/dashboard" />
      <RefreshFailedNote error={failure} onRetry={retry} />
      {body}
    </SafeAreaView>
  );
}

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * Lays out the page from values already loaded and requests nothing itself, so it can count on a
 * profile but not on reviews.
 */
function PerformanceContent({
  profile,
  reviews,
}: {
  profile: ArtistProfileModel;
  /**
   * Undefined and an empty list differ: undefined shows a dash in the reviews tile, an empty list
   * shows 0. In both cases the heading and the cards are left out.
   */
  reviews: readonly ArtistReviewModel[] | undefined;
}) {
  const l10n = useAppLocalizations();
  // Each entry holds an id, an icon, a label and a finished text, in the order shown. The id is
  // both the React key and the end of the test id, as in 'metric-rating', so it must stay unique.
  // A rating of 4 reads '4.0 ★', and completionRate takes the completed count before the total.
  const metrics: readonly (readonly [string, IconName, string, string])[] = [
    ['rating', 'star-outline', l10n.averageRatingLabel, `${profile.rating.toFixed(1)} ★`],
    [
      'completed',
      'check-circle-outline',
      l10n.completedOrdersLabel,
      String(profile.completedOrders),
    ],
    ['total', 'chart-bar', l10n.totalOrdersLabel, String(profile.totalOrders)],
    [
      'rate',
      'percent',
      l10n.completionRateLabel,
      `${completionRate(profile.completedOrders, profile.totalOrders)}%`,
    ],
    ['reviews', 'forum-outline', l10n.totalReviewsLabel, reviews ? String(reviews.length) : '—'],
  ];
  // A divider goes before each tile except the first, so five tiles get four lines. The reviews
  // are cut, not sorted: the first five are shown in the order the provider gives them. Their
  // index can serve as key because the cards hold no state of their own.
  return (
    // Focusable so the keyboard can scroll it: nothing inside takes the focus.
    <ScrollView contentContainerStyle={styles.content} focusable testID="performance-content">
      <ScoreCard score={profile.rating} ratingLabel={l10n[ratingBand(profile.rating)]} />
      <View style={styles.card}>
        {metrics.map(([id, icon, label, value], index) => (
          <Fragment key={id}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <MetricTile icon={icon} label={label} value={value} testID={`metric-${id}`} />
          </Fragment>
        ))}
      </View>
      <View style={styles.banner}>
        <Text style={styles.bannerTitle}>{l10n.keepItUpTitle}</Text>
        <Text style={styles.bannerSub}>{l10n.performanceBannerSub}</Text>
      </View>
      {reviews && reviews.length > 0 ? (
        <>
          <Text style={styles.heading} accessibilityRole="header">
            {l10n.recentReviewsHeader}
          </Text>
          {reviews.slice(0, SHOWN_REVIEWS).map((review, index) => (
            <ReviewCard key={index} review={review} />
          ))}
        </>
      ) : null}
    </ScrollView>
  );
}

/**
 * Shows one review. A comment or date that is an empty string gets no row at all, as an empty text
 * would still take up the gap between rows.
 */
function ReviewCard({ review }: { review: ArtistReviewModel }) {
  const date = review.formattedDate;
  return (
    <View style={styles.review} testID="performance-review">
      <View style={styles.reviewTop}>
        <Text style={styles.reviewer}>{review.customerName}</Text>
        <MaterialCommunityIcons name="star" size={16} color={ArtistColors.amber} aria-hidden />
        <Text style={styles.reviewRating}>{review.rating.toFixed(1)}</Text>
      </View>
      {review.comment !== '' ? <Text style={styles.comment}>{review.comment}</Text> : null}
      {date !== '' ? <Text style={styles.date}>{date}</Text> : null}
    </View>
  );
}

/**
 * The divider uses the thinnest line the device can draw. In a review's top row the name takes all
 * spare width, which pushes the star and the figure to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ArtistColors.page },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 16, gap: 16, paddingBottom: 32 },
  card: {
    backgroundColor: ArtistColors.white,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: ArtistColors.border,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: ArtistColors.border },
  banner: { padding: 16, borderRadius: 16, backgroundColor: ArtistColors.greenPale, gap: 4 },
  bannerTitle: { fontSize: 15, fontWeight: '700', color: ArtistColors.darkGreen },
  bannerSub: { fontSize: 13, color: ArtistColors.ink },
  heading: { fontSize: 16, fontWeight: '700', color: ArtistColors.darkGreen },
  review: {
    gap: 6,
    padding: 14,
    borderRadius: 14,
    backgroundColor: ArtistColors.white,
    borderWidth: 1,
    borderColor: ArtistColors.border,
  },
  reviewTop: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  reviewer: { flex: 1, fontSize: 14, fontWeight: '700', color: ArtistColors.ink },
  reviewRating: { fontSize: 13, fontWeight: '700', color: ArtistColors.amberText },
  comment: { fontSize: 13, color: ArtistColors.ink },
  date: { fontSize: 12, color: ArtistColors.muted },
});
