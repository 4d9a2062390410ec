/**
 * How many entries of a list answer could not be read. The reader puts the count on the list it
 * gives (a property beside the entries, not one of them), the query client keeps it through its
 * structural sharing, and the screen that shows the list says how many it could not show: no
 * entry vanishes without a word.
 */
import { replaceEqualDeep } from '@tanstack/react-query';

const UNREADABLE = Symbol('unreadable entries');

type Counted = { [UNREADABLE]?: number };

/** The count a reader put on `list`; 0 for any other value. */
export function unreadableOf(list: unknown): number {
  return Array.isArray(list) ? ((list as Counted)[UNREADABLE] ?? 0) : 0;
}

/** `list` carrying `count` (a count of 0 leaves it as it is). */
export function withUnreadable<T>(list: T[], count: number): T[] {
  if (count > 0) {
    Object.defineProperty(list, UNREADABLE, { value: count, enumerable: false });
  }
  return list;
}

/** `to` (a list made from `from`: filtered, sorted, mapped) with the count of `from`. */
export function keepUnreadable<T>(from: readonly unknown[], to: T[]): T[] {
  return withUnreadable(to, unreadableOf(from));
}

/**
 * The query client's structural sharing, keeping the new answer's count: an answer whose entries
 * equal the old ones but whose count differs is a new list.
 */
export function shareKeepingUnreadable(previous: unknown, next: unknown): unknown {
  const shared = replaceEqualDeep(previous, next);
  if (!Array.isArray(next) || unreadableOf(shared) === unreadableOf(next)) return shared;
  return keepUnreadable(
    next,
    shared === previous ? [...(shared as unknown[])] : (shared as unknown[]),
  );
}
