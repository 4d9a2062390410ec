/** A light tap of the device's haptics; where there are none (or they fail) nothing happens. */
import * as Haptics from 'expo-haptics';

export function lightTap(): void {
  try {
    Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => {});
  } catch {
    // no haptics on this device
  }
}
