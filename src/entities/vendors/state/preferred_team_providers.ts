/** The teams a customer may prefer for a booking, and the one chosen for the booking being made. */
import { queryOptions, useQuery } from '@tanstack/react-query';
import { useAtomValue, useStore } from 'jotai';

import type { Store } from '@/core/query/root_store';
import { userKey, userScopedAtom } from '@/core/query/user_scope';
import { storeScoped } from '@/core/services/store_scoped';
import { useSessionUserId } from '@/entities/session/state/auth_provider';
import {
  customerRepositoryProvider,
  type CustomerRepository,
} from '@/entities/customer/customer_repository';
import {
  PreferredTeamsResponse,
  type PreferredTeamOption,
} from '@/entities/vendors/data/preferred_team_option';

/** A team chosen by one customer is not offered to the next: reset at sign-out. */
export const selectedPreferredTeamProvider = userScopedAtom<PreferredTeamOption | null>(
  null,
  'selectedPreferredTeamProvider',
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
