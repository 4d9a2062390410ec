import type { AppStorage } from './types';

export declare function createAppStorage(): AppStorage;
