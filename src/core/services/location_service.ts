/**
 * The device's current place as one short text, or a status text when the place cannot be
 * asked for (permission, location services).
 */
import { locationFacility, type Placemark } from '@/core/platform/location/location';

/**
 * These texts are also compared by equality when the service area is computed, so a status must be
 * returned exactly as spelled here to be told from a place.
 */
export const LocationTexts = {
  select: 'Select Location',
  permissionDenied: 'Permission Denied',
  permissionPermanentlyDenied: 'Permission Permanently Denied',
  enableServices: 'Enable Location Services',
  unknown: 'Unknown Location',
  current: 'Current Location',
} as const;

const PLUS_CODE = /^[A-Z0-9]{4,8}\+[A-Z0-9]{2,4}$/i;
/**
 * Two unsigned numbers with a comma or space between them, such as "28.61, 77.20". A single number
 * does not match, so the house number "12" and the PIN code "201301" stay usable.
 */
const COORDINATES = /^\d+(\.\d+)?[,\s]+\d+(\.\d+)?$/;

/** Empty parts, plus codes and bare coordinates say nothing to a reader. */
function looksLikeCode(part: string): boolean {
  return part === '' || part.startsWith('+') || PLUS_CODE.test(part) || COORDINATES.test(part);
}

/**
 * Looked up at each call, so an override also reaches services that were created before it.
 */
const platform = () => locationFacility.get();

export interface CurrentLocationOptions {
  /** False when the caller has just asked for the permission itself: one prompt is enough. */
  readonly askPermission?: boolean;
}

export class LocationService {
  async getCurrentLocation({ askPermission = true }: CurrentLocationOptions = {}): Promise<string> {
    let permission = await platform().checkPermission();
    if (permission === 'denied' && !askPermission) return LocationTexts.permissionDenied;
    if (permission === 'denied') {
      permission = await platform().requestPermission();
      if (permission === 'denied') return LocationTexts.permissionDenied;
    }
    // Reached from the first check or from the answer to the request; a permanent denial found by
    // the check is never prompted for.
    if (permission === 'deniedForever') return LocationTexts.permissionPermanentlyDenied;
    if (!(await platform().isServiceEnabled())) return LocationTexts.enableServices;

    // Failures of these two calls are not caught here; the caller must handle the rejection.
    const { latitude, longitude } = await platform().getCurrentPosition();
    const [first] = await platform().placemarksFromCoordinates(latitude, longitude);
    return first ? LocationService.formatPlacemarkAddress(first) : LocationTexts.unknown;
  }

  /** The location permission as it stands, for screens that ask before fetching. */
  checkPermission() {
    return platform().checkPermission();
  }

  requestPermission() {
    return platform().requestPermission();
  }

  openSettings() {
    return platform().openSettings();
  }

  /** A short place text: first part, road, sub-locality, then locality. */
  static formatPlacemarkAddress(placemark: Placemark): string {
    // Missing and blank values both become "", so the comparisons below need no null checks.
    const t = (value: string | null | undefined) => (value ?? '').trim();
    const name = t(placemark.name);
    const street = t(placemark.street);
    const thoroughfare = t(placemark.thoroughfare);
    const subThoroughfare = t(placemark.subThoroughfare);
    const subLocality = t(placemark.subLocality);
    const locality = t(placemark.locality);
    const subAdministrativeArea = t(placemark.subAdministrativeArea);
    const administrativeArea = t(placemark.administrativeArea);
    const postalCode = t(placemark.postalCode);

    const parts: string[] = [];
    const addNew = (part: string) => {
      if (part !== '' && !parts.includes(part) && !looksLikeCode(part)) parts.push(part);
    };

    let first = '';
    // A name that repeats a later part is left for that part to show. With name and street both
    // "Link Road", and no house number, the first part stays empty and the street supplies the
    // road.
    if (!looksLikeCode(name) && ![street, thoroughfare, subLocality, locality].includes(name)) {
      first = name;
    } else if (!looksLikeCode(subThoroughfare) && subThoroughfare !== name) {
      first = subThoroughfare;
    }
    if (first) parts.push(first);

    // The street is tried only when the thoroughfare is a code, empty, or a repeat of the first
    // part, sub-locality or locality.
    const usableRoad = (road: string) =>
      !looksLikeCode(road) && ![first, subLocality, locality].includes(road);
    const road = usableRoad(thoroughfare) ? thoroughfare : usableRoad(street) ? street : '';
    addNew(road);

    addNew(subLocality);

    if (parts.length > 0) {
      // A missing locality is replaced by the sub-administrative area; a repeat or a code is
      // dropped by the helper.
      addNew(locality || subAdministrativeArea);
    } else {
      // With no finer part, the wider ones are joined: "Uttar Pradesh" and "201301" give "Uttar
      // Pradesh, 201301".
      for (const part of [locality, administrativeArea, postalCode]) {
        if (!looksLikeCode(part)) parts.push(part);
      }
    }

    if (parts.length > 0) return parts.join(', ');
    return locality || LocationTexts.current;
  }
}
