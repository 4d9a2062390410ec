/**
 * One record per submit. A write route marked `config: { idempotent: true }` takes an
 * "Idempotency-Key" header: the first request with a key runs, and its answer is kept; the same
 * key again (a retry after a lost answer) gets that answer back and makes nothing new. Keys are
 * the caller's own (one user's key never meets another's) and are kept a day. A key sent again
 * with another body is refused (422); one whose first request is still running, 409. Answers of
 * 500 and above are not kept, so a retry after a failure runs again.
 */
import crypto from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { currentUser } from './auth';
import type { Db } from './db';

export const IDEMPOTENCY_HEADER = 'idempotency-key';
const KEY = /^[\x21-\x7e]{1,255}$/;
const KEEP_MS = 24 * 60 * 60 * 1000;
/** Kept answers per user; the oldest go first. */
const MAX_PER_USER = 500;

interface Kept {
  readonly fingerprint: string;
  readonly keptAt: number;
  answer?: { status: number; contentType: string; body: string };
}

declare module 'fastify' {
  interface FastifyContextConfig {
    /** The route replays its first answer for a repeated Idempotency-Key. */
    idempotent?: boolean;
  }
  interface FastifyRequest {
    idempotencySlot?: { user: string; storeKey: string };
  }
}

function fingerprintOf(req: FastifyRequest): string {
  return crypto
    .createHash('sha256')
    .update(`${req.method} ${req.url}\n`)
    .update(Buffer.isBuffer(req.body) ? req.body : JSON.stringify(req.body ?? null))
    .digest('hex');
}

export function registerIdempotency(app: FastifyInstance, db: Db): void {
  /** User id → (route and key → what its first request answered). */
  const kept = new Map<string, Map<string, Kept>>();

  const keptOf = (user: string) => {
    let mine = kept.get(user);
    if (!mine) {
      mine = new Map();
      kept.set(user, mine);
    }
    const now = Date.now();
    for (const [k, v] of mine) {
      // Oldest first (insertion order): stop at the first one still fresh.
      if (now - v.keptAt < KEEP_MS && mine.size <= MAX_PER_USER) break;
      mine.delete(k);
    }
    return mine;
  };

  app.addHook('preHandler', async (req: FastifyRequest, reply: FastifyReply) => {
    if (req.routeOptions.config?.idempotent !== true) return;
    const header = req.headers[IDEMPOTENCY_HEADER];
    if (header === undefined) return;
    const key = Array.isArray(header) ? header[0] : header;
    if (typeof key !== 'string' || !KEY.test(key)) {
      return reply.code(400).send({ success: false, message: 'The Idempotency-Key is not valid.' });
    }
    const user = currentUser(db, req);
    // Without a session the route refuses on its own; nothing is kept for nobody.
    if (!user) return;
    const storeKey = `${req.method} ${req.routeOptions.url} ${key}`;
    const mine = keptOf(String(user._id));
    const fingerprint = fingerprintOf(req);
    const found = mine.get(storeKey);
    if (found) {
      if (found.fingerprint !== fingerprint) {
        return reply.code(422).send({
          success: false,
          message: 'This Idempotency-Key was already used for another request.',
        });
      }
      if (!found.answer) {
        return reply
          .code(409)
          .send({ success: false, message: 'This request is still being processed.' });
      }
      return reply
        .code(found.answer.status)
        .header('content-type', found.answer.contentType)
        .header('idempotent-replayed', 'true')
        .send(found.answer.body);
    }
    mine.set(storeKey, { fingerprint, keptAt: Date.now() });
    req.idempotencySlot = { user: String(user._id), storeKey };
  });

  app.addHook('onSend', async (req, reply, payload) => {
    const slot = req.idempotencySlot;
    if (!slot) return payload;
    req.idempotencySlot = undefined;
    const mine = kept.get(slot.user);
    const entry = mine?.get(slot.storeKey);
    if (!mine || !entry) return payload;
    if (reply.statusCode >= 500 || typeof payload !== 'string') {
      mine.delete(slot.storeKey);
      return payload;
    }
    entry.answer = {
      status: reply.statusCode,
      contentType: String(reply.getHeader('content-type') ?? 'application/json; charset=utf-8'),
      body: payload,
    };
    return payload;
  });
}
