import { logInfo } from '../../foundation/AppLogger';
import type { LocationData, LocationService } from '../../platform/location';

/** How long the whole lookup may take, prompts included, before the callers go on without a position. */
export const LOCATION_TIMEOUT_MS = 10_000;

/** The device's position for the booking screens, asking the user to allow it where needed. */
export class LocationRetriever {
  constructor(
    private readonly location: LocationService,
    private readonly timeoutMs = LOCATION_TIMEOUT_MS,
  ) {}

  /**
   * The current position, or none when the service stays off, the permission is not granted in full,
   * no position can be had, or the answer takes longer than the time allowed (an unanswered permission
   * prompt, say): the callers then go on without one.
   */
  async retrieve(): Promise<LocationData | null> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<null>((resolve) => {
      timer = setTimeout(() => {
        logInfo('No device location within the time allowed');
        resolve(null);
      }, this.timeoutMs);
    });
    try {
      return await Promise.race([this.lookUp(), timedOut]);
    } finally {
      clearTimeout(timer);
    }
  }

  private async lookUp(): Promise<LocationData | null> {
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
