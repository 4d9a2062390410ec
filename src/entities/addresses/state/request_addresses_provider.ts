/**
 * The customer's saved addresses as the request form chooses from them. Sign-out drops them
 * with every other query of the user.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';

import { userKey } from '@/core/query/user_scope';
import { AddressModel } from '@/entities/addresses/data/address_model';
import { useSessionUserId } from '@/entities/session/state/auth_provider';
import { CustomerService } from '@/entities/customer/data/customer_service';

export function requestAddressesProvider(userId: string | null, service = new CustomerService()) {
  return queryOptions({
    queryKey: userKey(userId ?? '', 'requestAddresses'),
    queryFn: async (): Promise<AddressModel[]> =>
      (await service.getAddressesApi()).map((json) => AddressModel.fromJson(json)),
    enabled: userId !== null,
  });
}

export function useRequestAddresses() {
  return useQuery(requestAddressesProvider(useSessionUserId()));
}

/** The default address, else the first; null without any. */
export function defaultAddressOf(addresses: readonly AddressModel[]): AddressModel | null {
  return addresses.find((a) => a.isDefault) ?? addresses[0] ?? null;
}
