/**
 * Shared by the customer-data modules: seed rows whose dates are written relative to now
 * ("now+3d", "now+10h"), and the rows of one customer.
 */
import type { FastifyReply } from 'fastify';

import { collection, type Db, type Row } from '../db';

const RELATIVE_DATE = /^now([+-]\d+)([dh])$/;
const UNIT_MS: Record<string, number> = { d: 24 * 60 * 60 * 1000, h: 60 * 60 * 1000 };
const resolved = new WeakMap<Db, Set<string>>();

function resolveDates(value: unknown): unknown {
  if (typeof value === 'string') {
    const match = RELATIVE_DATE.exec(value);
    return match
      ? new Date(Date.now() + Number(match[1]) * UNIT_MS[match[2]!]!).toISOString()
      : value;
  }
  if (Array.isArray(value)) return value.map(resolveDates);
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, resolveDates(v)]));
  }
  return value;
}

/** A collection whose relative seed dates have been turned into real ones (once per server). */
export function rows(db: Db, name: string): Row[] {
  const list = collection(db, name);
  let done = resolved.get(db);
  if (!done) {
    done = new Set();
    resolved.set(db, done);
  }
  if (!done.has(name)) {
    list.splice(0, list.length, ...list.map((r) => resolveDates(r) as Row));
    done.add(name);
  }
  return list;
}

/** The user's one row of `name` (a cart, a wishlist), added as `empty` on first use. */
export function rowOfUser(db: Db, name: string, userId: string, empty: Row): Row {
  const list = collection(db, name);
  let row = list.find((r) => r.userId === userId);
  if (!row) {
    row = { userId, ...empty };
    list.push(row);
  }
  return row;
}

export function ownedBy(db: Db, name: string, userId: string): Row[] {
  return rows(db, name).filter((r) => r.customer === userId);
}

export function nowIso(): string {
  return new Date().toISOString();
}

export function badRequest(reply: FastifyReply, message: string, extra: Row = {}) {
  return reply.code(400).send({ success: false, message, ...extra });
}

export function notFound(reply: FastifyReply, message: string) {
  return reply.code(404).send({ success: false, message });
}

export function isText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}
