import * as Linking from 'expo-linking';
import * as Location from 'expo-location';

import type { LocationPermissionStatus, LocationPlatform } from './types';

function statusOf(response: Location.LocationPermissionResponse): LocationPermissionStatus {
  if (response.granted) return 'granted';
  return response.canAskAgain ? 'denied' : 'deniedForever';
}

export function createLocation(): LocationPlatform {
  return {
    isServiceEnabled: () => Location.hasServicesEnabledAsync(),
    checkPermission: async () => statusOf(await Location.getForegroundPermissionsAsync()),
    requestPermission: async () => statusOf(await Location.requestForegroundPermissionsAsync()),
    openSettings: () => Linking.openSettings(),
    async getCurrentPosition(options) {
      const { coords } = await Location.getCurrentPositionAsync(
        options?.highAccuracy ? { accuracy: Location.Accuracy.High } : undefined,
      );
      return { latitude: coords.latitude, longitude: coords.longitude };
    },
    async placemarksFromCoordinates(latitude, longitude) {
      const addresses = await Location.reverseGeocodeAsync({ latitude, longitude });
      return addresses.map((a) => ({
        name: a.name,
        street: a.street,
        thoroughfare: a.street,
        subThoroughfare: a.streetNumber,
        subLocality: a.district,
        locality: a.city,
        subAdministrativeArea: a.subregion,
        administrativeArea: a.region,
        postalCode: a.postalCode,
      }));
    },
  };
}
