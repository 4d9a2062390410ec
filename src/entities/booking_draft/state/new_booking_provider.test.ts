import { createStore } from 'jotai';

import type { Store } from '@/core/query/root_store';

import { startSessionScope } from '@/entities/session/state/session_scope';
import { customer, signIn, signOut } from '@/entities/session/testing/fake_auth';

import { BookingMember, newBookingNotifier, newBookingProvider } from './new_booking_provider';

jest.mock('@/entities/session/state/auth_provider', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories must require
  require('@/entities/session/testing/fake_auth').fakeAuthModule(),
);

let store: Store;
const state = () => store.get(newBookingProvider);
const booking = () => newBookingNotifier.read(store);
const design = (price: number, extra: Record<string, unknown> = {}) => ({
  price,
  title: 'abc',
  ...extra,
});

beforeEach(() => {
  store = createStore();
});

test('the initial booking', () => {
  expect(state()).toMatchObject({
    occasion: 'Wedding',
    filterOccasions: ['Wedding'],
    sortBy: 'Recommended',
    filterPriceRange: { start: 0, end: 10000 },
    guestRate: 400,
    guestCount: 3,
    members: [],
  });
  expect([state().previouslySelectedTotal, state().packageTotal, state().addonsTotal]).toEqual([
    0, 0, 0,
  ]);
});

describe('filters', () => {
  test('setOccasion clears every other filter and keeps the sort', () => {
    booking().updateFilters({
      applyOn: ['a'],
      complexity: ['b'],
      coverage: ['c'],
      elements: ['d'],
      sides: ['e'],
      priceRange: { start: 500, end: 900 },
      styles: ['f'],
    });
    booking().setSortBy('Price: Low to High');
    booking().setOccasion('Haldi');
    expect(state()).toMatchObject({
      occasion: 'Haldi',
      filterOccasions: ['Haldi'],
      filterApplyOn: [],
      filterComplexity: [],
      filterCoverage: [],
      filterElements: [],
      filterSides: [],
      filterStyles: [],
      filterPriceRange: { start: 0, end: 10000 },
      sortBy: 'Price: Low to High',
    });
  });

  test('setOccasionOnly keeps the other filters', () => {
    booking().updateFilters({
      applyOn: [],
      complexity: [],
      coverage: [],
      elements: [],
      sides: [],
      priceRange: { start: 0, end: 10000 },
      styles: ['Arabic'],
    });
    booking().setOccasionOnly('Teej');
    expect(state()).toMatchObject({ filterOccasions: ['Teej'], filterStyles: ['Arabic'] });
  });
});

describe('guests and packages', () => {
  test.each([
    [0, 1],
    [250, 100],
    [42, 42],
  ])('setGuestCount(%p) stores %p', (count, stored) => {
    booking().setGuestCount(count);
    expect(state().guestCount).toBe(stored);
  });

  test('a guest package by its id, priced per guest', () => {
    booking().selectPackage({ id: 'guest-package' });
    expect(state().packageTotal).toBe(1200);
    booking().setGuestCount(5);
    booking().selectPackage({ id: 'guest-package', rate: 600 });
    expect(state().packageTotal).toBe(3000);
  });

  test('a family package creates four people once and sums their designs', () => {
    booking().selectPackage({ id: 'family', type: 'guest' });
    expect(state().members.map((m) => m.role)).toEqual([
      'Person 1',
      'Person 2',
      'Person 3',
      'Person 4',
    ]);
    booking().updateMemberPlacementDesign(0, 'Front Hand', design(1000, { discountedPrice: 800 }));
    booking().selectPackage({ id: 'other-family' });
    expect(state().members).toHaveLength(4);
    expect(state().packageTotal).toBe(800);
    booking().selectPackage(null);
    expect(state()).toMatchObject({ selectedPackage: undefined, members: [], guestRate: 400 });
  });
});

describe('members', () => {
  beforeEach(() => {
    booking().addFamilyMember(new BookingMember('Bride'));
  });

  test('"Leg" adds an extra design on update and empties the feet slot on removal', () => {
    booking().updateMemberPlacementDesign(0, 'Leg', design(500));
    booking().updateMemberPlacementDesign(0, 'Feet (Leg)', design(600));
    expect(state().members[0].extraDesigns).toHaveLength(1);
    booking().removeMemberPlacementDesign(0, 'Leg');
    expect(state().members[0].feetDesign).toBeUndefined();
    expect(state().members[0].extraDesigns).toHaveLength(1);
  });

  test('labels are exact: "front hand" names no slot', () => {
    booking().updateMemberPlacementDesign(0, 'front hand', design(500));
    expect(state().members[0].frontHandDesign).toBeUndefined();
    expect(state().members[0].extraDesigns).toHaveLength(1);
  });

  test('indexes outside the lists change nothing', () => {
    const before = state().members;
    booking().addMemberExtraDesign(4, design(1));
    booking().removeMemberExtraDesign(0, 2);
    booking().updateMemberTitle(-1, 'x');
    expect(state().members[0]).toEqual(before[0]);
  });

  test('a stored design is a normalised copy', () => {
    const map: Record<string, unknown> = { price: 1000, title: 'abc' };
    booking().updateMemberPlacementDesign(0, 'Front Hand', map);
    map.price = 1;
    expect(state().members[0].frontHandDesign).toMatchObject({
      price: 1000,
      discountedPrice: 1000,
      originalPrice: 1176,
    });
  });

  test('removing the front-hand design keeps the rest of the member', () => {
    booking().updateMemberPlacementDesign(0, 'front-hand', design(100));
    booking().updateMemberPlacementDesign(0, 'Back Hand', design(200));
    booking().addMemberExtraDesign(0, design(300));
    booking().removeMemberPlacementDesign(0, 'Front Hand');
    const m = state().members[0];
    expect([m.role, m.frontHandDesign, m.backHandDesign?.price, m.extraDesigns.length]).toEqual([
      'Bride',
      undefined,
      200,
      1,
    ]);
  });
});

describe('designs chosen before the package', () => {
  test('side designs, then a selected design carrying sides, then the selected design', () => {
    booking().selectSideDesign('Front Hand', design(1000));
    booking().selectSideDesign('Back Hand', design(800));
    expect(state().previouslySelectedTotal).toBe(1800);
    booking().clearAllSideDesigns();
    booking().selectDesign({ ...design(0), selectedSideDesigns: { a: design(300), b: 'x' } });
    expect(state().previouslySelectedTotal).toBe(300);
    booking().selectDesign(design(450));
    expect(state().previouslySelectedTotal).toBe(450);
  });

  test('reference images are priced per side; unselected sides do not count', () => {
    booking().setSideReferenceImage('Leg / Feet', '/a.jpg');
    booking().setSideReferenceImage('Front Hand', '/b.jpg');
    expect(state().previouslySelectedTotal).toBe(2000);
    booking().toggleSelectedCustomSide('Front Hand', false);
    expect(state().previouslySelectedTotal).toBe(800);
    booking().setSideReferenceImage('Leg / Feet', null);
    expect(state()).toMatchObject({
      sideCustomPrices: { 'Leg / Feet': 800, 'Front Hand': 1200 },
      isCustomDesign: true,
      customImagePath: '/b.jpg',
    });
    expect(state().selectedCustomSides).not.toHaveProperty('Leg / Feet');
  });
});

describe('booking details and reset', () => {
  const details = {
    address: 'Flat 2',
    date: new Date(2026, 4, 1),
    phone: '9876543210',
    specialInstructions: '',
    timeSlot: '10:00 AM',
    venueCity: 'Lucknow',
    venuePincode: '226001',
  };

  test('details without an alternate phone clear the one given before', () => {
    booking().setBookingDetails({ ...details, altPhone: '9123456780' });
    booking().setBookingDetails(details);
    expect(state().altPhone).toBeUndefined();
    expect(state().venueCity).toBe('Lucknow');
  });

  test('reset gives back the initial booking', () => {
    booking().selectPackage({ id: 'guest-package', rate: 600 });
    booking().setGuestCount(20);
    booking().reset();
    expect(state()).toMatchObject({ guestCount: 3, guestRate: 400, occasion: 'Wedding' });
  });

  test('sign-out resets the booking in progress', () => {
    startSessionScope(store);
    signIn(store, customer('u1'));
    booking().setBookingDetails(details);
    signOut(store);
    expect(state().address).toBe('');
  });
});
