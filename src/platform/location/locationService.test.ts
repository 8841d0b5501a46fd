import * as Location from 'expo-location';
import { Platform } from 'react-native';

import { LocationData, locationService } from '.';

const response = (
  status: Location.PermissionStatus,
  canAskAgain: boolean,
  accuracy: 'full' | 'reduced' = 'full',
): Location.LocationPermissionResponse => ({
  status,
  granted: status === Location.PermissionStatus.GRANTED,
  canAskAgain,
  expires: 'never',
  ios: { scope: 'whenInUse', accuracy },
});

describe('device location', () => {
  test.each([
    ['granted', response(Location.PermissionStatus.GRANTED, true), 'granted'],
    ['granted approximately', response(Location.PermissionStatus.GRANTED, true, 'reduced'), 'grantedLimited'],
    ['never asked', response(Location.PermissionStatus.UNDETERMINED, true), 'denied'],
    ['denied, may ask again', response(Location.PermissionStatus.DENIED, true), 'denied'],
    ['denied for good', response(Location.PermissionStatus.DENIED, false), 'deniedForever'],
  ])('a permission %s reads as %s, before and after the prompt', async (_, given, expected) => {
    jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValueOnce(given);
    jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValueOnce(given);
    expect([await locationService.hasPermission(), await locationService.requestPermission()]).toEqual([
      expected,
      expected,
    ]);
  });

  test.each([
    ['android', 1, true],
    ['android', 1, false],
    ['ios', 0, false],
  ] as const)('on %s the enable prompt is shown %d time(s); answer %p', async (os, prompts, enabled) => {
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    const prompt = jest.spyOn(Location, 'enableNetworkProviderAsync');
    if (enabled) prompt.mockResolvedValueOnce(undefined);
    else prompt.mockRejectedValueOnce(new Error('declined'));
    const state = jest.spyOn(Location, 'hasServicesEnabledAsync').mockResolvedValueOnce(enabled);
    try {
      expect(await locationService.requestService()).toBe(enabled);
      expect(prompt).toHaveBeenCalledTimes(prompts);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
      prompt.mockRestore();
      state.mockRestore();
    }
  });

  test('the current position keeps every value the service gave', async () => {
    expect(await locationService.getLocation()).toEqual(
      new LocationData({
        latitude: 51.5072,
        longitude: -0.1276,
        accuracy: 5,
        altitude: null,
        speed: null,
        heading: null,
        time: 0,
      }),
    );
  });
});
