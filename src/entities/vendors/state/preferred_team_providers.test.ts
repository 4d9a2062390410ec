import type MockAdapter from 'axios-mock-adapter';
import { createStore } from 'jotai';

import { queryClient } from '@/core/query/query_client';
import type { Store } from '@/core/query/root_store';
import { fakeBackend } from '@/core/testing/test_kit';
import { startSessionScope } from '@/entities/session/state/session_scope';
import { customer, signIn, signOut } from '@/entities/session/testing/fake_auth';
import { PreferredTeamOption } from '@/entities/vendors/data/preferred_team_option';

import {
  preferredTeamsProvider,
  selectedPreferredTeamNotifier,
  selectedPreferredTeamProvider,
} from './preferred_team_providers';

jest.mock('@/entities/session/state/auth_provider', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories must require
  require('@/entities/session/testing/fake_auth').fakeAuthModule(),
);

let mock: MockAdapter;
let store: Store;

beforeEach(() => {
  mock = fakeBackend();
  store = createStore();
  startSessionScope(store);
});

describe('preferred teams', () => {
  test('loads the answer on every ask; a failed request is an error beside the last answer', async () => {
    mock.onGet('/bookings/preferred-teams').replyOnce(200, {
      teams: [{ vendorId: 'v1', teamName: 'A', isLastAssigned: true }],
    });
    const teams = await queryClient.fetchQuery(preferredTeamsProvider('u1'));
    expect(teams.lastAssignedTeam?.vendorId).toBe('v1');
    mock.onGet('/bookings/preferred-teams').replyOnce(500);
    await expect(queryClient.fetchQuery(preferredTeamsProvider('u1'))).rejects.toBeTruthy();
    const state = queryClient.getQueryState(preferredTeamsProvider('u1').queryKey);
    expect(state?.status).toBe('error');
    expect(state?.data?.lastAssignedTeam?.vendorId).toBe('v1');
  });

  test('the chosen team is cleared by the notifier and at sign-out', () => {
    const option = PreferredTeamOption.fromJson({ vendorId: 'v1' });
    signIn(store, customer('u1'));
    selectedPreferredTeamNotifier.read(store).select(option);
    expect(store.get(selectedPreferredTeamProvider)).toBe(option);
    signOut(store);
    expect(store.get(selectedPreferredTeamProvider)).toBeNull();
    selectedPreferredTeamNotifier.read(store).select(option);
    selectedPreferredTeamNotifier.read(store).clear();
    expect(store.get(selectedPreferredTeamProvider)).toBeNull();
  });
});
