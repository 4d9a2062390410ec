import * as Haptics from 'expo-haptics';

import type { HapticFeedback, HapticsPlatform } from './types';

const IMPACTS: Record<Exclude<HapticFeedback, 'selection'>, Haptics.ImpactFeedbackStyle> = {
  light: Haptics.ImpactFeedbackStyle.Light,
  medium: Haptics.ImpactFeedbackStyle.Medium,
  heavy: Haptics.ImpactFeedbackStyle.Heavy,
};

export function createHaptics(): HapticsPlatform {
  return {
    async play(feedback) {
      try {
        if (feedback === 'selection') await Haptics.selectionAsync();
        else await Haptics.impactAsync(IMPACTS[feedback]);
      } catch {
        // Feedback is a nicety: a device without a vibrator says nothing.
      }
    },
  };
}
