/** A portfolio category as a round chip: green when chosen. A filter tab, or a form's radio. */
import { Pressable, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { ArtistColors } from '@/core/theme/app_colors';

export interface CategoryChipProps {
  readonly label: string;
  readonly selected: boolean;
  readonly onPress: () => void;
  /** "tab" in the filter bar (a little wider), "radio" in the add form. */
  readonly role: 'tab' | 'radio';
  readonly testID: string;
}

export function CategoryChip({ label, selected, onPress, role, testID }: CategoryChipProps) {
  const state =
    role === 'tab'
      ? {
          accessibilityRole: 'tab' as const,
          'aria-selected': selected,
          accessibilityState: { selected },
        }
      : {
          accessibilityRole: 'radio' as const,
          'aria-checked': selected,
          accessibilityState: { checked: selected },
        };
  return (
    <Pressable
      onPress={onPress}
      {...state}
      style={[styles.chip, role === 'tab' && styles.tab, selected && styles.chipOn]}
      testID={testID}
    >
      <Text style={[styles.text, selected && styles.textOn]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: ArtistColors.border,
    backgroundColor: ArtistColors.white,
  },
  tab: { paddingHorizontal: 16 },
  chipOn: { backgroundColor: ArtistColors.darkGreen, borderColor: ArtistColors.darkGreen },
  text: { fontSize: 13, color: ArtistColors.ink },
  textOn: { color: ArtistColors.white, fontWeight: '700' },
});
