/*
 * Covers the three steps from a device position to a service-area answer: wording a placemark,
 * reading the current place, and testing a text for the served area. The fake device supplies
 * permission, service state and placemarks, while the formatting and area checks are static and
 * need no device. Expected texts are compared whole, so the order of the parts and the dropping of
 * repeats count too.
 */
import { FakeLocation } from '@/core/platform/location/fake';
import { locationFacility, type Placemark } from '@/core/platform/location/location';

import { LocationService } from './location_service';
import { ServiceabilityInfo } from './serviceability_info';

describe('formatPlacemarkAddress', () => {
  test.each<[string, Placemark, string]>([
    [
      'a plus-code name gives way to the house number',
      {
        name: '7JWV+Q2',
        subThoroughfare: '12',
        thoroughfare: 'MG Road',
        subLocality: 'Sector 18',
        locality: 'Noida',
      },
      '12, MG Road, Sector 18, Noida',
    ],
    [
      'a name equal to the street comes back as the road',
      { name: 'Link Road', street: 'Link Road', subLocality: 'Vaishali', locality: 'Ghaziabad' },
      'Link Road, Vaishali, Ghaziabad',
    ],
    [
      'only an administrative area and a PIN code',
      { administrativeArea: 'Uttar Pradesh', postalCode: '201301' },
      'Uttar Pradesh, 201301',
    ],
    ['nothing usable', { name: '28.61, 77.20', street: '+91' }, 'Current Location'],
    [
      'a name that repeats the locality is dropped; parts are trimmed',
      { name: 'Noida', thoroughfare: ' Film City Road ', locality: ' Noida ' },
      'Film City Road, Noida',
    ],
    [
      'the sub-administrative area stands in for a missing locality',
      { name: 'Galaxy Plaza', subAdministrativeArea: 'Gautam Buddh Nagar' },
      'Galaxy Plaza, Gautam Buddh Nagar',
    ],
  ])('%s', (_name, placemark, text) => {
    // In the Noida row the name equals the trimmed locality, so it is not taken as the first part.
    // The road opens the text instead, and the locality appears once, at the end.
    expect(LocationService.formatPlacemarkAddress(placemark)).toBe(text);
  });
});

describe('getCurrentLocation', () => {
  let device: FakeLocation;
  beforeEach(() => {
    device = new FakeLocation();
    locationFacility.override(device);
  });

  test('a denied permission is asked once; denied again gives the status text', async () => {
    device.permission = 'denied';
    device.requestAnswer = 'denied';
    // The check and the request both answer "denied", so the method stops there without asking for
    // a position.
    expect(await new LocationService().getCurrentLocation()).toBe('Permission Denied');
    expect(device.permissionRequests).toBe(1);
  });

  test.each<[string, Partial<FakeLocation>, string]>([
    [
      'request answered with never again',
      { permission: 'denied', requestAnswer: 'deniedForever' },
      'Permission Permanently Denied',
    ],
    [
      'permanently denied, not asked',
      { permission: 'deniedForever' },
      'Permission Permanently Denied',
    ],
    ['services off', { serviceEnabled: false }, 'Enable Location Services'],
    ['no placemark', { placemarks: [] }, 'Unknown Location'],
    [
      'the first placemark',
      { placemarks: [{ name: 'DLF Mall', locality: 'Noida' }, { name: 'x' }] },
      'DLF Mall, Noida',
    ],
  ])('%s', async (_name, setup, text) => {
    // Only the listed fields are laid over the new fake; the others keep its defaults. That is how
    // the rows that set no permission get past the permission checks to the later steps.
    Object.assign(device, setup);
    expect(await new LocationService().getCurrentLocation()).toBe(text);
  });
});

describe('ServiceabilityInfo.checkSupported', () => {
  test.each<[string, boolean]>([
    ['Sector 62, Noida', true],
    ['Park Street, Kolkata', false],
    // Whole words only: "colonial" holds "loni" but is not Loni.
    ['12 Colonial Road, Chennai', false],
    ['Loni, Ghaziabad', true],
    ['Flat 4, Tower B, 201301', true],
    ['Plot 9, 2013015', false],
    ['sector 180, Chandigarh', false],
    ['DELHI NCR', true],
    ['  select LOCATION ', true],
    ['Fetching location...', true],
    ['', true],
    ['Permission Denied', false],
  ])('%j → %s', (text, served) => {
    // "Permission Denied" is not served here, although "select LOCATION" is. The caller that
    // computes the service area therefore has to sort out the permission texts before it asks.
    expect(ServiceabilityInfo.checkSupported(text)).toBe(served);
  });
});
