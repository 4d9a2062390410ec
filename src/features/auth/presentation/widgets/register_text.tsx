/*
 * Renders a question and its underlined action as a single link, so a screen reader announces them
 * together and a tap on either part calls onPress.
 */
import { Pressable, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { AuthColors, whiteAlpha } from '@/entities/session/ui/auth_colors';

export interface RegisterTextProps {
  /**
   * Joined to `action` with no separator, on screen and in the accessibility label, so it has to
   * bring its own trailing space: 'New here? ' and 'Register'.
   */
  prompt: string;
  action: string;
  onPress: () => void;
  testID?: string;
}

/** "Prompt Action" as one tappable line; the whole area takes the tap. */
export function RegisterText({ prompt, action, onPress, testID }: RegisterTextProps) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.area}
      accessibilityRole="link"
      accessibilityLabel={`${prompt}${action}`}
      testID={testID}
    >
      <Text style={styles.prompt}>
        {prompt}
        <Text style={styles.action}>{action}</Text>
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { paddingVertical: 8, alignItems: 'center' },
  prompt: { color: whiteAlpha(0.7), fontSize: 14, fontWeight: '500', textAlign: 'center' },
  action: {
    color: AuthColors.white,
    fontSize: 14,
    fontWeight: '700',
    textDecorationLine: 'underline',
  },
});
