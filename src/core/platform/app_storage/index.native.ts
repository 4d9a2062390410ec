import { Paths } from 'expo-file-system';

import type { AppStorage } from './types';

const asFolder = (uri: string) => (uri.endsWith('/') ? uri : `${uri}/`);

export function createAppStorage(): AppStorage {
  return {
    directories() {
      try {
        return [asFolder(Paths.document.uri), asFolder(Paths.cache.uri)];
      } catch {
        return [];
      }
    },
  };
}
