import type { HapticsPlatform } from './types';

// Browsers have no haptic engine to speak of; feedback stays silent on the web.
export function createHaptics(): HapticsPlatform {
  return { play: async () => {} };
}
