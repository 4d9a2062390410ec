import type { HapticsPlatform } from './types';

export declare function createHaptics(): HapticsPlatform;
