import type {
  GeoPosition,
  LocationPermissionStatus,
  LocationPlatform,
  CurrentPositionOptions,
} from './types';

const geolocation = (): Geolocation | undefined =>
  typeof navigator !== 'undefined' ? navigator.geolocation : undefined;

function position(options?: CurrentPositionOptions): Promise<GeoPosition> {
  return new Promise((resolve, reject) => {
    const geo = geolocation();
    if (!geo) {
      reject(new Error('Geolocation is not available in this browser'));
      return;
    }
    geo.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => reject(Object.assign(new Error(error.message), { code: error.code })),
      { enableHighAccuracy: options?.highAccuracy === true },
    );
  });
}

async function queryPermission(): Promise<PermissionState | undefined> {
  try {
    return (await navigator.permissions?.query({ name: 'geolocation' }))?.state;
  } catch {
    return undefined;
  }
}

const PERMISSION_DENIED = 1;

export function createLocation(): LocationPlatform {
  return {
    isServiceEnabled: async () => geolocation() !== undefined,
    async checkPermission() {
      const state = await queryPermission();
      if (state === 'granted') return 'granted';
      // A browser that blocked the site never shows its prompt again.
      return state === 'denied' ? 'deniedForever' : 'denied';
    },
    async requestPermission(): Promise<LocationPermissionStatus> {
      // Browsers ask when a position is first wanted.
      try {
        await position();
        return 'granted';
      } catch (error) {
        if ((error as { code?: number }).code === PERMISSION_DENIED) return 'denied';
        return (await queryPermission()) === 'granted' ? 'granted' : 'denied';
      }
    },
    // A page cannot open the browser's site settings.
    openSettings: async () => {},
    getCurrentPosition: position,
    // The browser has no reverse geocoding; callers fall back to their unknown-place text.
    placemarksFromCoordinates: async () => [],
  };
}
