/** The wallet as a model, over `WalletService`. */
import { storeScoped } from '@/core/services/store_scoped';
import { WalletModel } from '@/entities/wallet/data/wallet_model';
import { WalletService } from '@/entities/wallet/data/wallet_service';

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
