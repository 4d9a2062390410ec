/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */
import MockAdapter from 'axios-mock-adapter';
import { fireEvent, screen, within } from 'expo-router/testing-library';
import { createStore } from 'jotai';

import { localeNotifier } from '@/core/localization/locale_provider';
import { resetNavigationForTesting } from '@/core/routes/app_navigation';
import { fakeBackend } from '@/core/testing/test_kit';
import { slotDateText } from '@/features/artist_account/domain/slot_rules';
import { settle } from '@/core/testing/router_harness';
import { renderAccountRoute } from '@/features/artist_account/testing/render_account_route';
import { customer, signIn } from '@/entities/session/testing/fake_auth';

import { ArtistAvailabilityScreen } from './artist_availability_screen';
import { ArtistPerformanceScreen } from './artist_performance_screen';
import { TeamMemberAuthScreen } from './team_member_auth_screen';

jest.mock('@/entities/session/state/auth_provider', () =>
  require('@/entities/session/testing/fake_auth').fakeAuthModule(),
);

let backend: MockAdapter;
let store: ReturnType<typeof createStore>;

beforeEach(() => {
  resetNavigationForTesting();
  backend = fakeBackend();
  store = createStore();
  signIn(store, customer('artist-1', { role: 'artist' }));
});
afterEach(() => jest.useRealTimers());

async function open(url: string) {
  const view = await renderAccountRoute(store, url, {
    'artist/availability': ArtistAvailabilityScreen,
    'artist/performance': ArtistPerformanceScreen,
    'artist/team-login': TeamMemberAuthScreen,
  });
  await settle();
  return view;
}

describe('the availability slots', () => {
  const SLOTS = [
    { _id: 's1', date: '2026-03-05', startTime: '10:00', endTime: '12:00', note: 'Mornings' },
    { _id: 's2', date: '2026-04-01', startTime: '1', endTime: '2', status: 'Available' },
  ];

  test('slots read their dates by language; "Available" is not available', async () => {
    backend.onGet('/artist/availability').reply(200, { slots: SLOTS });
    await localeNotifier.read(store).setLocale('hi');
    await open('/artist/availability');
    const first = within(screen.getByTestId('slot-card-s1'));
    expect(first.getByText('5 मार्च 2026')).toBeTruthy();
    expect(first.getByText('10:00 - 12:00')).toBeTruthy();
    expect(first.getByTestId('slot-status-available')).toBeTruthy();
    expect(
      within(screen.getByTestId('slot-card-s2')).getByTestId('slot-status-blocked'),
    ).toBeTruthy();
  });

  test.each([
    [403, {}, 'artist-pending-approval'],
    [500, {}, 'Server temporarily unavailable. Please try again shortly.'],
  ])('a %p load shows %p', async (status, body, shown) => {
    backend.onGet('/artist/availability').reply(status, body);
    await open('/artist/availability');
    if (shown.startsWith('Server')) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.getByTestId(shown)).toBeTruthy();
  });

  test('a blank time blocks the save; a saved slot goes last, without a blank note', async () => {
    backend.onGet('/artist/availability').reply(200, { slots: SLOTS });
    backend.onPost('/artist/availability').reply(201, {
      slot: { _id: 's3', date: slotDateText(new Date()), startTime: '09:00', endTime: '10:00' },
    });
    await open('/artist/availability');
    await fireEvent.press(screen.getByTestId('slots-add'));
    await fireEvent.press(screen.getByTestId('slot-date-field'));
    await fireEvent.press(screen.getByTestId(`date-${slotDateText(new Date())}`));
    await fireEvent.press(screen.getByTestId('date-picker-ok'));
    await fireEvent.changeText(screen.getByTestId('slot-start-field'), '09:00');
    await fireEvent.changeText(screen.getByTestId('slot-end-field'), '  ');
    await fireEvent.press(screen.getByTestId('slot-save'));
    await settle(2);
    expect(screen.getByText('Please select the date, start time and end time')).toBeTruthy();
    expect(backend.history.post).toHaveLength(0);

    await fireEvent.changeText(screen.getByTestId('slot-end-field'), ' 10:00 ');
    await fireEvent.changeText(screen.getByTestId('slot-note-field'), '   ');
    await fireEvent.press(screen.getByTestId('slot-save'));
    await settle();
    expect(JSON.parse(String(backend.history.post[0].data))).toEqual({
      date: slotDateText(new Date()),
      startTime: '09:00',
      endTime: '10:00',
    });
    expect(screen.queryByTestId('slot-save')).toBeNull();
    const cards = screen.getAllByTestId(/^slot-card-/).map((c) => c.props.testID);
    expect(cards).toEqual(['slot-card-s1', 'slot-card-s2', 'slot-card-s3']);
  });

  test('the picker offers today to 90 days on', async () => {
    backend.onGet('/artist/availability').reply(200, { slots: [] });
    await open('/artist/availability');
    await fireEvent.press(screen.getByTestId('slots-add-first'));
    await fireEvent.press(screen.getByTestId('slot-date-field'));
    const day = (offset: number) =>
      `date-${slotDateText(new Date(Date.now() + offset * 86_400_000))}`;
    expect(screen.getByTestId(day(0)).props.accessibilityState.disabled).toBe(false);
    // Yesterday is greyed out, or in the month before when today is the first.
    expect(screen.queryByTestId(day(-1))?.props.accessibilityState.disabled ?? true).toBe(true);
  });

  test('a failed delete keeps the slot and says why', async () => {
    backend.onGet('/artist/availability').reply(200, { slots: SLOTS });
    backend.onDelete('/artist/availability/s1').reply(404, { message: 'Slot not found' });
    await open('/artist/availability');
    await fireEvent.press(screen.getByTestId('slot-delete-s1'));
    await fireEvent.press(screen.getByTestId('slot-delete-confirm'));
    await settle();
    expect(screen.getByTestId('slot-card-s1')).toBeTruthy();
    expect(screen.getByText('Requested resource or service is unavailable.')).toBeTruthy();
  });
});

describe('the performance page', () => {
  test.each([
    [{ rating: 4, completedOrders: 7, totalOrders: 9 }, '4.0', '4.0 ★', '77.8%', 'Good'],
    [{ rating: 4.26, completedOrders: 5, totalOrders: 4 }, '4.26', '4.3 ★', '100.0%', 'Good'],
    [{ rating: 4.5, completedOrders: 3 }, '4.5', '4.5 ★', '0.0%', 'Excellent'],
  ])('%p shows %p, %p and %p', async (record, score, figure, rate, band) => {
    backend.onGet('/artist/profile').reply(200, { vendor: record });
    backend.onGet('/artist/reviews').reply(500);
    await open('/artist/performance');
    expect(screen.getByTestId('score-card-score')).toHaveTextContent(score);
    expect(screen.getByTestId('metric-rating-value')).toHaveTextContent(figure);
    expect(screen.getByTestId('metric-rate-value')).toHaveTextContent(rate);
    expect(screen.getByTestId('score-card-band')).toHaveTextContent(band);
    // Reviews that failed to load are not counted as none.
    expect(screen.getByTestId('metric-reviews-value')).toHaveTextContent('—');
    expect(screen.getByTestId('refresh-failed-note')).toBeTruthy();
  });

  test('eight reviews count eight and show five', async () => {
    backend.onGet('/artist/profile').reply(200, { vendor: { rating: 4.8 } });
    backend.onGet('/artist/reviews').reply(200, {
      reviews: Array.from({ length: 8 }, (_, i) => ({ rating: 5, comment: `R${i}` })),
    });
    await open('/artist/performance');
    expect(screen.getByTestId('metric-reviews-value')).toHaveTextContent('8');
    expect(screen.getAllByTestId('performance-review')).toHaveLength(5);
  });
});

test('the team page only announces itself and goes to the dashboard', async () => {
  const view = await open('/artist/team-login');
  await fireEvent.changeText(screen.getByTestId('team-passcode-field'), '4321');
  await fireEvent.press(screen.getByTestId('team-login-button'));
  await settle(2);
  expect(
    screen.getByText('Team Member authentication portal is prepared for backend integration.'),
  ).toBeTruthy();
  expect(view.getPathname()).toBe('/artist/dashboard');
  expect(backend.history.post).toHaveLength(0);
});
