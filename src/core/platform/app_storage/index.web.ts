import type { AppStorage } from './types';

// A browser page has no folders of its own to read files from.
export function createAppStorage(): AppStorage {
  return { directories: () => [] };
}
