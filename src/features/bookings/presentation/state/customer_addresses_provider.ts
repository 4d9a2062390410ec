/**
 * The signed-in customer's saved addresses, as the booking editor offers them. Sign-out drops
 * them with every other query of the user; an address saved elsewhere reloads them.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';

import { queryClient } from '@/core/query/query_client';
import { userKey } from '@/core/query/user_scope';
import { AddressModel } from '@/features/account/data/models/address_model';
import { useSessionUserId } from '@/features/auth/presentation/state/auth_provider';
import { CustomerService } from '@/features/catalogue/data/services/customer_service';

export function customerAddressesProvider(userId: string | null, service = new CustomerService()) {
  return queryOptions({
    queryKey: userKey(userId ?? '', 'addresses'),
    queryFn: async (): Promise<AddressModel[]> =>
      (await service.getAddressesApi()).map((json) => AddressModel.fromJson(json)),
    enabled: userId !== null,
  });
}

export function useCustomerAddresses() {
  return useQuery(customerAddressesProvider(useSessionUserId()));
}

/** Loads the addresses afresh (after one was added); never fails towards the caller. */
export async function reloadCustomerAddresses(userId: string): Promise<void> {
  await queryClient
    .refetchQueries({ queryKey: customerAddressesProvider(userId).queryKey, exact: true })
    .catch(() => {});
}
