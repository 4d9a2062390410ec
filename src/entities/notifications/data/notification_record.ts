/** One notification of the customer's list, kept as the backend sent it. */
import { pick, strictDateValue, strictText, strictTextForm, type JsonMap } from '@/core/utils/json';

/**
 * The record, once every field its row shows is of its kind: the id, title and message as text
 * (a number as its digits), the type as a word, the creation time as a date. Throws otherwise.
 */
export function notificationRecordOf(json: JsonMap): JsonMap {
  strictTextForm(pick(json, '_id', 'id'), 'id');
  strictTextForm(json.title, 'title');
  strictTextForm(json.message, 'message');
  strictText(json.type, 'type');
  strictDateValue(json.createdAt, 'createdAt');
  return { ...json };
}
