/** A scrolling row of choice chips; exactly one is always selected. */
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { ArtistHomeColors as C } from '@/core/theme/app_colors';

export interface FilterChipsProps<F extends string> {
  readonly filters: readonly F[];
  readonly selected: F;
  readonly labelOf: (filter: F) => string;
  readonly onSelect: (filter: F) => void;
}

export function FilterChips<F extends string>({
  filters,
  selected,
  labelOf,
  onSelect,
}: FilterChipsProps<F>) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      accessibilityRole="tablist"
      style={styles.bar}
    >
      {filters.map((filter) => {
        const on = filter === selected;
        return (
          <Pressable
            key={filter}
            accessibilityRole="tab"
            aria-selected={on}
            accessibilityState={{ selected: on }}
            onPress={() => {
              if (!on) onSelect(filter);
            }}
            style={[styles.chip, on ? styles.on : styles.off]}
            testID={`filter-${filter}`}
          >
            <Text style={on ? styles.onText : styles.offText}>{labelOf(filter)}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bar: { flexGrow: 0 },
  row: { paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
  chip: { borderRadius: 20, paddingHorizontal: 14, paddingVertical: 8, borderWidth: 1 },
  on: { backgroundColor: C.brand, borderColor: C.brand },
  off: { backgroundColor: C.white, borderColor: C.sand },
  onText: { color: C.white, fontWeight: '700' },
  offText: { color: C.ink },
});
