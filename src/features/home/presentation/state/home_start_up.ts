/** The home's start-up permission sequence and its refresh, apart from the screen. */
import type { QueryClient } from '@tanstack/react-query';

import { connectivityNotifier } from '@/core/network/connectivity_provider';
import type { Store } from '@/core/query/root_store';
import { locationNotifier, locationServiceProvider } from '@/core/services/location_provider';
import { PushNotificationService } from '@/core/services/push_notification_service';
import {
  handpickedDesignsProvider,
  royalLooksDesignsProvider,
  todaysDealsProvider,
  trendingDesignsProvider,
} from '@/entities/designs/state/catalogue_providers';
import { specialOffersProvider } from '@/entities/offers/state/special_offers_provider';

export const START_UP_SKELETON_MS = 800;
export const MIN_REFRESH_MS = 600;

/**
 * Location first (asked only while it may still be given, and only here: the fetch that
 * follows does not ask again), then the place, then notifications. Each step stops once the
 * page is gone.
 */
export async function startPermissionsSequence(store: Store, isShown: () => boolean) {
  const location = store.get(locationServiceProvider);
  if (!isShown()) return;
  const status = await location.checkPermission().catch(() => 'granted' as const);
  if (status === 'denied' && isShown()) await location.requestPermission().catch(() => undefined);
  if (!isShown()) return;
  void locationNotifier.read(store).fetchLocation({ askPermission: false });
  if (!isShown()) return;
  await PushNotificationService.instance.requestPermission();
}

/** The feeds a refresh reloads, in order; the gallery's whole catalogue is left alone. */
export function refreshedKeys(store: Store) {
  return [
    specialOffersProvider().queryKey,
    todaysDealsProvider(store).queryKey,
    trendingDesignsProvider(store).queryKey,
    royalLooksDesignsProvider(store).queryKey,
    handpickedDesignsProvider(store).queryKey,
  ];
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Pull-to-refresh, "Try Again" offline and the return online. */
export async function refreshHome(store: Store, client: QueryClient, isShown: () => boolean) {
  await connectivityNotifier.read(store).check();
  for (const queryKey of refreshedKeys(store)) {
    void client.invalidateQueries({ queryKey, exact: true });
  }
  if (isShown()) void locationNotifier.read(store).fetchLocation();
  await wait(MIN_REFRESH_MS);
}
