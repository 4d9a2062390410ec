/**
 * A scrolling row of the console's filter chips: "Label (count)", the selected one filled; the
 * label alone while the counts are not known.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ConsoleColors } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';

export interface FilterChipsProps<T extends string> {
  readonly labels: readonly T[];
  readonly selected: T;
  /** Undefined while the list they count has not come. */
  readonly counts: Partial<Record<T, number>> | undefined;
  readonly onSelected: (label: T) => void;
}

export function FilterChips<T extends string>({
  labels,
  selected,
  counts,
  onSelected,
}: FilterChipsProps<T>) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.scroll}>
      <View style={styles.row} accessibilityRole="tablist">
        {labels.map((label) => {
          const isSelected = label === selected;
          const text = counts === undefined ? label : `${label} (${counts[label] ?? 0})`;
          return (
            <Pressable
              key={label}
              onPress={() => onSelected(label)}
              accessibilityRole="tab"
              aria-selected={isSelected}
              accessibilityState={{ selected: isSelected }}
              accessibilityLabel={text}
              style={[styles.chip, isSelected && styles.selected]}
            >
              <Text style={[styles.label, isSelected && styles.selectedLabel]}>{text}</Text>
            </Pressable>
          );
        })}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 0 },
  row: { flexDirection: 'row', gap: 8, height: 32 },
  chip: {
    height: 32,
    paddingHorizontal: 14,
    borderRadius: 16,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: ConsoleColors.border,
    backgroundColor: ConsoleColors.white,
  },
  selected: { backgroundColor: ConsoleColors.darkGreen, borderColor: ConsoleColors.darkGreen },
  label: { fontSize: 12, fontWeight: '600', color: ConsoleColors.darkGreen },
  selectedLabel: { color: ConsoleColors.white },
});
