/** The wallet's one request: balance, referral figures and the ledger. */
import type { AxiosInstance } from 'axios';

import { ApiClient } from '@/core/network/api_client';
import { isMap, type JsonMap } from '@/core/utils/json';
import { logger } from '@/core/utils/logger';

import { bodyMessage, describeFailure, isClientFailure } from '@/core/network/service_support';

const log = logger('WalletService');

export const WALLET_UNEXPECTED_ERROR = 'An unexpected error occurred while fetching wallet.';
export const WALLET_NETWORK_ERROR = 'Network error loading wallet';

/** A wallet is its "stats" or the answer itself with a balance; anything else is not read. */
function isWalletAnswer(data: JsonMap): boolean {
  return data.success !== false && (isMap(data.stats) || data.walletBalance !== undefined);
}

export class WalletService {
  /** `client` is for tests; by default every call uses the current shared client. */
  constructor(private readonly client?: AxiosInstance) {}

  private get http(): AxiosInstance {
    return this.client ?? ApiClient.instance;
  }

  /** The answer's body; fails with a sentence the wallet screen can show. */
  async fetchWalletStatsApi(): Promise<JsonMap> {
    let res;
    try {
      res = await this.http.get('/customer/wallet');
    } catch (error) {
      if (!isClientFailure(error)) {
        log.warn(`Unexpected error on fetchWalletStatsApi: ${describeFailure(error)}`);
        throw new Error(WALLET_UNEXPECTED_ERROR);
      }
      log.warn(`fetchWalletStatsApi failed: ${describeFailure(error)}`);
      const message =
        bodyMessage(error.response?.data, { allowEmpty: false }) ??
        (error.message || WALLET_NETWORK_ERROR);
      throw new Error(message);
    }
    const data: unknown = res.data;
    if (res.status !== 200 || !isMap(data) || !isWalletAnswer(data)) {
      log.warn(
        `Unexpected error on fetchWalletStatsApi: Failed to load wallet data (${res.status})`,
      );
      throw new Error(WALLET_UNEXPECTED_ERROR);
    }
    return data;
  }
}
