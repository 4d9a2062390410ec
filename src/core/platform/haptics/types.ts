/** A selection click, or an impact of the given weight. */
export type HapticFeedback = 'selection' | 'light' | 'medium' | 'heavy';

export interface HapticsPlatform {
  /** Plays the feedback; never fails (a device without it stays still). */
  play(feedback: HapticFeedback): Promise<void>;
}
