/** One label and value line of the cancellation preview. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { BookingColors as C } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';

/**
 * Taken from the icon set's own glyph map, so a misspelt icon name fails type checking instead of
 * drawing a wrong glyph.
 */
type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

export interface InfoRowProps {
  readonly label: string;
  readonly value: string;
  /**
   * Also colours the icon when `iconColor` is left out.
   */
  readonly valueColor: string;
  readonly icon?: IconName;
  readonly iconColor?: string;
}

export function InfoRow({ label, value, valueColor, icon, iconColor }: InfoRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        {icon ? (
          <MaterialCommunityIcons name={icon} size={14} color={iconColor ?? valueColor} />
        ) : null}
        <Text style={styles.label}>{label}</Text>
      </View>
      <Text style={[styles.value, { color: valueColor }]}>{value}</Text>
    </View>
  );
}

/**
 * `left` may shrink while `value` keeps React Native's default of not shrinking, so on a narrow
 * screen a long label gives way before the amount or date beside it does.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 6,
    gap: 12,
  },
  left: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  label: { fontSize: 13, color: C.muted },
  value: { fontSize: 14, fontWeight: '700' },
});
