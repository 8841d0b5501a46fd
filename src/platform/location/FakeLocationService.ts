import { LocationData, type LocationPermissionStatus, type LocationService } from './LocationService';

/**
 * A scripted location service: set whether it is on, what the enable prompt and the permission prompt
 * answer, and the position (an `Error` is thrown instead). Records each call.
 */
export class FakeLocationService implements LocationService {
  readonly calls: string[] = [];
  enabled = true;
  enabledAfterPrompt = false;
  permission: LocationPermissionStatus = 'granted';
  permissionAfterPrompt: LocationPermissionStatus = 'granted';
  location: LocationData | Error = new LocationData({
    latitude: 45.4642,
    longitude: 9.19,
    accuracy: 5,
    altitude: null,
    speed: null,
    heading: null,
    time: 0,
  });

  async serviceEnabled(): Promise<boolean> {
    this.calls.push('serviceEnabled');
    return this.enabled;
  }

  async requestService(): Promise<boolean> {
    this.calls.push('requestService');
    this.enabled = this.enabledAfterPrompt;
    return this.enabled;
  }

  async hasPermission(): Promise<LocationPermissionStatus> {
    this.calls.push('hasPermission');
    return this.permission;
  }

  async requestPermission(): Promise<LocationPermissionStatus> {
    this.calls.push('requestPermission');
    this.permission = this.permissionAfterPrompt;
    return this.permission;
  }

  async getLocation(): Promise<LocationData> {
    this.calls.push('getLocation');
    if (this.location instanceof Error) throw this.location;
    return this.location;
  }
}
