/**
 * The catalogue's designs grid for the booking's occasion, narrowed by the booking's design
 * filters and ordered by its sort. A tap selects the design and opens its details; in picker
 * mode the page closes with the design instead.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { router } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useConnectivity } from '@/core/network/connectivity_provider';
import { goWithExtra } from '@/core/routes/route_extra';
import { useRouteCompletion } from '@/core/routes/route_result';
import { AppText as Text } from '@/core/widgets/app_text';
import {
  activeDesignFilterCount,
  CLEARED_FILTERS,
  designsOccasion,
  type DesignFilters,
} from '@/entities/designs/domain/design_filter_rules';
import type { DesignMap } from '@/entities/designs/domain/design_map';
import { CustomDesignScreen } from '@/entities/custom_requests/ui/custom_design_screen_loader';
import { openDesignFilter } from '@/entities/designs/state/design_filter_route';
import { BACK_LABEL } from '@/core/widgets/common_texts';
import { DesignsTexts } from '@/entities/designs/ui/catalogue_texts';
import {
  useNewBooking,
  useNewBookingNotifier,
} from '@/entities/booking_draft/state/new_booking_provider';
import { useDesignsForOccasion } from '@/entities/designs/state/catalogue_providers';
import { openDesignDetails } from '@/entities/designs/state/design_details_provider';
import { BrowseColors } from '@/core/theme/app_colors';
import { CustomerOverlayHost } from '@/entities/designs/ui/customer_overlay_host';
import { DesignSortSheet } from '@/entities/designs/ui/design_sort_sheet_loader';
import { DesignsTabBody } from '@/entities/designs/ui/designs_tab_body';
import { SkeletonCard } from '@/core/widgets/skeleton_card';

export {
  DESIGN_PICKER_LOCATION,
  openDesignPicker,
  type DesignPickerOptions,
} from '@/entities/designs/state/design_pages';

export const REVEAL_DELAYS_MS = { appBar: 200, tabs: 300, bar: 400, grid: 600 } as const;
export const GRID_RELOAD_MS = 550;

export interface DesignsScreenProps {
  /** Replaces the booking's occasion and clears the filters (even when empty). */
  readonly initialOccasion?: string;
  readonly title?: string;
  /** A tap returns the design to the opener instead of opening its details. */
  readonly isPickerMode?: boolean;
  /** The designs alone, without the "Book by Image" tab. */
  readonly hideTabs?: boolean;
  /** A picker for one side starts with that side's filter set. */
  readonly pickerSide?: string;
  /** The tab shown first: 0 the designs, 1 "Book by Image". */
  readonly initialTab?: number;
}

type Placeholders = Record<keyof typeof REVEAL_DELAYS_MS, boolean>;

/** The staged reveal from creation, and the grid's short placeholder reload. */
function usePlaceholders() {
  const [flags, setFlags] = useState<Placeholders>({
    appBar: true,
    tabs: true,
    bar: true,
    grid: true,
  });
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    const pending = timers.current;
    (Object.keys(REVEAL_DELAYS_MS) as (keyof Placeholders)[]).forEach((flag) => {
      pending.push(
        setTimeout(() => setFlags((f) => ({ ...f, [flag]: false })), REVEAL_DELAYS_MS[flag]),
      );
    });
    // Timers that would fire after the screen is gone change nothing.
    return () => pending.forEach(clearTimeout);
  }, []);
  const reloadGrid = useCallback(() => {
    setFlags((f) => ({ ...f, grid: true }));
    timers.current.push(setTimeout(() => setFlags((f) => ({ ...f, grid: false })), GRID_RELOAD_MS));
  }, []);
  return [flags, reloadGrid] as const;
}

export function DesignsScreen({
  initialOccasion,
  title,
  isPickerMode = false,
  hideTabs = false,
  pickerSide,
  initialTab = 0,
}: DesignsScreenProps) {
  const booking = useNewBooking();
  const bookingNotifier = useNewBookingNotifier();
  const { online, notifier: connectivity } = useConnectivity();
  const completion = useRouteCompletion();
  const [placeholders, reloadGrid] = usePlaceholders();
  const [tab, setTab] = useState(hideTabs ? 0 : initialTab);
  const [sortOpen, setSortOpen] = useState(false);
  // Until the opening reset has run, the screen already loads the occasion it is about to set.
  const [resetting, setResetting] = useState(initialOccasion !== undefined || isPickerMode);

  useEffect(() => {
    if (!resetting) return;
    bookingNotifier.updateFilters(
      isPickerMode && pickerSide ? { ...CLEARED_FILTERS, sides: [pickerSide] } : CLEARED_FILTERS,
    );
    if (initialOccasion !== undefined && initialOccasion !== '') {
      bookingNotifier.setOccasion(initialOccasion);
    } else if (isPickerMode) {
      bookingNotifier.setFilterOccasions([]);
    }
    // The one redraw that lets the screen follow the booking's occasion from now on.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setResetting(false);
    // Once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const occasion =
    resetting && initialOccasion
      ? initialOccasion
      : designsOccasion(booking.occasion ?? '', initialOccasion);
  // Coming back online reloads it through the query client.
  const designs = useDesignsForOccasion(occasion);
  const { refetch } = designs;

  const filters: DesignFilters = useMemo(
    () => ({
      filterOccasions: booking.filterOccasions,
      filterStyles: booking.filterStyles,
      filterCoverage: booking.filterCoverage,
      filterSides: booking.filterSides,
      filterComplexity: booking.filterComplexity,
      filterElements: booking.filterElements,
      filterPriceRange: booking.filterPriceRange,
      sortBy: booking.sortBy,
    }),
    [
      booking.filterOccasions,
      booking.filterStyles,
      booking.filterCoverage,
      booking.filterSides,
      booking.filterComplexity,
      booking.filterElements,
      booking.filterPriceRange,
      booking.sortBy,
    ],
  );
  const filterCount = activeDesignFilterCount(filters);
  const [heldFilters, setHeldFilters] = useState<DesignFilters | null>(null);

  const onTap = useCallback(
    (priced: DesignMap, heroTag: string) => {
      if (isPickerMode) {
        if (!completion.complete(priced) && router.canGoBack()) router.back();
        return;
      }
      bookingNotifier.selectDesign(priced);
      openDesignDetails({ ...priced, heroTag });
    },
    [isPickerMode, completion, bookingNotifier],
  );

  const goBack = () => {
    if (router.canGoBack()) router.back();
    else goWithExtra('/customer-home');
  };

  const switchTab = (index: number) => {
    if (index === tab) return;
    setTab(index);
    reloadGrid();
  };

  const openFilters = async () => {
    if (placeholders.bar) return;
    // The filter page stores its choice while this screen is hidden beneath it; the grid keeps
    // what it shows until the placeholder is back up, and takes the new filters under it.
    setHeldFilters(filters);
    let closed = false;
    // Run as the page closes itself, in the same redraw: the placeholder's 550 ms start at the
    // press on Apply, and the grid takes the new filters beneath it while the page goes.
    const release = (applied: boolean) => {
      if (closed) return;
      closed = true;
      setHeldFilters(null);
      if (applied) reloadGrid();
    };
    try {
      release(await openDesignFilter(release));
    } finally {
      release(false);
    }
  };

  const chooseSort = (option: string) => {
    bookingNotifier.setSortBy(option);
    setSortOpen(false);
    reloadGrid();
  };

  const designsTab = (
    <View style={styles.tabPage}>
      <View style={styles.body}>
        <DesignsTabBody
          online={online}
          source={{
            designs: designs.data,
            error: designs.error,
            fetching: designs.isFetching,
          }}
          gridPlaceholder={placeholders.grid}
          filters={heldFilters ?? filters}
          occasion={occasion}
          bookingOccasion={booking.occasion ?? ''}
          onTap={onTap}
          onRetry={async () => {
            await refetch();
          }}
          onRetryOffline={async () => {
            if (await connectivity.check()) await refetch();
          }}
        />
      </View>
      <SafeAreaView edges={['bottom']} style={styles.barArea}>
        {placeholders.bar ? (
          <View style={styles.barPlaceholder}>
            <SkeletonCard height={48} width={Infinity} testID="sort-filter-placeholder" />
          </View>
        ) : (
          <View style={styles.bar}>
            <Pressable
              style={styles.barButton}
              onPress={() => setSortOpen(true)}
              accessibilityRole="button"
              testID="designs-sort-button"
            >
              <MaterialCommunityIcons name="sort" size={20} color={BrowseColors.darkGreen} />
              <Text style={styles.barText}>{DesignsTexts.sort}</Text>
            </Pressable>
            <View style={styles.divider} />
            <Pressable
              style={styles.barButton}
              onPress={() => void openFilters()}
              accessibilityRole="button"
              testID="designs-filter-button"
            >
              <MaterialCommunityIcons
                name="filter-variant"
                size={20}
                color={BrowseColors.darkGreen}
              />
              <Text style={styles.barText}>
                {filterCount > 0 ? DesignsTexts.filterCount(filterCount) : DesignsTexts.filter}
              </Text>
            </Pressable>
          </View>
        )}
      </SafeAreaView>
    </View>
  );

  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="designs-screen">
      <View style={styles.appBar}>
        <Pressable
          onPress={goBack}
          disabled={placeholders.appBar}
          style={[styles.back, placeholders.appBar && styles.invisible]}
          accessibilityRole="button"
          accessibilityLabel={BACK_LABEL}
        >
          <MaterialCommunityIcons name="arrow-left" size={24} color={BrowseColors.ink} />
        </Pressable>
        {placeholders.appBar ? (
          <SkeletonCard height={18} width={140} testID="app-bar-placeholder" />
        ) : (
          <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
            {title ?? DesignsTexts.title}
          </Text>
        )}
      </View>

      {!hideTabs ? (
        <View style={styles.tabBar} accessibilityRole="tablist">
          {DesignsTexts.tabs.map((label, index) =>
            placeholders.tabs ? (
              <View key={label} style={styles.tab}>
                <SkeletonCard height={20} width={120} />
              </View>
            ) : (
              <Pressable
                key={label}
                style={[styles.tab, tab === index && styles.tabSelected]}
                onPress={() => switchTab(index)}
                accessibilityRole="tab"
                accessibilityState={{ selected: tab === index }}
                aria-selected={tab === index}
              >
                <Text style={[styles.tabText, tab === index && styles.tabTextSelected]}>
                  {label}
                </Text>
              </Pressable>
            ),
          )}
        </View>
      ) : null}

      {hideTabs || tab === 0 ? designsTab : <CustomDesignScreen />}

      <DesignSortSheet
        visible={sortOpen}
        current={booking.sortBy}
        onSelect={chooseSort}
        onDismiss={() => setSortOpen(false)}
      />
      <CustomerOverlayHost />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BrowseColors.pageBackground },
  appBar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    gap: 8,
  },
  back: { padding: 8 },
  invisible: { opacity: 0 },
  title: { flex: 1, fontSize: 19, fontWeight: '700', color: BrowseColors.ink },
  tabBar: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BrowseColors.cardBorder,
  },
  tab: {
    flex: 1,
    height: 46,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2.5,
    borderBottomColor: 'transparent',
  },
  tabSelected: { borderBottomColor: BrowseColors.darkGreen },
  tabText: { fontSize: 14, fontWeight: '500', color: BrowseColors.grey },
  tabTextSelected: { color: BrowseColors.darkGreen, fontWeight: '700' },
  tabPage: { flex: 1 },
  body: { flex: 1 },
  barArea: {
    backgroundColor: BrowseColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: BrowseColors.cardBorder,
  },
  barPlaceholder: { padding: 8 },
  bar: { flexDirection: 'row', alignItems: 'center', height: 54 },
  barButton: {
    flex: 1,
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  barText: { fontSize: 15, fontWeight: '600', color: BrowseColors.darkGreen },
  divider: { width: StyleSheet.hairlineWidth, height: 26, backgroundColor: BrowseColors.grey },
});
