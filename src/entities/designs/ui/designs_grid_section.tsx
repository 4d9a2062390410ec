/**
 * A page's designs grid with its sort and filter bar: the grid, or its placeholder while the
 * first answer loads, the error view when nothing could be read, or the page's own empty view;
 * under it the "Sort" and "Filter" buttons, the sort sheet, and the overlays the cards open.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BrowseColors } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';
import { NetworkErrorView } from '@/core/widgets/network_error_view';
import { openDesignFilter } from '@/entities/designs/state/design_filter_route';
import { DesignsTexts } from '@/entities/designs/ui/catalogue_texts';

import { CustomerOverlayHost } from './customer_overlay_host';
import { DesignSortSheet } from './design_sort_sheet';
import { DesignsGrid, DesignsSkeletonGrid, type DesignsGridProps } from './designs_grid';

export interface GridFailure {
  readonly error: unknown;
  readonly onRetry: () => unknown;
}

export interface DesignsGridSectionProps extends DesignsGridProps {
  readonly loading: boolean;
  /** Shown instead of the grid (after the placeholder) when the designs could not be read. */
  readonly failure?: GridFailure | null;
  /** Shown when there is no design to list. */
  readonly empty: ReactElement;
  readonly sortBy: string;
  readonly onSortSelected: (option: string) => void;
  /** How many design filters are set; the filter button counts them. */
  readonly filterCount: number;
  /** Names the bar's buttons: `<prefix>-sort-button`, `<prefix>-filter-button`. */
  readonly testIdPrefix: string;
  /** Space under the bar's buttons where the page does not keep clear of the device's edge. */
  readonly bottomInset?: number;
  readonly dividerColor?: string;
}

export function DesignsGridSection({
  loading,
  failure,
  empty,
  sortBy,
  onSortSelected,
  filterCount,
  testIdPrefix,
  bottomInset = 0,
  dividerColor = BrowseColors.grey,
  ...grid
}: DesignsGridSectionProps) {
  const [sortOpen, setSortOpen] = useState(false);

  let body;
  if (loading) body = <DesignsSkeletonGrid aspect={grid.aspect} />;
  else if (failure) body = <NetworkErrorView error={failure.error} onRetry={failure.onRetry} />;
  else if (grid.designs.length > 0) body = <DesignsGrid {...grid} />;
  else body = empty;

  return (
    <>
      <View style={styles.body}>{body}</View>
      <View style={[styles.bar, { paddingBottom: bottomInset }]}>
        <Pressable
          style={styles.barButton}
          onPress={() => setSortOpen(true)}
          accessibilityRole="button"
          testID={`${testIdPrefix}-sort-button`}
        >
          <MaterialCommunityIcons name="sort" size={20} color={BrowseColors.darkGreen} />
          <Text style={styles.barText}>{DesignsTexts.sort}</Text>
        </Pressable>
        <View style={[styles.divider, { backgroundColor: dividerColor }]} />
        <Pressable
          style={styles.barButton}
          onPress={() => void openDesignFilter()}
          accessibilityRole="button"
          testID={`${testIdPrefix}-filter-button`}
        >
          <MaterialCommunityIcons name="filter-variant" size={20} color={BrowseColors.darkGreen} />
          <Text style={styles.barText}>
            {filterCount > 0 ? DesignsTexts.filterCount(filterCount) : DesignsTexts.filter}
          </Text>
        </Pressable>
      </View>
      <DesignSortSheet
        visible={sortOpen}
        current={sortBy}
        onSelect={(option) => {
          onSortSelected(option);
          setSortOpen(false);
        }}
        onDismiss={() => setSortOpen(false)}
      />
      <CustomerOverlayHost />
    </>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: BrowseColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: BrowseColors.cardBorder,
  },
  barButton: {
    flex: 1,
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  barText: { fontSize: 15, fontWeight: '600', color: BrowseColors.darkGreen },
  divider: { width: StyleSheet.hairlineWidth, height: 26 },
});
