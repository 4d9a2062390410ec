/**
 * One catalogue design by its id, for a link to it. Only ids the backend makes are asked for;
 * a design the backend does not have reads as null, any other failure is the query's error.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';
import { useStore } from 'jotai';

import { isClientFailure } from '@/core/network/service_support';
import { rootStore, type Store } from '@/core/query/root_store';
import { isServerId } from '@/core/utils/server_id';
import { customerRepositoryProvider } from '@/entities/customer/customer_repository';
import type { DesignMap } from '@/entities/designs/domain/design_map';
import { DESIGNS_KEY } from '@/entities/designs/state/catalogue_providers';

function isMissingDesign(error: unknown): boolean {
  if (isClientFailure(error)) return error.response?.status === 404;
  return error instanceof Error && error.message === 'Design not found';
}

export function designDetailsProvider(id: string, store: Store = rootStore) {
  return queryOptions({
    queryKey: [DESIGNS_KEY, 'one', id] as const,
    queryFn: async (): Promise<DesignMap | null> => {
      try {
        return (await customerRepositoryProvider.read(store).getDesignById(id)).toJson();
      } catch (error) {
        if (isMissingDesign(error)) return null;
        throw error;
      }
    },
  });
}

/** The design of a link; nothing is asked for an id the backend cannot have made. */
export function useDesignDetails(id: string) {
  return useQuery({ ...designDetailsProvider(id, useStore()), enabled: isServerId(id) });
}
