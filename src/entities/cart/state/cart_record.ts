/**
 * The cart as kept on the device: its lines and the edits the server has not taken yet, under
 * the id of the customer they belong to ("" for a guest's cart). A bare list of lines, the
 * older form, is a guest's cart.
 */
import { ownedRecordText, parseOwnedRecord } from '@/core/query/persisted_user_scope';
import { isMap, strictMap, strictText, tryParseJson, type JsonMap } from '@/core/utils/json';
import { logger } from '@/core/utils/logger';
import { CartItem } from '@/entities/cart/data/cart_item';
import type { CartEdit } from '@/entities/cart/domain/cart_sync_rules';

const log = logger('CartNotifier');

export interface StoredCart {
  /** "" for a guest's cart. */
  readonly userId: string;
  readonly items: CartItem[];
  /** Oldest first. */
  readonly edits: CartEdit[];
}

function editToJson(edit: CartEdit): JsonMap {
  switch (edit.kind) {
    case 'add':
      return { kind: 'add', item: edit.item.toJson() };
    case 'remove':
      return { kind: 'remove', id: edit.id, removed: edit.removed?.toJson() ?? null };
    case 'clear':
      return { kind: 'clear' };
  }
}

function editFromJson(json: JsonMap): CartEdit {
  switch (json.kind) {
    case 'add':
      return { kind: 'add', item: CartItem.fromJson(strictMap(json.item, 'item')) };
    case 'remove': {
      const removed = json.removed === null || json.removed === undefined ? null : json.removed;
      const id = strictText(json.id, 'id');
      if (removed === null) return { kind: 'remove', id };
      return { kind: 'remove', id, removed: CartItem.fromJson(strictMap(removed, 'removed')) };
    }
    case 'clear':
      return { kind: 'clear' };
    default:
      throw new TypeError('not a cart edit');
  }
}

/** Each entry read with `read`; one that cannot be read is logged and left out. */
function readEach<T>(list: unknown, what: string, read: (json: JsonMap) => T): T[] {
  if (!Array.isArray(list)) throw new TypeError(`stored ${what}s are not a list`);
  const out: T[] = [];
  list.forEach((entry, index) => {
    try {
      if (!isMap(entry)) throw new TypeError('not an object');
      out.push(read(entry));
    } catch (error) {
      log.warn(`Skipping stored cart ${what} #${index}`, error);
    }
  });
  return out;
}

export function cartRecordText(
  userId: string,
  items: readonly CartItem[],
  edits: readonly CartEdit[],
): string {
  return ownedRecordText(userId, {
    items: items.map((item) => item.toJson()),
    edits: edits.map(editToJson),
  });
}

/** The stored cart, or undefined for none; a text that is no cart throws. */
export function readCartRecord(text: string | null): StoredCart | undefined {
  const legacy = tryParseJson(text);
  if (Array.isArray(legacy)) {
    return { userId: '', items: readEach(legacy, 'line', CartItem.fromJson), edits: [] };
  }
  const record = parseOwnedRecord(text);
  if (record.kind === 'none') return undefined;
  if (record.kind === 'malformed') throw new Error(`stored cart is ${record.reason}`);
  const value = strictMap(record.value, 'cart');
  return {
    userId: record.userId,
    items: readEach(value.items, 'line', CartItem.fromJson),
    edits: readEach(value.edits ?? [], 'edit', editFromJson),
  };
}
