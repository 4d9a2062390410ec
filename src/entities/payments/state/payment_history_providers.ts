/** One customer's payment history and referral figures. */
import { queryOptions, useQuery } from '@tanstack/react-query';
import { useStore } from 'jotai';

import { rootStore, type Store } from '@/core/query/root_store';
import { userKey } from '@/core/query/user_scope';
import { AccountService } from '@/entities/account/data/account_service';
import { customerRepositoryProvider } from '@/entities/customer/data/customer_repository';
import { useSessionUserId } from '@/entities/session/state/auth_provider';

const accountService = new AccountService();

/**
 * The payments, in the backend's order. A failed load is a failure (the page says so), and
 * coming back online does not reload them.
 */
export function customerPaymentsProvider(userId: string) {
  return queryOptions({
    queryKey: userKey(userId, 'payments'),
    queryFn: () => accountService.fetchPaymentsApi(),
    refetchOnReconnect: false,
  });
}

/** The referral figures, or null when the backend gave none. */
export function referralStatsProvider(userId: string, store: Store = rootStore) {
  return queryOptions({
    queryKey: userKey(userId, 'referralStats'),
    queryFn: () => customerRepositoryProvider.read(store).getReferralStats(),
  });
}

export function useCustomerPayments() {
  const userId = useSessionUserId();
  return useQuery({ ...customerPaymentsProvider(userId ?? ''), enabled: userId !== null });
}

export function useReferralStats() {
  const userId = useSessionUserId();
  const store = useStore();
  return useQuery({ ...referralStatsProvider(userId ?? '', store), enabled: userId !== null });
}
