/**
 * The payment gateway's server notification: for every payment it captures the gateway posts a
 * signed event here, so the capture is recorded even when the app never verifies it (the page
 * closed, the connection dropped). The signature is the HMAC-SHA256 of the raw body with the
 * webhook secret, sent in "X-Razorpay-Signature"; an event without it, or with another, is
 * refused before anything in it is read.
 */
import crypto from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { recordCapture } from '../captures';
import type { Row } from '../db';
import { isText, rows } from './customer_records';
import type { RouteModule } from './types';

export const WEBHOOK_PATH = '/payments/razorpay/webhook';
export const SIGNATURE_HEADER = 'x-razorpay-signature';
/** The secret of a dev backend that has none set; a real one comes from the environment. */
export const DEV_WEBHOOK_SECRET = 'dev-webhook-secret';
const MAX_EVENT_BYTES = 64 * 1024;

export function webhookSecret(env: NodeJS.ProcessEnv = process.env): string {
  return env.DEV_RAZORPAY_WEBHOOK_SECRET || DEV_WEBHOOK_SECRET;
}

/** What the gateway sends beside the raw body of an event. */
export function webhookSignature(rawBody: string | Buffer, secret = webhookSecret()): string {
  return crypto.createHmac('sha256', secret).update(rawBody).digest('hex');
}

/** The event the gateway sends when it captures a payment of `paise` for an order. */
export function captureEvent(orderId: string, paymentId: string, paise: number): string {
  return JSON.stringify({
    event: 'payment.captured',
    payload: {
      payment: {
        entity: {
          id: paymentId,
          order_id: orderId,
          amount: paise,
          currency: 'INR',
          status: 'captured',
        },
      },
    },
  });
}

/**
 * Posts the signed capture event to the webhook, as the gateway does: through the route itself,
 * so the dev gateway's notices are checked as a real one's are.
 */
export function deliverCapture(
  app: FastifyInstance,
  orderId: string,
  paymentId: string,
  paise: number,
) {
  const event = captureEvent(orderId, paymentId, paise);
  return app.inject({
    method: 'POST',
    url: `/api${WEBHOOK_PATH}`,
    headers: { 'content-type': 'application/json', [SIGNATURE_HEADER]: webhookSignature(event) },
    payload: event,
  });
}

function signatureMatches(rawBody: Buffer, given: unknown): boolean {
  if (typeof given !== 'string') return false;
  const expected = Buffer.from(webhookSignature(rawBody), 'utf8');
  const sent = Buffer.from(given, 'utf8');
  return sent.length === expected.length && crypto.timingSafeEqual(sent, expected);
}

/** The captured payment an event tells of, or null for any other event. */
function capturedPayment(event: unknown): Row | null {
  if (typeof event !== 'object' || event === null) return null;
  const e = event as Row;
  const entity = e.payload?.payment?.entity;
  if (e.event !== 'payment.captured' || typeof entity !== 'object' || entity === null) return null;
  if (!isText(entity.id) || !isText(entity.order_id)) return null;
  if (!Number.isInteger(entity.amount) || entity.amount <= 0) return null;
  return entity;
}

const routes: RouteModule = async (app, { db }) => {
  await app.register(async (scope) => {
    // The signature covers the bytes as sent: this route reads its body raw.
    scope.removeContentTypeParser('application/json');
    scope.addContentTypeParser('application/json', { parseAs: 'buffer' }, (_req, body, done) =>
      done(null, body),
    );
    scope.post(WEBHOOK_PATH, { bodyLimit: MAX_EVENT_BYTES }, async (req, reply) => {
      const raw = Buffer.isBuffer(req.body) ? req.body : Buffer.alloc(0);
      if (!signatureMatches(raw, req.headers[SIGNATURE_HEADER])) {
        return reply.code(400).send({ success: false, message: 'Invalid signature' });
      }
      let event: unknown;
      try {
        event = JSON.parse(raw.toString('utf8'));
      } catch {
        return reply.code(400).send({ success: false, message: 'Malformed event' });
      }
      const payment = capturedPayment(event);
      // Events of other kinds are acknowledged and change nothing.
      if (!payment) return { success: true, recorded: false };
      const order = rows(db, 'payment_orders').find((o) => o.razorpayOrderId === payment.order_id);
      if (!order)
        return reply.code(404).send({ success: false, message: 'Payment order not found' });
      const outcome = recordCapture(db, order, payment.id, payment.amount);
      return { success: true, recorded: true, outcome: outcome.kind };
    });
  });
};

export default routes;
