/**
 * Every offer the backend publishes, for the coupons page: as the backend sent them, expired
 * ones too. Refetched when the session changes (its key follows the user); a failed load is a
 * failure, not an empty list.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';

import { userKey } from '@/core/query/user_scope';
import type { JsonMap } from '@/core/utils/json';
import { AccountService } from '@/entities/account/data/account_service';
import { useSessionUserId } from '@/entities/session/state/auth_provider';

const service = new AccountService();

/** Guests see the offers too, under a key of their own. */
export const GUEST = 'guest';

export function couponsProvider(userId: string | null) {
  return queryOptions({
    queryKey: userKey(userId ?? GUEST, 'coupons', 'published'),
    queryFn: (): Promise<readonly JsonMap[]> => service.fetchCouponsApi(),
  });
}

export function usePublishedCoupons() {
  return useQuery(couponsProvider(useSessionUserId()));
}
