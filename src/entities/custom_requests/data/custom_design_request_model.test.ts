import { CustomDesignRequestModel, ReferenceImageQuote } from './custom_design_request_model';

const read = (json: Record<string, unknown>) => CustomDesignRequestModel.fromJson(json);

describe('CustomDesignRequestModel.fromJson', () => {
  test.each([
    [{ _id: '65f1a2b3c4d5e6f7a8b9c0d1' }, 'REQ-B9C0D1'],
    [{ id: 'abc' }, 'REQ-ABC'],
    [{ referenceId: 'R-7', _id: 'x' }, 'R-7'],
    [{}, ''],
  ])('reference of %j is %s', (json, ref) => {
    expect(read(json).referenceId).toBe(ref);
  });

  test.each([
    ['Quoted', 'quoteSent', 'quoted'],
    ['pending', 'submitted', 'pending'],
    ['cancelled', 'rejectedByUser', 'cancelled'],
    ['rejected', 'rejectedByAdmin', 'rejected'],
    ['contacted', 'underReview', 'contacted'],
    [undefined, 'submitted', 'new'],
    ['constructor', 'submitted', 'constructor'],
    ['__proto__', 'submitted', '__proto__'],
  ])('status %j → %s', (status, value, raw) => {
    const r = read({ status });
    expect([r.status, r.rawStatus]).toEqual([value, raw]);
  });

  test('photos come from referenceImages, else referenceImage, else images', () => {
    const a = read({ referenceImages: ['https://x/1.jpg', '', null, { url: '', quotedPrice: 5 }] });
    expect(a.images).toEqual(['https://x/1.jpg']);
    expect(a.referenceImages.map((q) => [q.url, q.quotedPrice])).toEqual([
      ['https://x/1.jpg', null],
      ['', 5],
    ]);
    const b = read({ referenceImage: 'https://x/2.jpg' });
    expect([b.images.length, b.referenceImages.length]).toEqual([1, 1]);
    const c = read({ images: ['https://x/3.jpg', ''] });
    expect(c.images).toEqual(['https://x/3.jpg']);
    expect(c.referenceImages[0].quotedPrice).toBeNull();
  });

  test('a per-photo price that is no number fails the read', () => {
    expect(() => read({ referenceImages: [{ url: 'u', price: '100' }] })).toThrow(TypeError);
  });

  test('what the backend did not send stays unknown', () => {
    expect(read({})).toMatchObject({
      occasion: '',
      coverage: '',
      preferredTime: '',
      location: '',
      createdAt: null,
      updatedAt: null,
      quotedPrice: null,
    });
    expect(read({ quotedPrice: '1e999' }).quotedPrice).toBeNull();
    expect(read({ quotedPrice: 'Rs. 3,000' }).quotedPrice).toBe(3000);
  });

  test('an event date the backend did not send stays unknown', () => {
    expect(read({}).preferredDate).toBeNull();
    expect(read({ eventDate: '2025-03-12' }).preferredDate).toEqual(new Date(2025, 2, 12));
  });

  test('toJson and fromJson round-trip every field', () => {
    const original = read({
      _id: '65f1a2b3c4d5e6f7a8b9c0d1',
      customer: { _id: 'u1' },
      referenceImages: [
        { url: 'https://x/1.jpg', quotedPrice: 1500, customerAccepted: true },
        { image: 'https://x/2.jpg' },
      ],
      notes: 'Peacock motif',
      eventType: 'Sangeet',
      coverage: 'Both Hands',
      preferredDate: '2025-04-01T10:00:00.000Z',
      preferredTime: '6 PM',
      addressSummary: 'Gomti Nagar',
      status: 'quoted',
      quotedPrice: '3000',
      estimatedDuration: '3 hours',
      adminRemark: 'Two artists',
      createdAt: '2025-03-01T09:00:00.000Z',
    });
    const again = read(original.toJson());
    expect(again).toEqual(original);
    expect(again.userId).toBe('u1');
    expect(again.updatedAt).toEqual(again.createdAt);
  });
});

describe('derived values', () => {
  test.each([
    [{ referenceImages: [{ url: 'a', quotedPrice: 1500 }] }, 0, 1500],
    [{ images: ['a', 'b'], quotedPrice: 3000 }, 1, 1500],
    [{ images: ['a', 'b'], quotedPrice: 3000 }, -1, 1500],
    [{ images: ['a', 'b'], quotedPrice: 0 }, 0, null],
  ])('%j prices index %d at %j', (json, index, price) => {
    expect(read(json).getPriceForImageIndex(index)).toBe(price);
  });

  test.each([
    ['booked', 'Order Placed'],
    ['quoted', 'Quote Received'],
    ['rejected', 'Unable to Process'],
    ['accepted', 'Quote Accepted'],
  ])('%s shows %s', (status, title) => {
    expect(read({ status }).statusDisplayTitle).toBe(title);
  });

  test('a quote object writes its price only when it has one', () => {
    expect(new ReferenceImageQuote('u').toJson()).toEqual({ url: 'u', customerAccepted: false });
  });
});
