/** The designs grid's sort sheet: seven orders, the current one bold with a check mark. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppBottomSheet } from '@/core/widgets/bottom_sheet/app_bottom_sheet';
import { BROWSE_SHEET_COLORS } from '@/entities/designs/ui/browse_sheet_colors';

import { DESIGN_SORT_OPTIONS } from '@/entities/designs/domain/design_filter_rules';

import { BrowseColors } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';

export interface DesignSortSheetProps {
  readonly visible: boolean;
  /**
   * Must match an option's text exactly; with any other value no row is checked.
   */
  readonly current: string;
  /**
   * Receives the option's text, also when the current one is pressed again. The sheet does not
   * close itself on a choice, so the owner has to change `visible`.
   */
  readonly onSelect: (option: string) => void;
  readonly onDismiss: () => void;
}

/**
 * Keeps no state: the owner holds both the visibility and the chosen order, and a press shows here
 * only once a new `current` comes back.
 */
export function DesignSortSheet({ visible, current, onSelect, onDismiss }: DesignSortSheetProps) {
  return (
    <AppBottomSheet
      visible={visible}
      onClose={onDismiss}
      label="Sort By"
      testID="sort-sheet"
      backdropTestID="sort-sheet-backdrop"
      colors={BROWSE_SHEET_COLORS}
    >
      <View>
        <Text style={styles.title} nativeID="sort-sheet-title">
          Sort By
        </Text>
        {/* One order of seven: a group of radio buttons, the current one checked. */}
        <View accessibilityRole="radiogroup" aria-labelledby="sort-sheet-title">
          {DESIGN_SORT_OPTIONS.map((option) => {
            // Drives the bold text, the check mark and the state told to screen readers together,
            // so they cannot disagree.
            const selected = option === current;
            // The option's text serves as key, label and reported value at once, so the texts must
            // be unique.
            return (
              <Pressable
                key={option}
                style={styles.option}
                onPress={() => onSelect(option)}
                accessibilityRole="radio"
                accessibilityState={{ checked: selected }}
                aria-checked={selected}
              >
                <Text style={[styles.optionText, selected && styles.optionSelected]}>{option}</Text>
                {selected ? (
                  <MaterialCommunityIcons name="check" size={20} color={BrowseColors.darkGreen} />
                ) : null}
              </Pressable>
            );
          })}
        </View>
      </View>
    </AppBottomSheet>
  );
}

/**
 * `space-between` puts the check mark at the row's far edge, and the selected style comes after
 * the base one in the array, so its weight and colour win.
 */
const styles = StyleSheet.create({
  title: { fontSize: 17, fontWeight: '700', color: BrowseColors.ink, marginBottom: 6 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 13,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BrowseColors.cardBorder,
  },
  optionText: { fontSize: 15, color: BrowseColors.ink },
  optionSelected: { fontWeight: '700', color: BrowseColors.darkGreen },
});
