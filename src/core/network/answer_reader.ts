/**
 * The one reader of the backend's answer envelopes. A 200 whose body is no object (malformed
 * JSON arrives as text), says `"success": false`, or lacks the list or record asked for is a
 * failure, never an empty list: the query that asked keeps its previous data beside the error.
 */
import { AppError } from './app_error';
import { asId, isMap, parseList, type JsonMap } from '@/core/utils/json';
import { logger } from '@/core/utils/logger';

const log = logger('AnswerReader');

export const UNREADABLE_ANSWER_MESSAGE =
  'The server sent an answer the app could not read. Please try again.';

/** A 200 answer that is not what the request asked for. */
export class UnreadableAnswerError extends AppError {
  constructor(message: string = UNREADABLE_ANSWER_MESSAGE) {
    super(message);
  }
}

function refusal(body: JsonMap): string | undefined {
  const message = body.message;
  return typeof message === 'string' && message.trim() !== '' ? message.trim() : undefined;
}

/** The body as an object; `what` names the read in the log line, never the user's data. */
export function answerBody(body: unknown, what: string): JsonMap {
  if (!isMap(body)) {
    log.warn(`${what}: the answer is not an object`);
    throw new UnreadableAnswerError();
  }
  if (body.success === false) {
    log.warn(`${what}: the answer says it failed`);
    throw new UnreadableAnswerError(refusal(body));
  }
  return body;
}

/** The list under the first of `keys` that holds one; a failure when none does. */
export function answerList(body: unknown, what: string, ...keys: string[]): unknown[] {
  const map = answerBody(body, what);
  for (const key of keys) {
    const value = map[key];
    if (Array.isArray(value)) return value;
  }
  log.warn(`${what}: no list under ${keys.join(' / ')}`);
  throw new UnreadableAnswerError();
}

/**
 * The record under the first of `keys` that holds one; else, with `bodyIsRecord`, the body
 * itself when it carries an id; a failure otherwise.
 */
export function answerRecord(
  body: unknown,
  what: string,
  keys: readonly string[],
  { bodyIsRecord = false }: { bodyIsRecord?: boolean } = {},
): JsonMap {
  const map = answerBody(body, what);
  for (const key of keys) {
    const value = map[key];
    if (isMap(value)) return value;
  }
  if (bodyIsRecord && asId(map) !== '') return map;
  log.warn(`${what}: no record under ${keys.join(' / ')}`);
  throw new UnreadableAnswerError();
}

/**
 * Each entry of `list` read with `parse`: an entry that is no object, or that `parse` refuses
 * (a field of the wrong kind), is skipped and logged. A list that held entries of which none
 * could be read is an unreadable answer, never an empty list.
 */
export function readEntries<T>(list: unknown[], what: string, parse: (entry: JsonMap) => T): T[] {
  const entries = parseList(list, parse, what);
  if (list.length > 0 && entries.length === 0) {
    log.warn(`${what}: none of the ${list.length} entries could be read`);
    throw new UnreadableAnswerError();
  }
  return entries;
}

/** `readEntries` of the list under the first of `keys` that holds one (see `answerList`). */
export function answerEntries<T>(
  body: unknown,
  what: string,
  keys: readonly string[],
  parse: (entry: JsonMap) => T,
): T[] {
  return readEntries(answerList(body, what, ...keys), what, parse);
}

/**
 * `parse` of one record of an answer; a record it refuses (a field of the wrong kind) is an
 * unreadable answer, so the reader's own words never reach the screen.
 */
export function readRecord<T>(record: JsonMap, what: string, parse: (record: JsonMap) => T): T {
  try {
    return parse(record);
  } catch (error) {
    log.warn(`${what}: the record could not be read`, error);
    throw new UnreadableAnswerError();
  }
}
