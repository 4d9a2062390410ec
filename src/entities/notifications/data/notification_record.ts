/** One notification of the customer's list, kept as the backend sent it. */
import { checkShape, type JsonMap, type RecordShape } from '@/core/utils/json';

/** The fields its row shows: texts as sent (a number as its digits), the type as a word. */
const NOTIFICATION_SHAPE: RecordShape = {
  _id: 'textForm',
  id: 'textForm',
  title: 'textForm',
  message: 'textForm',
  type: 'text',
  createdAt: 'date',
};

/** The record, once every field its row shows is of its kind; throws otherwise. */
export function notificationRecordOf(json: JsonMap): JsonMap {
  checkShape(json, NOTIFICATION_SHAPE);
  return { ...json };
}
