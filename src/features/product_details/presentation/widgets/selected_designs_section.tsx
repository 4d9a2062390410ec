/** The chosen designs, one card per side in side order; a tap previews, the cross removes. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { BrowseColors } from '@/core/theme/app_colors';
import { formatRupeesPlain } from '@/core/utils/money';
import { AppText as Text } from '@/core/widgets/app_text';
import { textOf, type DesignMap } from '@/entities/designs/domain/design_map';
import { DesignPricingHelper } from '@/entities/designs/domain/design_pricing_helper';
import { coverageBadgeOf, shownSides } from '@/features/product_details/domain/product_sides';
import { ProductTexts } from '@/features/product_details/presentation/product_details_texts';
import { DesignImage } from '@/entities/designs/ui/design_image';

/**
 * Lays the chosen designs out in three equal columns and reports presses by side name; the
 * selection itself belongs to the parent, which passes the new map back in. shownSides turns the
 * map into an ordered list of sides, and that list drives the counter, the columns and the hint. A
 * card is marked as active when its side equals activeBodyPart. With nothing chosen the section
 * disappears altogether.
 */
export interface SelectedDesignsSectionProps {
  readonly selectedSideDesigns: Readonly<Record<string, DesignMap>>;
  readonly activeBodyPart: string;
  readonly onPreview: (side: string) => void;
  readonly onRemove: (side: string) => void;
}

/**
 * Works from its props alone. The side name doubles as visible text, accessibility label and the
 * argument of both callbacks, so it must stay the exact key used in selectedSideDesigns.
 */
function DesignCard({
  side,
  design,
  active,
  onPreview,
  onRemove,
}: {
  readonly side: string;
  readonly design: DesignMap;
  readonly active: boolean;
  readonly onPreview: (side: string) => void;
  readonly onRemove: (side: string) => void;
}) {
  // A sale price of 0 or less is not shown as an amount; the card then reads as custom.
  const sale = DesignPricingHelper.getSalePrice(design);
  // An empty badge draws nothing. Only the exact text "One Hand" keeps the plain colours, and any
  // other badge gets the green style, so rewording it in the rules would change the colours here.
  const badge = coverageBadgeOf(design);
  // The preview and the remove buttons sit side by side in the card, not one inside the other.
  return (
    <View style={[styles.card, active && styles.cardActive]} testID={`selected-card-${side}`}>
      <Pressable
        onPress={() => onPreview(side)}
        accessibilityRole="button"
        accessibilityLabel={`Preview ${side}`}
        accessibilityState={{ selected: active }}
      >
        <View style={styles.imageBox}>
          <DesignImage address={textOf(design.image)} style={styles.image} />
          {active ? (
            <View style={styles.viewing}>
              <Text style={styles.viewingText}>{ProductTexts.viewing}</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.texts}>
          <Text style={styles.side} numberOfLines={1}>
            {side}
          </Text>
          {badge ? (
            <Text style={[styles.badge, badge !== 'One Hand' && styles.badgeTwo]} numberOfLines={1}>
              {badge}
            </Text>
          ) : null}
          <Text style={styles.price}>
            {sale > 0 ? formatRupeesPlain(sale) : ProductTexts.custom}
          </Text>
        </View>
      </Pressable>
      <Pressable
        style={styles.remove}
        onPress={() => onRemove(side)}
        accessibilityRole="button"
        accessibilityLabel={`Remove ${side}`}
        hitSlop={6}
        testID={`remove-side-${side}`}
      >
        <MaterialCommunityIcons name="close" size={14} color={BrowseColors.white} />
      </Pressable>
    </View>
  );
}

export function SelectedDesignsSection({
  selectedSideDesigns,
  activeBodyPart,
  onPreview,
  onRemove,
}: SelectedDesignsSectionProps) {
  // The order comes from here and not from the map, whose keys follow the order in which sides
  // were added.
  const sides = shownSides(selectedSideDesigns);
  // Returning null also removes the heading and the padding.
  if (sides.length === 0) return null;
  // The columns are fixed at three rather than mapped from the sides, so a single card keeps a
  // third of the row instead of stretching across it. The hint waits for a second card, since with
  // one there is nothing to switch between.
  return (
    <View style={styles.section} testID="selected-designs">
      <View style={styles.header}>
        <Text style={styles.heading} accessibilityRole="header">
          {ProductTexts.selectedDesigns}
        </Text>
        <Text style={styles.count}>{ProductTexts.ofThreeSelected(sides.length)}</Text>
      </View>
      <View style={styles.row}>
        {[0, 1, 2].map((column) => {
          // Undefined past the end of the list: with two sides chosen, column 2 stays an empty box
          // that still takes its share of the width.
          const side = sides[column];
          return (
            <View key={column} style={styles.column}>
              {side !== undefined ? (
                <DesignCard
                  side={side}
                  design={selectedSideDesigns[side]}
                  active={side === activeBodyPart}
                  onPreview={onPreview}
                  onRemove={onRemove}
                />
              ) : null}
            </View>
          );
        })}
      </View>
      {sides.length > 1 ? <Text style={styles.hint}>{ProductTexts.previewHint}</Text> : null}
    </View>
  );
}

/**
 * The active border is 1.5 thicker per side, which makes the square picture 3 narrower and 3
 * shorter while the borders add 3 in height, so selecting a card does not change its size. The
 * remove button is 22 wide with 6 of extra touch area around it, 34 in all, reaching just to the
 * card's edge.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 18, gap: 10 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontSize: 16, fontWeight: '700', color: BrowseColors.ink },
  count: { fontSize: 13, fontWeight: '600', color: BrowseColors.green },
  row: { flexDirection: 'row', gap: 10 },
  column: { flex: 1 },
  card: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: BrowseColors.cardBorder,
    backgroundColor: BrowseColors.white,
    overflow: 'hidden',
  },
  cardActive: { borderWidth: 2.5, borderColor: BrowseColors.darkGreen },
  imageBox: { aspectRatio: 1, backgroundColor: BrowseColors.cream },
  image: { width: '100%', height: '100%' },
  viewing: {
    position: 'absolute',
    left: 6,
    top: 6,
    backgroundColor: BrowseColors.darkGreen,
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  viewingText: { color: BrowseColors.white, fontSize: 10, fontWeight: '700' },
  remove: {
    position: 'absolute',
    right: 6,
    top: 6,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: BrowseColors.scrimDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { padding: 8, gap: 3 },
  side: { fontSize: 12, fontWeight: '700', color: BrowseColors.ink },
  badge: {
    alignSelf: 'flex-start',
    fontSize: 10,
    fontWeight: '700',
    color: BrowseColors.ink,
    backgroundColor: BrowseColors.greenWashLight,
    borderRadius: 6,
    paddingHorizontal: 5,
    paddingVertical: 1,
    overflow: 'hidden',
  },
  badgeTwo: { color: BrowseColors.green, backgroundColor: BrowseColors.lightGreen },
  price: { fontSize: 13, fontWeight: '800', color: BrowseColors.darkGreen },
  hint: { fontSize: 12, color: BrowseColors.mutedInk, textAlign: 'center' },
});
