import { createStore } from 'jotai';

import type { Store } from '@/core/query/root_store';
import { newBookingNotifier } from '@/entities/booking_draft/state/new_booking_provider';

import { bookingNotifier, chooseOccasion, mockDesignsProvider } from './wizard_booking_provider';

let store: Store;
const wizard = () => bookingNotifier.read(store);
const state = () => wizard().state;

beforeEach(() => {
  store = createStore();
});

describe('setSideReferenceImage', () => {
  test.each([
    ['Leg / Feet', 800],
    ['Front Hand', 1200],
    ['Back Hand', 1200],
    ['Palm', 1200],
  ])('a first photo for %j prices the side at %i', (side, price) => {
    wizard().setSideReferenceImage(side, 'a.jpg');
    expect(state().sideCustomPrices).toEqual({ [side]: price });
    expect(state().selectedCustomSides).toEqual({ [side]: true });
  });

  test('a replaced photo keeps its place and price; the oldest photo leads', () => {
    wizard().setSideReferenceImage('Back Hand', 'back.jpg');
    wizard().setSideReferenceImage('Front Hand', 'front.jpg');
    wizard().toggleSelectedCustomSide('Back Hand', false);
    wizard().setSideReferenceImage('Back Hand', 'back-2.jpg');
    expect(Object.entries(state().sideReferenceImages)).toEqual([
      ['Back Hand', 'back-2.jpg'],
      ['Front Hand', 'front.jpg'],
    ]);
    expect(state().customImagePath).toBe('back-2.jpg');
    wizard().setSideReferenceImage('Back Hand', null);
    expect(state().customImagePath).toBe('front.jpg');
    expect(state().sideCustomPrices).toEqual({ 'Back Hand': 1200, 'Front Hand': 1200 });
  });

  test('removing the last photo empties photos and choice but keeps the price and the path', () => {
    wizard().setSideReferenceImage('Leg / Feet', 'leg.jpg');
    wizard().setSideReferenceImage('Leg / Feet', '');
    expect(state()).toMatchObject({
      sideReferenceImages: {},
      selectedCustomSides: {},
      sideCustomPrices: { 'Leg / Feet': 800 },
      customImagePath: 'leg.jpg',
      isCustomDesign: false,
    });
  });
});

test('an occasion or a design ends custom mode; the photo path stays', () => {
  wizard().setSideReferenceImage('Front Hand', 'front.jpg');
  wizard().setOccasion('Haldi');
  expect(state()).toMatchObject({ occasion: 'Haldi', isCustomDesign: false });
  wizard().setSideReferenceImage('Back Hand', 'back.jpg');
  expect(state().isCustomDesign).toBe(true);
  wizard().selectDesign({ id: 'design_1' });
  expect(state()).toMatchObject({
    isCustomDesign: false,
    customImagePath: 'front.jpg',
    selectedDesign: { id: 'design_1' },
  });
  expect(Object.keys(state().sideReferenceImages)).toEqual(['Front Hand', 'Back Hand']);
});

test('ticking a side without a photo adds its entry, the others stay', () => {
  wizard().setSideReferenceImage('Front Hand', 'front.jpg');
  wizard().toggleSelectedCustomSide('Leg / Feet', false);
  expect(state().selectedCustomSides).toEqual({ 'Front Hand': true, 'Leg / Feet': false });
});

test('the choices are stored as given, and an occasion reaches both stores', () => {
  wizard().setCoverage('Full Hand');
  wizard().setComplexity('Heavy');
  wizard().setElements([]);
  expect(state()).toMatchObject({ coverage: 'Full Hand', complexity: 'Heavy', elements: [] });
  chooseOccasion(store, 'Festival');
  expect(state().occasion).toBe('Festival');
  expect(newBookingNotifier.read(store).state.filterOccasions).toEqual(['Festival']);
});

test('six built-in designs, Royal Bridal first', () => {
  const designs = store.get(mockDesignsProvider);
  expect(designs.map((d) => d.id)).toEqual([
    'design_1',
    'design_2',
    'design_3',
    'design_4',
    'design_5',
    'design_6',
  ]);
  expect(designs[0]).toMatchObject({ name: 'Royal Bridal', price: 4500, rating: 4.8 });
});
