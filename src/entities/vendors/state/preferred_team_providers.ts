/** The teams a customer may prefer for a booking, and the one chosen for the booking being made. */
import { queryOptions, useQuery } from '@tanstack/react-query';
import { useAtomValue, useStore } from 'jotai';

import type { Store } from '@/core/query/root_store';
import { nullableDraft, persistedUserScopedAtom } from '@/core/query/persisted_user_scope';
import { userKey } from '@/core/query/user_scope';
import { storeScoped } from '@/core/services/store_scoped';
import { strictMap } from '@/core/utils/json';
import { useSessionUserId } from '@/entities/session/state/auth_provider';
import {
  customerRepositoryProvider,
  type CustomerRepository,
} from '@/entities/customer/data/customer_repository';
import {
  PreferredTeamOption,
  PreferredTeamsResponse,
} from '@/entities/vendors/data/preferred_team_option';

export const PREFERRED_TEAM_DRAFT_KEY = 'zarvela_preferred_team_v1';

/** A team chosen by one customer is not offered to the next: reset at sign-out. */
export const selectedPreferredTeamProvider = persistedUserScopedAtom<PreferredTeamOption | null>(
  null,
  'selectedPreferredTeamProvider',
  PREFERRED_TEAM_DRAFT_KEY,
  nullableDraft({
    toJson: (team) => team.toJson(),
    fromJson(json) {
      const team = PreferredTeamOption.fromJson(strictMap(json, 'team'));
      if (team.vendorId === '') throw new TypeError('the team has no id');
      return team;
    },
  }),
);

export class SelectedPreferredTeamNotifier {
  constructor(private readonly store: Store) {}

  select(option: PreferredTeamOption): void {
    this.store.set(selectedPreferredTeamProvider, option);
  }

  /** No preference. */
  clear(): void {
    this.store.set(selectedPreferredTeamProvider, null);
  }
}

export const selectedPreferredTeamNotifier = storeScoped(
  'SelectedPreferredTeamNotifier',
  (store) => new SelectedPreferredTeamNotifier(store),
);

export function useSelectedPreferredTeam(): PreferredTeamOption | null {
  return useAtomValue(selectedPreferredTeamProvider, { store: useStore() });
}

export function useSelectedPreferredTeamNotifier(): SelectedPreferredTeamNotifier {
  return selectedPreferredTeamNotifier.read(useStore());
}

/** The backend's preferred teams; every opening of the team selector asks the backend again. */
export function preferredTeamsProvider(
  userId: string | null,
  repository: CustomerRepository = customerRepositoryProvider.read(),
) {
  return queryOptions({
    queryKey: userKey(userId ?? '', 'preferredTeams'),
    queryFn: async () => PreferredTeamsResponse.fromJson(await repository.getPreferredTeams()),
    enabled: userId !== null,
    staleTime: 0,
  });
}

export function usePreferredTeams() {
  return useQuery(preferredTeamsProvider(useSessionUserId()));
}
