/** One customer's payment history and referral figures. */
import { queryOptions, useQuery } from '@tanstack/react-query';
import { useStore } from 'jotai';

import { rootStore, type Store } from '@/core/query/root_store';
import { userKey } from '@/core/query/user_scope';
import { customerRepositoryProvider } from '@/features/catalogue/data/repositories/customer_repository';
import { useSessionUserId } from '@/features/auth/presentation/state/auth_provider';

/** The payments, in the backend's order; a failed read keeps the ones shown before. */
export function customerPaymentsProvider(userId: string, store: Store = rootStore) {
  return queryOptions({
    queryKey: userKey(userId, 'payments'),
    queryFn: () => customerRepositoryProvider.read(store).listPayments(),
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
  const store = useStore();
  return useQuery({ ...customerPaymentsProvider(userId ?? '', store), enabled: userId !== null });
}

export function useReferralStats() {
  const userId = useSessionUserId();
  const store = useStore();
  return useQuery({ ...referralStatsProvider(userId ?? '', store), enabled: userId !== null });
}
