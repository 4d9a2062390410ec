/*
 * Draws the filled, full-width button at the foot of an onboarding page; the label and the action
 * come from the caller, so it holds no page logic.
 */
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { fontFace } from '@/core/theme/app_fonts';
import { EntryColors } from '@/core/theme/app_colors';

export interface NextButtonProps {
  readonly label: string;
  readonly onPress: () => void;
  readonly testID?: string;
}

export function NextButton({ label, onPress, testID }: NextButtonProps) {
  return (
    <Button
      mode="contained"
      onPress={onPress}
      buttonColor={EntryColors.deepGreen}
      textColor={EntryColors.white}
      style={styles.button}
      contentStyle={styles.content}
      labelStyle={styles.label}
      testID={testID}
    >
      {label}
    </Button>
  );
}

/**
 * The height sits on the content, inside the button's own frame. The fallback turns a null font
 * face into undefined, which leaves the family unset.
 */
const styles = StyleSheet.create({
  button: { borderRadius: 16, alignSelf: 'stretch' },
  content: { height: 54 },
  label: {
    fontFamily: fontFace('Poppins', 600) ?? undefined,
    fontSize: 16,
    letterSpacing: 0.3,
  },
});
