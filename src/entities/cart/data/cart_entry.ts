/** One entry of the server's cart ("/customer/cart"): a design on one side of a line. */
import { answerEntries } from '@/core/network/answer_reader';
import { checkShape, type JsonMap, type RecordShape } from '@/core/utils/json';

/** What the cart rebuilds a design from. */
const CART_ENTRY_SHAPE: RecordShape = {
  id: 'textForm',
  _id: 'textForm',
  designId: 'textForm',
  title: 'text',
  image: 'text',
  side: 'text',
  coverage: 'text',
  handCoverage: 'text',
  handCoverageLabel: 'text',
  handCount: 'number',
  quantity: 'amount',
  price: 'amount',
  originalPrice: 'amount',
  discountedPrice: 'amount',
  baseSinglePrice: 'amount',
  baseSingleOriginalPrice: 'amount',
};

/**
 * The entry as sent, once every field the cart rebuilds a design from is of its kind; throws
 * otherwise, so an unreadable entry is never stored or merged.
 */
export function cartEntryOf(json: JsonMap): JsonMap {
  checkShape(json, CART_ENTRY_SHAPE);
  return { ...json };
}

/** The entries of an answer of "/customer/cart"; an unreadable one is skipped. */
export function cartOfAnswer(data: unknown): JsonMap[] {
  return answerEntries(data, 'getCartApi', ['cart'], cartEntryOf);
}
