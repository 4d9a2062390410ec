import { createStore } from 'jotai';

import { FakePreferences } from '@/core/platform/preferences/fake';
import { preferencesFacility } from '@/core/platform/preferences/preferences';
import { draftWritesSettled, setUserScopeOwner } from '@/core/query/persisted_user_scope';
import type { BookingDraft } from '@/entities/payments/domain/checkout_road';

import {
  HELD_BOOKING_KEY,
  heldBookingProvider,
  holdBooking,
  readHeldBooking,
} from './held_booking';

const HELD: BookingDraft = {
  id: '65c000000000000000000009',
  number: 'ZV-000009',
  signature: '{"eventDate":"2031-03-12"}',
  booking: { _id: '65c000000000000000000009', paymentStatus: 'unpaid' },
  amounts: { subtotal: 549, serviceCharge: 0, discount: 0, totalAmount: 549 },
};

let prefs: FakePreferences;
beforeEach(() => {
  prefs = new FakePreferences();
  preferencesFacility.override(prefs);
});

/** A store after a reload, with `owner` signed in; a press reads the held booking at once. */
function reloadedAs(owner: string) {
  const store = createStore();
  setUserScopeOwner(store, owner);
  return store;
}

test('the held booking comes back after a reload for its customer, read before any press goes on', async () => {
  const before = reloadedAs('u1');
  await readHeldBooking(before);
  holdBooking(before, HELD);
  await draftWritesSettled();

  await expect(readHeldBooking(reloadedAs('u1'))).resolves.toEqual(HELD);
  await expect(readHeldBooking(reloadedAs('u2'))).resolves.toBeNull();
});

test.each([
  ['not a record of this app', 'not json'],
  ['a record without its booking', JSON.stringify({ v: 1, userId: 'u1', value: { id: 'b1' } })],
  ['a record with a blank id', JSON.stringify({ v: 1, userId: 'u1', value: { ...HELD, id: ' ' } })],
])('%s is dropped, and nothing is held', async (_name, text) => {
  await prefs.setString(HELD_BOOKING_KEY, text);
  const store = reloadedAs('u1');
  await expect(readHeldBooking(store)).resolves.toBeNull();
  expect(store.get(heldBookingProvider)).toBeNull();
});
