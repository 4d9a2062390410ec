import MockAdapter from 'axios-mock-adapter';

import { UNREADABLE_ANSWER_MESSAGE } from '@/core/network/answer_reader';
import { fakeBackend } from '@/core/testing/test_kit';
import {
  ArtistAccessDeniedException,
  isArtistAccessDenied,
} from '@/entities/artist_api/data/artist_exceptions';

import { ArtistService } from './artist_service';
import { ArtistRepository } from './artist_repository';

let backend: MockAdapter;
const repository = () => new ArtistRepository(new ArtistService());

beforeEach(() => {
  backend = fakeBackend();
});

afterEach(() => jest.restoreAllMocks());

describe('the artist error rule', () => {
  // What the dev backend answers for a studio not yet approved.
  const pending = { success: false, message: 'Your artist account is pending admin approval.' };

  test.each([
    ['getOrders', () => repository().getOrders()],
    ['markNotificationsRead', () => repository().markNotificationsRead()],
    ['deleteSlot', () => repository().deleteSlot('s1')],
  ])('a 403 to %s is the pending-approval failure, known by its type', async (_name, call) => {
    backend.onAny().reply(403, pending);
    const failure = await call().catch((e: unknown) => e);
    expect(isArtistAccessDenied(failure)).toBe(true);
    expect(failure).toBeInstanceOf(ArtistAccessDeniedException);
    expect((failure as Error).message).toBe('Your artist account is pending admin approval.');
  });

  test.each([
    [404, { message: 'x' }, 'Requested resource or service is unavailable.'],
    [500, '<html>', 'Server temporarily unavailable. Please try again shortly.'],
    [401, {}, 'Session expired. Please log in again.'],
    [400, { message: 'This order cannot be started now.' }, 'This order cannot be started now.'],
  ])('a %d answer fails with "%s"', async (status, body, message) => {
    backend.onPatch('/artist/orders/o1/start').reply(status, body);
    const failure = await repository()
      .startOrder('o1')
      .catch((e: unknown) => e);
    expect(isArtistAccessDenied(failure)).toBe(false);
    expect((failure as Error).message).toBe(message);
  });

  test('a time-out and an unreadable answer each give a sentence', async () => {
    backend.onGet('/artist/profile').timeoutOnce().onGet('/artist/profile').replyOnce(200, []);
    await expect(repository().getProfile()).rejects.toThrow(
      'Server taking too long to respond. Please try again.',
    );
    await expect(repository().getProfile()).rejects.toThrow(UNREADABLE_ANSWER_MESSAGE);
  });

  // A body that holds no record is refused where it is read: never an empty list, a profile
  // made of defaults, zero figures or an action answered with an empty order.
  const unreadable: [string, unknown][] = [
    ['{}', {}],
    ['{"data":"x"}', { data: 'x' }],
    ['{"data":null}', { data: null }],
    ['an HTML page', '<html><body>Bad gateway</body></html>'],
    ['a refusal with 200', { success: false }],
  ];
  const reads: [string, (r: ArtistRepository) => Promise<unknown>][] = [
    ['orders', (r) => r.getOrders()],
    ['one order', (r) => r.getOrder('o1')],
    ['profile', (r) => r.getProfile()],
    ['dashboard', (r) => r.getDashboard()],
    ['earnings', (r) => r.getEarnings()],
    ['transactions', (r) => r.getTransactions()],
    ['notifications', (r) => r.getNotifications()],
    ['portfolio', (r) => r.getPortfolio()],
    ['availability', (r) => r.getAvailability()],
    ['reviews', (r) => r.getReviews()],
    ['accept', (r) => r.acceptOrder('o1')],
    ['arrival code', (r) => r.verifyArrivalOtp('o1', '1234')],
    ['cash received', (r) => r.confirmCashReceived('o1')],
    ['complete', (r) => r.completeOrder('o1')],
  ];
  test.each(unreadable)('%s is refused by every read and action', async (_name, body) => {
    backend.onAny().reply(200, body);
    for (const [what, call] of reads) {
      const failure = await call(repository()).then(
        (value) => ({ what, value }),
        (e: unknown) => e,
      );
      expect([what, (failure as Error).message]).toEqual([what, UNREADABLE_ANSWER_MESSAGE]);
    }
  });

  test('a failure without any text becomes the unexpected-error sentence', async () => {
    const service = new ArtistService();
    jest.spyOn(service, 'getReviews').mockRejectedValue(new Error('  '));
    await expect(new ArtistRepository(service).getReviews()).rejects.toThrow(
      'An unexpected error occurred.',
    );
  });
});

describe('requests and answers', () => {
  test('orders: no query string, ids encoded, an empty list is empty and a bad entry skipped', async () => {
    backend
      .onGet('/artist/orders')
      .replyOnce(200, { success: true, orders: [] })
      .onGet('/artist/orders')
      .replyOnce(200, { orders: [{ _id: 'a' }, 'junk', { _id: 'b' }] });
    await expect(repository().getOrders()).resolves.toEqual([]);
    expect((await repository().getOrders()).map((o) => o.id)).toEqual(['a', 'b']);
    expect(backend.history.get[0].params).toBeUndefined();

    backend.onPatch('/artist/orders/a%2Fb/accept').reply(200, { order: { _id: 'a/b' } });
    await expect(repository().acceptOrder('a/b')).resolves.toMatchObject({ id: 'a/b' });
  });

  test('the arrival code and the assignments are sent as given', async () => {
    backend.onAny().reply(200, { order: { _id: 'o1' } });
    await repository().verifyArrivalOtp('o1', '123456');
    await repository().assignOrderTeam('o1', [{ role: 'Lead Artist' }]);
    expect(JSON.parse(backend.history.post[0].data)).toEqual({ otp: '123456' });
    expect(JSON.parse(backend.history.patch[0].data)).toEqual({
      assignments: [{ role: 'Lead Artist' }],
    });
  });

  test('the work proof goes as one file part "proof" named after the path', async () => {
    const append = jest.spyOn(FormData.prototype, 'append');
    backend.onPost('/artist/orders/o1/work-proof').reply(200, { order: { _id: 'o1' } });
    await repository().submitWorkProof('o1', 'file:///data/cache/proof_1.jpg');
    expect(append.mock.calls).toEqual([
      ['proof', { uri: 'file:///data/cache/proof_1.jpg', name: 'proof_1.jpg', type: 'image/jpeg' }],
    ]);
    expect(backend.history.post[0].data).toBeInstanceOf(FormData);
  });

  test('a slot without a note sends no "note"; a portfolio item reads wrapped or bare', async () => {
    backend.onPost('/artist/availability').reply(201, { slot: { _id: 's1', date: '2026-03-05' } });
    backend
      .onPost('/artist/portfolio')
      .replyOnce(201, { portfolio: { _id: 'p1' } })
      .onPost('/artist/portfolio')
      .replyOnce(201, { _id: 'p2' });
    await repository().createSlot({
      date: '2026-03-05',
      startTime: '10:00',
      endTime: '12:00',
      note: '',
    });
    expect(JSON.parse(backend.history.post[0].data)).toEqual({
      date: '2026-03-05',
      startTime: '10:00',
      endTime: '12:00',
    });
    const item = { imageUrl: 'https://cdn/w.jpg', title: 'Jaal', category: 'Bridal' };
    await expect(repository().addPortfolioItem(item)).resolves.toMatchObject({ id: 'p1' });
    await expect(repository().addPortfolioItem(item)).resolves.toMatchObject({ id: 'p2' });
    expect(JSON.parse(backend.history.post[1].data)).toEqual({
      image: 'https://cdn/w.jpg',
      title: 'Jaal',
      category: 'Bridal',
    });
  });
});
