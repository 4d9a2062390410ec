/** Special offers: the banner and coupon list, and the check of a typed coupon code. */
import { withAbsoluteMedia } from '../media';
import { amount, INPUT_LIMITS, object, text } from '../schemas';
import { badRequest } from './replies';
import { isText } from '../plain_text';
import { liveOffer, offerDiscount } from '../offer_rules';
import type { RouteModule } from './types';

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
