/**
 * How the artist REST clients read an answer body before a model is made of it. A body that is
 * not an object, says it failed, or lacks what was asked for is a failure: never an empty list
 * or a record made of defaults.
 */
import { answerBody, answerEntries, answerRecord, readRecord } from '@/core/network/answer_reader';
import type { JsonMap } from '@/core/utils/json';

/** The answer as an object; anything else is a failure. */
export function answerObject(data: unknown, what = 'artist answer'): JsonMap {
  return answerBody(data, what);
}

/**
 * The list under `key`, each object parsed in order; one unreadable entry is skipped, a list of
 * nothing but unreadable entries is a failure.
 */
export function listAt<T>(data: unknown, key: string, parse: (json: JsonMap) => T): T[] {
  return answerEntries(data, key, [key], parse);
}

function recordAt<T>(
  data: unknown,
  keys: string | readonly string[],
  parse: (json: JsonMap) => T,
  bodyIsRecord: boolean,
): T {
  const names = typeof keys === 'string' ? [keys] : keys;
  const what = names.join('/');
  return readRecord(answerRecord(data, what, names, { bodyIsRecord }), what, parse);
}

/**
 * The record under one of `keys`, or the whole answer when it carries an id itself; a failure
 * when neither holds one.
 */
export function modelAt<T>(
  data: unknown,
  keys: string | readonly string[],
  parse: (json: JsonMap) => T,
): T {
  return recordAt(data, keys, parse, true);
}

/** The record under one of `keys` only (an object with no id of its own, e.g. figures). */
export function sectionAt<T>(
  data: unknown,
  keys: string | readonly string[],
  parse: (json: JsonMap) => T,
): T {
  return recordAt(data, keys, parse, false);
}
