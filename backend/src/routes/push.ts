/** Push devices of signed-in users: the app registers its token and withdraws it at logout. */
import { requireUser } from '../auth';
import { collection, type Row } from '../db';
import { INPUT_LIMITS, object, text as textSchema } from '../schemas';
import type { RouteModule } from './types';

const D = INPUT_LIMITS.pushDevice;
const MAX_TOKEN_LENGTH = D.token.maxLength;

const token = textSchema(D.token);
const device = object({
  token,
  platform: textSchema(D.platform),
  deviceId: textSchema(D.deviceId),
  appVersion: textSchema(D.appVersion),
});
const withdrawal = {
  body: object({ token }),
  querystring: object({ token }),
};

function text(value: unknown, max: number): string | null {
  if (typeof value !== 'string') return null;
  const trimmed = value.trim();
  return trimmed !== '' && trimmed.length <= max ? trimmed : null;
}

function tokenOf(body: unknown, query: unknown): string | null {
  const fromBody = body && typeof body === 'object' ? (body as Row).token : undefined;
  const fromQuery = query && typeof query === 'object' ? (query as Row).token : undefined;
  return text(fromBody ?? fromQuery, MAX_TOKEN_LENGTH);
}

const routes: RouteModule = (app, { db }) => {
  const devices = () => collection(db, 'push_devices');

  app.post('/push/devices', { schema: { body: device } }, async (req, reply) => {
    const user = requireUser(db, req, reply);
    if (!user) return reply;
    const body = (req.body && typeof req.body === 'object' ? req.body : {}) as Row;
    const token = tokenOf(body, undefined);
    if (!token) return reply.code(400).send({ message: 'A push token is required' });

    const rows = devices();
    const device = {
      token,
      userId: user._id,
      platform: text(body.platform, D.platform.maxLength) ?? 'android',
      deviceId: text(body.deviceId, D.deviceId.maxLength) ?? '',
      appVersion: text(body.appVersion, D.appVersion.maxLength) ?? '',
      updatedAt: new Date().toISOString(),
    };
    // A token belongs to one device and so to its latest user.
    const index = rows.findIndex((d) => d.token === token);
    if (index >= 0) rows[index] = device;
    else rows.push(device);
    return reply.code(index >= 0 ? 200 : 201).send({ success: true, device });
  });

  app.delete('/push/devices', { schema: withdrawal }, async (req, reply) => {
    const user = requireUser(db, req, reply);
    if (!user) return reply;
    const token = tokenOf(req.body, req.query);
    if (!token) return reply.code(400).send({ message: 'A push token is required' });
    const rows = devices();
    const before = rows.length;
    for (let i = rows.length - 1; i >= 0; i -= 1) {
      if (rows[i].token === token && rows[i].userId === user._id) rows.splice(i, 1);
    }
    return { success: true, removed: before - rows.length };
  });
};

export default routes;
