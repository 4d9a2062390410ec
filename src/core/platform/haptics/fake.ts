import type { HapticFeedback, HapticsPlatform } from './types';

/** Records the feedback played, in order. */
export class FakeHaptics implements HapticsPlatform {
  readonly played: HapticFeedback[] = [];

  async play(feedback: HapticFeedback): Promise<void> {
    this.played.push(feedback);
  }
}
