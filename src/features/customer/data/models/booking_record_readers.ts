/** How the booking mapping reads the backend's loose booking records. */
import type { JsonMap } from '@/core/utils/json';
import { readAmount } from '@/features/customer/domain/amount';

export function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** The value's text, undefined when missing or null. */
export function text(value: unknown): string | undefined {
  if (!present(value)) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** The first of the keys whose value is not null. */
export function first(map: JsonMap | undefined, ...keys: string[]): unknown {
  if (!map) return undefined;
  for (const key of keys) if (present(map[key])) return map[key];
  return undefined;
}

/** The trimmed text of the first key that has one, counted as missing when empty. */
export function filled(map: JsonMap | undefined, ...keys: string[]): string | undefined {
  if (!map) return undefined;
  for (const key of keys) {
    const t = text(map[key])?.trim();
    if (t) return t;
  }
  return undefined;
}

/** A booking amount: a number, or a text cleaned to digits and "."; else the fallback. */
export function amount(value: unknown, fallback = 0): number {
  return readAmount(value, fallback);
}

/** A whole count that must be a number when present: the fraction is dropped. */
export function count(value: unknown, key: string, fallback: number): number {
  if (!present(value)) return fallback;
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new TypeError(`"${key}" is not a number`);
  }
  return Math.trunc(value);
}

/** A number that must be a number when present. */
export function strictAmount(value: unknown, key: string): number | undefined {
  if (!present(value)) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new TypeError(`"${key}" is not a number`);
  }
  return value;
}

export const SERVER_ID = /^[0-9a-fA-F]{24}$/;
