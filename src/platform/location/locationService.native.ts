import * as Location from 'expo-location';
import { Platform } from 'react-native';

import { LocationData, type LocationPermissionStatus, type LocationService } from './LocationService';

function statusOf(response: Location.LocationPermissionResponse): LocationPermissionStatus {
  if (response.status === Location.PermissionStatus.GRANTED) {
    return response.ios?.accuracy === 'reduced' ? 'grantedLimited' : 'granted';
  }
  // Not asked yet counts as denied: asking is still possible.
  if (response.status === Location.PermissionStatus.UNDETERMINED) return 'denied';
  return response.canAskAgain ? 'denied' : 'deniedForever';
}

export const locationService: LocationService = {
  serviceEnabled: () => Location.hasServicesEnabledAsync(),
  async requestService() {
    // Android can show its own prompt to switch location on; iOS only sends the user to the settings.
    if (Platform.OS === 'android') {
      try {
        await Location.enableNetworkProviderAsync();
      } catch {
        // Declined: answered below by the service's state.
      }
    }
    return Location.hasServicesEnabledAsync();
  },
  async hasPermission() {
    return statusOf(await Location.getForegroundPermissionsAsync());
  },
  async requestPermission() {
    return statusOf(await Location.requestForegroundPermissionsAsync());
  },
  async getLocation() {
    const { coords, timestamp } = await Location.getCurrentPositionAsync();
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
