/** Special offers: the banner and coupon list, and the check of a typed coupon code. */
import type { Db, Row } from '../db';
import { withAbsoluteMedia } from '../media';
import { amount, INPUT_LIMITS, object, text } from '../schemas';
import { badRequest, isText } from './customer_records';
import type { RouteModule } from './types';

function isLive(offer: Row, now: number): boolean {
  if (offer.isActive === false) return false;
  const expiry = Date.parse(String(offer.expiryDate ?? offer.validUntil ?? ''));
  return Number.isNaN(expiry) || expiry >= now;
}

function liveOffer(db: Db, promoCode: string): Row | undefined {
  const code = promoCode.trim().toUpperCase();
  const offer = db.offers.find((o) => String(o.promoCode ?? o.code ?? '').toUpperCase() === code);
  return offer && isLive(offer, Date.now()) ? offer : undefined;
}

/** The live offer of the code when the amount reaches its minimum order. */
export function offerFor(db: Db, promoCode: string, orderAmount: number): Row | undefined {
  const offer = liveOffer(db, promoCode);
  return offer && orderAmount >= Number(offer.minOrderAmount ?? 0) ? offer : undefined;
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

  app.post(
    '/special-offers/validate',
    {
      schema: {
        body: object({ promoCode: text(INPUT_LIMITS.coupon.promoCode), orderAmount: amount }, [
          'promoCode',
          'orderAmount',
        ]),
      },
    },
    async (req, reply) => {
      const { promoCode, orderAmount } = req.body as { promoCode: string; orderAmount: number };
      if (!isText(promoCode)) return badRequest(reply, 'Enter a coupon code.');
      const code = promoCode.trim().toUpperCase();
      const offer = liveOffer(db, code);
      if (!offer) return badRequest(reply, 'Invalid coupon code');
      const minimum = Number(offer.minOrderAmount ?? 0);
      if (orderAmount < minimum) {
        return badRequest(reply, `Add items worth ₹${minimum - orderAmount} more to use ${code}.`);
      }
      return {
        success: true,
        offer: withAbsoluteMedia(req, offer),
        discount: offerDiscount(offer, orderAmount),
      };
    },
  );
};

export default routes;
