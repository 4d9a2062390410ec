import { facility } from '../facility';
import { createHaptics } from './index';
import type { HapticFeedback } from './types';

export type { HapticFeedback } from './types';
export const hapticsFacility = facility(createHaptics);

/** Plays the feedback without waiting for it. */
export function playHaptic(feedback: HapticFeedback): void {
  void hapticsFacility.get().play(feedback);
}

/** A light tap; where the device has none (or it fails) nothing happens. */
export function lightTap(): void {
  playHaptic('light');
}
