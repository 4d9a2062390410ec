/** The full-width cream button of the sign-in panels; while loading it shows only a spinner. */
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Surface, Text, TouchableRipple } from 'react-native-paper';

import { EntryColors } from '@/core/theme/app_colors';

import { AuthColors } from './auth_colors';

export interface AuthButtonProps {
  label: string;
  onPress: (() => void) | null;
  isLoading?: boolean;
  testID?: string;
}

export function AuthButton({ label, onPress, isLoading = false, testID }: AuthButtonProps) {
  const disabled = isLoading || !onPress;
  return (
    <Surface style={[styles.surface, disabled && !isLoading && styles.disabled]} elevation={3}>
      <TouchableRipple
        onPress={disabled ? undefined : () => onPress?.()}
        disabled={disabled}
        borderless
        style={styles.ripple}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled, busy: isLoading }}
        testID={testID}
      >
        <View style={styles.content}>
          {isLoading ? (
            <ActivityIndicator
              size={24}
              color={AuthColors.darkGreen}
              testID="auth-button-spinner"
            />
          ) : (
            <Text style={[styles.label, disabled && styles.labelDisabled]}>{label}</Text>
          )}
        </View>
      </TouchableRipple>
    </Surface>
  );
}

const styles = StyleSheet.create({
  surface: {
    borderRadius: 14,
    backgroundColor: AuthColors.buttonCream,
    shadowColor: EntryColors.black,
    shadowOpacity: 0.12,
  },
  disabled: { backgroundColor: 'rgba(244,241,234,0.7)' },
  ripple: { borderRadius: 14 },
  content: { height: 54, alignItems: 'center', justifyContent: 'center' },
  label: { color: AuthColors.darkGreen, fontSize: 16, fontWeight: '700', letterSpacing: 0.3 },
  labelDisabled: { color: 'rgba(15,61,43,0.5)' },
});
