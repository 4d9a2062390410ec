/** Special offers: the banner and coupon list, and the check of a typed coupon code. */
import { withAbsoluteMedia } from '../media';
import { badRequest, isText } from './customer_records';
import type { Row } from '../db';
import type { RouteModule } from './types';

function isLive(offer: Row, now: number): boolean {
  if (offer.isActive === false) return false;
  const expiry = Date.parse(String(offer.expiryDate ?? offer.validUntil ?? ''));
  return Number.isNaN(expiry) || expiry >= now;
}

/** The discount for an amount, as the app works it out (percentages rounded to whole rupees). */
export function offerDiscount(offer: Row, amount: number): number {
  const value = Number(offer.discountValue ?? offer.discountPercentage ?? 0);
  const raw = offer.discountType === 'percentage' ? Math.round((amount * value) / 100) : value;
  return Math.min(raw, amount);
}

const routes: RouteModule = (app, { db }) => {
  app.get('/special-offers', async (req) => ({
    success: true,
    offers: db.offers.map((o) => withAbsoluteMedia(req, o)),
  }));

  app.post('/special-offers/validate', async (req, reply) => {
    const { promoCode, orderAmount } = (req.body ?? {}) as Row;
    if (!isText(promoCode)) return badRequest(reply, 'Enter a coupon code.');
    if (typeof orderAmount !== 'number' || orderAmount < 0) {
      return badRequest(reply, '"orderAmount" must be an amount.');
    }
    const code = promoCode.trim().toUpperCase();
    const offer = db.offers.find((o) => String(o.promoCode ?? o.code ?? '').toUpperCase() === code);
    if (!offer || !isLive(offer, Date.now())) return badRequest(reply, 'Invalid coupon code');
    const minimum = Number(offer.minOrderAmount ?? 0);
    if (orderAmount < minimum) {
      return badRequest(reply, `Add items worth ₹${minimum - orderAmount} more to use ${code}.`);
    }
    return {
      success: true,
      offer: withAbsoluteMedia(req, offer),
      discount: offerDiscount(offer, orderAmount),
    };
  });
};

export default routes;
