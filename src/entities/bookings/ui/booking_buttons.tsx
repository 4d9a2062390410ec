/** The booking screens' buttons: filled or outlined, with a busy ring instead of the label. */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, type ViewStyle } from 'react-native';

import { BookingColors as C } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';

export interface BookingButtonProps {
  readonly label: string;
  readonly onPress: () => void;
  readonly variant?: 'filled' | 'outlined' | 'danger';
  readonly disabled?: boolean;
  readonly busy?: boolean;
  readonly icon?: ReactNode;
  readonly style?: ViewStyle;
  readonly testID?: string;
}

export function BookingButton({
  label,
  onPress,
  variant = 'filled',
  disabled = false,
  busy = false,
  icon,
  style,
  testID,
}: BookingButtonProps) {
  const off = disabled || busy;
  const filled = variant !== 'outlined';
  return (
    <Pressable
      onPress={onPress}
      disabled={off}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: off, busy }}
      style={[
        styles.base,
        filled ? styles.filled : styles.outlined,
        variant === 'danger' && styles.danger,
        disabled && !busy && (filled ? styles.disabled : styles.faded),
        style,
      ]}
      testID={testID}
    >
      {busy ? (
        <ActivityIndicator size={18} color={filled ? C.white : C.brand} testID="button-busy" />
      ) : (
        <>
          {icon}
          <Text style={[styles.label, filled ? styles.filledLabel : styles.outlinedLabel]}>
            {label}
          </Text>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: {
    minHeight: 48,
    borderRadius: 14,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  filled: { backgroundColor: C.deepGreen },
  outlined: { borderWidth: 1.5, borderColor: C.brand, backgroundColor: C.card },
  danger: { backgroundColor: C.red },
  disabled: { backgroundColor: C.muted },
  faded: { opacity: 0.6 },
  label: { fontSize: 15, fontWeight: '700' },
  filledLabel: { color: C.white },
  outlinedLabel: { color: C.brand },
});
