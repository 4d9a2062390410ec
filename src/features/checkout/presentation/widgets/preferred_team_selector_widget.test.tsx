/*
 * Renders the team selector over a fake backend and checks both what the customer sees and what
 * lands in the store. Each test sets the reply for the team list before rendering, because the
 * widget asks for it as soon as it mounts. The store is new for every test, but the query client
 * is shared by the module and has to be emptied in between. The sheet's height rule is tested
 * apart, as a plain function.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { createStore } from 'jotai';

import { queryClient } from '@/core/query/query_client';
import type { Store } from '@/core/query/root_store';
import { SecureStorageService } from '@/core/services/secure_storage_service';
import { fakeBackend, flushAsync, renderWithStore } from '@/core/testing/test_kit';
import { customer, signIn } from '@/entities/session/testing/fake_auth';
import { selectedPreferredTeamProvider } from '@/entities/vendors/state/preferred_team_providers';

import { PreferredTeamSelectorWidget, teamSheetMaxHeight } from './preferred_team_selector_widget';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */
jest.mock('@/entities/session/state/auth_provider', () =>
  require('@/entities/session/testing/fake_auth').fakeAuthModule(),
);
/* eslint-enable @typescript-eslint/no-require-imports */

const TEAMS = {
  lastAssignedTeamId: 'v1',
  teams: [
    { vendorId: 'v1', teamName: 'Henna House', leadArtistName: 'Farah', isLastAssigned: true },
    { vendorId: 'v2', teamName: 'Rang Studio', leadArtistName: '', city: '' },
  ],
};

let mock: MockAdapter;
let store: Store;

// The session and the token are in place before any test renders, so the widget mounts with a
// signed-in customer.
beforeEach(async () => {
  mock = fakeBackend();
  store = createStore();
  signIn(store, customer('u1'));
  await SecureStorageService.saveToken('t');
});

// Pending work is flushed inside `act` before the cache is cleared, so late state updates settle
// first. Without the clearing, one test's team list could be served to the next.
afterEach(async () => {
  await act(() => flushAsync());
  queryClient.clear();
});

async function show() {
  await renderWithStore(<PreferredTeamSelectorWidget />, store);
}

test('a failed load says the customer can go on without a preference', async () => {
  mock.onGet('/bookings/preferred-teams').reply(500, {});
  await show();
  expect(
    await screen.findByText('Unable to load artist teams. You can continue without a preference.'),
  ).toBeTruthy();
  expect(screen.queryByTestId('preferred_team_selector_dropdown')).toBeNull();
});

test('the last team is a one-tap repeat that a second tap clears', async () => {
  mock.onGet('/bookings/preferred-teams').reply(200, TEAMS);
  await show();
  const card = await screen.findByTestId('last-team-card');
  expect(within(card).getByText('Lead artist: Farah')).toBeTruthy();
  await fireEvent.press(card);
  expect(store.get(selectedPreferredTeamProvider)?.vendorId).toBe('v1');
  expect(within(card).getByText('✓ Selected')).toBeTruthy();
  expect(screen.getByText('Henna House (Lead: Farah)')).toBeTruthy();
  // The second press relies on the card having rendered again with the new choice, since its
  // handler picks between select and clear from that.
  await fireEvent.press(card);
  expect(store.get(selectedPreferredTeamProvider)).toBeNull();
  expect(within(card).getByText('Request Again')).toBeTruthy();
});

test('the sheet lists "No preference" and every team; choosing one closes it', async () => {
  mock.onGet('/bookings/preferred-teams').reply(200, TEAMS);
  await show();
  await fireEvent.press(await screen.findByTestId('preferred_team_selector_dropdown'));
  const sheet = await screen.findByTestId('team-sheet');
  // Three tiles for two teams: "No preference" is the first. "Approved Team" below comes from v2,
  // whose lead artist and city are both empty.
  expect(within(sheet).getAllByTestId('team-tile')).toHaveLength(3);
  expect(within(sheet).getByText('Approved Team')).toBeTruthy();
  await fireEvent.press(within(sheet).getByText('Rang Studio'));
  expect(store.get(selectedPreferredTeamProvider)?.vendorId).toBe('v2');
  expect(screen.queryByTestId('team-sheet')).toBeNull();
});

// The three cases cover each outcome: 400 gives 300 and is raised to 320, 1000 gives 750 and is
// cut to 600, and 600 gives 450, which stands.
test.each([
  [400, 320],
  [1000, 600],
  [600, 450],
])('on a screen %d high the sheet is at most %d', (height, max) => {
  expect(teamSheetMaxHeight(height)).toBe(max);
});
