import { bookingFixture } from '@/entities/bookings/data/booking_model.fixture';

import {
  arrivalCodeCard,
  balanceCard,
  bookingProgress,
  dataImageBase64,
  teamCard,
  timelineSteps,
  workProofUrl,
} from './booking_detail_rules';

describe('progress', () => {
  test.each([
    ['pending, no team', { rawStatus: 'pending' }, 1],
    ['a team on a pending booking', { rawStatus: 'pending', isTeamAssigned: true }, 2],
    ['confirmed', { rawStatus: 'confirmed' }, 2],
    ['raw started (tested before the way rules)', { rawStatus: 'started' }, 4],
    ['artist started, raw pending', { rawStatus: 'pending', raw: { artistStatus: 'started' } }, 3],
    ['on the way', { rawStatus: 'on_the_way' }, 3],
    ['artist in progress', { raw: { artistStatus: 'in_progress' } }, 4],
    ['done', { rawStatus: 'done' }, 5],
    [
      'finished by the artist, balance open',
      { rawStatus: 'work_submitted', raw: { artistStatus: 'completed' } },
      4,
    ],
    [
      'awaiting its payment, team on it',
      { rawStatus: 'pending', isTeamAssigned: true, raw: { paymentStatus: 'unpaid' } },
      1,
    ],
  ])('%s → step %i', (_, changes, step) => {
    expect(bookingProgress(bookingFixture(changes))).toEqual({ cancelled: false, step });
  });

  test.each([
    { raw: { artistStatus: 'cancelled' }, rawStatus: 'confirmed' },
    { rawStatus: 'rejected' },
  ])('%j is cancelled', (changes) => {
    expect(bookingProgress(bookingFixture(changes))).toEqual({ cancelled: true });
  });

  test('step 5 is done and current; the team step names a confirmed team', () => {
    const booking = bookingFixture({ isTeamAssigned: true, teamDisplayName: 'Farah Studio' });
    const steps = timelineSteps(booking, 5);
    expect(steps.map((s) => s.done)).toEqual([true, true, true, true, true]);
    expect(steps[4]!.current).toBe(true);
    expect(steps[1]!.subtitle).toBe('Farah Studio assigned');
    expect(timelineSteps(bookingFixture(), 1)[1]!.subtitle).toBe(
      'Your ZarVela team has been assigned',
    );
  });
});

test.each([
  [
    'in progress with a code',
    { arrivalOtp: '4821', raw: { artistStatus: 'in_progress' } },
    { kind: 'verified' },
  ],
  [
    'assigned with a code',
    { arrivalOtp: '4821', raw: { artistStatus: 'assigned' } },
    { kind: 'code', code: '4821' },
  ],
  ['assigned without a code', { raw: { artistStatus: 'assigned' } }, { kind: 'hidden' }],
  ['started without a code', { raw: { artistStatus: 'started' } }, { kind: 'awaiting' }],
  [
    'started with an empty code',
    { arrivalOtp: '', raw: { artistStatus: 'started' } },
    { kind: 'awaiting' },
  ],
])('arrival code: %s', (_, changes, card) => {
  expect(arrivalCodeCard(bookingFixture(changes))).toEqual(card);
});

describe('assigned team', () => {
  test('a new booking waits, repeating the preferred team only as a preference', () => {
    expect(teamCard(bookingFixture())).toEqual({ kind: 'waiting' });
    expect(
      teamCard(bookingFixture({ preferredTeamName: 'Farah Studio', preferredLeadArtistName: 'X' })),
    ).toEqual({ kind: 'waiting', preferredTeam: 'Farah Studio', preferredLead: 'X' });
    expect(
      teamCard(bookingFixture({ preferredTeamName: ' ', preferredLeadArtistName: 'X' })),
    ).toEqual({ kind: 'waiting' });
    expect(teamCard(bookingFixture({ rawStatus: 'cancelled', status: 'Cancelled' })).kind).toBe(
      'waiting',
    );
  });

  test('a confirmed booking without a team shows its label beside the verified tag', () => {
    const card = teamCard(bookingFixture({ rawStatus: 'confirmed' }));
    expect(card).toMatchObject({ kind: 'assigned', teamName: 'Waiting for team assignment' });
  });

  test('members fall back to the team name and the usual role; no members, one lead row', () => {
    const withMembers = teamCard(
      bookingFixture({
        isTeamAssigned: true,
        teamName: 'Farah Studio',
        teamMembers: [{ name: '', profileImage: '  ' }, { role: 'Assistant' }],
      }),
    );
    expect(withMembers.kind === 'assigned' && withMembers.rows).toEqual([
      { name: '', subtitle: 'ZarVela Verified • Mehndi Artist', image: undefined, initial: 'M' },
      {
        name: 'Farah Studio',
        subtitle: 'ZarVela Verified • Assistant',
        image: undefined,
        initial: 'F',
      },
    ]);
    const lead = teamCard(
      bookingFixture({
        isTeamAssigned: true,
        teamName: 'Farah Studio',
        teamImage: 'https://x/a.jpg',
      }),
    );
    expect(lead.kind === 'assigned' && lead.rows).toEqual([
      {
        name: 'Farah Studio',
        subtitle: 'ZarVela Verified • Lead Mehndi Artist',
        image: 'https://x/a.jpg',
        initial: 'F',
      },
    ]);
  });
});

describe('balance card', () => {
  test.each([
    [
      'awaiting choice, 1500 due',
      { balanceStatus: 'awaiting_choice', balanceAmountDue: 1500 },
      { settled: false, amount: 1500, body: 'none' },
    ],
    [
      'QR pending without an image',
      { balanceStatus: 'qr_pending', balanceAmountDue: 900 },
      { body: 'none' },
    ],
    [
      'QR pending with an image',
      { balanceStatus: 'qr_pending', balanceQrImageUrl: 'data:image/png;base64,AAA' },
      { body: 'qr' },
    ],
    [
      'cash confirmed by the artist',
      { balanceStatus: 'cash_artist_confirmed', balanceAmountDue: 750 },
      { body: 'cash', amount: 750 },
    ],
    [
      'paid, nothing due, total 2499',
      { balanceStatus: 'paid', totalAmount: 2499 },
      { settled: true, amount: 2499, body: 'settled' },
    ],
    [
      'work submitted, no balance',
      { rawStatus: 'work_submitted', totalAmount: 1200 },
      { body: 'none', amount: 1200 },
    ],
    [
      'paid but still with a QR',
      { balanceStatus: 'paid', balanceQrImageUrl: 'https://x/q.png' },
      { settled: true, body: 'qr' },
    ],
  ])('%s', (_, changes, expected) => {
    expect(balanceCard(bookingFixture(changes))).toMatchObject(expected);
  });

  test.each([
    ['completed with both amounts 0', { rawStatus: 'completed', totalAmount: 0 }],
    ['an unknown balance state', { balanceStatus: 'mystery' }],
  ])('no card: %s', (_, changes) => {
    expect(balanceCard(bookingFixture(changes))).toBeNull();
  });

  test('a data address carries its bytes after the last comma', () => {
    expect(dataImageBase64('data:image/png;base64,QUJD')).toBe('QUJD');
    expect(dataImageBase64('https://x/q.png')).toBeNull();
  });
});

test.each([
  [undefined, null],
  ['   ', null],
  [' https://x/p.jpg ', 'https://x/p.jpg'],
])('work proof %j → %j', (url, expected) => {
  expect(workProofUrl(bookingFixture({ completionProofUrl: url }))).toBe(expected);
});
