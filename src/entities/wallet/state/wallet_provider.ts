/** The customer's wallet, which the wallet screen and the booking summary show and reload. */
import { queryOptions, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useStore } from 'jotai';
import { useCallback } from 'react';

import { rootStore, type Store } from '@/core/query/root_store';
import { userKey } from '@/core/query/user_scope';
import { logger } from '@/core/utils/logger';
import { walletRepositoryProvider } from '@/entities/wallet/data/wallet_repository';
import { useSessionUserId } from '@/entities/session/state/auth_provider';

const log = logger('WalletNotifier');

export function walletProvider(userId: string, store: Store = rootStore) {
  return queryOptions({
    queryKey: userKey(userId, 'wallet'),
    queryFn: () => walletRepositoryProvider.read(store).getWalletDetails(),
  });
}

export type WalletQuery = ReturnType<typeof walletProvider>;

/**
 * Loads the wallet again. Without `isSilent` the shown wallet goes first (the screen shows its
 * skeleton); with it the shown wallet stays until the new one or the error arrives.
 */
export async function fetchWallet(
  client: QueryClient,
  wallet: WalletQuery,
  { isSilent = false }: { isSilent?: boolean } = {},
): Promise<void> {
  if (!isSilent) void client.resetQueries({ queryKey: wallet.queryKey, exact: true });
  try {
    // Joins the load the reset started for a shown wallet, else starts one.
    await client.fetchQuery({ ...wallet, staleTime: 0 });
  } catch (error) {
    log.warn('Wallet fetch failed', error);
  }
}

/** The signed-in customer's wallet; nothing is asked for without a session. */
export function useWallet() {
  const userId = useSessionUserId();
  const store = useStore();
  const client = useQueryClient();
  const wallet = useQuery({ ...walletProvider(userId ?? '', store), enabled: userId !== null });
  const reload = useCallback(
    (options?: { isSilent?: boolean }) =>
      userId === null
        ? Promise.resolve()
        : fetchWallet(client, walletProvider(userId, store), options),
    [client, store, userId],
  );
  return { wallet, fetchWallet: reload };
}
