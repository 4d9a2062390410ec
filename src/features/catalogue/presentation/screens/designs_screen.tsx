/**
 * The catalogue's designs grid for the booking's occasion, narrowed by the booking's design
 * filters and ordered by its sort. A tap selects the design and opens its details; in picker
 * mode the page closes with the design instead.
 */
import { UnreadableEntriesNote } from '@/core/widgets/unreadable_entries_note';
import { router } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useDrawnByExport } from '@/core/hooks/use_as_exported';
import { useConnectivity } from '@/core/network/connectivity_provider';
import { goWithExtra } from '@/core/routes/route_extra';
import { useRouteCompletion } from '@/core/routes/route_result';
import {
  activeDesignFilterCount,
  CLEARED_FILTERS,
  designsOccasion,
  type DesignFilters,
} from '@/entities/designs/domain/design_filter_rules';
import type { DesignMap } from '@/entities/designs/domain/design_map';
import { CustomDesignScreen } from '@/entities/custom_requests/ui/custom_design_screen_loader';
import { openDesignFilter } from '@/entities/designs/state/design_filter_route';
import { DesignsTexts } from '@/entities/designs/ui/catalogue_texts';
import {
  useNewBooking,
  useNewBookingNotifier,
} from '@/entities/booking_draft/state/new_booking_provider';
import { useDesignsForOccasion } from '@/entities/designs/state/catalogue_providers';
import { openDesignDetails } from '@/entities/designs/state/design_details_route';
import { BrowseColors } from '@/core/theme/app_colors';
import { CustomerOverlayHost } from '@/entities/designs/ui/customer_overlay_host';
import { DesignSortSheet } from '@/entities/designs/ui/design_sort_sheet_loader';
import { DesignsTabBody } from '@/entities/designs/ui/designs_tab_body';
import { DesignsHeader } from '@/features/catalogue/presentation/widgets/designs_header';
import { DesignsSortFilterBar } from '@/features/catalogue/presentation/widgets/designs_sort_filter_bar';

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

const REVEALED: Placeholders = { appBar: false, tabs: false, bar: false, grid: false };
const UNREVEALED: Placeholders = { appBar: true, tabs: true, bar: true, grid: true };

/**
 * The staged reveal from creation, and the grid's short placeholder reload. A screen the web
 * export drew has been on screen since the page's first paint, so it starts revealed (the
 * export draws its header, and the grid stands on its skeleton until the designs are in).
 */
function usePlaceholders() {
  const revealed = useDrawnByExport();
  const [flags, setFlags] = useState<Placeholders>(revealed ? REVEALED : UNREVEALED);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    const pending = timers.current;
    if (revealed) return () => pending.forEach(clearTimeout);
    (Object.keys(REVEAL_DELAYS_MS) as (keyof Placeholders)[]).forEach((flag) => {
      pending.push(
        setTimeout(() => setFlags((f) => ({ ...f, [flag]: false })), REVEAL_DELAYS_MS[flag]),
      );
    });
    // Timers that would fire after the screen is gone change nothing.
    return () => pending.forEach(clearTimeout);
  }, [revealed]);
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

  const goBack = useCallback(() => {
    if (router.canGoBack()) router.back();
    else goWithExtra('/customer-home');
  }, []);

  const switchTab = useCallback(
    (index: number) => {
      if (index === tab) return;
      setTab(index);
      reloadGrid();
    },
    [tab, reloadGrid],
  );

  const openFilters = useCallback(async () => {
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
  }, [placeholders.bar, filters, reloadGrid]);
  const pressFilter = useCallback(() => void openFilters(), [openFilters]);

  const openSort = useCallback(() => setSortOpen(true), []);
  const closeSort = useCallback(() => setSortOpen(false), []);
  const chooseSort = useCallback(
    (option: string) => {
      bookingNotifier.setSortBy(option);
      setSortOpen(false);
      reloadGrid();
    },
    [bookingNotifier, reloadGrid],
  );

  const designsTab = (
    <View style={styles.tabPage}>
      <UnreadableEntriesNote list={designs.data} />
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
      <DesignsSortFilterBar
        placeholder={placeholders.bar}
        filterCount={filterCount}
        onSort={openSort}
        onFilter={pressFilter}
      />
    </View>
  );

  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="designs-screen">
      <DesignsHeader
        title={title ?? DesignsTexts.title}
        appBarPlaceholder={placeholders.appBar}
        onBack={goBack}
        showTabs={!hideTabs}
        tabsPlaceholder={placeholders.tabs}
        selectedTab={tab}
        onSelectTab={switchTab}
      />

      {hideTabs || tab === 0 ? designsTab : <CustomDesignScreen />}

      <DesignSortSheet
        visible={sortOpen}
        current={booking.sortBy}
        onSelect={chooseSort}
        onDismiss={closeSort}
      />
      <CustomerOverlayHost />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BrowseColors.pageBackground },
  tabPage: { flex: 1 },
  body: { flex: 1 },
});
