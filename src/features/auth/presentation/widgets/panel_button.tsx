/** A coloured full-width button of the sign-up panel, with a small spinner while busy. */
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text, TouchableRipple } from 'react-native-paper';

export interface PanelButtonProps {
  label: string;
  onPress: () => void;
  enabled: boolean;
  /**
   * Puts the spinner in front of the label, which stays visible, and blocks presses even when
   * `enabled` is true.
   */
  busy?: boolean;
  background: string;
  /**
   * Colours both the label and the spinner, so it has to stand out against `background`.
   */
  foreground: string;
  testID?: string;
}

export function PanelButton({
  label,
  onPress,
  enabled,
  busy = false,
  background,
  foreground,
  testID,
}: PanelButtonProps) {
  // With enabled and busy both true this is true, so a second tap during a request does nothing
  // and the button is dimmed.
  const disabled = !enabled || busy;
  return (
    <TouchableRipple
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      borderless
      style={[styles.button, { backgroundColor: background }, disabled && styles.disabled]}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, busy }}
      testID={testID}
    >
      <View style={styles.content}>
        {busy ? <ActivityIndicator size={18} color={foreground} style={styles.spinner} /> : null}
        <Text style={[styles.label, { color: foreground }]}>{label}</Text>
      </View>
    </TouchableRipple>
  );
}

/**
 * Dimming is done by opacity, not by a second colour, so it works with whichever background the
 * caller passes.
 */
const styles = StyleSheet.create({
  button: { borderRadius: 14 },
  disabled: { opacity: 0.55 },
  content: { height: 52, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  spinner: { marginRight: 10 },
  label: { fontSize: 16, fontWeight: '700', letterSpacing: 0.3 },
});
