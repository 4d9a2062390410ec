import crypto from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Db, Row } from './db';

export function issueToken(db: Db, userId: string): string {
  const token = `zv_${crypto.randomBytes(24).toString('hex')}`;
  db.sessions.set(token, userId);
  return token;
}

export function bearerToken(req: FastifyRequest): string | null {
  const header = req.headers.authorization;
  if (typeof header !== 'string' || !header.startsWith('Bearer ')) return null;
  const token = header.slice('Bearer '.length).trim();
  return token || null;
}

export function currentUser(db: Db, req: FastifyRequest): Row | null {
  const token = bearerToken(req);
  if (!token) return null;
  const userId = db.sessions.get(token);
  if (!userId) return null;
  return db.users.find((u) => u._id === userId) ?? null;
}

/** The signed-in user, or a 401 sent and null returned. */
export function requireUser(db: Db, req: FastifyRequest, reply: FastifyReply): Row | null {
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
export function publicUser(db: Db, user: Row): Row {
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
