/** The reviews teaser on a design's details: its rating and count, or that it has none yet. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { BrowseColors } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';
import type { DesignMap } from '@/entities/designs/domain/design_map';
import {
  designRating,
  formatRating,
  hasReviews,
  reviewCount,
  reviewRecordsOf,
} from '@/features/product_details/domain/design_review_rules';
import { ReviewTexts } from '@/features/product_details/presentation/product_details_texts';
import { SkeletonCard } from '@/core/widgets/skeleton_card';

/**
 * Chooses between three views of one design: a skeleton while loading, a pressable card when it
 * has reviews, and a plain card when it has none. The figures come from the rule functions, which
 * read them out of the design map, so nothing is fetched or stored here. Pressing the card only
 * calls onViewAll; where that leads is up to the parent.
 */
export interface ReviewPreviewSectionProps {
  readonly design: DesignMap;
  readonly onViewAll: () => void;
  readonly isLoading: boolean;
}

export function ReviewPreviewSection({ design, onViewAll, isLoading }: ReviewPreviewSectionProps) {
  // Checked before the design is read, so no rating or "none yet" text is drawn from a design that
  // is still loading.
  if (isLoading) {
    return (
      <View style={styles.section} testID="reviews-placeholder">
        <SkeletonCard height={70} width={Infinity} />
      </View>
    );
  }
  // The rating may be null even where hasReviews says yes. The card then leaves out the number and
  // still shows the count, so null must not reach formatRating.
  const rating = designRating(design, reviewRecordsOf(design));
  return (
    <View style={styles.section}>
      <Text style={styles.heading} accessibilityRole="header">
        {ReviewTexts.heading}
      </Text>
      {hasReviews(design) ? (
        <Pressable
          style={styles.card}
          onPress={onViewAll}
          accessibilityRole="button"
          testID="reviews-teaser"
        >
          <MaterialCommunityIcons name="star" size={30} color={BrowseColors.gold} />
          <View style={styles.texts}>
            {rating !== null ? <Text style={styles.rating}>{formatRating(rating)}</Text> : null}
            <Text style={styles.count}>{ReviewTexts.reviews(reviewCount(design))}</Text>
          </View>
          <Text style={styles.viewAll}>{ReviewTexts.viewAll}</Text>
          <MaterialCommunityIcons name="chevron-right" size={20} color={BrowseColors.darkGreen} />
        </Pressable>
      ) : (
        <View style={styles.card} testID="reviews-none">
          <MaterialCommunityIcons
            name="comment-text-outline"
            size={28}
            color={BrowseColors.green}
          />
          <View style={styles.texts}>
            <Text style={styles.noneTitle}>{ReviewTexts.none}</Text>
            <Text style={styles.count}>{ReviewTexts.beFirst}</Text>
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * Both cards share one style and so look alike, though only the one with reviews reacts to a
 * press. The flexible text column takes the spare width, which keeps "view all" and the chevron at
 * the right edge.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 22, gap: 12 },
  heading: { fontSize: 16, fontWeight: '700', color: BrowseColors.ink },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: BrowseColors.cardBorder,
    backgroundColor: BrowseColors.white,
  },
  texts: { flex: 1, gap: 2 },
  rating: { fontSize: 20, fontWeight: '800', color: BrowseColors.ink },
  count: { fontSize: 13, color: BrowseColors.mutedInk },
  noneTitle: { fontSize: 14, fontWeight: '600', color: BrowseColors.ink },
  viewAll: { fontSize: 13, fontWeight: '700', color: BrowseColors.darkGreen },
});
