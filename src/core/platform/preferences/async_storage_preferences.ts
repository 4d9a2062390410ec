import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PreferencesStore } from './types';

// Integers and lists are kept as JSON texts; a value of the wrong shape reads as missing.
export function createAsyncStoragePreferences(): PreferencesStore {
  const readJson = async (key: string): Promise<unknown> => {
    const raw = await AsyncStorage.getItem(key);
    if (raw === null) return null;
    try {
      return JSON.parse(raw);
    } catch {
      return null;
    }
  };
  return {
    getString: (key) => AsyncStorage.getItem(key),
    setString: (key, value) => AsyncStorage.setItem(key, value),
    async getInt(key) {
      const v = await readJson(key);
      return typeof v === 'number' && Number.isInteger(v) ? v : null;
    },
    setInt: (key, value) => AsyncStorage.setItem(key, JSON.stringify(Math.trunc(value))),
    async getStringList(key) {
      const v = await readJson(key);
      return Array.isArray(v) && v.every((x) => typeof x === 'string') ? (v as string[]) : null;
    },
    setStringList: (key, value) => AsyncStorage.setItem(key, JSON.stringify(value)),
    remove: (key) => AsyncStorage.removeItem(key),
    async getKeys() {
      return [...(await AsyncStorage.getAllKeys())];
    },
  };
}
