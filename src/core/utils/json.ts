/**
 * Readers for the backend's loose JSON. Every model's fromJson goes through these, so a number
 * sent as "1200" or an id sent as `_id` reads the same everywhere; the strict ones (and
 * `checkShape`) refuse a field that stands for real data when it holds a value of another kind.
 */
import { parseAmount } from './amount';
import { logger } from './logger';

export type JsonMap = Record<string, unknown>;

const log = logger('Json');

export function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Text of a string or number; `fallback` for anything else (null, objects, booleans). */
export function asString(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}

/** Like asString, but booleans are written out too ("true"). */
export function asText(value: unknown, fallback = ''): string {
  return typeof value === 'boolean' ? String(value) : asString(value, fallback);
}

/**
 * A number, or a plain decimal text ("12", "-3.5"); `fallback` for anything else. Not for
 * money: amounts go through `readAmount` (amount.ts), which knows rupee texts.
 */
export function asNumber(value: unknown, fallback = 0): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value === 'string') {
    const trimmed = value.trim();
    if (!/^[+-]?(\d+(\.\d*)?|\.\d+)$/.test(trimmed)) return fallback;
    const parsed = Number(trimmed);
    return Number.isFinite(parsed) ? parsed : fallback;
  }
  return fallback;
}

/** A whole number: numbers are truncated, numeric texts parsed; `fallback` otherwise. */
export function asInt(value: unknown, fallback = 0): number {
  const n = asNumber(value, Number.NaN);
  return Number.isNaN(n) ? fallback : Math.trunc(n);
}

/** The record's id from "_id", else "id" (text or number). */
export function asId(map: unknown, fallback = ''): string {
  if (!isMap(map)) return fallback;
  const id = asString(map._id).trim() || asString(map.id).trim();
  return id || fallback;
}

export function asList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The first present (non-null, non-undefined) value of the keys. */
export function pick(map: JsonMap | undefined, ...keys: string[]): unknown {
  if (!map) return undefined;
  for (const key of keys) {
    const v = map[key];
    if (v !== undefined && v !== null) return v;
  }
  return undefined;
}

/**
 * Maps every element with `parse`; an element that throws is skipped and logged,
 * so one bad record never fails a whole list.
 */
export function parseList<T>(value: unknown, parse: (item: JsonMap) => T, tag = 'record'): T[] {
  const out: T[] = [];
  asList(value).forEach((item, index) => {
    if (!isMap(item)) {
      log.warn(`Skipping ${tag} #${index}: not an object`);
      return;
    }
    try {
      out.push(parse(item));
    } catch (error) {
      log.warn(`Skipping ${tag} #${index} id=${asId(item, '?')}`, error);
    }
  });
  return out;
}

/** JSON.parse that gives undefined instead of throwing. */
export function tryParseJson(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

// Strict readers tell a missing value (the field's default) from one of the wrong kind, which
// throws: the record cannot be read. Read from a list, that record is skipped and logged
// (`readEntries` in answer_reader.ts); a single record fails its read.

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

/**
 * A text, or `fallback` when absent; any other kind throws. For the words that stand for real
 * data (names, addresses, statuses and kinds): a number there is not a name.
 */
export function strictText(value: unknown, key: string, fallback = ''): string {
  if (value === undefined || value === null) return fallback;
  if (typeof value === 'string') return value;
  throw new TypeError(`"${key}" is not a text`);
}

/** `strictText`, with undefined when absent. */
export function strictOptionalText(value: unknown, key: string): string | undefined {
  return value === undefined || value === null ? undefined : strictText(value, key);
}

/**
 * A text, or a number written as its digits, or `fallback` when absent; an object, a list or a
 * flag throws. For the texts a record may send as numbers: ids, codes, phone numbers, pincodes,
 * and the free texts (titles, messages) that are shown as they come.
 */
export function strictTextForm(value: unknown, key: string, fallback = ''): string {
  if (value === undefined || value === null) return fallback;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  throw new TypeError(`"${key}" is not a text`);
}

/** `strictTextForm`, with undefined when absent. */
export function strictOptionalTextForm(value: unknown, key: string): string | undefined {
  return value === undefined || value === null ? undefined : strictTextForm(value, key);
}

/** `strictText` of the first of `keys` that holds a value (see `pick`). */
export function strictTextAt(
  map: JsonMap,
  keys: string | readonly string[],
  fallback = '',
): string {
  const names = typeof keys === 'string' ? [keys] : keys;
  return strictText(pick(map, ...names), names[0], fallback);
}

/** `strictTextForm` of the first of `keys` that holds a value (see `pick`). */
export function strictTextFormAt(
  map: JsonMap,
  keys: string | readonly string[],
  fallback = '',
): string {
  const names = typeof keys === 'string' ? [keys] : keys;
  return strictTextForm(pick(map, ...names), names[0], fallback);
}

/**
 * A date value as the backend writes one (an ISO text or an epoch number), or undefined when
 * absent; any other kind throws. Whether it parses is the caller's rule.
 */
export function strictDateValue(value: unknown, key: string): string | number | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string' || typeof value === 'number') return value;
  throw new TypeError(`"${key}" is not a date`);
}

/** A list of texts, or empty when absent; a non-list or a non-text entry throws. */
export function strictTextList(value: unknown, key: string): string[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new TypeError(`"${key}" is not a list`);
  return value.map((entry) => strictText(entry, key));
}

/** An object, or `fallback` when absent; any other kind throws. */
export function strictMap(value: unknown, key: string, fallback: JsonMap = {}): JsonMap {
  if (value === undefined || value === null) return fallback;
  if (isMap(value)) return value;
  throw new TypeError(`"${key}" is not an object`);
}

/** A plain decimal written as text ("4.5", "-2", "1e3"); undefined for anything else. */
export function decimalOf(text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  const t = text.trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(t)) return undefined;
  return Number.parseFloat(t);
}

/**
 * How a field of a record is read: `text` only a string (names, addresses, statuses, kinds);
 * `textForm` a string or a number (ids, codes, phone numbers, free texts); `amount` a number or a
 * rupee text; `number` a number only; `date` an ISO text or an epoch number; `flag` a boolean.
 */
export type FieldKind = 'text' | 'textForm' | 'amount' | 'number' | 'date' | 'flag';

/**
 * The kinds of a record's fields; a nested record has its own shape, and a list `[shape]` or
 * `[kind]` gives its entries'.
 */
export interface RecordShape {
  readonly [key: string]: FieldKind | RecordShape | readonly [RecordShape | FieldKind];
}

function isOfKind(value: unknown, kind: FieldKind): boolean {
  switch (kind) {
    case 'text':
      return typeof value === 'string';
    case 'textForm':
      return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
    case 'amount':
      return parseAmount(value, { signed: true }) !== undefined;
    case 'number':
      return typeof value === 'number' && Number.isFinite(value);
    case 'date':
      return typeof value === 'string' || typeof value === 'number';
    case 'flag':
      return typeof value === 'boolean';
  }
}

/**
 * Throws when a field `shape` names is present (not undefined or null) but of another kind. A
 * nested record or list is checked only where it is one; what its reader does with a value of
 * another shape there is the reader's rule.
 */
export function checkShape(map: JsonMap, shape: RecordShape, path = ''): void {
  for (const [key, kind] of Object.entries(shape)) {
    const value = map[key];
    if (value === undefined || value === null) continue;
    const name = `${path}${key}`;
    if (typeof kind === 'string') {
      if (!isOfKind(value, kind)) throw new TypeError(`"${name}" is not of the kind ${kind}`);
    } else if (Array.isArray(kind)) {
      if (Array.isArray(value)) {
        const [entryKind] = kind as readonly [RecordShape | FieldKind];
        value.forEach((entry: unknown, i) => {
          if (typeof entryKind !== 'string') {
            if (isMap(entry)) checkShape(entry, entryKind, `${name}.${i}.`);
          } else if (entry !== undefined && entry !== null && !isOfKind(entry, entryKind)) {
            throw new TypeError(`"${name}.${i}" is not of the kind ${entryKind}`);
          }
        });
      }
    } else if (isMap(value)) {
      checkShape(value, kind as RecordShape, `${name}.`);
    }
  }
}
