import { entryReadingTests } from '@/core/testing/wrong_kinds';

import { cartOfAnswer } from './cart_entry';

describe("the server's cart entries", () => {
  entryReadingTests({
    valid: {
      title: 'Arabic Vine',
      image: 'https://cdn.example.com/d.jpg',
      price: 1200,
      side: 'Front Hand',
      coverage: 'Front Hand',
      designId: '6a2000000000000000000001',
      quantity: 1,
      handCoverage: 'singleHand',
      handCount: 1,
      baseSinglePrice: 1200,
    },
    fields: {
      title: 'text',
      image: 'text',
      side: 'text',
      designId: 'textForm',
      handCoverage: 'text',
      handCount: 'number',
      price: 'amount',
      baseSinglePrice: 'amount',
    },
    read: (cart) => cartOfAnswer({ cart }),
  });
});
