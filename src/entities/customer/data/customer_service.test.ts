import MockAdapter from 'axios-mock-adapter';

import { UnreadableAnswerError } from '@/core/network/answer_reader';
import { ApiClient } from '@/core/network/api_client';
import { realApiClient } from '@/core/testing/real_api_client';

import { CustomerRepository } from '@/entities/customer/data/customer_repository';

import { CustomerService } from './customer_service';

let mock: MockAdapter;
const service = () => new CustomerService();

beforeEach(() => {
  ApiClient.resetForTesting();
  mock = new MockAdapter(realApiClient());
});

describe('designs', () => {
  test('sends only the non-empty filters', async () => {
    mock.onGet('/customer/designs').reply(200, { designs: [] });
    await service().getDesigns({ occasion: 'Wedding', search: '' });
    await service().getDesigns();
    expect(mock.history.get.map((r) => r.params)).toEqual([{ occasion: 'Wedding' }, {}]);
  });

  test('a list of occasions is sent as repeated parameters', async () => {
    mock.onGet('/customer/designs').reply(200, { designs: [] });
    await service().getDesigns({ occasion: ['wedding', 'festival'] });
    expect(realApiClient().getUri(mock.history.get[0])).toContain(
      'occasion=wedding&occasion=festival',
    );
  });

  test('one bad record is left out; a price as text is read', async () => {
    mock.onGet('/customer/designs').reply(200, {
      designs: [
        { _id: 'd1', price: '1200' },
        { _id: 'bad', isActive: 'no' },
        'junk',
        { _id: 'd2' },
      ],
    });
    const designs = await service().getDesigns();
    expect(designs.map((d) => [d.id, d.price])).toEqual([
      ['d1', 1200],
      ['d2', 0],
    ]);
  });

  test('an empty list is a list; a failure is passed on', async () => {
    mock
      .onGet('/customer/designs')
      .replyOnce(200, { success: true, designs: [] })
      .onGet('/customer/designs')
      .replyOnce(500);
    await expect(service().getDesigns()).resolves.toEqual([]);
    await expect(service().getDesigns()).rejects.toThrow();
  });

  test('one design by its encoded id; an answer without it is unreadable', async () => {
    mock.onGet('/customer/designs/a%2Fb').reply(200, { design: { _id: 'a/b', title: 'Jaal' } });
    mock.onGet('/customer/designs/none').reply(200, { success: true });
    await expect(service().getDesignById('a/b')).resolves.toMatchObject({ title: 'Jaal' });
    await expect(service().getDesignById('none')).rejects.toBeInstanceOf(UnreadableAnswerError);
  });

  test("a design's page map keeps the reviews its record carries", async () => {
    const reviews = [{ user: { name: 'Asha' }, rating: 5 }];
    mock.onGet('/customer/designs/d1').reply(200, {
      design: { _id: 'd1', title: 'Jaal', reviews, rating: 4.5, reviewsCount: 1 },
    });
    mock.onGet('/customer/designs/d2').reply(200, { design: { _id: 'd2', title: 'Vines' } });
    expect(await service().getDesignMapById('d1')).toMatchObject({
      _id: 'd1',
      title: 'Jaal',
      reviews,
      rating: 4.5,
      reviewsCount: 1,
    });
    expect(await service().getDesignMapById('d2')).not.toHaveProperty('reviews');
  });
});

describe('artist teams', () => {
  test('"/vendors" with no teams asks "/artists" next', async () => {
    mock.onGet('/vendors').reply(200, { vendors: [] });
    mock.onGet('/artists').reply(200, { vendors: [{ _id: 'v1' }] });
    const vendors = await service().getVendors();
    expect(vendors.map((v) => v.id)).toEqual(['v1']);
    expect(mock.history.get.map((r) => r.url)).toEqual(['/vendors', '/artists']);
  });

  test('teams under "artists" of "/vendors" are read; a failing "/vendors" falls back', async () => {
    mock.onGet('/vendors').replyOnce(200, { artists: [{ _id: 'v1' }] });
    await expect(service().getVendors()).resolves.toHaveLength(1);
    mock.onGet('/vendors').replyOnce(500);
    mock.onGet('/artists').replyOnce(200, { artists: [{ _id: 'v2' }] });
    expect((await service().getVendors()).map((v) => v.id)).toEqual(['v2']);
  });

  test('an unreadable team is left out, the others stay', async () => {
    mock
      .onGet('/vendors')
      .reply(200, { vendors: [{ _id: 'v1', rating: 'high' }, 7, { _id: 'v2' }] });
    expect((await service().getVendors()).map((v) => v.id)).toEqual(['v2']);
  });

  test('featured teams fall back to the flagged ones of the full list; two failed reads fail', async () => {
    const repository = new CustomerRepository(service());
    mock.onGet('/artists/featured/homepage').replyOnce(503);
    mock
      .onGet('/vendors')
      .replyOnce(200, { vendors: [{ _id: 'v1', isFeatured: true }, { _id: 'v2' }] });
    expect((await repository.getFeaturedArtists()).map((v) => v.id)).toEqual(['v1']);
    mock.onGet('/artists/featured/homepage').replyOnce(503);
    mock.onGet('/vendors').replyOnce(503);
    mock.onGet('/artists').replyOnce(503);
    await expect(repository.getFeaturedArtists()).rejects.toBeDefined();
    // An empty featured list is an answer: the full list failing after it is no failure.
    mock.onGet('/artists/featured/homepage').replyOnce(200, { artists: [] });
    mock.onGet('/vendors').replyOnce(503);
    mock.onGet('/artists').replyOnce(503);
    await expect(repository.getFeaturedArtists()).resolves.toEqual([]);
  });

  test('featured teams keep only flagged ones', async () => {
    mock.onGet('/artists/featured/homepage').reply(200, {
      artists: [{ _id: 'v1', isHomepageFeatured: true }, { _id: 'v2' }],
    });
    expect((await service().getFeaturedArtists()).map((v) => v.id)).toEqual(['v1']);
  });

  test('one team: lists beside the record win; no record is "Vendor not found"', async () => {
    mock.onGet('/vendors/v1').reply(200, {
      artist: { _id: 'v1', team: [{ name: 'Own' }] },
      team: [{ name: 'Beside' }],
    });
    mock.onGet('/vendors/v2').reply(200, { vendor: 'v2' });
    const v = await service().getVendorById('v1');
    expect(v.team.map((m) => m.displayName)).toEqual(['Beside']);
    await expect(service().getVendorById('v2')).rejects.toThrow('Vendor not found');
  });
});

describe('wishlist and preferred teams', () => {
  test('the wishlist comes newest first, "designs" before "wishlist"', async () => {
    mock.onGet('/customer/wishlist').reply(200, {
      designs: [{ _id: 'A' }, { _id: 'B' }, { _id: 'C' }],
      wishlist: [{ _id: 'X' }],
    });
    expect((await service().getWishlistApi()).map((d) => d._id)).toEqual(['C', 'B', 'A']);
  });

  test('a failed or malformed wishlist read is an error, never "nothing saved"', async () => {
    mock
      .onGet('/customer/wishlist')
      .replyOnce(401)
      .onGet('/customer/wishlist')
      .replyOnce(200, { designs: 'nope' })
      .onGet('/customer/wishlist')
      .replyOnce(200, {});
    await expect(service().getWishlistApi()).rejects.toThrow();
    await expect(service().getWishlistApi()).rejects.toThrow();
    await expect(service().getWishlistApi()).rejects.toThrow();
  });

  test.each([
    [200, true],
    [201, true],
    [204, false],
    [500, false],
  ])('a toggle answered %p gives %p', async (status, expected) => {
    mock.onPost('/customer/wishlist/d%201/toggle').reply(status);
    await expect(service().toggleWishlistApi('d 1')).resolves.toBe(expected);
  });

  test('preferred teams answered without a list of teams are an error', async () => {
    mock.onGet('/bookings/preferred-teams').reply(200, [{ vendorId: 'v1' }]);
    await expect(service().getPreferredTeamsApi()).rejects.toThrow();
  });
});

describe('cart', () => {
  test('a failed read is passed on, not taken for an empty cart', async () => {
    mock.onGet('/customer/cart').reply(503);
    await expect(service().getCartApi()).rejects.toThrow();
  });

  test('a push is true only for a 200 answer; a refused session is no failed push', async () => {
    mock
      .onPut('/customer/cart')
      .replyOnce(200)
      .onPut('/customer/cart')
      .replyOnce(503)
      .onPut('/customer/cart')
      .replyOnce(401);
    await expect(service().syncCartApi([{ title: 'a' }])).resolves.toBe(true);
    await expect(service().syncCartApi([])).resolves.toBe(false);
    await expect(service().syncCartApi([])).rejects.toThrow();
    expect(JSON.parse(mock.history.put[0].data)).toEqual({ cart: [{ title: 'a' }] });
  });
});
