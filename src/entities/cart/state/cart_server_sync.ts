/**
 * The cart as the backend keeps it: read before the device's lines are merged into it, and
 * replaced whole by a PUT of "/customer/cart" after every change.
 */
import { mutationOptions, queryOptions } from '@tanstack/react-query';

import { queryClient } from '@/core/query/query_client';
import { userKey } from '@/core/query/user_scope';
import type { JsonMap } from '@/core/utils/json';
import { CustomerService } from '@/entities/customer/data/customer_service';

/**
 * The signed-in customer's server cart entries. A failed read stays a failure (never an empty
 * cart), so nothing is pushed over a cart that was not seen.
 */
export function serverCartProvider(userId: string, service = new CustomerService()) {
  return queryOptions({
    queryKey: userKey(userId, 'cart'),
    queryFn: () => service.getCartApi(),
    // Every merge asks the backend again.
    staleTime: 0,
  });
}

/**
 * PUTs the whole cart; true when the backend took it. One push at a time, in the order of the
 * changes, so the last change is the one the backend keeps.
 */
export function syncCartMutation(userId: string | null, service = new CustomerService()) {
  return mutationOptions({
    mutationKey: ['cart', 'sync'],
    scope: { id: 'cart-sync' },
    mutationFn: (entries: JsonMap[]) => service.syncCartApi(entries),
    onSuccess: (accepted, entries) => {
      if (!accepted || userId === null) return;
      // Only a cart already read is updated: a push that lands after sign-out stores nothing.
      queryClient.setQueryData(serverCartProvider(userId).queryKey, (known) =>
        known === undefined ? undefined : entries,
      );
    },
  });
}
