/*
 * Runs the location text and the service-area answer against a fake device and a store of their
 * own. A fetch goes from the notifier through the location service to the fake, and the resulting
 * text lands in the store, where the derived answer picks it up. The service-area rules are also
 * called directly as a pure function, with saved places that the store never holds.
 */
import { createStore } from 'jotai';

import { FakeLocation } from '@/core/platform/location/fake';
import { locationFacility } from '@/core/platform/location/location';

import {
  activeServiceLocationProvider,
  computeServiceability,
  locationNotifier,
  locationProvider,
  savedAddressesProvider,
} from './location_provider';
import type { Store } from '@/core/query/root_store';

let device: FakeLocation;
let store: Store;
beforeEach(() => {
  device = new FakeLocation();
  // The location service looks the facility up on every call, so its shared instance uses this
  // test's fake. The new store below puts the text back to "Select Location".
  locationFacility.override(device);
  store = createStore();
});

const text = () => store.get(locationProvider);

describe('LocationNotifier', () => {
  test('starts at "Select Location" and stores a fetched place', async () => {
    expect(text()).toBe('Select Location');
    device.placemarks = [{ subLocality: 'Indirapuram', locality: 'Ghaziabad' }];
    await locationNotifier.read(store).fetchLocation();
    expect(text()).toBe('Indirapuram, Ghaziabad');
  });

  test('a failing position keeps the text shown before', async () => {
    locationNotifier.read(store).setLocation('Saket, New Delhi');
    device.positionFailure = new Error('Location request timed out');
    // The rejected position is caught in the notifier before it sets a text, so this call resolves
    // and "Saket, New Delhi" stays.
    await locationNotifier.read(store).fetchLocation();
    expect(text()).toBe('Saket, New Delhi');
  });
});

describe('fetchLocation and the permission prompt', () => {
  test.each([
    [true, 1, 'Indirapuram, Ghaziabad'],
    [false, 0, 'Permission Denied'],
  ])('askPermission %s: %s prompt(s)', async (askPermission, prompts, shown) => {
    device.permission = 'denied';
    device.placemarks = [{ subLocality: 'Indirapuram', locality: 'Ghaziabad' }];
    // Both rows start from a denied permission. With asking allowed, one request is made and the
    // place comes back; without it, the service returns the status text before any request.
    await locationNotifier.read(store).fetchLocation({ askPermission });
    expect(device.permissionRequests).toBe(prompts);
    expect(text()).toBe(shown);
  });
});

describe('activeServiceLocationProvider', () => {
  test.each([
    // A declined permission is no place, not a place outside the served area.
    ['Permission Denied', { isServiceable: true, label: '', source: 'default' }],
    ['Permission Permanently Denied', { isServiceable: true, label: '', source: 'default' }],
    ['Select Location', { isServiceable: true, label: '', source: 'default' }],
    ['Unknown Location', { isServiceable: true, label: '', source: 'default' }],
    ['Enable Location Services', { isServiceable: true, label: '', source: 'default' }],
    ['Salt Lake, Kolkata', { isServiceable: false, label: 'Salt Lake, Kolkata', source: 'gps' }],
    ['Dwarka, New Delhi', { isServiceable: true, label: 'Dwarka, New Delhi', source: 'gps' }],
  ])('%s', (place, expected) => {
    // With no selected id and no saved places, a status text falls through to the default answer,
    // served with an empty label. Any other text is tested itself and becomes the label.
    expect({ ...computeServiceability(place, null, []) }).toEqual(expected);
  });

  test('follows the location text as it changes', () => {
    expect(store.get(activeServiceLocationProvider).isServiceable).toBe(true);
    locationNotifier.read(store).setLocation('Bandra, Mumbai');
    expect(store.get(activeServiceLocationProvider)).toMatchObject({
      isServiceable: false,
      label: 'Bandra, Mumbai',
    });
  });

  test('with saved places and no usable text, the selected one is tested', () => {
    const saved = [
      { id: 'a1', label: 'Home', fullAddress: 'Vasant Kunj, New Delhi' },
      { id: 'a2', label: 'Office', fullAddress: 'Whitefield, Bengaluru' },
    ];
    // The id "a2" picks the Bengaluru address; an id that matches nothing would fall back to the
    // first entry.
    expect(computeServiceability('Select Location', 'a2', saved)).toMatchObject({
      isServiceable: false,
      source: 'saved',
    });
    expect(store.get(savedAddressesProvider)).toEqual([]);
  });
});
