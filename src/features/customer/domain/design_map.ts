/**
 * The design map: the string-keyed form in which a design travels between the catalogue, the
 * cart, the booking in progress and the booking requests. Readers tolerate missing keys.
 */
import { isMap, type JsonMap } from '@/core/utils/json';

export type DesignMap = JsonMap;

/** A value as display text: texts as they are, numbers and booleans written out, else "". */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (typeof value === 'boolean') return String(value);
  return '';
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

/** A shallow copy, so holders never change a map that a screen still holds. */
export function copyDesign(design: DesignMap): DesignMap {
  return { ...design };
}

export function isDesignMap(value: unknown): value is DesignMap {
  return isMap(value);
}
