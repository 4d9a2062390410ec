import MockAdapter from 'axios-mock-adapter';

import { UNREADABLE_ANSWER_MESSAGE } from '@/core/network/answer_reader';
import { fakeBackend } from '@/core/testing/test_kit';
import { ArtistBankDetailsModel } from '@/entities/artist_studio/data/artist_bank_details_model';
import { isArtistAccessDenied } from '@/entities/artist_api/data/artist_exceptions';

import { ArtistAccountRepository } from './artist_account_repository';
import { ArtistBankDetailsRepository } from './artist_bank_details_repository';
import { ArtistSupportRepository } from './artist_support_repository';

let backend: MockAdapter;
beforeEach(() => {
  backend = fakeBackend();
});

const details = ArtistBankDetailsModel.fromJson({ accountNumber: '1234', ifscCode: 'sbin0001234' });

describe('the account rule', () => {
  test.each([
    [422, { message: 'X' }, 'X'],
    [
      403,
      { message: 'Only approved studios can add a payout account.' },
      'Only approved studios can add a payout account.',
    ],
    [422, {}, 'Failed to update bank details'],
    [500, '<html>oops</html>', 'Server temporarily unavailable. Please try again shortly.'],
  ])('a %d answer %j fails with "%s"', async (status, body, message) => {
    backend.onPatch('/artist/profile').reply(status, body);
    const failure = await new ArtistBankDetailsRepository()
      .updateBankDetails(details)
      .catch((e: unknown) => e);
    expect(isArtistAccessDenied(failure)).toBe(false);
    expect((failure as Error).message).toBe(message);
  });

  test('the bank details go under "bankDetails", normalised', async () => {
    backend.onPatch('/artist/profile').reply(200, { vendor: { _id: 'v1' } });
    await new ArtistBankDetailsRepository().updateBankDetails(details);
    expect(JSON.parse(backend.history.patch[0].data).bankDetails.ifscCode).toBe('SBIN0001234');
  });

  test('deleting fails with its own fallback; an answer that is a list is unreadable', async () => {
    backend.onDelete('/artist/account').reply(400, {});
    backend.onGet('/artist/help/tickets').reply(200, []);
    await expect(new ArtistAccountRepository().deleteAccount()).rejects.toThrow(
      'Failed to delete account',
    );
    await expect(new ArtistSupportRepository().getTickets()).rejects.toThrow(
      UNREADABLE_ANSWER_MESSAGE,
    );
  });
});

test('tickets: a missing list is unreadable, a created ticket reads wrapped or bare', async () => {
  backend
    .onGet('/artist/help/tickets')
    .replyOnce(200, {})
    .onGet('/artist/help/tickets')
    .reply(200, { tickets: [] });
  backend
    .onPost('/artist/help/tickets')
    .replyOnce(201, { ticket: { subject: 'payment' } })
    .onPost('/artist/help/tickets')
    .replyOnce(201, { _id: 't2', subject: 'technical' });
  const support = new ArtistSupportRepository();
  await expect(support.getTickets()).rejects.toThrow(UNREADABLE_ANSWER_MESSAGE);
  await expect(support.getTickets()).resolves.toEqual([]);
  await expect(support.createTicket('Payout late', 'payment')).resolves.toMatchObject({
    subject: 'payment',
  });
  await expect(support.createTicket('App freezes', 'technical')).resolves.toMatchObject({
    subject: 'technical',
  });
  expect(JSON.parse(backend.history.post[0].data)).toEqual({
    subject: 'payment',
    message: 'Payout late',
  });
});
