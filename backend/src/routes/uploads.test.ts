import { form, PNG, setup } from '../route_test_kit';

const ANANYA = '65c0a1b2c3d4e5f601234567';
const KAVYA = '65c0a1b2c3d4e5f601234570';
const FARAH = '65c0a1b2c3d4e5f601234568';
const SANA = '65c0a1b2c3d4e5f60123456b';
const ZOYA = '65c0a1b2c3d4e5f6012345d1';

async function setupUploads() {
  const s = await setup();
  /** GET of an upload's address, as `userId` (or with no session). */
  const read = (address: string, userId?: string) =>
    s.app.inject({ url: new URL(address).pathname, headers: userId ? s.as(userId) : {} });
  const send = async (userId: string, url: string, fields: object, files: [string, Buffer][]) => {
    const body = await form(
      Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, String(v)])),
      files.map(([field, bytes]) => [field, 'p.png', bytes]),
    );
    return s.app.inject({
      method: 'POST',
      url: `/api${url}`,
      payload: body.payload,
      headers: { ...s.as(userId), ...body.headers },
    });
  };
  return { ...s, read, send };
}

/** A booking of Ananya's, carried by Farah's studio up to its uploaded work proof. */
async function proofOfNewBooking(s: Awaited<ReturnType<typeof setupUploads>>): Promise<string> {
  const placed = await s.call(ANANYA, 'POST', '/bookings', {
    phone: '9876543210',
    eventDate: new Date(Date.now() + 5 * 86_400_000).toISOString(),
    selectedDesigns: [{ designId: '64b000000000000000000000', title: 'Dulhan', quantity: 1 }],
    quotedPrice: 6999,
    paymentMethod: 'COD',
  });
  const { _id: id, arrivalOtp } = placed.json().booking;
  for (const [method, step, body] of [
    ['PATCH', 'accept', undefined],
    ['PATCH', 'start', undefined],
    ['POST', 'verify-arrival', { otp: arrivalOtp }],
  ] as const) {
    expect((await s.call(FARAH, method, `/artist/orders/${id}/${step}`, body)).statusCode).toBe(
      200,
    );
  }
  const proof = await s.send(FARAH, `/artist/orders/${id}/work-proof`, {}, [['proof', PNG]]);
  expect(proof.statusCode).toBe(200);
  return proof.json().order.completionProof.url;
}

describe('who may read an upload', () => {
  test("a work proof goes to the booking's customer and studio only", async () => {
    const s = await setupUploads();
    const url = await proofOfNewBooking(s);
    for (const reader of [ANANYA, FARAH, SANA]) {
      const res = await s.read(url, reader);
      expect(res.statusCode).toBe(200);
      expect(res.rawPayload.equals(PNG)).toBe(true);
      expect(res.headers['cache-control']).toContain('no-store');
    }
    expect((await s.read(url, KAVYA)).statusCode).toBe(404);
    expect((await s.read(url, ZOYA)).statusCode).toBe(404);
    expect((await s.read(url)).statusCode).toBe(401);
  });

  test('a reference photo goes to the customer who sent it, not to another customer', async () => {
    const s = await setupUploads();
    const sent = await s.send(
      ANANYA,
      '/customer/requests/custom-design',
      {
        phone: '9876543210',
        location: '12 Park Street, Lucknow',
        preferredDate: new Date(Date.now() + 9 * 86_400_000).toISOString(),
      },
      [['images', PNG]],
    );
    expect(sent.statusCode).toBe(201);
    const [{ url }] = sent.json().request.referenceImages;
    expect((await s.read(url, ANANYA)).statusCode).toBe(200);
    expect((await s.read(url, KAVYA)).statusCode).toBe(404);
    expect((await s.read(url, FARAH)).statusCode).toBe(404);
  });

  test("a team member's Aadhaar photo goes to the studio owner alone", async () => {
    const s = await setupUploads();
    const added = await s.send(
      FARAH,
      '/team',
      {
        name: 'Meera Joshi',
        email: 'meera.uploads@example.com',
        phone: '9811122233',
        password: 'secret12',
      },
      [
        ['aadhaarImage', PNG],
        ['profileImage', PNG],
      ],
    );
    expect(added.statusCode).toBe(201);
    const { aadhaarImage, profileImage } = added.json().member;
    expect((await s.read(aadhaarImage, FARAH)).statusCode).toBe(200);
    for (const other of [SANA, ANANYA, ZOYA]) {
      expect((await s.read(aadhaarImage, other)).statusCode).toBe(404);
    }
    // Her portrait is the studio's to show among its members.
    expect((await s.read(profileImage, SANA)).statusCode).toBe(200);
    expect((await s.read(profileImage, ANANYA)).statusCode).toBe(404);
  });
});
