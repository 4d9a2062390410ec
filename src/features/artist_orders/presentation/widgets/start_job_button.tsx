/**
 * The checklist's final button: dark green while it can be pressed, grey and inert without a
 * press handler. While the job is being completed it shows a spinner and takes no second press.
 */
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { ArtistColors } from '@/core/theme/app_colors';

export interface StartJobButtonProps {
  readonly onPressed: (() => void) | null;
  readonly label: string;
  readonly busy?: boolean;
}

export function StartJobButton({ onPressed, label, busy = false }: StartJobButtonProps) {
  const enabled = onPressed !== null && !busy;
  return (
    <Pressable
      style={[styles.button, onPressed ? styles.on : styles.off]}
      onPress={enabled ? onPressed : undefined}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled, busy }}
      accessibilityLabel={label}
      testID="start-job-button"
    >
      {busy ? (
        <ActivityIndicator color={ArtistColors.white} testID="start-job-busy" />
      ) : (
        <Text style={[styles.label, onPressed ? styles.labelOn : styles.labelOff]}>{label}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
  },
  on: { backgroundColor: ArtistColors.darkGreen },
  off: { backgroundColor: ArtistColors.disabledFill },
  label: { fontSize: 16 },
  labelOn: { color: ArtistColors.white, fontWeight: '700' },
  labelOff: { color: ArtistColors.disabledText },
});
