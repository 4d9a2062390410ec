/**
 * One curated design row: a header with "See All" over a strip of small cards. Skeleton while
 * the home starts or the feed loads, the compact error view on failure, nothing when empty.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useStore } from 'jotai';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { HomeColors } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';
import { GradientFill } from '@/core/widgets/gradient_fill';
import { NetworkErrorView } from '@/core/widgets/network_error_view';
import type { DesignMap } from '@/entities/designs/domain/design_map';
import { DesignPricingHelper } from '@/entities/designs/domain/design_pricing_helper';
import type { todaysDealsProvider } from '@/entities/designs/state/catalogue_providers';
import { DesignImage } from '@/entities/designs/ui/design_image';
import { newBookingNotifier } from '@/entities/booking_draft/state/new_booking_provider';
import { sectionCardPicture } from '@/features/home/domain/gallery_rules';
import { HomeTexts } from '@/features/home/presentation/home_texts';
import { openDesignDetails } from '@/entities/designs/state/design_details_route';

/**
 * Stands in when a design yields no picture address, so a card is not left without one.
 */
const FALLBACK_PICTURE = 'assets/images/services/wedding.jpg';

export interface ReusableDesignSectionProps {
  readonly title: string;
  readonly subtitle: string;
  /**
   * The query options the row runs. The type is borrowed from one feed's provider, so another feed
   * fits here if it returns the same shape of options and data.
   */
  readonly feed: ReturnType<typeof todaysDealsProvider>;
  readonly isLoading: boolean;
  readonly onSeeAll: () => void;
  /**
   * Put on the loaded row only; the skeleton and the error view carry fixed test ids of their own.
   */
  readonly testID?: string;
}

/**
 * The row's header, also used by the skeleton. Without onSeeAll a grey bar takes the link's place,
 * so a caller that leaves the callback out gets the loading look. An empty subtitle is dropped
 * rather than leaving a blank line.
 */
export function SectionHead({
  title,
  subtitle,
  onSeeAll,
}: {
  readonly title: string;
  readonly subtitle: string;
  readonly onSeeAll?: () => void;
}) {
  // The link's accessibility label includes the section title, so that several rows on one screen
  // can be told apart by a screen reader.
  return (
    <View style={styles.head}>
      <View style={styles.headTexts}>
        <Text style={styles.title} accessibilityRole="header" numberOfLines={2}>
          {title}
        </Text>
        {subtitle !== '' && (
          <Text style={styles.subtitle} numberOfLines={2}>
            {subtitle}
          </Text>
        )}
      </View>
      {onSeeAll ? (
        <Pressable
          style={styles.seeAll}
          onPress={onSeeAll}
          accessibilityRole="button"
          accessibilityLabel={`${HomeTexts.seeAll}: ${title}`}
        >
          <Text style={styles.seeAllText}>{HomeTexts.seeAll}</Text>
          <MaterialCommunityIcons name="chevron-right" size={18} color={HomeColors.darkGreen} />
        </Pressable>
      ) : (
        <View style={styles.seeAllSkeleton} />
      )}
    </View>
  );
}

/**
 * Shows the real title and subtitle at once, as they do not depend on the feed, over four blank
 * cards. Those take 4 * 116 + 3 * 12 = 500 in width, and what goes past the edge is clipped.
 */
function SectionSkeleton({
  title,
  subtitle,
}: {
  readonly title: string;
  readonly subtitle: string;
}) {
  return (
    <View testID="design-row-skeleton">
      <SectionHead title={title} subtitle={subtitle} />
      <View style={[styles.strip, styles.skeletonStrip]}>
        {[0, 1, 2, 3].map((i) => (
          <View key={i} style={[styles.card, styles.blank]} />
        ))}
      </View>
    </View>
  );
}

/**
 * Runs the feed's query and picks one of four outcomes in a fixed order: skeleton, error, nothing,
 * strip. Each check relies on the ones before it: past the second, data is known to exist.
 */
export function ReusableDesignSection({
  title,
  subtitle,
  feed,
  isLoading,
  onSeeAll,
  testID,
}: ReusableDesignSectionProps) {
  const client = useQueryClient();
  const designs = useQuery(feed);
  // The query starts even while isLoading holds the skeleton up, so the designs may be ready when
  // the home is. A refetch with data already present does not bring the skeleton back.
  if (isLoading || (designs.isPending && !designs.data)) {
    return <SectionSkeleton title={title} subtitle={subtitle} />;
  }
  // Reached when the query has failed with nothing to show. If a later refetch fails, the designs
  // loaded earlier stay on screen instead of the error.
  if (!designs.data) {
    // Marking the query stale makes the mounted row fetch again. The exact flag keeps the retry to
    // this feed, since keys otherwise match by prefix, and the catch keeps a rejection from going
    // unhandled.
    const retry = () =>
      client.invalidateQueries({ queryKey: feed.queryKey, exact: true }).catch(() => undefined);
    return (
      <View style={styles.error} testID="design-row-error">
        <NetworkErrorView compact error={designs.error} onRetry={retry} />
      </View>
    );
  }
  if (designs.data.length === 0) return null;
  // Cards and the pricing helper work on plain maps, so the models are converted once here.
  const maps = designs.data.map((d) => d.toJson());
  // The index is part of each card's key, so a design listed twice or without an id still gets a
  // key of its own.
  return (
    <View testID={testID}>
      <SectionHead title={title} subtitle={subtitle} onSeeAll={onSeeAll} />
      <ScrollView
        horizontal
        bounces
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        style={styles.stripBox}
      >
        {maps.map((design, index) => (
          <SectionCard key={`${String(design.id)}-${index}`} design={design} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * One card of the strip. It takes its discount badge and the prices it passes on from the same
 * pricing result, so the two cannot disagree.
 */
function SectionCard({ design }: { readonly design: DesignMap }) {
  const store = useStore();
  const pricing = DesignPricingHelper.getPricing(design);
  const picture = sectionCardPicture(design);
  const open = () => {
    // The computed prices come after the spread, so they replace whatever prices the design
    // carried. The copy leaves the design in the list unchanged.
    const copy: DesignMap = {
      ...design,
      price: pricing.price,
      originalPrice: pricing.originalPrice,
    };
    // The booking draft is filled before navigation, so the design is already selected when the
    // details screen opens. Both calls get the same copy and so the same prices.
    newBookingNotifier.read(store).selectDesign(copy);
    openDesignDetails(copy);
  };
  // The card shows no title, so the label is the only place where the design is named:
  // displayTitle first, then title, then an empty string. The picture's own label is empty to
  // avoid a second announcement.
  return (
    <Pressable
      style={styles.card}
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={String(design.displayTitle ?? design.title ?? '')}
      testID="home-design-card"
    >
      <DesignImage address={picture || FALLBACK_PICTURE} style={styles.picture} label="" />
      <View style={styles.gradient} pointerEvents="none">
        <GradientLayer />
      </View>
      {pricing.hasDiscount && (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{HomeTexts.offPercent(pricing.discountPercent)}</Text>
        </View>
      )}
      <View style={styles.pill}>
        <Text style={styles.pillText}>{HomeTexts.bookNow}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Runs from top to bottom: fully transparent at the upper edge, the middle colour at 45 percent of
 * the height and the end colour at the bottom, behind the pill.
 */
function GradientLayer() {
  return (
    <GradientFill
      from={[0, 0]}
      to={[0, 1]}
      stops={[
        { offset: 0, color: HomeColors.transparent },
        { offset: 0.45, color: HomeColors.cardGradientMid },
        { offset: 1, color: HomeColors.cardGradientEnd },
      ]}
    />
  );
}

/**
 * The card height of 136 is repeated in strip and stripBox, and the top margin of 18 in stripBox
 * and skeletonStrip. Keep them equal, or cards are cut off and the row shifts when the skeleton
 * gives way to the strip.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  headTexts: { flex: 1 },
  title: { fontWeight: '700', fontSize: 16, color: HomeColors.black },
  subtitle: { fontSize: 11, color: HomeColors.grey, marginTop: 2 },
  seeAll: { flexDirection: 'row', alignItems: 'center', padding: 4 },
  seeAllText: { color: HomeColors.darkGreen, fontWeight: '700', fontSize: 13 },
  seeAllSkeleton: { width: 50, height: 14, borderRadius: 7, backgroundColor: HomeColors.paleBeige },
  stripBox: { marginTop: 18, height: 136 },
  strip: { gap: 12, flexDirection: 'row', height: 136 },
  card: {
    width: 116,
    height: 136,
    borderRadius: 22,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: HomeColors.beigeBorder,
    backgroundColor: HomeColors.darkGreen,
    shadowColor: HomeColors.shadowGreen,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 2,
  },
  blank: { backgroundColor: HomeColors.white },
  skeletonStrip: { marginTop: 18, overflow: 'hidden' },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  gradient: { ...StyleSheet.absoluteFill },
  badge: {
    position: 'absolute',
    top: 8,
    left: 8,
    backgroundColor: HomeColors.amber,
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  badgeText: { color: HomeColors.white, fontWeight: '800', fontSize: 10 },
  pill: {
    position: 'absolute',
    left: 7,
    right: 7,
    bottom: 8,
    height: 24,
    borderRadius: 12,
    backgroundColor: HomeColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { color: HomeColors.darkGreen, fontWeight: '700', fontSize: 12 },
  error: { marginVertical: 8 },
});
