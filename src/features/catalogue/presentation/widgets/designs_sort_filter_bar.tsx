/**
 * The designs page's bottom bar: "Sort" and "Filter" (with the count of filters set), or its
 * placeholder. Memoised like the page's top, so the grid's placeholder flips leave it alone.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BrowseColors } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';
import { SkeletonCard } from '@/core/widgets/skeleton_card';
import { DesignsTexts } from '@/entities/designs/ui/catalogue_texts';

/**
 * Plain values and two callbacks, which a shallow comparison can tell apart; this is what lets
 * memo skip a redraw.
 */
export interface DesignsSortFilterBarProps {
  /**
   * While true neither button is drawn, so onSort and onFilter cannot fire, and filterCount is not
   * read.
   */
  readonly placeholder: boolean;
  /**
   * At 0 the button shows the plain filter label; at 3, say, it shows the text
   * DesignsTexts.filterCount builds from 3.
   */
  readonly filterCount: number;
  /**
   * Keep this function and onFilter the same between renders, or the bar redraws each time its
   * parent does.
   */
  readonly onSort: () => void;
  readonly onFilter: () => void;
}

/**
 * Holds no state of its own: the page owns the sort and filter choices, and a press only reports
 * that a button was used.
 */
export const DesignsSortFilterBar = memo(function DesignsSortFilterBar({
  placeholder,
  filterCount,
  onSort,
  onFilter,
}: DesignsSortFilterBarProps) {
  // The safe area wraps both forms and applies the bottom inset alone, so the white background and
  // top line stay put when the placeholder gives way to the buttons, and the inset lies outside
  // the bar's own height.
  return (
    <SafeAreaView edges={['bottom']} style={styles.barArea}>
      {placeholder ? (
        <View style={styles.barPlaceholder}>
          <SkeletonCard height={48} width={Infinity} testID="sort-filter-placeholder" />
        </View>
      ) : (
        <View style={styles.bar}>
          <Pressable
            style={styles.barButton}
            onPress={onSort}
            accessibilityRole="button"
            testID="designs-sort-button"
          >
            <MaterialCommunityIcons name="sort" size={20} color={BrowseColors.darkGreen} />
            <Text style={styles.barText}>{DesignsTexts.sort}</Text>
          </Pressable>
          <View style={styles.divider} />
          <Pressable
            style={styles.barButton}
            onPress={onFilter}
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
  );
});

/**
 * Each button takes an equal share of the width and the full 54 of the bar's height, so a press
 * anywhere on its side of the divider counts, not just on the icon or text.
 */
const styles = StyleSheet.create({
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
