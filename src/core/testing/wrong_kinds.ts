/**
 * The check every list reader gets: an entry whose field holds a value of the wrong kind is
 * left out while the readable ones are kept, and counted so that the screen says how many it
 * could not show; a list of nothing but such entries is an unreadable answer, never an empty
 * list.
 */
import { UnreadableAnswerError } from '@/core/network/answer_reader';
import { unreadableOf } from '@/core/network/unreadable_entries';
import type { FieldKind, JsonMap } from '@/core/utils/json';

const WRONG: Record<FieldKind, readonly unknown[]> = {
  text: [40404, { text: 'Asha' }, ['Asha'], true],
  textForm: [{ text: 'Asha' }, ['Asha'], true],
  amount: ['n/a', { amount: 1500 }, [1500], true],
  number: ['n/a', '12', { value: 12 }, true],
  date: [{ date: '2026-03-04' }, ['2026-03-04'], true],
  flag: ['yes', 1, { value: true }],
};

/** A deep copy of `record` with the value at `path` ("customer.name", "items.0.price") set. */
export function withValueAt(record: JsonMap, path: string, value: unknown): JsonMap {
  const copy = structuredClone(record);
  const keys = path.split('.');
  let node: Record<string, unknown> = copy;
  for (const key of keys.slice(0, -1)) node = node[key] as Record<string, unknown>;
  node[keys[keys.length - 1]] = value;
  return copy;
}

/** One case per field and wrong value: [its name, the record with that value in the field]. */
export function wrongKindCases(
  record: JsonMap,
  fields: Readonly<Record<string, FieldKind>>,
): [string, JsonMap][] {
  return Object.entries(fields).flatMap(([path, kind]) =>
    WRONG[kind].map((value): [string, JsonMap] => [
      `${path} = ${JSON.stringify(value)}`,
      withValueAt(record, path, value),
    ]),
  );
}

export interface EntryReading<T> {
  /** A readable entry, as the backend sends one. */
  readonly valid: JsonMap;
  /** The fields that stand for real data, by path, and how each is read. */
  readonly fields: Readonly<Record<string, FieldKind>>;
  /** Reads an answer holding `entries` the way the app does. */
  readonly read: (entries: JsonMap[]) => T[] | Promise<T[]>;
}

/** The tests of one list reader (call it inside a `describe`). */
export function entryReadingTests<T>({ valid, fields, read }: EntryReading<T>): void {
  const cases = wrongKindCases(valid, fields);

  test.each(cases)('%s: that entry is counted, the readable one kept', async (_name, bad) => {
    const readable = await read([valid]);
    expect(readable).toHaveLength(1);
    expect(unreadableOf(readable)).toBe(0);
    const mixed = await read([bad, valid, bad]);
    expect(mixed).toEqual(readable);
    expect(unreadableOf(mixed)).toBe(2);
  });

  test('a list whose entries are all unreadable is an unreadable answer', async () => {
    const bad = cases.map(([, entry]) => entry);
    await expect(Promise.resolve().then(() => read(bad))).rejects.toBeInstanceOf(
      UnreadableAnswerError,
    );
  });

  test('an empty list is empty', async () => {
    expect(await read([])).toEqual([]);
  });
}
