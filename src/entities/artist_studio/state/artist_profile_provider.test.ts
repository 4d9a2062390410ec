import { MutationObserver } from '@tanstack/react-query';
import MockAdapter from 'axios-mock-adapter';

import { queryClient } from '@/core/query/query_client';
import { fakeBackend } from '@/core/testing/test_kit';
import { ArtistProfileModel } from '@/entities/artist_studio/data/artist_profile_model';

import {
  artistProfileProvider,
  readArtistProfile,
  refreshArtistProfile,
  toggleAvailabilityMutation,
} from './artist_profile_provider';

const USER = 'artist-1';
const key = artistProfileProvider(USER).queryKey;
const profile = (json: Record<string, unknown>) => ArtistProfileModel.fromJson(json);
const toggleAvailability = (isAvailable: boolean) =>
  new MutationObserver(queryClient, toggleAvailabilityMutation(USER)).mutate(isAvailable);

let backend: MockAdapter;
beforeEach(() => {
  backend = fakeBackend();
});

describe('refresh', () => {
  test('a failed refresh keeps the old profile readable and does not throw', async () => {
    queryClient.setQueryData(key, profile({ _id: 'v1', leadName: 'Farah' }));
    backend.onGet('/artist/profile').reply(500, { message: 'Server down' });
    await expect(refreshArtistProfile(USER)).resolves.toBeUndefined();
    expect(readArtistProfile(USER)?.name).toBe('Farah');
    expect(queryClient.getQueryState(key)?.status).toBe('error');
  });

  test('a refresh loads the new profile', async () => {
    queryClient.setQueryData(key, profile({ _id: 'v1', leadName: 'Farah' }));
    backend.onGet('/artist/profile').reply(200, { vendor: { _id: 'v1', leadName: 'Farah K' } });
    await refreshArtistProfile(USER);
    expect(readArtistProfile(USER)?.name).toBe('Farah K');
  });
});

describe('toggleAvailability', () => {
  test('the flag flips before the answer and stays on success', async () => {
    queryClient.setQueryData(key, profile({ _id: 'v1', isAvailable: false }));
    let seenWhileSending: boolean | undefined;
    backend.onPatch('/artist/profile').reply((config) => {
      seenWhileSending = readArtistProfile(USER)?.isAvailable;
      expect(JSON.parse(config.data)).toEqual({ isAvailable: true });
      return [200, { vendor: { _id: 'v1', isAvailable: false } }];
    });
    await expect(toggleAvailability(true)).resolves.toBe(true);
    expect(seenWhileSending).toBe(true);
    // The answer is not read: the flag asked for stays.
    expect(readArtistProfile(USER)?.isAvailable).toBe(true);
  });

  test('a refused switch puts the old flag back and passes the failure on', async () => {
    queryClient.setQueryData(key, profile({ _id: 'v1', isAvailable: true }));
    backend.onPatch('/artist/profile').reply(403, { message: 'Forbidden' });
    await expect(toggleAvailability(false)).rejects.toThrow(
      'Your artist account is pending admin approval.',
    );
    expect(readArtistProfile(USER)?.isAvailable).toBe(true);
  });

  test('while the profile reloads the shown flag is left alone, the PATCH still goes', async () => {
    queryClient.setQueryData(key, profile({ _id: 'v1', isAvailable: false }));
    let answerProfile: (v: unknown) => void = () => {};
    backend.onGet('/artist/profile').reply(
      () =>
        new Promise((resolve) => {
          answerProfile = () => resolve([200, { vendor: { _id: 'v1', isAvailable: false } }]);
        }),
    );
    backend.onPatch('/artist/profile').reply(200, { vendor: { _id: 'v1', isAvailable: true } });
    const reload = refreshArtistProfile(USER);
    await new Promise((r) => setImmediate(r));
    let seen: boolean | undefined;
    await toggleAvailability(true).then(() => {
      seen = readArtistProfile(USER)?.isAvailable;
    });
    expect(seen).toBe(false);
    expect(backend.history.patch).toHaveLength(1);
    answerProfile(null);
    await reload;
  });
});
