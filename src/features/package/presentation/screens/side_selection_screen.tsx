/**
 * The designs for one side (front hand, back hand, or leg and feet). The chosen design gets its
 * one-hand prices and its coverage asked, then goes back to the opener; outside picker mode it
 * is also stored as that side's design and as the selected design.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useStore } from 'jotai';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRouteCompletion } from '@/core/routes/route_result';
import { CartColors } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';
import { RefreshFailedNote } from '@/core/widgets/refresh_failed_note';
import {
  activeDesignFilterCount,
  CLEARED_FILTERS,
} from '@/entities/designs/domain/design_filter_rules';
import type { DesignMap } from '@/entities/designs/domain/design_map';
import {
  HandCoverageHelper,
  HandCoverageOption,
} from '@/entities/designs/domain/hand_coverage_helper';
import { DesignsGridSection } from '@/entities/designs/ui/designs_grid_section';
import { handCoverageChooser } from '@/entities/designs/ui/hand_coverage_selection_sheet';
import { computeSideShownDesigns } from '@/entities/booking_draft/domain/side_selection_rules';
import {
  useNewBooking,
  useNewBookingNotifier,
} from '@/entities/booking_draft/state/new_booking_provider';
import { useSideDesigns } from '@/entities/designs/state/side_designs_provider';

import { SideTexts } from '../package_texts';
import { closePage, PackageAppBar } from '../widgets/package_app_bar';

export const RECOMMENDED_SORT = 'Recommended';

/** The chosen design at its one-hand prices; the coverage question may change them. */
export function sideSelectionItem(design: DesignMap): DesignMap {
  // Both prices are read from the untouched design before the copy is built, so the fields
  // overridden below cannot feed back into them.
  const sale = HandCoverageHelper.getOneHandSalePrice(design);
  const original = HandCoverageHelper.getOneHandOriginalPrice(design);
  // The later fields win over the spread, and `design` itself is left unchanged. With a one-hand
  // sale price of 300 and an original price of 400, `baseSinglePrice`, `price` and
  // `discountedPrice` become 300, while `baseSingleOriginalPrice` and `originalPrice` become 400.
  return {
    ...design,
    baseSinglePrice: sale,
    baseSingleOriginalPrice: original,
    price: sale,
    originalPrice: original,
    discountedPrice: sale,
  };
}

export interface SideSelectionScreenProps {
  readonly side: string;
  /**
   * When true, the choice is handed back without touching the side's stored design or the selected
   * design.
   */
  readonly isPickerMode: boolean;
}

export function SideSelectionScreen({ side, isPickerMode }: SideSelectionScreenProps) {
  const store = useStore();
  const insets = useSafeAreaInsets();
  const booking = useNewBooking();
  const notifier = useNewBookingNotifier();
  const completion = useRouteCompletion();
  const source = useSideDesigns(side);
  // Lets `onSelect` know after its await whether the screen is still mounted. It is a ref because
  // a callback made in an earlier render must read the current value, and changing it needs no new
  // render.
  const shown = useRef(true);

  useEffect(() => {
    // Set here as well as in `useRef`, because React may run the cleanup and then the effect again
    // on the same instance (Strict Mode does so in development). Without this line the flag would
    // stay false and each choice would be dropped.
    shown.current = true;
    // The picker starts from every design of the side, whatever the catalogue was narrowed to.
    notifier.updateFilters(CLEARED_FILTERS);
    notifier.setFilterOccasions([]);
    notifier.setSortBy(RECOMMENDED_SORT);
    // The cleanup lowers the flag and nothing else: the cleared filters and the sort stay in the
    // booking draft after the screen closes.
    return () => {
      shown.current = false;
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Filtering and sorting run again when the side's list or one of the five draft fields changes,
  // not on each change of the booking. A further booking field used here must be added to the
  // dependency list too, or the grid keeps showing the old result.
  const designs = useMemo(
    () =>
      computeSideShownDesigns(source.designs, {
        filterStyles: booking.filterStyles,
        filterCoverage: booking.filterCoverage,
        filterComplexity: booking.filterComplexity,
        filterPriceRange: booking.filterPriceRange,
        sortBy: booking.sortBy,
      }),
    [
      source.designs,
      booking.filterStyles,
      booking.filterCoverage,
      booking.filterComplexity,
      booking.filterPriceRange,
      booking.sortBy,
    ],
  );

  const close = useCallback(
    (result?: DesignMap) => {
      // The waiting opener gets the result first. `closePage` runs when `complete` returns a falsy
      // value, so the page is not left twice.
      if (!completion.complete(result)) closePage();
    },
    [completion],
  );

  // The grid also passes its own priced copy and a tag. Both are ignored, since the item is built
  // again from the plain design at one-hand prices.
  const onSelect = useCallback(
    async (_priced: DesignMap, _tag: string, design: DesignMap) => {
      const item = sideSelectionItem(design);
      // Either field is enough to start the question on both hands: `handCount` 2 without a
      // `handCoverage` gives `bothHands`, and a design with neither gives `oneHand`. The
      // comparison is strict, so a `handCount` held as the text "2" does not match.
      const preselected =
        item.handCoverage === 'bothHands' || item.handCount === 2
          ? HandCoverageOption.bothHands
          : HandCoverageOption.oneHand;
      // Nothing is stored or closed until this question is settled. The returned value serves as a
      // yes or no; the object stored and handed back below is `item`, the same one passed in here.
      const resolved = await HandCoverageHelper.resolveCoverageForDesign(
        handCoverageChooser(store),
        item,
        design,
        preselected,
      );
      // A falsy answer leaves the user on the grid with nothing changed. If the screen went away
      // during the wait, going on would write to the draft and could close whichever page is now
      // in front.
      if (!shown.current || !resolved) return;
      // Both writes are made before `close`, so they come ahead of the return to the opener.
      if (!isPickerMode) {
        notifier.selectSideDesign(side, item);
        notifier.selectDesign(item);
      }
      close(item);
    },
    [store, isPickerMode, notifier, side, close],
  );

  // A load error counts as a failure only while the side has no designs at all; with 12 still
  // held, the grid stays. The test uses the unfiltered list, so filters that hide everything are
  // not taken for a failed load. `onBack` wraps `close` because the app bar passes it straight to
  // a Pressable, whose press event would otherwise arrive as the chosen design.
  return (
    <View style={styles.screen} testID="side-selection-screen">
      <PackageAppBar title={SideTexts.title(side)} onBack={() => close(undefined)} />
      <RefreshFailedNote error={source.refreshError} onRetry={source.refetch} />
      <DesignsGridSection
        loading={source.loading}
        failure={
          source.error && source.designs.length === 0
            ? { error: source.error, onRetry: source.refetch }
            : null
        }
        empty={
          <View style={styles.empty} testID="side-designs-empty">
            <MaterialCommunityIcons
              name="magnify-remove-outline"
              size={48}
              color={CartColors.gold}
            />
            <Text style={styles.emptyTitle}>{SideTexts.empty(side)}</Text>
            <Text style={styles.emptyHint}>{SideTexts.emptyHint}</Text>
          </View>
        }
        designs={designs}
        onTap={(priced, tag, design) => void onSelect(priced, tag, design)}
        side={side}
        actionLabel={SideTexts.select}
        sortBy={booking.sortBy}
        onSortSelected={(option) => notifier.setSortBy(option)}
        filterCount={activeDesignFilterCount(booking)}
        testIdPrefix="side"
        bottomInset={insets.bottom}
        dividerColor={CartColors.grey}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CartColors.page },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 8 },
  emptyTitle: { fontSize: 16, fontWeight: '700', color: CartColors.ink, textAlign: 'center' },
  emptyHint: { fontSize: 13, color: CartColors.grey, textAlign: 'center' },
});
