/**
 * The designs that answer a search, strongest first. Each search writes its keywords into the
 * booking's design filters (replacing them all); the list then follows those filters and the
 * sort order, and pages further as it is scrolled to its end.
 */
import { router } from 'expo-router';
import { useStore } from 'jotai';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { goWithExtra } from '@/core/routes/route_extra';
import { BrowseColors } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';
import {
  activeDesignFilterCount,
  type DesignFilters,
} from '@/entities/designs/domain/design_filter_rules';
import type { DesignMap } from '@/entities/designs/domain/design_map';
import {
  newPageDesigns,
  searchFiltersOf,
  shownSearchDesigns,
} from '@/features/search/domain/search_rules';
import { BackArrowButton } from '@/core/widgets/back_arrow_button';
import { RefreshFailedNote, refreshFailureOf } from '@/core/widgets/refresh_failed_note';
import { SearchTexts } from '@/features/search/presentation/search_texts';
import { SearchField } from '@/features/search/presentation/widgets/search_field';
import { useTrendingDesigns } from '@/entities/designs/state/catalogue_providers';
import { fetchSearchPage, useDesignSearch } from '@/entities/designs/state/search_providers';
import { DesignsGridSection } from '@/entities/designs/ui/designs_grid_section';
import { designMapsOf } from '@/entities/designs/ui/designs_tab_body';
import {
  useNewBooking,
  useNewBookingNotifier,
} from '@/entities/booking_draft/state/new_booking_provider';
import { openDesignDetails } from '@/entities/designs/state/design_details_route';

const CARD_ASPECT = 0.48;

export interface SearchResultScreenProps {
  /** The trimmed search text. */
  readonly query: string;
}

/**
 * The further pages of one search. They count just while `run` equals the current search's run, so
 * a new search drops them without a reset.
 */
interface Paging {
  /** The search the pages belong to. */
  readonly run: number;
  readonly extra: readonly DesignMap[];
  /**
   * Turns false once a page holds no id that is new.
   */
  readonly hasMore: boolean;
  /**
   * Blocks a second request while a page is on its way, and shows the spinner.
   */
  readonly loadingMore: boolean;
}

/**
 * `field` follows the typing, while `search` changes on submit. From `search` follow the fetch,
 * the filters written to the booking and the run the paging belongs to. The list is worked out
 * from the answer, the pages, the trending feed and the booking's filters, so a filter or sort
 * change redraws it without a new search.
 */
export function SearchResultScreen({ query: initialQuery }: SearchResultScreenProps) {
  const store = useStore();
  const booking = useNewBooking();
  const bookingNotifier = useNewBookingNotifier();
  const [field, setField] = useState(initialQuery);
  const [search, setSearch] = useState({ query: initialQuery, run: 0 });
  const [paging, setPaging] = useState<Paging>({
    run: 0,
    extra: [],
    hasMore: true,
    loadingMore: false,
  });
  const results = useDesignSearch(search.query);
  const trending = useTrendingDesigns();
  const shown = useRef(true);
  useEffect(() => {
    // Set again here, not just at the start, because React's strict mode runs the cleanup and then
    // the effect a second time while the ref keeps its value.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Every search, also a blank one, replaces the design filters with its own.
  useEffect(() => {
    // Runs on the `search` object, which is new on every submit, so sending the same words again
    // also undoes filters changed since. The selection holds no occasions, hence the second write.
    const { occasions, selection } = searchFiltersOf(search.query);
    bookingNotifier.updateFilters(selection);
    bookingNotifier.setFilterOccasions(occasions);
  }, [search, bookingNotifier]);

  const filters: DesignFilters = booking;
  const pages = paging.run === search.run ? paging : undefined;
  const blank = search.query === '';
  // A blank search finds nothing by itself, so `shownSearchDesigns` turns to the trending feed, as
  // it does for a search that brought no design.
  const found = useMemo(
    () => (blank ? [] : [...(results.data ?? []), ...(pages?.extra ?? [])]),
    [blank, results.data, pages],
  );
  const fallback = designMapsOf(trending.data);
  const designs = useMemo(
    () => shownSearchDesigns(found, fallback, filters, search.query),
    [found, fallback, filters, search.query],
  );
  // Only a search with no data yet counts as loading; a refetch leaves the designs already found
  // on screen.
  const loading = !blank && results.data === undefined && results.isFetching;
  const failed = !blank && results.error !== null && found.length === 0;
  const feedFailed = blank && trending.error !== null && trending.data === undefined;

  // A changed query fetches through the hook; an unchanged one gives the hook nothing new to react
  // to, so it is refetched here, except when blank. `run` grows in both cases: "lotus" sent again
  // goes from run 0 to run 1, which resets the filters and starts the paging afresh.
  const runSearch = (text: string) => {
    const query = text.trim();
    setField(query);
    if (query === search.query && query !== '') void results.refetch();
    setSearch((s) => ({ query, run: s.run + 1 }));
  };

  // The paging as last set, read by calls that come before the next redraw.
  const latestPaging = useRef(paging);
  // The ref is written at once, while the state waits for a redraw. When the end of the list is
  // reported twice in the same moment, the second call of `loadNextPage` thus already sees
  // `loadingMore` as true.
  const setPagingNow = (next: Paging) => {
    latestPaging.current = next;
    setPaging(next);
  };

  // After a failed page, only the customer's next scroll tries again (not a redraw).
  const waitForScroll = useRef(false);

  const loadNextPage = () => {
    if (waitForScroll.current) return;
    const run = search.run;
    const known = latestPaging.current;
    const current =
      known.run === run ? known : { run, extra: [], hasMore: true, loadingMore: false };
    if (current.loadingMore || !current.hasMore || loading || blank) return;
    setPagingNow({ ...current, loadingMore: true });
    fetchSearchPage(search.query, store)
      .then((fetched) => {
        const now = latestPaging.current;
        // An answer from an older search is dropped once the newer one has paging of its own.
        // Before that it is still stored under the older run, where `pages` leaves it out: paging
        // of run 3 does not show while `search.run` is 4.
        if (!shown.current || now.run !== run) return;
        // `found` is taken before the filters, so a page whose designs are all filtered out still
        // counts as new and the paging goes on. With ids 1, 2 and 3 found, a page of 1 and 7 adds
        // 7; a page of just 1 ends the paging.
        const fresh = newPageDesigns(found, fetched);
        setPagingNow(
          fresh.length > 0
            ? { ...now, extra: [...now.extra, ...fresh], loadingMore: false }
            : { ...now, hasMore: false, loadingMore: false },
        );
      })
      // A page that fails says nothing; the next scroll to the end tries again.
      .catch(() => {
        const now = latestPaging.current;
        if (!shown.current || now.run !== run) return;
        // Set before the paging, whose redraw may report the end of the list again and would
        // otherwise repeat the failing request at once. `hasMore` stays true, so a later scroll
        // can still load the page.
        waitForScroll.current = true;
        setPagingNow({ ...now, loadingMore: false });
      });
  };

  // The booking gets the design as the search found it, not the first map the grid passes;
  // `heroTag` goes to the details alone.
  const open = (_priced: DesignMap, heroTag: string, design: DesignMap) => {
    bookingNotifier.selectDesign(design);
    openDesignDetails({ ...design, heroTag });
  };

  const leave = () => (router.canGoBack() ? router.back() : goWithExtra('/customer-home'));

  // The header waits until designs are listed, and its count is taken after filtering, so it can
  // be lower than the number of designs the search brought.
  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.screen} testID="search-results">
      <View style={styles.appBar}>
        <BackArrowButton onPress={leave} color={BrowseColors.ink} size={22} style={styles.back} />
        <SearchField
          value={field}
          onChangeText={setField}
          onSubmit={runSearch}
          onClear={() => runSearch('')}
          hint={SearchTexts.resultsHint}
          testID="search-results-field"
          style={styles.field}
          inputStyle={styles.input}
        />
      </View>
      {!loading && !failed && !feedFailed && designs.length > 0 ? (
        <View style={styles.header}>
          <View style={styles.headerTexts}>
            <Text style={styles.label}>
              {blank ? SearchTexts.allProducts : SearchTexts.matchingResults}
            </Text>
            {!blank ? (
              <Text style={styles.query} numberOfLines={1}>{`"${search.query}"`}</Text>
            ) : null}
          </View>
          <Text style={styles.pill}>{SearchTexts.products(designs.length)}</Text>
        </View>
      ) : null}
      <RefreshFailedNote
        error={blank ? refreshFailureOf(trending) : refreshFailureOf(results)}
        onRetry={() => (blank ? trending.refetch() : results.refetch())}
      />
      <DesignsGridSection
        loading={loading}
        failure={
          failed
            ? { error: results.error, onRetry: () => results.refetch() }
            : feedFailed
              ? { error: trending.error, onRetry: () => trending.refetch() }
              : null
        }
        empty={
          <View style={styles.empty}>
            <Text style={styles.emptyText}>{SearchTexts.noProducts}</Text>
          </View>
        }
        designs={designs}
        onTap={open}
        aspect={CARD_ASPECT}
        onEndReached={loadNextPage}
        onScrollBeginDrag={() => {
          // A drag loads nothing by itself; it lets the next end of the list ask for a page again.
          waitForScroll.current = false;
        }}
        footer={
          pages?.loadingMore ? (
            <ActivityIndicator style={styles.more} color={BrowseColors.darkGreen} />
          ) : null
        }
        sortBy={booking.sortBy}
        onSortSelected={(option) => bookingNotifier.setSortBy(option)}
        filterCount={activeDesignFilterCount(filters)}
        testIdPrefix="search"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BrowseColors.pageBackground },
  appBar: {
    height: 68,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
    backgroundColor: BrowseColors.cream,
  },
  back: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: BrowseColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: { height: 52, borderRadius: 26, paddingHorizontal: 14 },
  input: { fontSize: 15 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 12,
    gap: 12,
  },
  headerTexts: { flex: 1 },
  label: { fontSize: 12, color: BrowseColors.mutedInk },
  query: { fontSize: 16, fontWeight: '700', color: BrowseColors.ink },
  pill: {
    fontSize: 12,
    fontWeight: '700',
    color: BrowseColors.darkGreen,
    backgroundColor: BrowseColors.lightGreen,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    overflow: 'hidden',
  },
  more: { paddingVertical: 16 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  emptyText: { fontSize: 15, color: BrowseColors.mutedInk, textAlign: 'center' },
});
