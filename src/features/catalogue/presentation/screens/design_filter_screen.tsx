/**
 * The full-page design filter. It edits copies of the booking's design filters and stores them
 * only on "Apply Filters", closing with true; any other way out closes with false (or nothing,
 * by the system back) and stores nothing.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { router } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useNotifier, useProviderState } from '@/core/providers/notifier';
import { goWithExtra } from '@/core/routes/route_extra';
import { pushForResult, useRouteCompletion } from '@/core/routes/route_result';
import { newBookingProvider } from '@/features/checkout/presentation/state/new_booking_provider';
import { CatalogueColors } from '@/core/theme/catalogue_colors';
import {
  DESIGN_ELEMENT_GROUPS,
  DESIGN_FILTER_CATEGORIES,
  DESIGN_FILTER_OPTIONS,
  toggleEntry,
  type DesignFilterCategory,
} from '@/features/catalogue/presentation/widgets/design_filter_options';
import {
  PriceRangeSlider,
  type RupeeRange,
} from '@/features/catalogue/presentation/widgets/price_range_slider';
import { DEFAULT_PRICE_RANGE } from '@/features/catalogue/domain/design_filter_rules';
import { SkeletonCard } from '@/features/catalogue/presentation/widgets/skeleton_card';

export const CATEGORY_SWITCH_MS = 150;
export const DESIGN_FILTER_LOCATION = '/design-filter';

/** Opens the filter page; true once the customer applied filters, false when closed otherwise. */
export async function openDesignFilter(): Promise<boolean> {
  return (await pushForResult(DESIGN_FILTER_LOCATION)) === true;
}

type ListCategory = Exclude<DesignFilterCategory, 'Design Element' | 'Price Range'>;

interface WorkingFilters {
  readonly Occasion: readonly string[];
  readonly 'Mehndi Style': readonly string[];
  readonly Coverage: readonly string[];
  readonly Complexity: readonly string[];
  readonly Side: readonly string[];
  readonly elements: readonly string[];
  readonly priceRange: RupeeRange;
}

function CheckRow({
  label,
  checked,
  onToggle,
}: {
  readonly label: string;
  readonly checked: boolean;
  readonly onToggle: () => void;
}) {
  return (
    <Pressable
      style={styles.checkRow}
      onPress={onToggle}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={label}
    >
      <MaterialCommunityIcons
        name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={22}
        color={checked ? CatalogueColors.darkGreen : CatalogueColors.grey}
      />
      <Text style={styles.checkText}>{label}</Text>
    </Pressable>
  );
}

export function DesignFilterScreen() {
  const booking = useProviderState(newBookingProvider);
  const notifier = useNotifier(newBookingProvider);
  const completion = useRouteCompletion();
  const [category, setCategory] = useState<DesignFilterCategory>('Occasion');
  const [categoryLoading, setCategoryLoading] = useState(false);
  // Copies, taken once: nothing reaches the booking before Apply.
  const [working, setWorking] = useState<WorkingFilters>(() => ({
    Occasion: [...booking.filterOccasions],
    'Mehndi Style': [...booking.filterStyles],
    Coverage: [...booking.filterCoverage],
    Complexity: [...booking.filterComplexity],
    Side: [...booking.filterSides],
    elements: [...booking.filterElements],
    priceRange: { ...booking.filterPriceRange },
  }));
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

  const clearAll = () =>
    setWorking({
      Occasion: [],
      'Mehndi Style': [],
      Coverage: [],
      Complexity: [],
      Side: [],
      elements: [],
      priceRange: DEFAULT_PRICE_RANGE,
    });

  const apply = () => {
    notifier.updateFilters({
      applyOn: [],
      complexity: working.Complexity,
      coverage: working.Coverage,
      elements: working.elements,
      priceRange: working.priceRange,
      sides: working.Side,
      styles: working['Mehndi Style'],
    });
    const occasions = working.Occasion;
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
      <CheckRow
        key={option}
        label={option}
        checked={working[name].includes(option)}
        onToggle={() => setWorking((w) => ({ ...w, [name]: toggleEntry(w[name], option) }))}
      />
    ));

  const options = () => {
    switch (category) {
      case 'Design Element':
        return DESIGN_ELEMENT_GROUPS.map((group) => (
          <View key={group.heading} style={styles.group}>
            <Text style={styles.groupHeading}>{group.heading}</Text>
            {group.options.map((option) => (
              <CheckRow
                key={option}
                label={option}
                checked={working.elements.includes(option)}
                onToggle={() =>
                  setWorking((w) => ({ ...w, elements: toggleEntry(w.elements, option) }))
                }
              />
            ))}
            <View style={styles.groupDivider} />
          </View>
        ));
      case 'Price Range': {
        const { start, end } = working.priceRange;
        return (
          <View style={styles.price}>
            <Text style={styles.priceHeading}>
              {`Price Range: ₹${Math.round(start)} - ₹${Math.round(end)}`}
            </Text>
            <PriceRangeSlider
              min={0}
              max={DEFAULT_PRICE_RANGE.end}
              divisions={20}
              value={working.priceRange}
              onChange={(priceRange) => setWorking((w) => ({ ...w, priceRange }))}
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
      <View style={styles.appBar}>
        <Pressable
          onPress={() => close(false)}
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={styles.iconButton}
        >
          <MaterialCommunityIcons name="close" size={24} color={CatalogueColors.ink} />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          Filters
        </Text>
        <Pressable onPress={clearAll} accessibilityRole="button" style={styles.reset}>
          <Text style={styles.resetText}>Reset All</Text>
        </Pressable>
      </View>

      <View style={styles.body}>
        <View style={styles.rail}>
          {DESIGN_FILTER_CATEGORIES.map((name) => {
            const selected = name === category;
            return (
              <Pressable
                key={name}
                onPress={() => switchCategory(name)}
                style={[styles.railItem, selected && styles.railItemSelected]}
                accessibilityRole="tab"
                accessibilityState={{ selected }}
              >
                {selected ? <View style={styles.railBar} /> : null}
                <Text style={[styles.railText, selected && styles.railTextSelected]}>{name}</Text>
              </Pressable>
            );
          })}
        </View>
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

      <View style={styles.footer}>
        <Pressable
          style={[styles.footerButton, styles.cancel]}
          onPress={() => close(false)}
          accessibilityRole="button"
        >
          <Text style={styles.cancelText}>Cancel</Text>
        </Pressable>
        <Pressable
          style={[styles.footerButton, styles.apply]}
          onPress={apply}
          accessibilityRole="button"
        >
          <Text style={styles.applyText}>Apply Filters</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CatalogueColors.white },
  appBar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: CatalogueColors.cardBorder,
  },
  iconButton: { padding: 8 },
  title: { flex: 1, fontSize: 18, fontWeight: '700', color: CatalogueColors.ink, marginLeft: 4 },
  reset: { padding: 8 },
  resetText: { fontSize: 14, fontWeight: '700', color: CatalogueColors.darkGreen },
  body: { flex: 1, flexDirection: 'row' },
  rail: { width: 125, backgroundColor: '#F5F3EE' },
  railItem: { minHeight: 54, justifyContent: 'center', paddingHorizontal: 14 },
  railItemSelected: { backgroundColor: CatalogueColors.white },
  railBar: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: 3.5,
    backgroundColor: CatalogueColors.darkGreen,
  },
  railText: { fontSize: 13, color: CatalogueColors.grey },
  railTextSelected: { fontWeight: '700', color: CatalogueColors.ink },
  options: { flex: 1 },
  optionsContent: { padding: 12 },
  skeleton: { gap: 12 },
  checkRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 9 },
  checkText: { flex: 1, fontSize: 14, color: CatalogueColors.ink },
  group: { marginBottom: 4 },
  groupHeading: {
    fontSize: 13,
    fontWeight: '700',
    color: CatalogueColors.darkGreen,
    marginTop: 6,
    marginBottom: 2,
  },
  groupDivider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: CatalogueColors.cardBorder,
    marginTop: 6,
  },
  price: { paddingTop: 8 },
  priceHeading: { fontSize: 15, fontWeight: '700', color: CatalogueColors.ink },
  footer: {
    flexDirection: 'row',
    gap: 12,
    padding: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: CatalogueColors.cardBorder,
  },
  footerButton: {
    flex: 1,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { borderWidth: 1, borderColor: CatalogueColors.darkGreen },
  cancelText: { fontSize: 15, fontWeight: '600', color: CatalogueColors.darkGreen },
  apply: { backgroundColor: CatalogueColors.darkGreen },
  applyText: { fontSize: 15, fontWeight: '600', color: CatalogueColors.white },
});
