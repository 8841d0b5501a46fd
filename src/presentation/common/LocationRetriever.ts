import { logInfo } from '../../foundation/AppLogger';
import { key } from '../../lib/registry';
import type { LocationData, LocationService } from '../../platform/location';

/** The device's position for the booking screens, asking the user to allow it where needed. */
export class LocationRetriever {
  constructor(private readonly location: LocationService) {}

  /**
   * The current position, or none when the service stays off, the permission is not granted in full,
   * or no position can be had (the callers then go on without one).
   */
  async retrieve(): Promise<LocationData | null> {
    try {
      if (!(await this.location.serviceEnabled()) && !(await this.location.requestService())) return null;
      let permission = await this.location.hasPermission();
      if (permission === 'denied') permission = await this.location.requestPermission();
      if (permission !== 'granted') return null;
      return await this.location.getLocation();
    } catch (error) {
      // No fix, a time-out or a refusal the service reports by throwing: an expected outcome, not a fault.
      logInfo(`No device location: ${String(error)}`);
      return null;
    }
  }
}

export const LocationRetrieverKey = key<LocationRetriever>('LocationRetriever');
