/** The wallet as a model, over `WalletService`. */
import { storeScoped } from '@/core/services/store_scoped';
import { WalletModel } from '@/features/wallet/data/models/wallet_model';
import { WalletService } from '@/features/wallet/data/services/wallet_service';

export class WalletRepository {
  constructor(readonly service: WalletService = new WalletService()) {}

  /** Failures of the request and of reading the answer pass through. */
  async getWalletDetails(): Promise<WalletModel> {
    return WalletModel.fromJson(await this.service.fetchWalletStatsApi());
  }
}

/** The one wallet repository of a store; tests may put their own in. */
export const walletRepositoryProvider = storeScoped(
  'walletRepositoryProvider',
  () => new WalletRepository(),
);
