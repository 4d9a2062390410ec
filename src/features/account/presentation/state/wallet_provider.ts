/** The wallet the wallet screen and the booking summary show and refresh. */
import type { PrimitiveAtom } from 'jotai';

import { AsyncValue } from '@/core/providers/async_value';
import { Notifier, notifierProvider } from '@/core/providers/notifier';
import type { Store } from '@/core/query/root_store';
import { logger } from '@/core/utils/logger';
import { watchAuthState } from '@/features/auth/presentation/state/auth_provider';
import type { WalletModel } from '@/features/account/data/models/wallet_model';
import {
  walletRepositoryProvider,
  type WalletRepository,
} from '@/features/account/data/repositories/wallet_repository';

import {
  endsSession,
  sessionChange,
  startsSession,
} from '@/features/auth/presentation/state/session_changes';

const log = logger('WalletNotifier');

export class WalletNotifier extends Notifier<AsyncValue<WalletModel>> {
  /** Bumped at every sign-out or change of user, so a fetch of the earlier session is dropped. */
  private session = 0;

  constructor(
    store: Store,
    stateAtom: PrimitiveAtom<AsyncValue<WalletModel>>,
    private readonly repository: WalletRepository = walletRepositoryProvider.read(store),
  ) {
    super(store, stateAtom);
    void this.fetchWallet();
    this.onDispose(
      watchAuthState(this.store, (next, previous) => {
        const change = sessionChange(next, previous);
        if (endsSession(change)) {
          this.session++;
          this.state = AsyncValue.loading();
        }
        if (startsSession(change)) void this.fetchWallet();
      }),
    );
  }

  /**
   * Loads the wallet. Without `isSilent` the state shows loading first; with it the shown
   * wallet stays until the new one (or the error) replaces it.
   */
  async fetchWallet({ isSilent = false }: { isSilent?: boolean } = {}): Promise<void> {
    const session = this.session;
    if (!isSilent) this.state = AsyncValue.loading();
    try {
      const wallet = await this.repository.getWalletDetails();
      if (session === this.session) this.state = AsyncValue.data(wallet);
    } catch (error) {
      log.warn('Wallet fetch failed', error);
      if (session === this.session) this.state = AsyncValue.error(error);
    }
  }
}

export const walletProvider = notifierProvider<AsyncValue<WalletModel>, WalletNotifier>(
  'walletProvider',
  () => AsyncValue.loading<WalletModel>(),
  (store, atom) => new WalletNotifier(store, atom),
);
