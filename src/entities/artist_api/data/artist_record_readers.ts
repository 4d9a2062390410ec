/**
 * Readers shared by the artist records, over the app's tolerant JSON readers: a text field takes
 * the text form of its value, numbers read as the shared readers read them.
 */
import { parseBackendDate } from '@/core/utils/backend_dates';
import { isMap, type JsonMap } from '@/core/utils/json';

/** A text as it is, a number or flag as its text; undefined for anything else. */
function plainText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if ((typeof value === 'number' && Number.isFinite(value)) || typeof value === 'boolean') {
    return String(value);
  }
  return undefined;
}

/** Text of the key, or undefined when it is absent, null or not a plain value. */
export function optionalTextAt(map: JsonMap, key: string): string | undefined {
  return plainText(map[key]);
}

/** Text of the first key holding a plain value; `fallback` when none does. */
export function textAt(map: JsonMap, keys: string | readonly string[], fallback = ''): string {
  for (const key of typeof keys === 'string' ? [keys] : keys) {
    const text = plainText(map[key]);
    if (text !== undefined) return text;
  }
  return fallback;
}

/** An ISO date or date-time (or epoch) under the key; null when absent or unreadable. */
export function dateAt(map: JsonMap, key: string): Date | null {
  return parseBackendDate(map[key]);
}

/**
 * The object entries of a list under the key, each parsed; entries that are not objects are
 * skipped. A parse that throws fails the record: a design or an assignment dropped unseen
 * would change what the record says (its sums, its team).
 */
export function entriesAt<T>(map: JsonMap, key: string, parse: (entry: JsonMap) => T): T[] {
  return strictList(map[key], key).filter(isMap).map(parse);
}

/** A list, or empty when absent; any other kind throws. */
function strictList(value: unknown, key: string): unknown[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new TypeError(`"${key}" is not a list`);
  return value;
}

/** The object under the key, or undefined. */
export function objectAt(map: JsonMap | undefined, key: string): JsonMap | undefined {
  const value = map?.[key];
  return isMap(value) ? value : undefined;
}
