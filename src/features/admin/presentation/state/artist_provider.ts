/**
 * The console's artists: the built-in applications, held for the app's run. Approving or
 * rejecting changes only the status of the record here; nothing is sent or stored.
 */
import { atom, useAtomValue, useStore } from 'jotai';

import type { Store } from '@/core/query/root_store';
import { storeScoped } from '@/core/services/store_scoped';
import { INITIAL_ARTISTS, type ArtistModel } from '@/entities/console/data/sample/console_artists';

export type { ArtistModel } from '@/entities/console/data/sample/console_artists';

export const artistProvider = atom<readonly ArtistModel[]>(INITIAL_ARTISTS);
artistProvider.debugLabel = 'artistProvider';

export class ArtistNotifier {
  constructor(private readonly store: Store) {}

  get state(): readonly ArtistModel[] {
    return this.store.get(artistProvider);
  }

  verifyArtist(artistId: string): void {
    this.setStatus(artistId, 'Verified');
  }

  rejectArtist(artistId: string): void {
    this.setStatus(artistId, 'Rejected');
  }

  private setStatus(artistId: string, status: string): void {
    this.store.set(
      artistProvider,
      this.state.map((a) => (a.id === artistId ? { ...a, status } : a)),
    );
  }
}

export const artistNotifier = storeScoped('ArtistNotifier', (store) => new ArtistNotifier(store));

export function useArtists(): readonly ArtistModel[] {
  return useAtomValue(artistProvider, { store: useStore() });
}

export function useArtistNotifier(): ArtistNotifier {
  return artistNotifier.read(useStore());
}
