/**
 * The signed-in customer's saved addresses: one query, and the changes to them as mutations
 * that reload it. A delete and a new default show at once and are undone when the backend
 * does not take them.
 */
import { mutationOptions, queryOptions, useQuery, type QueryClient } from '@tanstack/react-query';

import { queryClient } from '@/core/query/query_client';
import { userKey } from '@/core/query/user_scope';
import { AddressModel, addressModelsOf } from '@/entities/addresses/data/address_model';
import type { AddressParts } from '@/entities/account/data/account_api';
import { withDefault } from '@/entities/addresses/domain/address_rules';
import { useSessionUserId } from '@/entities/session/state/auth_provider';
import { CustomerService } from '@/entities/customer/data/customer_service';

type Addresses = readonly AddressModel[];

const service = new CustomerService();

export function customerAddressesProvider(userId: string) {
  return queryOptions({
    queryKey: userKey(userId, 'addresses'),
    queryFn: async (): Promise<Addresses> => addressModelsOf(await service.getAddressesApi()),
  });
}

const addressesKey = (userId: string) => customerAddressesProvider(userId).queryKey;

/** The addresses of the signed-in customer; nothing is asked for without a session. */
export function useCustomerAddresses() {
  const userId = useSessionUserId();
  return useQuery({ ...customerAddressesProvider(userId ?? ''), enabled: userId !== null });
}

function partsOf(address: AddressModel): AddressParts {
  return {
    label: address.label,
    customerName: address.customerName,
    phone: address.phone,
    flat: address.flat,
    building: address.building,
    area: address.area,
    landmark: address.landmark,
    city: address.city,
    state: address.state,
    pincode: address.pincode,
    fullAddress: address.fullAddress,
    isDefault: address.isDefault,
  };
}

export interface SaveAddressInput {
  /** The address as typed, with the edited address's id or one made on the device. */
  readonly address: AddressModel;
  /** The id of the address being edited; none for a new one. */
  readonly editedId?: string;
}

/**
 * Saves the address and reloads the list (when a customer is known). Completes with the
 * address under the id the backend gave it, else under its own id.
 */
export function saveAddressMutation(userId: string | null) {
  return mutationOptions<AddressModel, Error, SaveAddressInput>({
    mutationFn: async ({ address, editedId }) => {
      const saved = await service.addAddressApi(partsOf(address), editedId);
      const id = AddressModel.fromJson(saved).id;
      return id !== '' ? address.copyWith({ id }) : address;
    },
    onSuccess: (_saved, _input, _context, { client }) =>
      userId === null ? undefined : client.invalidateQueries({ queryKey: addressesKey(userId) }),
  });
}

interface ShownChange {
  readonly before: Addresses | undefined;
  readonly after: Addresses | undefined;
}

/** Shows `change` at once; `onError` puts the earlier list back unless it was replaced since. */
async function showFirst(
  client: QueryClient,
  userId: string,
  change: (list: Addresses) => Addresses,
): Promise<ShownChange> {
  const queryKey = addressesKey(userId);
  // A load still running would overwrite the change when it lands.
  await client.cancelQueries({ queryKey, exact: true });
  const before = client.getQueryData(queryKey);
  if (before !== undefined) client.setQueryData(queryKey, change(before));
  return { before, after: client.getQueryData(queryKey) };
}

function undo(client: QueryClient, userId: string, shown: ShownChange | undefined): void {
  if (!shown || shown.before === undefined) return;
  const queryKey = addressesKey(userId);
  if (client.getQueryData(queryKey) === shown.after) client.setQueryData(queryKey, shown.before);
}

export const ADDRESS_NOT_DELETED = 'The address was not deleted';

/** Removes the address from the list at once; fails (and puts it back) when the backend did not delete it. */
export function deleteAddressMutation(userId: string) {
  return mutationOptions<void, Error, string, ShownChange>({
    mutationFn: async (id) => {
      if (!(await service.deleteAddressApi(id))) throw new Error(ADDRESS_NOT_DELETED);
    },
    onMutate: (id, { client }) =>
      showFirst(client, userId, (list) => list.filter((a) => a.id !== id)),
    onError: (_error, _id, shown, { client }) => undo(client, userId, shown),
    onSettled: (_r, _e, _id, _shown, { client }) =>
      client.invalidateQueries({ queryKey: addressesKey(userId) }),
  });
}

/** Marks the address as the only default at once and sends it under its own id. */
export function setDefaultAddressMutation(userId: string) {
  return mutationOptions<void, Error, AddressModel, ShownChange>({
    mutationFn: async (address) => {
      await service.addAddressApi(
        { ...partsOf(address), fullAddress: address.computedFullAddress, isDefault: true },
        address.id,
      );
    },
    onMutate: (address, { client }) =>
      showFirst(client, userId, (list) => withDefault(list, address.id)),
    onError: (_error, _address, shown, { client }) => undo(client, userId, shown),
    onSettled: (_r, _e, _address, _shown, { client }) =>
      client.invalidateQueries({ queryKey: addressesKey(userId) }),
  });
}

/** Loads the addresses afresh (after one was added elsewhere); never fails towards the caller. */
export async function reloadCustomerAddresses(userId: string): Promise<void> {
  await queryClient.refetchQueries({ queryKey: addressesKey(userId), exact: true }).catch(() => {});
}
