/*
 * Checks that a half-filled request form outlives the store that held it, and only for the
 * customer who filled it. Each opening builds a new store, so a value seen in a later one must
 * have come through the persisted copy and its codec. One test runs the whole path: u1 writes, u1
 * reads back, then u2 finds the empty form.
 */
import { createStore } from 'jotai';

import { draftWritesSettled } from '@/core/query/persisted_user_scope';
import type { Store } from '@/core/query/root_store';
import { flushAsync } from '@/core/testing/test_kit';
import { AddressModel } from '@/entities/addresses/data/address_model';
import { startSessionScope } from '@/entities/session/state/session_scope';
import { customer, signIn } from '@/entities/session/testing/fake_auth';

import { EMPTY_REQUEST_FORM, requestFormDraftProvider } from './request_form_draft';

jest.mock('@/entities/session/state/auth_provider', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories must require
  require('@/entities/session/testing/fake_auth').fakeAuthModule(),
);

async function openAs(userId: string): Promise<Store> {
  // Waits for draft writes still under way, so the store opened next can't read storage before
  // they land.
  await draftWritesSettled();
  const store = createStore();
  signIn(store, customer(userId));
  startSessionScope(store);
  // Lets pending async work, such as loading the stored draft, finish before the caller reads the
  // atom.
  await flushAsync();
  return store;
}

const chosen = AddressModel.fromJson({
  _id: 'a2',
  label: 'Work',
  customerName: 'Test Customer',
  phone: '+919800000001',
  flat: 'Tower B, 9th floor',
  city: 'Gurugram',
  pincode: '122002',
});

test('a half-filled request form comes back for its customer, without device photos', async () => {
  const before = await openAs('u1');
  before.set(requestFormDraftProvider, {
    sideImages: { 'Front Hand': 'blob:http://localhost/1f2e', 'Back Hand': 'file:///cache/2.jpg' },
    notes: 'Peacock on the palm',
    occasion: 'Teej',
    coverage: 'Half Hand',
    eventDate: new Date(2030, 2, 14),
    timeSlot: '11:00 AM',
    address: chosen,
  });

  const draft = (await openAs('u1')).get(requestFormDraftProvider);
  expect(draft).toMatchObject({
    sideImages: {},
    notes: 'Peacock on the palm',
    occasion: 'Teej',
    coverage: 'Half Hand',
    timeSlot: '11:00 AM',
  });
  // The date travels as an ISO string and comes back as a new Date, so the milliseconds are
  // compared.
  expect(draft.eventDate?.getTime()).toBe(new Date(2030, 2, 14).getTime());
  expect(draft.address).toBeInstanceOf(AddressModel);
  expect(draft.address).toMatchObject({ id: 'a2', city: 'Gurugram', pincode: '122002' });

  // toBe asks for the very same object: with nothing stored for u2, the atom must give the shared
  // constant itself.
  expect((await openAs('u2')).get(requestFormDraftProvider)).toBe(EMPTY_REQUEST_FORM);
});
