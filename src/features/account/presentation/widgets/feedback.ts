/** Small touch feedback; a device without it (a browser, a test) feels nothing and fails nothing. */
import * as Haptics from 'expo-haptics';

function quietly(run: () => Promise<void>): void {
  try {
    void run().catch(() => {});
  } catch {
    // no haptics here
  }
}

export const Feedback = {
  light: () => quietly(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light)),
  medium: () => quietly(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium)),
  selection: () => quietly(() => Haptics.selectionAsync()),
};
