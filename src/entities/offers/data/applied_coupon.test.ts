import { AppliedCoupon } from './applied_coupon';
import { OfferModel } from './offer_model';

const coupon = (type: string, value: number, min = 0) =>
  new AppliedCoupon('CODE', 0, '', min, type, value);

describe('AppliedCoupon.calculateDiscount', () => {
  test.each([
    ['percentage', 10, 0, 125, 13],
    ['percentage', 10, 0, 1999, 200],
    ['percentage', 15, 0, 333, 50],
    ['flat', 500, 0, 299, 299],
    ['flat', 200, 999, 998, 0],
    ['flat', 200, 999, 999, 200],
    ['Percentage', 10, 0, 1000, 10],
  ])('%s %d (min %d) on %d → %d', (type, value, min, amount, discount) => {
    expect(coupon(type, value, min).calculateDiscount(amount)).toBe(discount);
  });
});

describe('AppliedCoupon.fromValidation', () => {
  test.each([
    [{ code: '  save10 ', discountType: 'percentage', discountValue: 20 }, 100, 150, 'SAVE10', 100],
    [{ promoCode: 'P20', discountType: 'percentage', discountValue: 20 }, 1000, 0, 'P20', 200],
  ])('%j for %d with server discount %d', (offer, amount, server, code, discount) => {
    const c = AppliedCoupon.fromValidation(offer, amount, server);
    expect(c.code).toBe(code);
    expect(c.discount).toBe(discount);
  });

  test('without a value of its own it takes the server discount as a flat value', () => {
    const c = AppliedCoupon.fromValidation({ promoCode: 'X' }, 1000, 150);
    expect([c.discountType, c.discountValue, c.discount]).toEqual(['flat', 150, 150]);
  });

  test('a number key holding text fails the read', () => {
    expect(() => AppliedCoupon.fromValidation({ minOrderAmount: '500' }, 1000, 0)).toThrow(
      TypeError,
    );
  });

  test('fromOffer computes the discount for the amount; toJson writes the six keys', () => {
    const offer = OfferModel.fromJson({
      promoCode: 'f10',
      discountType: 'percentage',
      discountValue: 10,
    });
    expect(AppliedCoupon.fromOffer(offer, 499).toJson()).toEqual({
      code: 'F10',
      discount: 50,
      title: '',
      minOrderAmount: 0,
      discountType: 'percentage',
      discountValue: 10,
    });
  });
});

describe('OfferModel', () => {
  test.each([
    [{ discountValue: 0 }, 'Special Offer'],
    [{ discountType: 'percentage', discountValue: 33.9 }, '33% OFF'],
    [{ discountType: 'percentage', discountValue: 12.5 }, '12% OFF'],
    [{ discountValue: 500 }, '₹500 OFF'],
  ])('badge of %j is %s', (json, badge) => {
    expect(OfferModel.fromJson(json).discountBadge).toBe(badge);
  });

  test('reads its defaults and the code from "code"', () => {
    const o = OfferModel.fromJson({ code: '  welcome ' });
    expect(o.promoCode).toBe('WELCOME');
    expect([o.discountType, o.showBanner, o.isActive, o.bannerLink]).toEqual([
      'flat',
      true,
      true,
      '/dashboard?tab=cart',
    ]);
    expect(o.expiryDate).toBeNull();
    expect(o.isExpired).toBe(false);
  });

  test.each([
    [{ desktopBannerUrl: 'd.jpg' }, true],
    [{}, false],
    [{ mobileBannerUrl: 'm.jpg', showBanner: false }, false],
    [{ mobileBannerUrl: 'm.jpg', isActive: false }, false],
    [{ mobileBannerUrl: 'm.jpg', expiryDate: new Date(Date.now() - 60_000).toISOString() }, false],
    [{ imageUrl: 'i.jpg', validUntil: '2999-01-01T00:00:00Z' }, true],
  ])('banner offer %j → %s', (json, banner) => {
    expect(OfferModel.fromJson(json).isBannerOffer).toBe(banner);
  });

  test.each([[{ discountValue: '10' }], [{ minOrderAmount: 'x' }], [{ isActive: 'true' }]])(
    'a wrong kind under %j fails the read',
    (json) => {
      expect(() => OfferModel.fromJson(json)).toThrow(TypeError);
    },
  );
});
