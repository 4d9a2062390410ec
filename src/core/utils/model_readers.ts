/**
 * Strict readers for the customer records whose number keys must hold numbers: a value of the
 * wrong kind fails the whole read, and the REST operation decides what that failure becomes.
 */
import { isMap, type JsonMap } from '@/core/utils/json';

/** Text form of a present value (numbers as digits); undefined for a missing or null value. */
export function textOf(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** Text of the first key whose value is present. */
export function firstText(map: JsonMap, ...keys: string[]): string | undefined {
  for (const key of keys) {
    const text = textOf(map[key]);
    if (text !== undefined) return text;
  }
  return undefined;
}

/** A number, or `fallback` when absent; any other kind throws. */
export function strictNumber(value: unknown, key: string, fallback = 0): number {
  if (value === undefined || value === null) return fallback;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  throw new TypeError(`"${key}" is not a number`);
}

/** A number, or undefined when absent; any other kind throws. */
export function strictOptionalNumber(value: unknown, key: string): number | undefined {
  return value === undefined || value === null ? undefined : strictNumber(value, key);
}

/** A number with its fraction dropped, or `fallback` when absent; any other kind throws. */
export function strictInt(value: unknown, key: string, fallback = 0): number {
  return Math.trunc(strictNumber(value, key, fallback));
}

/** A boolean, or `fallback` when absent; any other kind throws. */
export function strictBool(value: unknown, key: string, fallback: boolean): boolean {
  if (value === undefined || value === null) return fallback;
  if (typeof value === 'boolean') return value;
  throw new TypeError(`"${key}" is not a boolean`);
}

/** A list of objects, or empty when absent; a non-list or a non-object entry throws. */
export function strictMapList(value: unknown, key: string): JsonMap[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new TypeError(`"${key}" is not a list`);
  return value.map((entry) => {
    if (!isMap(entry)) throw new TypeError(`"${key}" holds an entry that is not an object`);
    return entry;
  });
}

/** A decimal text read strictly (no stray characters); undefined when it does not read. */
export function decimalOf(text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  const t = text.trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(t)) return undefined;
  return Number.parseFloat(t);
}
