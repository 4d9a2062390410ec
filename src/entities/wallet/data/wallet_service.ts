/** The wallet's one request: balance, referral figures and the ledger. */

import { ApiClient, type HttpClient } from '@/core/network/api_client';
import { isMap, type JsonMap } from '@/core/utils/json';
import { logger } from '@/core/utils/logger';

import { UnreadableAnswerError } from '@/core/network/answer_reader';
import { describeFailure } from '@/core/network/service_support';

const log = logger('WalletService');

export const WALLET_UNEXPECTED_ERROR = 'An unexpected error occurred while fetching wallet.';

/** A wallet is its "stats" or the answer itself with a balance; anything else is not read. */
function isWalletAnswer(data: JsonMap): boolean {
  return data.success !== false && (isMap(data.stats) || data.walletBalance !== undefined);
}

export class WalletService {
  /** `client` is for tests; by default every call uses the current shared client. */
  constructor(private readonly client?: HttpClient) {}

  private get http(): HttpClient {
    return this.client ?? ApiClient.instance;
  }

  /**
   * The answer's body. A failure of the client passes on as it is, so the screen can tell no
   * connection, a time-out and an outage apart; an answer that is no wallet is unreadable.
   */
  async fetchWalletStatsApi(): Promise<JsonMap> {
    let res;
    try {
      res = await this.http.get('/customer/wallet');
    } catch (error) {
      log.warn(`fetchWalletStatsApi failed: ${describeFailure(error)}`);
      throw error;
    }
    const data: unknown = res.data;
    if (res.status !== 200 || !isMap(data) || !isWalletAnswer(data)) {
      log.warn(
        `Unexpected error on fetchWalletStatsApi: Failed to load wallet data (${res.status})`,
      );
      throw new UnreadableAnswerError(WALLET_UNEXPECTED_ERROR);
    }
    return data;
  }
}
