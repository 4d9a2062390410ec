/** The artist filter last applied; kept in memory for the app's run only. */
import { atom, useAtomValue, useStore } from 'jotai';

import type { Store } from '@/core/query/root_store';
import { storeScoped } from '@/core/services/store_scoped';
import {
  DEFAULT_ARTIST_FILTER,
  type ZarVelaFilterState,
} from '@/features/partners/domain/artist_filter';

export const zarVelaFilterProvider = atom<ZarVelaFilterState>(DEFAULT_ARTIST_FILTER);
zarVelaFilterProvider.debugLabel = 'zarVelaFilterProvider';

export class ZarVelaFilterNotifier {
  constructor(private readonly store: Store) {}

  get state(): ZarVelaFilterState {
    return this.store.get(zarVelaFilterProvider);
  }

  /** Replaces the filter whole. */
  apply(next: ZarVelaFilterState): void {
    this.store.set(zarVelaFilterProvider, next);
  }
}

export const zarVelaFilterNotifier = storeScoped(
  'ZarVelaFilterNotifier',
  (store) => new ZarVelaFilterNotifier(store),
);

export function useZarVelaFilter(): ZarVelaFilterState {
  return useAtomValue(zarVelaFilterProvider, { store: useStore() });
}
