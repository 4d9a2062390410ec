/*
 * Renders a link as Text rather than as a button, so it can be nested in a sentence and flow with
 * it.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { AuthColors } from '@/entities/session/ui/auth_colors';

/** A tappable word inside a line of text; dimmed and inert while `disabled`. */
export function InlineLink({
  label,
  onPress,
  disabled = false,
  color = AuthColors.gold,
  style,
}: {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  color?: string;
  style?: StyleProp<TextStyle>;
}) {
  // Order matters in the style list: the caller's style can replace the colour, but the disabled
  // opacity comes last and still applies.
  return (
    <Text
      onPress={disabled ? undefined : onPress}
      accessibilityRole="link"
      accessibilityState={{ disabled }}
      style={[styles.link, { color }, style, disabled && styles.disabled]}
    >
      {label}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { fontWeight: '700', textDecorationLine: 'underline' },
  disabled: { opacity: 0.5 },
});
