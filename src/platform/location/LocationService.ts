import { Data, type FieldsOf } from '../../lib/record';
import { key } from '../../lib/registry';

/**
 * The app's location permission: `denied` may still be asked for, `deniedForever` may not;
 * `grantedLimited` is an approximate position only.
 */
export type LocationPermissionStatus = 'granted' | 'grantedLimited' | 'denied' | 'deniedForever';

/** One reading of the device's position; any value the service did not give is absent. */
export class LocationData extends Data {
  readonly latitude: number | null;
  readonly longitude: number | null;
  /** Metres. */
  readonly accuracy: number | null;
  /** Metres above sea level. */
  readonly altitude: number | null;
  /** Metres per second. */
  readonly speed: number | null;
  /** Degrees from true north. */
  readonly heading: number | null;
  /** Milliseconds since the epoch. */
  readonly time: number | null;

  constructor(fields: FieldsOf<LocationData>) {
    super('LocationData');
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
    this.accuracy = fields.accuracy;
    this.altitude = fields.altitude;
    this.speed = fields.speed;
    this.heading = fields.heading;
    this.time = fields.time;
  }
}

/** The device's location service. */
export interface LocationService {
  /** Whether location is switched on for the device. */
  serviceEnabled(): Promise<boolean>;
  /** Asks the user to switch it on where the platform offers a prompt; whether it is on now. */
  requestService(): Promise<boolean>;
  hasPermission(): Promise<LocationPermissionStatus>;
  /** Shows the platform's permission prompt where it still may; the status afterwards. */
  requestPermission(): Promise<LocationPermissionStatus>;
  /** The current position; throws when none can be had. */
  getLocation(): Promise<LocationData>;
}

export const LocationServiceKey = key<LocationService>('LocationService');
