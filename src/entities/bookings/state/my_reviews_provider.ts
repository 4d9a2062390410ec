/**
 * The reviews the signed-in customer has submitted, in the backend's order. A failed load is a
 * failure (the page says so); coming back online does not reload them.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';

import { userKey } from '@/core/query/user_scope';
import type { JsonMap } from '@/core/utils/json';
import { AccountService } from '@/entities/account/data/account_service';
import { useSessionUserId } from '@/entities/session/state/auth_provider';

const service = new AccountService();

export function myReviewsProvider(userId: string) {
  return queryOptions({
    queryKey: userKey(userId, 'myReviews'),
    queryFn: (): Promise<readonly JsonMap[]> => service.fetchMyReviewsApi(),
    refetchOnReconnect: false,
  });
}

export function useMyReviews() {
  const userId = useSessionUserId();
  return useQuery({ ...myReviewsProvider(userId ?? ''), enabled: userId !== null });
}
