import type { FastifyInstance } from 'fastify';

import { issueToken } from '../auth';
import { collection, createDb, type Db } from '../db';
import { buildServer } from '../server';

const CUSTOMER_ID = '65c0a1b2c3d4e5f601234567';
const ARTIST_ID = '65c0a1b2c3d4e5f601234568';

let db: Db;
let app: FastifyInstance;

beforeEach(async () => {
  db = createDb();
  app = await buildServer({ db, development: true });
});

afterEach(async () => {
  await app.close();
  delete process.env.APP_UPDATE_MODE;
});

const call = (method: 'POST' | 'DELETE' | 'GET', url: string, payload?: object, token?: string) =>
  app.inject({
    method,
    url: `/api${url}`,
    ...(payload ? { payload } : {}),
    headers: token ? { authorization: `Bearer ${token}` } : {},
  });

describe('/push/devices', () => {
  const body = { token: 'fcm-1', platform: 'android', deviceId: 'dev-1', appVersion: '1.0.0' };

  test('needs a signed-in user', async () => {
    expect((await call('POST', '/push/devices', body)).statusCode).toBe(401);
    expect((await call('DELETE', '/push/devices', { token: 'fcm-1' })).statusCode).toBe(401);
  });

  test('registers, re-registers under the latest user, and withdraws only its own', async () => {
    const customer = issueToken(db, CUSTOMER_ID);
    const artist = issueToken(db, ARTIST_ID);
    const first = await call('POST', '/push/devices', body, customer);
    expect(first.statusCode).toBe(201);
    expect(first.json().device).toMatchObject({ ...body, userId: CUSTOMER_ID });
    expect((await call('POST', '/push/devices', body, artist)).statusCode).toBe(200);
    expect(collection(db, 'push_devices')).toHaveLength(1);

    const foreign = await call('DELETE', '/push/devices', { token: 'fcm-1' }, customer);
    expect(foreign.json()).toEqual({ success: true, removed: 0 });
    const own = await call('DELETE', '/push/devices', { token: 'fcm-1' }, artist);
    expect(own.json()).toEqual({ success: true, removed: 1 });
  });

  test.each([
    ['missing', {}],
    ['empty', { token: '' }],
    ['not text', { token: 42 }],
    ['overlong', { token: 'x'.repeat(5000) }],
  ])('rejects a token that is %s', async (_name, payload) => {
    const res = await call('POST', '/push/devices', payload, issueToken(db, CUSTOMER_ID));
    expect(res.statusCode).toBe(400);
    expect(typeof res.json().message).toBe('string');
  });
});

describe('/app-update', () => {
  const switchMode = (mode: string, token = issueToken(db, CUSTOMER_ID)) =>
    call('POST', '/dev/app-update-mode', { mode }, token);

  test("switches the caller's own session while running, and nobody else's", async () => {
    const mine = issueToken(db, CUSTOMER_ID);
    const none = (await call('GET', '/app-update', undefined, mine)).json();
    expect(none.data).toMatchObject({ latestVersion: '1.0.0', minSupportedVersion: '1.0.0' });

    expect((await switchMode('optional', mine)).statusCode).toBe(200);
    const optional = (await call('GET', '/app-update', undefined, mine)).json().data;
    expect(optional).toMatchObject({ latestVersion: '1.1.0', updateType: 'optional' });
    expect(optional.releaseNotes.length).toBeGreaterThan(0);

    await switchMode('mandatory', mine);
    const mandatory = (await call('GET', '/app-update', undefined, mine)).json().data;
    expect(mandatory).toMatchObject({ minSupportedVersion: '1.1.0', updateType: 'mandatory' });
    // Another user, another session of the same user, and a guest are offered nothing.
    for (const other of [issueToken(db, CUSTOMER_ID), issueToken(db, ARTIST_ID), undefined]) {
      const data = (await call('GET', '/app-update', undefined, other)).json().data;
      expect(data.updateType).toBe('optional');
      expect(data.latestVersion).toBe('1.0.0');
    }
  });

  test('a bad mode is refused and changes nothing', async () => {
    const res = await switchMode('sometimes');
    expect(res.statusCode).toBe(400);
    expect(db.settings.appUpdateMode).toBe('none');
  });

  test('the switch needs a valid session, and a development server', async () => {
    expect((await call('POST', '/dev/app-update-mode', { mode: 'optional' })).statusCode).toBe(401);
    expect((await switchMode('optional', 'zv_forged')).statusCode).toBe(401);
    expect(db.settings.appUpdateMode).toBe('none');

    const productionDb = createDb();
    const production = await buildServer({ db: productionDb, development: false });
    const res = await production.inject({
      method: 'POST',
      url: '/api/dev/app-update-mode',
      payload: { mode: 'mandatory' },
      headers: { authorization: `Bearer ${issueToken(productionDb, CUSTOMER_ID)}` },
    });
    expect(res.statusCode).toBe(404);
    expect(productionDb.settings.appUpdateMode).toBe('none');
    await production.close();
  });

  test('the start mode comes from APP_UPDATE_MODE', async () => {
    process.env.APP_UPDATE_MODE = 'Mandatory';
    const fresh = await buildServer();
    const data = (await fresh.inject({ method: 'GET', url: '/api/app-update' })).json().data;
    expect(data.updateType).toBe('mandatory');
    await fresh.close();
  });
});
