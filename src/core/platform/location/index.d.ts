import type { LocationPlatform } from './types';

export declare function createLocation(): LocationPlatform;
