/**
 * All reviews a design carries: the rating summary, the filter chips and one card per review.
 * Opened from the reviews teaser, named by the design's id; the design is read by that id, so a
 * reload shows the same reviews.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { router } from 'expo-router';
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { goWithExtra } from '@/core/routes/route_extra';
import { BrowseColors } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';
import { NetworkErrorView } from '@/core/widgets/network_error_view';
import { RefreshFailedNote } from '@/core/widgets/refresh_failed_note';
import { firstText, type DesignMap } from '@/entities/designs/domain/design_map';
import { useDesignPage } from '@/entities/designs/state/design_details_provider';
import {
  designRating,
  formatRating,
  passesReviewFilter,
  ratingShares,
  ratingsCountLabel,
  REVIEW_FILTERS,
  reviewRecordsOf,
  wholeStars,
  type ReviewFilter,
  type ReviewRecord,
} from '@/features/product_details/domain/design_review_rules';
import { BACK_LABEL } from '@/core/widgets/common_texts';
import { ReviewTexts } from '@/features/product_details/presentation/product_details_texts';
import { DesignImage } from '@/entities/designs/ui/design_image';
import { DesignNotFoundView } from '@/features/product_details/presentation/widgets/design_not_found_view';

/**
 * Both values go to `useDesignPage`, which settles what is shown. A handed-over design lets the
 * page paint before the read by id has finished, and it stays when that read fails.
 */
export interface DesignReviewsScreenProps {
  /** May be empty. */
  readonly designId: string;
  /** The opener's design map, when it handed one over. */
  readonly handedOver?: DesignMap;
}

/**
 * Draws one icon per star, so `count` is meant to be a whole number; the callers pass it through
 * `wholeStars` first. Zero renders nothing, which spares an unrated review an empty row labelled
 * "0 stars".
 */
function Stars({ count, size }: { readonly count: number; readonly size: number }) {
  if (count === 0) return null;
  return (
    <View style={styles.stars} accessibilityLabel={`${count} stars`} testID="review-stars">
      {Array.from({ length: count }, (_, i) => (
        <MaterialCommunityIcons key={i} name="star" size={size} color={BrowseColors.gold} />
      ))}
    </View>
  );
}

/**
 * Is rendered only when there is at least one record. It gets the complete list, not the filtered
 * one, so the figures stay the same while the user switches chips.
 */
function Summary({ design, records }: { design: DesignMap; records: readonly ReviewRecord[] }) {
  // Null means there is no rating to name; the big number is then left out, while the count below
  // it stays.
  const rating = designRating(design, records);
  // The bars read this by position: index 0 is 5 stars and index 4 is 1 star, so its order must
  // match the star list below. The entries are fractions: a 4 star share of 0.333 at index 1
  // becomes a width of 33%.
  const shares = ratingShares(records);
  return (
    <View style={styles.summary} testID="reviews-summary">
      <View style={styles.summaryLeft}>
        {rating !== null ? <Text style={styles.bigRating}>{formatRating(rating)}</Text> : null}
        <Stars count={wholeStars(rating)} size={16} />
        <Text style={styles.muted}>{ratingsCountLabel(records)}</Text>
      </View>
      <View style={styles.summaryRight}>
        {[5, 4, 3, 2, 1].map((stars, index) => (
          <View key={stars} style={styles.barRow}>
            <Text style={styles.barLabel}>{`${stars} ★`}</Text>
            <View style={styles.barTrack}>
              <View
                style={[styles.barFill, { width: `${Math.round(shares[index] * 100)}%` }]}
                testID={`rating-bar-${stars}`}
              />
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * One review, with the blocks for text and photos left out when they are empty. An empty name
 * gives an empty initial and does not throw. The photo keys include the position because the same
 * address may occur twice in a review. The card holds no state of its own, which the list's index
 * keys rely on.
 */
function ReviewCard({ record }: { readonly record: ReviewRecord }) {
  return (
    <View style={styles.card} testID="review-card">
      <View style={styles.cardHeader}>
        <View style={styles.avatar}>
          <Text style={styles.avatarText}>{record.name.charAt(0)}</Text>
        </View>
        <View style={styles.cardWho}>
          <View style={styles.nameRow}>
            <Text style={styles.name}>{record.name}</Text>
            {record.verified ? (
              <MaterialCommunityIcons
                name="check-decagram"
                size={14}
                color={BrowseColors.green}
                accessibilityLabel="Verified"
                testID="review-verified"
              />
            ) : null}
          </View>
          <Text style={styles.date}>{record.date}</Text>
        </View>
        <Stars count={wholeStars(record.rating)} size={13} />
      </View>
      {record.comment !== '' ? <Text style={styles.comment}>{record.comment}</Text> : null}
      {record.photos.length > 0 ? (
        <View style={styles.photos}>
          {record.photos.map((photo, index) => (
            <DesignImage key={`${photo}_${index}`} address={photo} style={styles.photo} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Turns the page state into one of five bodies: busy, failed, not found, no reviews, or the
 * summary with chips and cards. The app bar is built apart from them, so the way back is there in
 * each state.
 */
export function DesignReviewsScreen({ designId, handedOver }: DesignReviewsScreenProps) {
  // Lives in this component, so a newly opened page starts with the complete list again.
  const [filter, setFilter] = useState<ReviewFilter>('All');
  // The id comes from the route and may have spaces around it; a blank one becomes the empty
  // string, with which a handed-over design can still be shown.
  const page = useDesignPage(designId.trim(), handedOver);
  // Undefined while loading, after a failure and when nothing was found; the branches below tell
  // these apart by `kind`.
  const design = page.kind === 'shown' ? page.value : undefined;
  // A page opened straight from a link or after a reload may have no history to go back to, so the
  // design styles page is the way out.
  const leave = () => (router.canGoBack() ? router.back() : goWithExtra('/design-style'));
  // Empty both without a design and for a design without reviews, so the length alone cannot tell
  // "not found" from "no reviews yet".
  const records = design ? reviewRecordsOf(design) : [];
  // The name wins over the title, and the default text steps in when both are empty. Without a
  // design the subtitle stays empty and its line is dropped, so a not-found page does not carry
  // the default name.
  const subtitle = design ? firstText(design, 'name', 'title') || ReviewTexts.defaultSubtitle : '';

  const appBar = (
    <View style={styles.appBar}>
      <Pressable
        onPress={leave}
        accessibilityRole="button"
        accessibilityLabel={BACK_LABEL}
        style={styles.back}
      >
        <MaterialCommunityIcons name="arrow-left" size={24} color={BrowseColors.white} />
      </Pressable>
      <View style={styles.appBarTexts}>
        <Text style={styles.appBarTitle} accessibilityRole="header">
          {ReviewTexts.pageTitle}
        </Text>
        {subtitle !== '' ? (
          <Text style={styles.appBarSubtitle} numberOfLines={1}>
            {subtitle}
          </Text>
        ) : null}
      </View>
    </View>
  );

  // The order of the branches matters: loading and failed come before the check for a missing
  // design, as `design` is undefined in those states too and they would otherwise read as "not
  // found". The check for records comes last because it needs a design.
  let body;
  // A shown page can still carry an error, from a refresh that failed. The note then sits above
  // the reviews and offers `reload`, instead of replacing what the user is reading.
  const note =
    page.kind === 'shown' ? <RefreshFailedNote error={page.error} onRetry={page.reload} /> : null;
  if (page.kind === 'loading') {
    body = <ActivityIndicator style={styles.busy} color={BrowseColors.darkGreen} />;
  } else if (page.kind === 'failed') {
    // Here there is no design to keep on the screen, so the error takes the whole body and its
    // button calls `retry`.
    body = <NetworkErrorView error={page.error} onRetry={page.retry} />;
  } else if (!design) body = <DesignNotFoundView />;
  else if (records.length === 0) {
    // Goes by the records and not by any count the design states, so a design with `reviewsCount:
    // 12` and an empty list ends up here, without a summary.
    body = (
      <View style={styles.empty} testID="reviews-empty">
        <View style={styles.emptyIcon}>
          <MaterialCommunityIcons
            name="comment-text-outline"
            size={36}
            color={BrowseColors.green}
          />
        </View>
        <Text style={styles.emptyTitle}>{ReviewTexts.none}</Text>
        <Text style={styles.muted}>{ReviewTexts.pageEmptyHint}</Text>
      </View>
    );
  } else {
    // The chips narrow the cards alone. A filter that matches no review leaves the summary and the
    // chips in place with no card below, so the user can pick another one. A card's key is its
    // position in the filtered list, so after a switch the same card may be given another record.
    body = (
      <ScrollView contentContainerStyle={styles.list}>
        <Summary design={design} records={records} />
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
        >
          <View style={styles.chipsInner} accessibilityRole="tablist">
            {REVIEW_FILTERS.map((f) => (
              <Pressable
                key={f}
                onPress={() => setFilter(f)}
                style={[styles.chip, f === filter && styles.chipSelected]}
                accessibilityRole="tab"
                accessibilityState={{ selected: f === filter }}
                aria-selected={f === filter}
              >
                <Text style={[styles.chipText, f === filter && styles.chipTextSelected]}>{f}</Text>
              </Pressable>
            ))}
          </View>
        </ScrollView>
        {records
          .filter((record) => passesReviewFilter(record, filter))
          .map((record, index) => (
            <ReviewCard key={index} record={record} />
          ))}
      </ScrollView>
    );
  }

  // Only the top inset is applied here; the bottom edge is left to the content.
  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="design-reviews-screen">
      {appBar}
      {note}
      {body}
    </SafeAreaView>
  );
}

/**
 * `barFill` has no width of its own: the summary adds it as a percentage of `barTrack`, which
 * takes the rest of the row. The round shapes need a radius of half their size, such as 18 for the
 * avatar's 36, so change both together. `chipSelected` and `chipTextSelected` are laid over their
 * base styles and must come after them in the style arrays.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BrowseColors.pageBackground },
  appBar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: BrowseColors.darkGreen,
    paddingHorizontal: 8,
    gap: 8,
  },
  back: { padding: 8 },
  appBarTexts: { flex: 1 },
  appBarTitle: { fontSize: 18, fontWeight: '700', color: BrowseColors.white },
  appBarSubtitle: { fontSize: 12, color: BrowseColors.whiteMuted },
  list: { padding: 16, gap: 14 },
  busy: { marginTop: 48 },
  summary: {
    flexDirection: 'row',
    gap: 16,
    padding: 16,
    borderRadius: 16,
    backgroundColor: BrowseColors.white,
    borderWidth: 1,
    borderColor: BrowseColors.cardBorder,
  },
  summaryLeft: { alignItems: 'center', justifyContent: 'center', gap: 4, minWidth: 100 },
  bigRating: { fontSize: 34, fontWeight: '800', color: BrowseColors.ink },
  summaryRight: { flex: 1, gap: 6, justifyContent: 'center' },
  barRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  barLabel: { width: 28, fontSize: 12, color: BrowseColors.ink },
  barTrack: { flex: 1, height: 6, borderRadius: 3, backgroundColor: BrowseColors.greenWash },
  barFill: { height: 6, borderRadius: 3, backgroundColor: BrowseColors.gold },
  stars: { flexDirection: 'row', gap: 1 },
  muted: { fontSize: 13, color: BrowseColors.mutedInk, textAlign: 'center' },
  chips: { paddingVertical: 2 },
  chipsInner: { flexDirection: 'row', gap: 8 },
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: BrowseColors.cardBorder,
    backgroundColor: BrowseColors.white,
  },
  chipSelected: { backgroundColor: BrowseColors.darkGreen, borderColor: BrowseColors.darkGreen },
  chipText: { fontSize: 13, color: BrowseColors.ink },
  chipTextSelected: { color: BrowseColors.white, fontWeight: '700' },
  card: {
    padding: 14,
    borderRadius: 14,
    backgroundColor: BrowseColors.white,
    borderWidth: 1,
    borderColor: BrowseColors.cardBorder,
    gap: 8,
  },
  cardHeader: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  avatar: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: BrowseColors.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarText: { color: BrowseColors.white, fontWeight: '700', fontSize: 15 },
  cardWho: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { fontSize: 14, fontWeight: '700', color: BrowseColors.ink },
  date: { fontSize: 11, color: BrowseColors.mutedInk },
  comment: { fontSize: 13, color: BrowseColors.ink, lineHeight: 19 },
  photos: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' },
  photo: { width: 60, height: 60, borderRadius: 8 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 10 },
  emptyIcon: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: BrowseColors.greenWash,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyTitle: { fontSize: 17, fontWeight: '700', color: BrowseColors.ink },
});
