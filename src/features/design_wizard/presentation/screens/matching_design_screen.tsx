/**
 * The wizard's last choice: the built-in designs (all six, whatever was chosen before), with a
 * sort row that only marks the chosen label. A tap keeps the design and opens the details page.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image } from 'expo-image';
import { useAtomValue, useStore } from 'jotai';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { locationWithId } from '@/core/routes/route_args';
import { pushWithExtra } from '@/core/routes/route_extra';
import { formatRupeesPlain } from '@/core/utils/money';
import { RequestColors } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';
import { designIdOf, type DesignMap } from '@/entities/designs/domain/design_map';
import { requestImageAsset } from '@/entities/custom_requests/ui/request_image_assets';
import {
  matchingDesignsCount,
  SORT_LABELS,
  WIZARD_DESIGN_LOCATION,
} from '@/entities/booking_draft/domain/wizard_designs';

import {
  bookingNotifier,
  bookingProvider,
  mockDesignsProvider,
} from '@/entities/booking_draft/state/wizard_booking_provider';
import { WizardFrame } from '../widgets/wizard_frame';
import { WizardTexts } from '../wizard_texts';

/**
 * Each map field is converted with a fallback before use, so a design lacking some of them still
 * draws: no name or rating gives empty text, and no price is formatted as 0. The whole card is one
 * button; the heart is only an icon and has no handler of its own.
 */
function DesignCard({
  design,
  onPress,
}: {
  readonly design: DesignMap;
  /**
   * Takes no argument: the page binds the design in the closure it passes, so the card knows
   * nothing of stores or routes.
   */
  readonly onPress: () => void;
}) {
  // Used as the visible title, as the button's label and, with " design" added, as the picture's
  // label. Changing it alters what screen readers say and what the wizard tests read to check the
  // order.
  const name = String(design.name ?? '');
  return (
    <Pressable
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID="matching-design-card"
    >
      <View style={styles.picture}>
        <Image
          source={requestImageAsset(String(design.image ?? ''))}
          style={styles.fill}
          contentFit="cover"
          accessibilityLabel={`${name} design`}
        />
        <View style={styles.heart}>
          <MaterialCommunityIcons name="heart-outline" size={16} color={RequestColors.brand} />
        </View>
      </View>
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <View style={styles.row}>
          <MaterialCommunityIcons name="star" size={14} color={RequestColors.amber} />
          <Text style={styles.rating}>{String(design.rating ?? '')}</Text>
        </View>
        <Text style={styles.price}>{formatRupeesPlain(Number(design.price ?? 0))}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The cards follow the provider's order, and the sort state never reaches that list. The frame
 * gets no onContinue here, unlike on the elements page; tapping a card both makes the choice and
 * moves on.
 */
export function MatchingDesignScreen() {
  // The same store goes to both useAtomValue calls and to the notifier in the tap handler, so what
  // is shown and what is written belong to one store.
  const store = useStore();
  // Watched as the page is built, though every choice lists the same designs.
  useAtomValue(bookingProvider, { store });
  // The number in the heading is not this list's length but what matchingDesignsCount makes of it:
  // for the six built-in designs the wizard test expects "24 Designs".
  const designs = useAtomValue(mockDesignsProvider, { store });
  // Has to equal one of SORT_LABELS for a radio to start marked. The type is plain string, so a
  // misspelt label would compile and simply leave the row without a mark.
  const [sort, setSort] = useState<string>('Popular');
  const open = (design: DesignMap) => {
    // The draft receives the design before the route changes, so it is already there when the
    // details page opens. For design_1 the push then goes to /product-details?id=design_1 with the
    // same map as its extra.
    bookingNotifier.read(store).selectDesign(design);
    // Named by its id, so a reload shows the same design; the map paints at once.
    pushWithExtra(locationWithId(WIZARD_DESIGN_LOCATION, designIdOf(design)), design);
  };
  return (
    <WizardFrame step={5} heading={WizardTexts.found} testID="matching-design-screen">
      <Text style={styles.count} testID="matching-count">
        {WizardTexts.designsCount(matchingDesignsCount(designs.length))}
      </Text>
      <Text style={styles.line}>{WizardTexts.matching}</Text>
      <View style={styles.sortRow}>
        <Text style={styles.sortLabel}>{WizardTexts.sortBy}</Text>
        <View style={styles.sorts} accessibilityRole="radiogroup">
          {SORT_LABELS.map((label) => {
            // Marking by comparison with a single value means choosing "Trending" unmarks
            // "Popular" in the same render. Tapping the marked label again sets the same value and
            // changes nothing.
            const isOn = label === sort;
            return (
              <Pressable
                key={label}
                style={[styles.sort, isOn && styles.sortOn]}
                onPress={() => setSort(label)}
                accessibilityRole="radio"
                accessibilityState={{ checked: isOn }}
                aria-checked={isOn}
                accessibilityLabel={label}
              >
                <Text style={[styles.sortText, isOn && styles.sortTextOn]}>{label}</Text>
              </Pressable>
            );
          })}
        </View>
      </View>
      <View style={styles.grid}>
        {designs.map((design) => (
          <DesignCard key={String(design.id)} design={design} onPress={() => open(design)} />
        ))}
      </View>
    </WizardFrame>
  );
}

/**
 * Two cards of 48% fill a grid row, and space-between turns the remaining 4% into the gap between
 * them; a card width above 50% would drop the grid to one column. The picture's fixed height of
 * 140 is what gives the image's 100% height something to fill. The heart is placed against the
 * picture's top right corner, so it takes no space in the layout.
 */
const styles = StyleSheet.create({
  count: { fontSize: 28, fontWeight: '800', color: RequestColors.brand, marginTop: 2 },
  line: { fontSize: 14, color: RequestColors.textGrey, marginBottom: 14 },
  sortRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 14 },
  sortLabel: { fontSize: 13, fontWeight: '700', color: RequestColors.ink },
  sorts: { flexDirection: 'row', gap: 8 },
  sort: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: RequestColors.beige,
    backgroundColor: RequestColors.white,
  },
  sortOn: { backgroundColor: RequestColors.brand, borderColor: RequestColors.brand },
  sortText: { fontSize: 13, color: RequestColors.ink },
  sortTextOn: { color: RequestColors.white, fontWeight: '700' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 14 },
  card: {
    width: '48%',
    borderRadius: 18,
    borderWidth: 1,
    borderColor: RequestColors.beige,
    backgroundColor: RequestColors.white,
    overflow: 'hidden',
  },
  picture: { height: 140 },
  fill: { width: '100%', height: '100%' },
  heart: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: RequestColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { padding: 10, gap: 4 },
  name: { fontSize: 14, fontWeight: '700', color: RequestColors.ink },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  rating: { fontSize: 12, color: RequestColors.textGrey },
  price: { fontSize: 15, fontWeight: '800', color: RequestColors.brand },
});
