import { wrongKindCases } from '@/core/testing/wrong_kinds';

import { readCartRecord } from './cart_record';

const LINE = {
  id: 'line-1',
  sideDesigns: {
    'Front Hand': {
      _id: 'd1',
      name: 'Arabic Vine',
      image: 'https://cdn.example.com/d.jpg',
      price: 1200,
    },
  },
  addedAt: '2026-03-01T10:00:00.000Z',
};

describe('the stored cart', () => {
  test.each(
    wrongKindCases(LINE, {
      'sideDesigns.Front Hand.name': 'text',
      'sideDesigns.Front Hand.image': 'text',
      'sideDesigns.Front Hand.price': 'amount',
    }),
  )('a line whose %s is not read back; the readable one is', (_name, bad) => {
    const stored = readCartRecord(JSON.stringify([{ ...bad, id: 'line-2' }, LINE]));
    expect(stored?.items.map((item) => item.id)).toEqual(['line-1']);
  });
});
