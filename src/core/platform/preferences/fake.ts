import type { PreferencesStore } from './types';

export class FakePreferences implements PreferencesStore {
  readonly values = new Map<string, string | number | string[]>();

  async getString(key: string) {
    const v = this.values.get(key);
    return typeof v === 'string' ? v : null;
  }
  async setString(key: string, value: string) {
    this.values.set(key, value);
  }
  async getInt(key: string) {
    const v = this.values.get(key);
    return typeof v === 'number' ? v : null;
  }
  async setInt(key: string, value: number) {
    this.values.set(key, Math.trunc(value));
  }
  async getStringList(key: string) {
    const v = this.values.get(key);
    return Array.isArray(v) ? [...v] : null;
  }
  async setStringList(key: string, value: string[]) {
    this.values.set(key, [...value]);
  }
  async remove(key: string) {
    this.values.delete(key);
  }
  async getKeys() {
    return [...this.values.keys()];
  }
}
