import { LocationData, type LocationPermissionStatus, type LocationService } from './LocationService';

/** How long a position may take once the user has allowed it. */
export const POSITION_TIMEOUT_MS = 10_000;
/** How long the permission prompt is waited for; an unanswered prompt counts as not allowed yet. */
export const PERMISSION_PROMPT_TIMEOUT_MS = 30_000;

const PERMISSION_DENIED = 1;

function geolocation(): Geolocation | null {
  return typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null;
}

async function permissionState(): Promise<PermissionState | null> {
  try {
    const status = await navigator.permissions?.query({ name: 'geolocation' });
    return status?.state ?? null;
  } catch {
    return null;
  }
}

// A browser never asks again once the user refused; "prompt" means it still may.
const statusOfState = (state: PermissionState | null): LocationPermissionStatus =>
  state === 'granted' ? 'granted' : state === 'denied' ? 'deniedForever' : 'denied';

function currentPosition(waitMs: number): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => {
    const service = geolocation();
    if (service === null) {
      reject(new Error('This browser offers no geolocation'));
      return;
    }
    // The browser's own time-out starts only once its prompt is answered; this one bounds the whole wait.
    const timer = setTimeout(() => reject(new Error('No position within the time allowed')), waitMs);
    service.getCurrentPosition(
      (position) => {
        clearTimeout(timer);
        resolve(position);
      },
      (error) => {
        clearTimeout(timer);
        reject(error);
      },
      { enableHighAccuracy: false, maximumAge: 60_000, timeout: POSITION_TIMEOUT_MS },
    );
  });
}

const codeOf = (error: unknown): unknown => (error as { code?: unknown } | null)?.code;

export const locationService: LocationService = {
  async serviceEnabled() {
    return geolocation() !== null;
  },
  async requestService() {
    return geolocation() !== null;
  },
  async hasPermission() {
    return statusOfState(await permissionState());
  },
  async requestPermission() {
    // Browsers ask for the permission when a position is first wanted.
    try {
      await currentPosition(PERMISSION_PROMPT_TIMEOUT_MS);
      return 'granted';
    } catch (error) {
      if (codeOf(error) === PERMISSION_DENIED) return 'deniedForever';
      return statusOfState(await permissionState());
    }
  },
  async getLocation() {
    const { coords, timestamp } = await currentPosition(POSITION_TIMEOUT_MS);
    return new LocationData({
      latitude: coords.latitude,
      longitude: coords.longitude,
      accuracy: coords.accuracy,
      altitude: coords.altitude,
      speed: coords.speed,
      heading: coords.heading,
      time: timestamp,
    });
  },
};
