/**
 * The current place as a short text and whether the marketplace serves it. The text comes from
 * the device's position or from a saved address the user picked.
 */
import { atom } from 'jotai';

import { LocationService, LocationTexts } from '@/core/services/location_service';
import { ServiceabilityInfo } from '@/core/services/serviceability_info';
import { logger } from '@/core/utils/logger';

import { AsyncValue } from '@/core/providers/async_value';
import { Notifier, notifierProvider } from '@/core/providers/notifier';

export { ServiceabilityInfo } from '@/core/services/serviceability_info';

const log = logger('LocationNotifier');

/** The one location service; tests may put another in a store. */
export const locationServiceProvider = atom<LocationService>(new LocationService());
locationServiceProvider.debugLabel = 'locationServiceProvider';

/** Always in the data state: a place, a status text, or "Select Location" at first. */
export class LocationNotifier extends Notifier<AsyncValue<string>> {
  /** Asks for the current place; a failure keeps the text shown now. */
  async fetchLocation(): Promise<void> {
    try {
      const text = await this.store.get(locationServiceProvider).getCurrentLocation();
      if (text) this.setLocation(text);
    } catch (error) {
      log.debug('Current location unavailable', error);
    }
  }

  setLocation(text: string): void {
    const current = this.state;
    if (current.status === 'data' && current.value === text) return;
    this.state = AsyncValue.data(text);
  }
}

export const locationProvider = notifierProvider<AsyncValue<string>, LocationNotifier>(
  'locationProvider',
  () => AsyncValue.data<string>(LocationTexts.select),
  (store, atom) => new LocationNotifier(store, atom),
);

/** The saved address picked in the location picker or the booking form, if any. */
export const selectedAddressIdProvider = atom<string | null>(null);
selectedAddressIdProvider.debugLabel = 'selectedAddressIdProvider';

export interface SavedAddress {
  readonly id: string;
  readonly label: string;
  readonly fullAddress: string;
}

/** Saved places for the service-area answer; nothing fills it yet, so it stays empty. */
export class SavedAddressesNotifier extends Notifier<readonly SavedAddress[]> {}

export const savedAddressesProvider = notifierProvider<
  readonly SavedAddress[],
  SavedAddressesNotifier
>(
  'savedAddressesProvider',
  () => [],
  (store, atom) => new SavedAddressesNotifier(store, atom),
);

const NOT_A_PLACE: readonly string[] = [
  LocationTexts.select,
  LocationTexts.unknown,
  LocationTexts.enableServices,
];

/** The service-area answer for the current inputs (pure; the provider below only gathers). */
export function computeServiceability(
  locationText: string,
  selectedAddressId: string | null,
  savedAddresses: readonly SavedAddress[],
): ServiceabilityInfo {
  if (locationText !== '' && !NOT_A_PLACE.includes(locationText)) {
    return new ServiceabilityInfo(
      ServiceabilityInfo.checkSupported(locationText),
      locationText,
      'gps',
    );
  }
  const saved = savedAddresses.find((a) => a.id === selectedAddressId) ?? savedAddresses[0];
  if (saved) {
    return new ServiceabilityInfo(
      ServiceabilityInfo.checkSupported(saved.fullAddress),
      saved.fullAddress,
      'saved',
    );
  }
  return new ServiceabilityInfo(true, '', 'default');
}

/** Recomputed whenever the location text, the selected address id or the saved places change. */
export const activeServiceLocationProvider = atom((get) =>
  computeServiceability(
    AsyncValue.valueOf(get(locationProvider.stateAtom)) ?? '',
    get(selectedAddressIdProvider),
    get(savedAddressesProvider.stateAtom),
  ),
);
activeServiceLocationProvider.debugLabel = 'activeServiceLocationProvider';
