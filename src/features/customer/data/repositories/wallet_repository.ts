/** The wallet as a model, over `WalletService`. */
import { rootStore, type Store } from '@/core/providers/root_store';
import { WalletModel } from '@/features/customer/data/models/wallet_model';
import { WalletService } from '@/features/customer/data/services/wallet_service';

export class WalletRepository {
  constructor(readonly service: WalletService = new WalletService()) {}

  /** Failures of the request and of reading the answer pass through. */
  async getWalletDetails(): Promise<WalletModel> {
    return WalletModel.fromJson(await this.service.fetchWalletStatsApi());
  }
}

const repositories = new WeakMap<Store, WalletRepository>();

/** The one wallet repository of a store; tests may put their own in. */
export const walletRepositoryProvider = {
  name: 'walletRepositoryProvider',
  read(store: Store = rootStore): WalletRepository {
    let repository = repositories.get(store);
    if (!repository) {
      repository = new WalletRepository();
      repositories.set(store, repository);
    }
    return repository;
  },
  override(repository: WalletRepository, store: Store = rootStore): void {
    repositories.set(store, repository);
  },
} as const;
