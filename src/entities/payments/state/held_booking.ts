/**
 * The booking a press of the summary placed for the booking in progress, until it is paid or
 * its cash confirmed: a checkout left by Back, a cash confirmation that did not take, a new
 * price just told. Kept per customer across a reload and with the summary gone from the screen,
 * so a later press pays this same booking instead of placing it again; a changed request places
 * its own. Cleared with the booking in progress once it is placed.
 */
import {
  draftRestoreAtom,
  nullableDraft,
  persistedUserScopedAtom,
} from '@/core/query/persisted_user_scope';
import { isPlainRefusal } from '@/core/network/write_refusal';
import type { Store } from '@/core/query/root_store';
import { isMap, strictMap, strictText } from '@/core/utils/json';
import { amountsOf } from '@/entities/payments/data/checkout_api';
import type { BookingDraft } from '@/entities/payments/domain/checkout_road';

export const HELD_BOOKING_KEY = 'zarvela_held_booking_v1';

const heldBookingCodec = {
  toJson: (draft: BookingDraft) => ({ ...draft }),
  fromJson(json: unknown): BookingDraft {
    const j = strictMap(json, 'held booking');
    const id = strictText(j.id, 'held.id');
    if (id.trim() === '') throw new TypeError('"id" is blank');
    if (!isMap(j.booking)) throw new TypeError('"booking" is missing');
    return {
      id,
      number: strictText(j.number, 'held.number'),
      signature: strictText(j.signature, 'held.signature'),
      booking: j.booking,
      amounts: j.amounts === null || j.amounts === undefined ? null : amountsOf(j.amounts),
    };
  },
};

/** Reset at sign-out with every other user-scoped value. */
export const heldBookingProvider = persistedUserScopedAtom<BookingDraft | null>(
  null,
  'heldBookingProvider',
  HELD_BOOKING_KEY,
  nullableDraft(heldBookingCodec),
);

const restoreState = draftRestoreAtom([heldBookingProvider]);

/** The held booking, once the signed-in customer's record has been read back. */
export async function readHeldBooking(store: Store): Promise<BookingDraft | null> {
  // Watching the value is what asks for its record when no screen has shown it yet.
  const unwatch = store.sub(heldBookingProvider, () => {});
  try {
    if (store.get(restoreState) === 'restoring') {
      await new Promise<void>((resolve) => {
        const stop = store.sub(restoreState, () => {
          if (store.get(restoreState) === 'restoring') return;
          stop();
          resolve();
        });
      });
    }
    return store.get(heldBookingProvider);
  } finally {
    unwatch();
  }
}

export function holdBooking(store: Store, draft: BookingDraft): void {
  store.set(heldBookingProvider, draft);
}

export function releaseHeldBooking(store: Store): void {
  store.set(heldBookingProvider, null);
}

/**
 * The server refused a press (the held booking was paid or closed meanwhile, or the request
 * itself): the next press places a booking of its own rather than meet the same refusal.
 */
export function releaseRefusedBooking(store: Store, error: unknown): void {
  if (isPlainRefusal(error)) releaseHeldBooking(store);
}
