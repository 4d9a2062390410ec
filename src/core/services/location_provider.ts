/**
 * The current place as a short text and whether the marketplace serves it. The text comes from
 * the device's position or from a saved address the user picked; it is device state, not
 * server data, so it lives in plain atoms.
 */
import { atom } from 'jotai';

import type { Store } from '@/core/query/root_store';
import {
  LocationService,
  LocationTexts,
  type CurrentLocationOptions,
} from '@/core/services/location_service';
import { ServiceabilityInfo } from '@/core/services/serviceability_info';
import { storeScoped } from '@/core/services/store_scoped';
import { logger } from '@/core/utils/logger';

export { ServiceabilityInfo } from '@/core/services/serviceability_info';

const log = logger('LocationNotifier');

/** The one location service; tests may put another in a store. */
export const locationServiceProvider = atom<LocationService>(new LocationService());
locationServiceProvider.debugLabel = 'locationServiceProvider';

/** A place, a status text, or "Select Location" until the first fetch or pick. */
export const locationProvider = atom<string>(LocationTexts.select);
locationProvider.debugLabel = 'locationProvider';

/** The only code that changes `locationProvider`. */
export class LocationNotifier {
  constructor(private readonly store: Store) {}

  get state(): string {
    return this.store.get(locationProvider);
  }

  /** Asks for the current place; a failure keeps the text shown now. */
  async fetchLocation(options?: CurrentLocationOptions): Promise<void> {
    try {
      const text = await this.store.get(locationServiceProvider).getCurrentLocation(options);
      if (text) this.setLocation(text);
    } catch (error) {
      log.debug('Current location unavailable', error);
    }
  }

  setLocation(text: string): void {
    this.store.set(locationProvider, text);
  }
}

export const locationNotifier = storeScoped(
  'LocationNotifier',
  (store) => new LocationNotifier(store),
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
export const savedAddressesProvider = atom<readonly SavedAddress[]>([]);
savedAddressesProvider.debugLabel = 'savedAddressesProvider';

// A declined permission names no place either: declining must not read as "not served".
const NOT_A_PLACE: readonly string[] = [
  LocationTexts.select,
  LocationTexts.unknown,
  LocationTexts.enableServices,
  LocationTexts.permissionDenied,
  LocationTexts.permissionPermanentlyDenied,
];

/** The service-area answer for the current inputs (pure; the atom below only gathers). */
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
    get(locationProvider),
    get(selectedAddressIdProvider),
    get(savedAddressesProvider),
  ),
);
activeServiceLocationProvider.debugLabel = 'activeServiceLocationProvider';
