/**
 * The design map: the string-keyed form in which a design travels between the catalogue, the
 * cart, the booking in progress and the booking requests. Readers tolerate missing keys.
 */
import { asText, type JsonMap } from '@/core/utils/json';

export type DesignMap = JsonMap;

/**
 * A value as display text: texts as they are, numbers and booleans written out, else "".
 * One argument only, so it can be handed to `map`.
 */
export function textOf(value: unknown): string {
  return asText(value);
}

/** The first key whose value is present (not null), as text; "" when none is. */
export function firstText(map: DesignMap | undefined, ...keys: string[]): string {
  if (!map) return '';
  for (const key of keys) {
    const v = map[key];
    if (v !== undefined && v !== null) return textOf(v);
  }
  return '';
}

/** "_id", else "id", as text. */
export function designIdOf(design: DesignMap): string {
  return firstText(design, '_id', 'id');
}
