import { entryReadingTests } from '@/core/testing/wrong_kinds';
import { couponsOfAnswer, offersOfAnswer } from '@/entities/account/data/account_api';

const OFFER = {
  _id: 'of1',
  title: 'Festive',
  description: 'Flat off on bridal designs',
  promoCode: 'FEST20',
  discountType: 'percentage',
  discountValue: 20,
  minOrderAmount: 999,
  expiryDate: '2099-12-31',
  isActive: true,
};

describe('the coupons page offers', () => {
  entryReadingTests({
    valid: OFFER,
    fields: {
      promoCode: 'textForm',
      description: 'textForm',
      discountType: 'text',
      discountValue: 'amount',
      minOrderAmount: 'amount',
      expiryDate: 'date',
    },
    read: (offers) => couponsOfAnswer({ offers }),
  });

  test('a code, a title or a discount sent as a number or as rupees reads as sent', () => {
    const [offer] = couponsOfAnswer({
      offers: [{ ...OFFER, promoCode: 2024, title: 7, discountValue: '₹500' }],
    });
    expect(offer).toMatchObject({ promoCode: 2024, title: 7, discountValue: '₹500' });
  });
});

describe('OfferModel in a list', () => {
  entryReadingTests({
    valid: OFFER,
    fields: {
      _id: 'textForm',
      promoCode: 'textForm',
      title: 'textForm',
      discountType: 'text',
      discountValue: 'number',
      minOrderAmount: 'number',
      isActive: 'flag',
      expiryDate: 'date',
    },
    read: (offers) => offersOfAnswer({ offers }),
  });
});
