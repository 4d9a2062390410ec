/*
 * Draws a "Skip" text button and passes a tap to the caller's onPress, keeping no state of its
 * own.
 */
import { Pressable, StyleSheet } from 'react-native';

import { fontFace } from '@/core/theme/app_fonts';
import { EntryColors } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';

export function SkipButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.box}
      accessibilityRole="button"
      accessibilityLabel="Skip"
      testID="onboarding-skip"
    >
      <Text style={styles.label}>Skip</Text>
    </Pressable>
  );
}

/**
 * The dark shadow sets the white label off from a light background. `?? undefined` turns a null
 * from fontFace into a value the style accepts.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 20, paddingVertical: 12 },
  label: {
    color: EntryColors.white,
    fontFamily: fontFace('Poppins', 600) ?? undefined,
    fontSize: 14,
    letterSpacing: 0.3,
    textShadowColor: 'rgba(0,0,0,0.45)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 4,
  },
});
