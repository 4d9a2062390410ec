/** How the artist REST clients read an answer body before a model is made of it. */
import { isMap, parseList, type JsonMap } from '@/core/utils/json';

const unreadable = () => new TypeError('The server sent an answer this app cannot read.');

/** The answer as an object; anything else is a failure. */
export function answerObject(data: unknown): JsonMap {
  if (!isMap(data)) throw unreadable();
  return data;
}

/**
 * The list under `key`, each object parsed in order; missing or null is empty, a value that is
 * not a list fails, and one unreadable entry is skipped (and logged) rather than failing all.
 */
export function listAt<T>(data: unknown, key: string, parse: (json: JsonMap) => T): T[] {
  const value = answerObject(data)[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw unreadable();
  return parseList(value, parse, key);
}

/** The object under `key` when there is one, else the whole answer. */
export function modelAt<T>(data: unknown, key: string, parse: (json: JsonMap) => T): T {
  const answer = answerObject(data);
  const value = answer[key];
  if (value === undefined || value === null) return parse(answer);
  if (!isMap(value)) throw unreadable();
  return parse(value);
}
