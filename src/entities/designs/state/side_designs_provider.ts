/**
 * The side picker's two reads, run side by side: the backend's designs for the side, and the
 * whole catalogue unfiltered. The list is shown once both have answered.
 */
import { queryOptions, useQueries } from '@tanstack/react-query';
import { useStore } from 'jotai';

import { rootStore, type Store } from '@/core/query/root_store';
import { refreshFailureOf } from '@/core/widgets/refresh_failed_note';
import { customerRepositoryProvider } from '@/entities/customer/data/customer_repository';
import type { DesignMap } from '@/entities/designs/domain/design_map';
import { DESIGNS_KEY } from '@/entities/designs/state/catalogue_providers';
import {
  mergeSideDesigns,
  sideQueryValue,
} from '@/entities/booking_draft/domain/side_selection_rules';

/** The backend's designs for one side value, as design maps. */
export function sideDesignsProvider(sideValue: string, store: Store = rootStore) {
  return queryOptions({
    queryKey: [DESIGNS_KEY, 'side', sideValue] as const,
    queryFn: async (): Promise<DesignMap[]> =>
      (await customerRepositoryProvider.read(store).getDesigns({ side: sideValue })).map((d) =>
        d.toJson(),
      ),
  });
}

/** Every design, without any filter, as design maps. */
export function plainDesignsProvider(store: Store = rootStore) {
  return queryOptions({
    queryKey: [DESIGNS_KEY, 'unfiltered'] as const,
    queryFn: async (): Promise<DesignMap[]> =>
      (await customerRepositoryProvider.read(store).getDesigns()).map((d) => d.toJson()),
  });
}

export interface SideDesigns {
  /** The merged list; empty until both reads have answered. */
  readonly designs: readonly DesignMap[];
  readonly loading: boolean;
  /** A failed read, while there is no list to show. */
  readonly error: unknown;
  /** A failed refresh of a list still shown; null when there is none. */
  readonly refreshError: unknown;
  readonly refetch: () => Promise<unknown>;
}

export function useSideDesigns(side: string): SideDesigns {
  const store = useStore();
  return useQueries({
    queries: [sideDesignsProvider(sideQueryValue(side), store), plainDesignsProvider(store)],
    combine: ([bySide, all]) => {
      const ready = bySide.data !== undefined && all.data !== undefined;
      const fetching = bySide.isFetching || all.isFetching;
      const failure = bySide.error ?? all.error;
      return {
        designs: ready ? mergeSideDesigns(bySide.data, all.data, side) : [],
        loading: !ready && (fetching || failure === null),
        error: ready ? null : failure,
        refreshError: ready ? refreshFailureOf(bySide, all) : null,
        refetch: () => Promise.all([bySide.refetch(), all.refetch()]),
      };
    },
  });
}
