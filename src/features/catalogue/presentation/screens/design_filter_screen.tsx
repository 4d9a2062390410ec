/**
 * The full-page design filter. It edits copies of the booking's design filters and stores them
 * only on "Apply Filters", closing with true; any other way out closes with false (or nothing,
 * by the system back) and stores nothing.
 */
import { router } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { goWithExtra } from '@/core/routes/route_extra';
import { useRouteCompletion } from '@/core/routes/route_result';
import { BrowseColors } from '@/core/theme/app_colors';
import { formatRupeesRoundedPlain } from '@/core/utils/money';
import { AppText as Text } from '@/core/widgets/app_text';
import {
  CLEARED_FILTERS,
  DEFAULT_PRICE_RANGE,
  type FilterSelection,
} from '@/entities/designs/domain/design_filter_rules';
import { DesignFilterTexts } from '@/entities/designs/ui/catalogue_texts';
import {
  useNewBooking,
  useNewBookingNotifier,
} from '@/entities/booking_draft/state/new_booking_provider';
import type { NewBookingState } from '@/entities/booking_draft/state/new_booking_provider';
import {
  DESIGN_ELEMENT_GROUPS,
  DESIGN_FILTER_CATEGORIES,
  DESIGN_FILTER_OPTIONS,
  toggleEntry,
  type DesignFilterCategory,
} from '@/features/catalogue/presentation/widgets/design_filter_options';
import {
  FilterCheckRow,
  FilterPageAppBar,
  FilterPageFooter,
  FilterCategoryRail,
  type FilterRailLook,
} from '@/core/widgets/filter_page_parts';
import { PriceRangeSlider } from '@/core/widgets/price_range_slider';
import { SkeletonCard } from '@/core/widgets/skeleton_card';

export const CATEGORY_SWITCH_MS = 150;

type ListCategory = Exclude<DesignFilterCategory, 'Design Element' | 'Price Range'>;
type ListField = 'styles' | 'coverage' | 'complexity' | 'sides';

/** The page's working copy: the filter selection, and the occasions beside it. */
interface WorkingFilters {
  readonly occasions: readonly string[];
  readonly selection: FilterSelection;
}

const LIST_FIELDS: Readonly<Record<Exclude<ListCategory, 'Occasion'>, ListField>> = {
  'Mehndi Style': 'styles',
  Coverage: 'coverage',
  Complexity: 'complexity',
  Side: 'sides',
};

/** The page has no apply-on list: it starts empty and Apply stores it empty. */
function workingFiltersOf(booking: NewBookingState): WorkingFilters {
  return {
    occasions: [...booking.filterOccasions],
    selection: {
      ...CLEARED_FILTERS,
      styles: [...booking.filterStyles],
      coverage: [...booking.filterCoverage],
      complexity: [...booking.filterComplexity],
      sides: [...booking.filterSides],
      elements: [...booking.filterElements],
      priceRange: { ...booking.filterPriceRange },
    },
  };
}

const CLEARED_WORKING: WorkingFilters = { occasions: [], selection: CLEARED_FILTERS };

function listOf(working: WorkingFilters, category: ListCategory): readonly string[] {
  return category === 'Occasion' ? working.occasions : working.selection[LIST_FIELDS[category]];
}

function toggleOption(
  working: WorkingFilters,
  category: ListCategory,
  option: string,
): WorkingFilters {
  if (category === 'Occasion') {
    return { ...working, occasions: toggleEntry(working.occasions, option) };
  }
  const field = LIST_FIELDS[category];
  return {
    ...working,
    selection: { ...working.selection, [field]: toggleEntry(working.selection[field], option) },
  };
}

function changeSelection(working: WorkingFilters, change: Partial<FilterSelection>) {
  return { ...working, selection: { ...working.selection, ...change } };
}

export function DesignFilterScreen() {
  const booking = useNewBooking();
  const notifier = useNewBookingNotifier();
  const completion = useRouteCompletion();
  const [category, setCategory] = useState<DesignFilterCategory>('Occasion');
  const [categoryLoading, setCategoryLoading] = useState(false);
  // Copies, taken once: nothing reaches the booking before Apply.
  const [working, setWorking] = useState<WorkingFilters>(() => workingFiltersOf(booking));
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const close = (result: boolean) => {
    if (completion.isAwaited) {
      if (!completion.complete(result)) goWithExtra('/customer-home');
      return;
    }
    if (router.canGoBack()) router.back();
    else goWithExtra('/customer-home');
  };

  const switchCategory = (name: DesignFilterCategory) => {
    if (name === category) return;
    setCategoryLoading(true);
    setCategory(name);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setCategoryLoading(false), CATEGORY_SWITCH_MS);
  };

  const clearAll = () => setWorking(CLEARED_WORKING);

  const apply = () => {
    notifier.updateFilters(working.selection);
    const { occasions } = working;
    if (occasions.length > 0) {
      // The first occasion is the one the designs load for; the filter keeps every one ticked.
      notifier.setOccasionOnly(occasions[0]!);
      notifier.setFilterOccasions(occasions);
    } else {
      notifier.setFilterOccasions([]);
    }
    close(true);
  };

  const checklist = (name: ListCategory) =>
    DESIGN_FILTER_OPTIONS[name].map((option) => (
      <FilterCheckRow
        key={option}
        label={option}
        checked={listOf(working, name).includes(option)}
        onToggle={() => setWorking((w) => toggleOption(w, name, option))}
        uncheckedColor={BrowseColors.grey}
      />
    ));

  const options = () => {
    switch (category) {
      case 'Design Element':
        return DESIGN_ELEMENT_GROUPS.map((group) => (
          <View key={group.heading} style={styles.group}>
            <Text style={styles.groupHeading}>{group.heading}</Text>
            {group.options.map((option) => (
              <FilterCheckRow
                key={option}
                label={option}
                checked={working.selection.elements.includes(option)}
                onToggle={() =>
                  setWorking((w) =>
                    changeSelection(w, { elements: toggleEntry(w.selection.elements, option) }),
                  )
                }
                uncheckedColor={BrowseColors.grey}
              />
            ))}
            <View style={styles.groupDivider} />
          </View>
        ));
      case 'Price Range': {
        const { start, end } = working.selection.priceRange;
        return (
          <View style={styles.price}>
            <Text style={styles.priceHeading}>
              {DesignFilterTexts.priceHeading(
                formatRupeesRoundedPlain(start),
                formatRupeesRoundedPlain(end),
              )}
            </Text>
            <PriceRangeSlider
              min={DEFAULT_PRICE_RANGE.start}
              max={DEFAULT_PRICE_RANGE.end}
              divisions={20}
              value={working.selection.priceRange}
              onChange={(priceRange) => setWorking((w) => changeSelection(w, { priceRange }))}
            />
          </View>
        );
      }
      default:
        return checklist(category);
    }
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="design-filter-screen">
      <FilterPageAppBar
        title={DesignFilterTexts.title}
        resetLabel={DesignFilterTexts.resetAll}
        onClose={() => close(false)}
        onReset={clearAll}
      />

      <View style={styles.body}>
        <FilterCategoryRail
          categories={DESIGN_FILTER_CATEGORIES}
          selected={category}
          onSelect={switchCategory}
          look={RAIL_LOOK}
        />
        <ScrollView style={styles.options} contentContainerStyle={styles.optionsContent}>
          {categoryLoading ? (
            <View style={styles.skeleton} testID="filter-category-skeleton">
              {[0, 1, 2, 3].map((i) => (
                <SkeletonCard key={i} height={28} width={Infinity} />
              ))}
            </View>
          ) : (
            options()
          )}
        </ScrollView>
      </View>

      <FilterPageFooter
        cancelLabel={DesignFilterTexts.cancel}
        applyLabel={DesignFilterTexts.apply}
        onCancel={() => close(false)}
        onApply={apply}
      />
    </SafeAreaView>
  );
}

const RAIL_LOOK: FilterRailLook = {
  width: 125,
  itemHeight: 54,
  barWidth: 3.5,
  textColor: BrowseColors.grey,
  scrolls: false,
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BrowseColors.white },
  body: { flex: 1, flexDirection: 'row' },
  options: { flex: 1 },
  optionsContent: { padding: 12 },
  skeleton: { gap: 12 },
  group: { marginBottom: 4 },
  groupHeading: {
    fontSize: 13,
    fontWeight: '700',
    color: BrowseColors.darkGreen,
    marginTop: 6,
    marginBottom: 2,
  },
  groupDivider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: BrowseColors.cardBorder,
    marginTop: 6,
  },
  price: { paddingTop: 8 },
  priceHeading: { fontSize: 15, fontWeight: '700', color: BrowseColors.ink },
});
