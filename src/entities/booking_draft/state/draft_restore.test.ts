// Every draft of the booking flow comes back after a reload (a new store over the same device
// storage) for the customer who made it, with its behaviour, not only its fields.
import { createStore, type Atom } from 'jotai';

import { draftWritesSettled } from '@/core/query/persisted_user_scope';
import type { Store } from '@/core/query/root_store';
import { flushAsync } from '@/core/testing/test_kit';
import { authNotifier } from '@/entities/session/state/auth_provider';
import { startSessionScope } from '@/entities/session/state/session_scope';
import { customer, signIn } from '@/entities/session/testing/fake_auth';
import { AppliedCoupon } from '@/entities/offers/data/applied_coupon';
import {
  appliedCouponNotifier,
  appliedCouponProvider,
} from '@/entities/offers/state/coupon_providers';
import { walletCreditToggleProvider } from '@/entities/payments/state/checkout_inputs';
import { PreferredTeamOption } from '@/entities/vendors/data/preferred_team_option';
import {
  selectedPreferredTeamNotifier,
  selectedPreferredTeamProvider,
} from '@/entities/vendors/state/preferred_team_providers';

import {
  BookingMember,
  newBookingNotifier,
  newBookingProvider,
  type NewBookingState,
} from './new_booking_provider';
import { bookingNotifier, bookingProvider } from './wizard_booking_provider';

// Jest lifts this call above the imports, so the factory cannot use an imported name and has to
// load the fake itself.
jest.mock('@/entities/session/state/auth_provider', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories must require
  require('@/entities/session/testing/fake_auth').fakeAuthModule(),
);

const design = (id: string, price: number) => ({ _id: id, title: `Design ${id}`, price });

/** A store as the app has it once `userId` is signed in and their drafts are read back. */
async function openAs(userId: string): Promise<Store> {
  // A new store starts with empty memory, so a draft found in it later can only have come from the
  // device storage.
  const store = createStore();
  signIn(store, customer(userId));
  startSessionScope(store);
  // Reading the drafts back is asynchronous; without this wait a test would look at the store, or
  // fill it, before they had arrived.
  await flushAsync();
  return store;
}

async function reloadAs(userId: string): Promise<Store> {
  // Writes still under way must finish first, or the new store could read what was stored before
  // the last change.
  await draftWritesSettled();
  return openAs(userId);
}

/**
 * Makes a booking with the parts that are hardest to store: a Date, class instances and designs
 * keyed by side. The prices matter too: the two sides add up to 2200 and the member's design is
 * 900, the totals checked further down.
 */
function fillBooking(store: Store) {
  const booking = newBookingNotifier.read(store);
  booking.setOccasion('Karwa Chauth');
  booking.selectSideDesign('Front Hand', design('d1', 1500));
  booking.selectSideDesign('Back Hand', design('d2', 700));
  booking.selectPackage({ id: 'family', type: 'family' });
  // This design goes to the member at index 0, which the booking must already have at this point.
  // "Sister" is added without designs and leaves the package total at 900.
  booking.updateMemberPlacementDesign(0, 'Feet (Leg)', design('d3', 900));
  booking.addFamilyMember(new BookingMember('Sister'));
  booking.setBookingDetails({
    address: 'Flat 4, Sector 62, Noida',
    date: new Date('2030-03-14T00:00:00.000Z'),
    phone: '+919876543210',
    specialInstructions: 'Ring twice',
    timeSlot: '06:00 PM',
    venueCity: 'Noida',
    venuePincode: '201301',
  });
}

/**
 * Each row holds a label, the atom to compare and a function that fills it. The fill has to move
 * the atom away from its starting value, since the tests also expect another customer's value to
 * differ from the filled one. A new kind of draft gets both session tests by adding a row.
 */
const kinds: [string, Atom<unknown>, (store: Store) => void][] = [
  ['the booking in progress', newBookingProvider, fillBooking],
  [
    "the design wizard's choices",
    bookingProvider,
    (store) => {
      const wizard = bookingNotifier.read(store);
      wizard.setOccasion('Teej');
      wizard.setCoverage('Full Hand');
      wizard.setElements(['Peacock', 'Lotus']);
      wizard.selectDesign(design('w1', 2100));
    },
  ],
  [
    'the applied coupon',
    appliedCouponProvider,
    (store) =>
      appliedCouponNotifier
        .read(store)
        .apply(new AppliedCoupon('FESTIVE10', 150, 'Festive', 1000, 'percentage', 10)),
  ],
  [
    'the preferred team',
    selectedPreferredTeamProvider,
    (store) =>
      selectedPreferredTeamNotifier
        .read(store)
        .select(new PreferredTeamOption('v1', 'Henna House', 'Asha', 'Noida', ['Noida'], true)),
  ],
  [
    'the wallet switch',
    walletCreditToggleProvider,
    (store) => store.set(walletCreditToggleProvider, true),
  ],
];

test.each(kinds)('%s comes back after a reload, for its customer only', async (_, atom, fill) => {
  const before = await openAs('u1');
  fill(before);
  // Taken before the reload, as the value that the second store has to reproduce.
  const filled = before.get(atom);

  const reloaded = await reloadAs('u1');
  expect(reloaded.get(atom)).toEqual(filled);

  // The second customer opens over the same device storage, so a draft kept without regard to its
  // owner would show up here.
  const other = await reloadAs('u2');
  expect(other.get(atom)).not.toEqual(filled);
});

test('after a refused session every draft comes back when she signs in again; after a log-out none', async () => {
  const store = await openAs('u1');
  kinds.forEach(([, , fill]) => fill(store));
  const filled = kinds.map(([, atom]) => store.get(atom));
  // Reads the atoms afresh on each call, while filled stays the snapshot from before the session
  // ended.
  const shown = () => kinds.map(([, atom]) => store.get(atom));

  // A refused session empties the drafts in the store but leaves the stored ones, so signing in
  // again brings them back. The same store is used throughout, and the session scope started in
  // openAs picks up the new sign-in by itself.
  await authNotifier.read(store).endRejectedSession();
  shown().forEach((value, i) => expect(value).not.toEqual(filled[i]));
  signIn(store, customer('u1'));
  await flushAsync();
  expect(shown()).toEqual(filled);

  // A log-out is final: the same customer signs in again and finds none of the drafts. Waiting for
  // the writes keeps unfinished storage work from deciding the result.
  await authNotifier.read(store).logout();
  await draftWritesSettled();
  signIn(store, customer('u1'));
  await flushAsync();
  shown().forEach((value, i) => expect(value).not.toEqual(filled[i]));
});

test('the restored booking prices, dates and reads as the one left', async () => {
  const before = await openAs('u1');
  fillBooking(before);
  const left: NewBookingState = before.get(newBookingProvider);
  const booking: NewBookingState = (await reloadAs('u1')).get(newBookingProvider);
  expect(booking.date).toBeInstanceOf(Date);
  expect(booking.date?.getTime()).toBe(left.date?.getTime());
  // toEqual does not compare classes, so the round trip above would also pass with plain objects;
  // this check is what proves that members are rebuilt.
  expect(booking.members[0]).toBeInstanceOf(BookingMember);
  // The sides give 1500 + 700 = 2200 and the member's feet design gives 900.
  expect([booking.previouslySelectedTotal, booking.packageTotal]).toEqual([2200, 900]);
  // Key order is checked on its own because toEqual ignores it.
  expect(Object.keys(booking.selectedSideDesigns)).toEqual(['Front Hand', 'Back Hand']);
});

test('a restored coupon still works out its discount', async () => {
  const before = await openAs('u1');
  appliedCouponNotifier
    .read(before)
    .apply(new AppliedCoupon('FESTIVE10', 150, 'Festive', 1000, 'percentage', 10));
  const coupon = (await reloadAs('u1')).get(appliedCouponProvider);
  expect(coupon).toBeInstanceOf(AppliedCoupon);
  // Ten percent of 2000 is 200, which differs from the 150 and the 1000 also given to the coupon,
  // so the discount must have been worked out from the restored percentage.
  expect(coupon?.calculateDiscount(2000)).toBe(200);
});

test('photos picked on the device are not kept; designs and web images are', async () => {
  const before = await openAs('u1');
  const booking = newBookingNotifier.read(before);
  booking.selectSideDesign('Front Hand', design('d1', 1500));
  // A blob address and the wizard's file path below are good only for the run that made them,
  // while the web image can be loaded again later.
  booking.setSideReferenceImage('Back Hand', 'blob:http://localhost/6f1c');
  booking.setSideReferenceImage('Feet (Leg)', 'https://cdn.example.com/feet.jpg');
  const wizard = bookingNotifier.read(before);
  wizard.setSideReferenceImage('Front Hand', 'file:///cache/ImagePicker/1.jpg');

  const reloaded = await reloadAs('u1');
  // The feet photo survives, so the booking is still a custom design and keeps that side's tick.
  expect(reloaded.get(newBookingProvider)).toMatchObject({
    selectedSideDesigns: { 'Front Hand': expect.objectContaining({ _id: 'd1' }) },
    sideReferenceImages: { 'Feet (Leg)': 'https://cdn.example.com/feet.jpg' },
    selectedCustomSides: { 'Feet (Leg)': true },
    isCustomDesign: true,
  });
  // The wizard's only photo was the picked file, so with no photo left its custom flag falls back
  // to false.
  expect(reloaded.get(bookingProvider)).toMatchObject({
    sideReferenceImages: {},
    selectedCustomSides: {},
    isCustomDesign: false,
  });
});
