import crypto from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Db } from './db';
import type { UserRecord } from './records';

const DAY_MS = 24 * 60 * 60 * 1000;
export const DEFAULT_SESSION_DAYS = 30;

/** How long a session holds: SESSION_TTL_DAYS (whole or part days), else 30 days. */
export function sessionLifetimeMs(env: NodeJS.ProcessEnv = process.env): number {
  const days = Number(env.SESSION_TTL_DAYS);
  return (Number.isFinite(days) && days > 0 ? days : DEFAULT_SESSION_DAYS) * DAY_MS;
}

export function issueToken(db: Db, userId: string, lifetimeMs = sessionLifetimeMs()): string {
  const token = `zv_${crypto.randomBytes(24).toString('hex')}`;
  db.sessions.set(token, { userId, expiresAt: Date.now() + lifetimeMs });
  return token;
}

/** Ends the session of `token`; an unknown or ended token changes nothing. */
export function endSession(db: Db, token: string): void {
  db.sessions.delete(token);
}

/** Ends every session of the users named (an account that goes, a member removed). */
export function endSessionsOf(db: Db, userIds: ReadonlySet<string>): void {
  for (const [token, session] of db.sessions) {
    if (userIds.has(session.userId)) db.sessions.delete(token);
  }
}

/** The user id of a live session; an expired one is ended here. */
function sessionUserId(db: Db, token: string): string | null {
  const session = db.sessions.get(token);
  if (!session) return null;
  if (session.expiresAt <= Date.now()) {
    db.sessions.delete(token);
    return null;
  }
  return session.userId;
}

export function bearerToken(req: FastifyRequest): string | null {
  const header = req.headers.authorization;
  if (typeof header !== 'string' || !header.startsWith('Bearer ')) return null;
  const token = header.slice('Bearer '.length).trim();
  return token || null;
}

export function currentUser(db: Db, req: FastifyRequest): UserRecord | null {
  const token = bearerToken(req);
  if (!token) return null;
  const userId = sessionUserId(db, token);
  if (!userId) return null;
  return db.users.find((u) => u._id === userId) ?? null;
}

/** The signed-in user, or a 401 sent and null returned. */
export function requireUser(db: Db, req: FastifyRequest, reply: FastifyReply): UserRecord | null {
  const token = bearerToken(req);
  if (!token) {
    void reply.code(401).send({ message: 'Unauthorized: no token provided' });
    return null;
  }
  const user = currentUser(db, req);
  if (!user) {
    void reply.code(401).send({ message: 'Invalid token or token expired' });
    return null;
  }
  return user;
}

/** The user as the app reads it: password never leaves the server. */
export function publicUser(db: Db, user: UserRecord) {
  const { password: _password, vendorId, ...rest } = user;
  const vendor = vendorId ? db.vendors.find((v) => v._id === vendorId) : undefined;
  return {
    ...rest,
    ...(vendor
      ? {
          vendor: {
            _id: vendor._id,
            isOnboardingComplete: vendor.isOnboardingComplete === true,
            ...(vendor.status ? { status: vendor.status } : {}),
          },
        }
      : {}),
  };
}
