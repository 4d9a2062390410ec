/** The device's current place for an address: the location permission, a precise fix, its placemark. */
import { locationFacility, type Placemark } from '@/core/platform/location/location';

export type CurrentPlace =
  | { readonly kind: 'permissionMissing' }
  /** `placemark` is null when the position has no known place. */
  | { readonly kind: 'found'; readonly placemark: Placemark | null };

/**
 * Asks for the permission once when it may still be given. With location services off their
 * settings page opens and the steps go on. Failures of the fix or of the lookup pass on.
 */
export async function currentPlace(): Promise<CurrentPlace> {
  const platform = locationFacility.get();
  if (!(await platform.isServiceEnabled())) void platform.openSettings().catch(() => {});
  let permission = await platform.checkPermission();
  if (permission === 'denied') permission = await platform.requestPermission();
  if (permission !== 'granted') return { kind: 'permissionMissing' };
  const { latitude, longitude } = await platform.getCurrentPosition({ highAccuracy: true });
  const [first] = await platform.placemarksFromCoordinates(latitude, longitude);
  return { kind: 'found', placemark: first ?? null };
}
