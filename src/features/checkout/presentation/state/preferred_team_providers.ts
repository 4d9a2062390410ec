/** The teams a customer may prefer for a booking, and the one chosen for the booking being made. */
import type { PrimitiveAtom } from 'jotai';

import { asyncProvider, Notifier, notifierProvider } from '@/core/providers/notifier';
import type { Store } from '@/core/query/root_store';
import { watchAuthState } from '@/features/auth/presentation/state/auth_provider';
import {
  PreferredTeamsResponse,
  type PreferredTeamOption,
} from '@/features/checkout/data/models/preferred_team_option';
import { customerRepositoryProvider } from '@/features/catalogue/data/repositories/customer_repository';

export class SelectedPreferredTeamNotifier extends Notifier<PreferredTeamOption | null> {
  constructor(store: Store, stateAtom: PrimitiveAtom<PreferredTeamOption | null>) {
    super(store, stateAtom);
    // A team chosen by one customer is not offered to the next.
    this.onDispose(
      watchAuthState(this.store, (next, previous) => {
        if (previous?.isAuthenticated && !next.isAuthenticated) this.clear();
      }),
    );
  }

  select(option: PreferredTeamOption): void {
    this.state = option;
  }

  /** No preference. */
  clear(): void {
    this.state = null;
  }
}

export const selectedPreferredTeamProvider = notifierProvider<
  PreferredTeamOption | null,
  SelectedPreferredTeamNotifier
>(
  'selectedPreferredTeamProvider',
  () => null,
  (store, stateAtom) => new SelectedPreferredTeamNotifier(store, stateAtom),
);

/**
 * The backend's preferred teams. The team selector should `invalidate` it when it closes, so
 * every opening asks the backend again.
 */
export const preferredTeamsProvider = asyncProvider('preferredTeamsProvider', async (store) =>
  PreferredTeamsResponse.fromJson(await customerRepositoryProvider.read(store).getPreferredTeams()),
);
