import type { JsonMap } from '@/core/utils/json';
import { CustomDesignRequestModel } from '@/entities/custom_requests/data/custom_design_request_model';

import {
  buildCustomOrder,
  categoryTitleForIndex,
  initialSelection,
  QuoteMessages,
  reconciledSelection,
  selectedTotal,
  timelineSteps,
  toggledSelection,
  type CustomOrder,
} from './custom_request_quote';

const request = (json: JsonMap) =>
  CustomDesignRequestModel.fromJson({ _id: 'r1', referenceId: 'REQ-1', ...json });
const threePhotos = (extra: JsonMap = {}) =>
  request({ images: ['a.jpg', 'b.jpg', 'c.jpg'], status: 'quoted', quotedPrice: 3000, ...extra });

function orderOf(built: ReturnType<typeof buildCustomOrder>): CustomOrder {
  if ('refusal' in built) throw new Error(built.refusal);
  return built.order;
}

test.each([
  [0, 'https://x/front.jpg', 'Front Hand'],
  [1, 'b.jpg', 'Back Hand'],
  [2, 'c.jpg', 'Leg / Feet'],
  [3, 'd.jpg', 'Reference Photo'],
  [0, 'left-leg.jpg', 'Leg / Feet'],
  [2, 'back-front.jpg', 'Front Hand'],
])('photo %i at %j is titled %j', (index, path, title) => {
  expect(categoryTitleForIndex(index, path)).toBe(title);
});

describe('the total of the chosen photos', () => {
  test.each<[string, CustomDesignRequestModel, number[], number]>([
    ['three even shares of 3000', threePhotos(), [0, 1, 2], 3000],
    ['two of them', threePhotos(), [0, 2], 2000],
    [
      'own quotes with a share for the unpriced one',
      request({
        referenceImages: [
          { url: 'a', quotedPrice: 1200 },
          { url: 'b', quotedPrice: 0 },
          { url: 'c', quotedPrice: 800 },
        ],
        quotedPrice: 2000,
      }),
      [0, 1, 2],
      1200 + 2000 / 3 + 800,
    ],
    ['no quote', request({ images: ['a', 'b'] }), [0, 1], 0],
    ['nothing chosen', threePhotos(), [], 0],
  ])('%s', (_case, given, selected, total) => {
    expect(selectedTotal(given, selected)).toBeCloseTo(total);
  });

  test('an accepted quote keeps its shares: 2 of 3 at 3000 are 2000, each still 1000', () => {
    const accepted = threePhotos().withAcceptedPhotos([0, 1]);
    expect(accepted.quotedPrice).toBe(3000);
    expect(accepted.getPriceForImageIndex(0)).toBe(1000);
    expect(selectedTotal(accepted, initialSelection(accepted))).toBe(2000);
    expect(initialSelection(accepted)).toEqual([0, 1]);
  });
});

test('choosing: a tap adds, a second removes, the last one stays with a message', () => {
  expect(toggledSelection([0], 2)).toEqual({ selection: [0, 2] });
  expect(toggledSelection([0, 2], 0)).toEqual({ selection: [2] });
  expect(toggledSelection([2], 2)).toEqual({ refusal: QuoteMessages.keepOne });
});

test('a refresh with fewer photos drops the missing ones from the choice', () => {
  const two = request({ images: ['a', 'b'] });
  expect(reconciledSelection([0, 2], two)).toEqual([0]);
  expect(reconciledSelection([2], two)).toEqual([0, 1]);
});

test('a cancelled request shows its first three steps done and none current', () => {
  expect(timelineSteps('rejectedByUser').map((s) => [s.label, s.done, s.current])).toEqual([
    ['Submitted', true, false],
    ['Review', true, false],
    ['Quote', true, false],
    ['Accepted', false, false],
  ]);
});

describe('Place Order', () => {
  test('books the chosen photos as one custom design with a side design each', () => {
    const order = orderOf(
      buildCustomOrder(
        threePhotos({ status: 'accepted', occasion: '', preferredTime: '', eventType: '' }),
        [2, 0, 1],
      ),
    );
    expect(order.design).toEqual({
      customRequestId: 'r1',
      customRequestImageIndex: 0,
      title: 'Custom Mehndi Design',
      name: 'Custom Mehndi Design',
      image: 'a.jpg',
      images: ['a.jpg', 'b.jpg', 'c.jpg'],
      category: 'Custom Design',
      price: 3000,
      isCustom: true,
      source: 'bookByImageCustom',
      customRequestRef: 'REQ-1',
    });
    expect(order.sideDesigns.map(([side, d]) => [side, d.bodyPart, d.price, d.source])).toEqual([
      ['Front Hand', 'Front Hand', 1000, 'bookByImageCustom'],
      ['Back Hand', 'Back Hand', 1000, 'bookByImageCustom'],
      ['Leg / Feet', 'Leg / Feet', 1000, 'bookByImageCustom'],
    ]);
    expect([order.occasion, order.details.timeSlot]).toEqual(['Bridal', '10:00 AM']);
  });

  test('two photos of one side both reach checkout, the second numbered', () => {
    const order = orderOf(
      buildCustomOrder(
        threePhotos({ images: ['front-1.jpg', 'front-2.jpg'], status: 'accepted' }),
        [0, 1],
      ),
    );
    expect(order.sideDesigns.map(([side, d]) => [side, d.image])).toEqual([
      ['Front Hand', 'front-1.jpg'],
      ['Front Hand 2', 'front-2.jpg'],
    ]);
    expect(order.design.price).toBe(3000);
  });

  test('without a quote a side is priced 0, not a made-up amount', () => {
    const order = orderOf(
      buildCustomOrder(request({ images: ['a', 'b'], status: 'accepted' }), [0]),
    );
    expect(order.sideDesigns[0]![1].price).toBe(0);
    expect(order.design.price).toBe(0);
  });

  test.each<[string, CustomDesignRequestModel, number[], string]>([
    ['a booked request', threePhotos({ status: 'booked' }), [0], QuoteMessages.alreadyBooked],
    ['no photo', request({ status: 'accepted' }), [], QuoteMessages.selectOne],
    [
      'only indexes past the photos',
      threePhotos({ status: 'accepted' }),
      [5],
      QuoteMessages.selectOne,
    ],
  ])('%s is refused', (_case, given, selected, refusal) => {
    expect(buildCustomOrder(given, selected)).toEqual({ refusal });
  });
});
