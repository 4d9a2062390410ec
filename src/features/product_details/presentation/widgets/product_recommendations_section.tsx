/**
 * Three rows of designs under a design's details: more for the previewed side, then for the two
 * other sides. A card opens that design's details on top; "View All" chooses a design for the
 * row's side.
 */
import { useStore } from 'jotai';
import { useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { BrowseColors } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';
import { NetworkErrorView } from '@/core/widgets/network_error_view';
import { firstText, textOf, type DesignMap } from '@/entities/designs/domain/design_map';
import { DesignPricingHelper } from '@/entities/designs/domain/design_pricing_helper';
import {
  recommendationRows,
  type RecommendationRow,
} from '@/features/product_details/domain/recommendation_rules';
import type { SideLabel } from '@/features/product_details/domain/product_sides';
import { ProductTexts } from '@/features/product_details/presentation/product_details_texts';
import { useAllDesigns } from '@/entities/designs/state/catalogue_providers';
import { openSideSelection } from '@/features/product_details/presentation/state/open_side_selection';
import { newBookingNotifier } from '@/entities/booking_draft/state/new_booking_provider';
import { DesignImage } from '@/entities/designs/ui/design_image';
import { designMapsOf } from '@/entities/designs/ui/designs_tab_body';
import { DesignPriceDisplay } from '@/entities/designs/ui/design_price_display';
import { SkeletonCard } from '@/core/widgets/skeleton_card';
import { WishlistButton } from '@/entities/wishlist/ui/wishlist_button';
import { openDesignDetails } from '@/entities/designs/state/design_details_route';

/**
 * Takes the whole catalogue from shared state, lets recommendationRows pick and group designs for
 * the current one, and draws each group as a horizontal list. The page's loading flag is checked
 * first, then a catalogue error, then an empty result. Presses travel up from card to row to
 * section, where the booking draft is updated before the details page opens. The cards and rows
 * hold no state of their own.
 */
const CARD_WIDTH = 140;
/**
 * Used for both the list and its cards, so they must change together. Of the 200, borders take 2,
 * the picture 150 and the padding above the price 8, which leaves 40 for the price.
 */
const ROW_HEIGHT = 200;

export interface ProductRecommendationsSectionProps {
  readonly design: DesignMap;
  readonly activeBodyPart: string;
  readonly isLoading: boolean;
}

/**
 * Mirrors the real layout with three blocks of three cards; the fixed numbers can serve as keys
 * because the blocks never move.
 */
function Skeleton() {
  return (
    <View style={styles.section} testID="recommendations-placeholder">
      {[0, 1, 2].map((block) => (
        <View key={block} style={styles.block}>
          <SkeletonCard height={16} width={160} />
          <View style={styles.skeletonRow}>
            {[0, 1, 2].map((card) => (
              <SkeletonCard key={card} height={180} width={CARD_WIDTH} />
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The heart is a sibling of the card's Pressable and is drawn over it, so the two buttons are not
 * nested and pressing the heart does not open the design.
 */
function RecommendationCard({
  design,
  heroTag,
  onOpen,
}: {
  readonly design: DesignMap;
  /**
   * Passed back unchanged on a press, so the opened design carries the tag of the very card that
   * was touched.
   */
  readonly heroTag: string;
  readonly onOpen: (design: DesignMap, heroTag: string) => void;
}) {
  const title = firstText(design, 'title', 'name');
  return (
    <View style={styles.card}>
      <Pressable
        onPress={() => onOpen(design, heroTag)}
        accessibilityRole="button"
        accessibilityLabel={title}
        testID="recommendation-card"
      >
        <DesignImage address={textOf(design.image)} style={styles.cardImage} />
        <View style={styles.cardPrice}>
          <DesignPriceDisplay design={design} alignment="start" />
        </View>
      </Pressable>
      <View style={styles.heart}>
        <WishlistButton design={design} size={40} iconSize={19} />
      </View>
    </View>
  );
}

/**
 * Joins the row's key, the design's name and its position into the hero tag: "Lotus" at index 2
 * ends in "_Lotus_2". The row key separates the same design in two rows, the index two equal names
 * in one row. List keys are positions too, so designs without an id or with a repeated one cause
 * no clash.
 */
function Row({
  row,
  onOpen,
  onViewAll,
}: {
  readonly row: RecommendationRow;
  readonly onOpen: (design: DesignMap, heroTag: string) => void;
  /**
   * Receives the row's side, not its designs: the selection it opens starts from the side alone.
   */
  readonly onViewAll: (side: SideLabel) => void;
}) {
  return (
    <View style={styles.block} testID={`recommendation-row-${row.listKey}`}>
      <View style={styles.header}>
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          {row.title}
        </Text>
        <Text style={styles.chip}>{row.chip}</Text>
        <Pressable
          onPress={() => onViewAll(row.side)}
          style={styles.viewAllButton}
          accessibilityRole="button"
          accessibilityLabel={`${ProductTexts.viewAll} ${row.chip}`}
          hitSlop={8}
        >
          <Text style={styles.viewAll}>{ProductTexts.viewAll}</Text>
        </Pressable>
      </View>
      <FlatList
        horizontal
        data={row.designs as DesignMap[]}
        style={{ height: ROW_HEIGHT }}
        contentContainerStyle={styles.rowContent}
        showsHorizontalScrollIndicator={false}
        bounces
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => (
          <RecommendationCard
            design={item}
            heroTag={`${row.listKey}_${textOf(item.name)}_${index}`}
            onOpen={onOpen}
          />
        )}
      />
    </View>
  );
}

export function ProductRecommendationsSection({
  design,
  activeBodyPart,
  isLoading,
}: ProductRecommendationsSectionProps) {
  const store = useStore();
  const all = useAllDesigns();
  // The memo below saves work only as long as this returns the same array for the same data, since
  // dependencies are compared by identity.
  const designs = designMapsOf(all.data);
  // Stands above the early returns because it is a hook; it therefore also runs while the page is
  // loading.
  const rows = useMemo(
    () => recommendationRows(designs, design, activeBodyPart),
    [designs, design, activeBodyPart],
  );

  // This is the page's flag, not the catalogue's own loading state.
  if (isLoading) return <Skeleton />;
  // An error takes over only when there is nothing to show; after a failed refresh, designs
  // already loaded keep their rows. The retry swallows a rejected promise because this view reads
  // failures from all.error.
  if (all.error && designs.length === 0) {
    return (
      <View style={styles.section}>
        <NetworkErrorView
          compact
          error={all.error}
          onRetry={() => all.refetch().catch(() => undefined)}
        />
      </View>
    );
  }
  // No wrapper is drawn either, so an empty result leaves no padding behind.
  if (rows.length === 0) return null;

  const open = (picked: DesignMap, heroTag: string) => {
    // A copy, so the catalogue's own object stays untouched. The three fields come after the
    // spread and therefore replace values of the same name: price becomes the sale price, whatever
    // the design held before.
    const copy: DesignMap = {
      ...picked,
      heroTag,
      price: DesignPricingHelper.getSalePrice(picked),
      originalPrice: DesignPricingHelper.getOriginalPrice(picked),
    };
    // The draft is set before navigating, so a details page that reads it on opening finds this
    // design and not the previous one. Both calls get the same copy and so agree on prices and
    // tag.
    newBookingNotifier.read(store).selectDesign(copy);
    openDesignDetails(copy);
  };
  const viewAll = (side: SideLabel) => void openSideSelection(side);

  return (
    <View style={styles.section} testID="recommendations">
      {rows.map((row) => (
        <Row key={row.listKey} row={row} onOpen={open} onViewAll={viewAll} />
      ))}
    </View>
  );
}

/**
 * The automatic left margin pushes "View All" to the far edge, while the title may shrink, so a
 * long one is cut to a line instead of pushing the chip and button out. Hidden overflow lets the
 * chip's rounded corners clip its background.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 22, gap: 18 },
  block: { gap: 10 },
  skeletonRow: { flexDirection: 'row', gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flexShrink: 1, fontSize: 16, fontWeight: '700', color: BrowseColors.ink },
  chip: {
    fontSize: 11,
    fontWeight: '600',
    color: BrowseColors.green,
    backgroundColor: BrowseColors.lightGreen,
    borderRadius: 8,
    paddingHorizontal: 7,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  viewAllButton: { marginLeft: 'auto' },
  viewAll: { fontSize: 13, fontWeight: '700', color: BrowseColors.darkGreen },
  rowContent: { gap: 12 },
  card: {
    width: CARD_WIDTH,
    height: ROW_HEIGHT,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: BrowseColors.cardBorder,
    backgroundColor: BrowseColors.white,
    overflow: 'hidden',
  },
  cardImage: { width: CARD_WIDTH, height: 150 },
  cardPrice: { paddingHorizontal: 8, paddingTop: 8 },
  heart: { position: 'absolute', top: 6, right: 6 },
});
