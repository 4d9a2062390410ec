/**
 * The designs chosen before the package step, in a sheet. It shows what the booking held when
 * it was opened (`showPreviouslySelectedModal`) and does not follow later changes.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { atom, useAtom } from 'jotai';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { rootStore, type Store } from '@/core/query/root_store';
import { CartColors } from '@/core/theme/app_colors';
import { AppBottomSheet } from '@/core/widgets/bottom_sheet/app_bottom_sheet';
import { formatRupeesPlain } from '@/core/utils/money';
import { getDesignImageUrl } from '@/entities/designs/domain/design_keys';
import { firstText, textOf, type DesignMap } from '@/entities/designs/domain/design_map';
import { DesignPricingHelper } from '@/entities/designs/domain/design_pricing_helper';
import { DesignImage } from '@/entities/designs/ui/design_image';
import type { NewBookingState } from '@/entities/booking_draft/state/new_booking_state';

import { PackageTexts } from '../package_texts';
import { AppText as Text } from '@/core/widgets/app_text';

/**
 * Designs and total are kept in one object, so the sheet cannot show the list of one opening with
 * the total of another.
 */
interface SheetContent {
  readonly designs: readonly DesignMap[];
  readonly total: number;
}

/**
 * The link between the opening function and the layer that draws the sheet: null means closed,
 * anything else is both the signal to open and the content. The atom is shared by the module, but
 * its value belongs to each store.
 */
const sheetAtom = atom<SheetContent | null>(null);
sheetAtom.debugLabel = 'previouslySelectedSheet';

/** Opens the sheet over what `state` holds now; returns at once. */
export function showPreviouslySelectedModal(state: NewBookingState, store: Store = rootStore) {
  // Each design is copied one level deep, so a later change to its own fields does not reach the
  // open sheet, while nested objects are still shared. The total is taken from the booking and not
  // added up from the rows. A second call while the sheet is open replaces its content.
  store.set(sheetAtom, {
    designs: state.previouslySelectedDesigns.map((d) => ({ ...d })),
    total: state.previouslySelectedTotal,
  });
}

/** The line under a design's name: its side, else its coverage. */
function placementOf(design: DesignMap): string {
  // Only null and undefined fall through to the coverage. A side that is present but blank is
  // kept, so the coverage is not used for it.
  const side = design.side;
  return side !== undefined && side !== null ? textOf(side) : textOf(design.coverage);
}

function Row({ design }: { readonly design: DesignMap }) {
  // An empty result leaves the line out, so the name stands alone beside the price.
  const placement = placementOf(design);
  return (
    <View style={styles.row}>
      <DesignImage
        address={getDesignImageUrl(design)}
        style={styles.thumb}
        placeholderIcon="palette"
        placeholderSize={20}
      />
      <View style={styles.rowTexts}>
        <Text style={styles.name} numberOfLines={1}>
          {firstText(design, 'name', 'title') || PackageTexts.fallbackDesignName}
        </Text>
        {placement !== '' ? (
          <Text style={styles.placement} numberOfLines={1}>
            {placement}
          </Text>
        ) : null}
      </View>
      <Text style={styles.price}>
        {formatRupeesPlain(DesignPricingHelper.getSalePrice(design))}
      </Text>
    </View>
  );
}

/** Drawn by the screens that open it. */
export function PreviouslySelectedSheetLayer() {
  // Reads the atom from the surrounding store, so this layer must be mounted under the store that
  // was given to `showPreviouslySelectedModal`; otherwise the content is set but no sheet appears.
  const [content, setContent] = useAtom(sheetAtom);
  // Used by the sheet's own closing and by the cross in the header. Setting null hides the sheet
  // and drops the copied designs in one step.
  const close = () => setContent(null);
  // Title and total stand outside the ScrollView, so they stay in view while a long list scrolls.
  // A divider is drawn before each row but the first: three designs get two. A total without
  // designs is possible, and then the text for an empty list takes the place of the rows. Index
  // keys are enough here, since the list is fixed while the sheet is open and the same design may
  // occur twice.
  return (
    <AppBottomSheet
      visible={content !== null}
      onClose={close}
      label={PackageTexts.previousHeading}
      closeLabel={PackageTexts.close}
      testID="previously-selected-sheet"
      maxHeightRatio={0.75}
      colors={COLORS}
      contentStyle={styles.sheet}
    >
      {content ? (
        <>
          <View style={styles.header}>
            <Text style={styles.title} accessibilityRole="header">
              {PackageTexts.previousHeading}
            </Text>
            <Pressable
              onPress={close}
              accessibilityRole="button"
              accessibilityLabel={PackageTexts.close}
              hitSlop={8}
            >
              <MaterialCommunityIcons name="close" size={22} color={CartColors.ink} />
            </Pressable>
          </View>
          <Text style={styles.summary}>
            {PackageTexts.previousTotalLine(content.designs.length, content.total)}
          </Text>
          {content.designs.length > 0 ? (
            <ScrollView style={styles.list}>
              {content.designs.map((design, i) => (
                <View key={i}>
                  {i > 0 ? <View style={styles.divider} /> : null}
                  <Row design={design} />
                </View>
              ))}
            </ScrollView>
          ) : (
            <Text style={styles.empty}>{PackageTexts.noDesigns}</Text>
          )}
        </>
      ) : null}
    </AppBottomSheet>
  );
}

/**
 * Kept outside the component so that each render passes the same object. It may stand below its
 * use because the component reads it when it renders, after the module has finished loading.
 */
const COLORS = {
  panel: CartColors.white,
  scrim: CartColors.imageScrim,
  handle: CartColors.creamBorder,
};

/**
 * A ScrollView grows to fill its parent by default; `flexGrow: 0` on `list` keeps the sheet as low
 * as a short list allows.
 */
const styles = StyleSheet.create({
  sheet: { gap: 8 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 17, fontWeight: '700', color: CartColors.ink },
  summary: { fontSize: 13, color: CartColors.grey },
  list: { flexGrow: 0 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  thumb: { width: 44, height: 44, borderRadius: 10 },
  rowTexts: { flex: 1, gap: 2 },
  name: { fontSize: 14, fontWeight: '600', color: CartColors.ink },
  placement: { fontSize: 12, color: CartColors.grey },
  price: { fontSize: 14, fontWeight: '700', color: CartColors.green },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: CartColors.border },
  empty: { fontSize: 14, color: CartColors.grey, paddingVertical: 16 },
});
