/*
 * Hands the shared entry tests one fully valid design, the kind expected of each listed field, and
 * a reader to run them through.
 */
import { entryReadingTests } from '@/core/testing/wrong_kinds';

import { designsOfAnswer } from './design_model';

describe('the catalogue designs', () => {
  entryReadingTests({
    valid: {
      _id: '6a2000000000000000000001',
      title: 'Arabic Vine',
      description: 'A light vine for the front hand',
      price: 1200,
      discountedPrice: 999,
      coverages: ['Front Hand'],
      designStyles: ['Arabic'],
      occasions: ['Casual'],
      side: 'Front Hand',
      isActive: true,
    },
    fields: {
      title: 'text',
      description: 'textForm',
      price: 'amount',
      discountedPrice: 'amount',
      'coverages.0': 'text',
      'designStyles.0': 'text',
      'occasions.0': 'text',
      side: 'text',
      isActive: 'flag',
    },
    // Going through designsOfAnswer covers the list reader, which skips a design when fromJson
    // throws on it.
    read: (designs) => designsOfAnswer({ designs }),
  });
});
