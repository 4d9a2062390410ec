import { issueToken } from '../auth';
import { createDb } from '../db';
import { buildServer } from '../server';
import { form } from '../route_test_kit';

const RITU = '65c0a1b2c3d4e5f601234569';
const NEHA = '65c0a1b2c3d4e5f60123456a';
const SANA = '65c0a1b2c3d4e5f60123456b';
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00]);

async function setup(development = true) {
  const db = createDb();
  const app = await buildServer({ db, development });
  const as = (userId: string) => ({ authorization: `Bearer ${issueToken(db, userId)}` });
  return { app, db, as };
}

const profile = {
  isOnboardingComplete: 'true',
  teamCapacity: '20',
  teamName: 'Ritu Henna House',
  businessName: 'Ritu Henna House',
  leadName: 'Ritu Verma',
  leadGender: 'female',
  yearsOfExperience: '6',
  age: '29',
  state: 'Delhi',
  district: 'Noida',
  serviceCities: 'Delhi,Noida',
  professionalRole: 'Bridal Artist',
  teamStructure: 'manager_managed',
  aadhaarNumber: '123456789012',
};

describe('the vendor portal profile', () => {
  test('an artist not onboarded reads a studio not submitted; the submission marks it pending', async () => {
    const { app, as } = await setup();
    const headers = as(RITU);
    const before = await app.inject({ url: '/api/vendors/portal/me/profile', headers });
    expect(before.json().vendor).toMatchObject({ isOnboardingComplete: false, status: 'pending' });

    const svg = await form(profile, [['aadhaarImage', 'a.svg', Buffer.from('<svg/>')]]);
    const refused = await app.inject({
      method: 'PATCH',
      url: '/api/vendors/portal/me/profile',
      payload: svg.payload,
      headers: { ...headers, ...svg.headers },
    });
    expect(refused.statusCode).toBe(400);

    const body = await form(profile, [['aadhaarImage', 'card.jpg', JPEG]]);
    const res = await app.inject({
      method: 'PATCH',
      url: '/api/vendors/portal/me/profile',
      payload: body.payload,
      headers: { ...headers, ...body.headers },
    });
    expect(res.statusCode).toBe(200);
    const vendor = res.json().vendor;
    expect(vendor).toMatchObject({
      isOnboardingComplete: true,
      status: 'pending',
      teamName: 'Ritu Henna House',
      serviceCities: ['Delhi', 'Noida'],
      age: 29,
    });
    // Identity papers are kept, never sent back.
    expect(JSON.stringify(vendor)).not.toMatch(/aadhaar/i);
    const me = await app.inject({ url: '/api/auth/me', headers });
    expect(me.json().user.vendor).toMatchObject({ isOnboardingComplete: true, status: 'pending' });
  });

  test('only the lead writes it, and a submission without an Aadhaar photo is refused', async () => {
    const { app, as } = await setup();
    const body = await form(profile);
    const send = (userId: string) =>
      app.inject({
        method: 'PATCH',
        url: '/api/vendors/portal/me/profile',
        payload: body.payload,
        headers: { ...as(userId), ...body.headers },
      });
    expect((await send(SANA)).statusCode).toBe(403);
    const missing = await send(RITU);
    expect(missing.statusCode).toBe(400);
    expect(missing.json().message).toBe('Add a photo of the Aadhaar card.');
  });

  test('the dev switch sets a decision with notes, and exists only in development', async () => {
    const { app, as } = await setup();
    const res = await app.inject({
      method: 'POST',
      url: '/api/dev/vendor-status',
      headers: as(NEHA),
      payload: { email: 'neha.artist@example.com', status: 'rejected', adminNotes: 'Blurred' },
    });
    expect(res.statusCode).toBe(200);
    const read = await app.inject({ url: '/api/vendors/portal/me/profile', headers: as(NEHA) });
    expect(read.json().vendor).toMatchObject({ status: 'rejected', adminNotes: 'Blurred' });

    const production = await setup(false);
    const refused = await production.app.inject({
      method: 'POST',
      url: '/api/dev/vendor-status',
      headers: production.as(NEHA),
      payload: { email: 'neha.artist@example.com', status: 'approved' },
    });
    expect(refused.statusCode).toBe(404);
  });
});
