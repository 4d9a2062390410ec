/*
 * Draws a sheet's cross as a pressable icon that hands each tap to the caller's `onPress`.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable } from 'react-native';

import { BookingColors } from '@/core/theme/app_colors';

import { sheetStyles } from './app_bottom_sheet_props';

export function SheetCloseButton({ label, onPress }: { label: string; onPress: () => void }) {
  // The icon has no text, so `label` names it to screen readers; `hitSlop` accepts touches 8
  // beyond each edge.
  return (
    <Pressable
      style={sheetStyles.close}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="sheet-close"
      hitSlop={8}
    >
      <MaterialCommunityIcons name="close" size={22} color={BookingColors.ink} />
    </Pressable>
  );
}
