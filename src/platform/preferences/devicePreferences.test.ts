import AsyncStorage from '@react-native-async-storage/async-storage';

import { CachedPreferences } from './CachedPreferences';
import { devicePreferences } from './devicePreferences';

describe('device preferences', () => {
  beforeEach(() => AsyncStorage.clear());

  test('refuse reads before loading', () => {
    expect(() => new CachedPreferences(AsyncStorage).getString('a')).toThrow('before load');
  });

  test('answer reads from the loaded copy and write through to the platform', async () => {
    await AsyncStorage.setItem('CustomerStore_customer', '{"a":1}');
    await devicePreferences.load();
    expect(devicePreferences.getString('CustomerStore_customer')).toBe('{"a":1}');
    expect(devicePreferences.getString('missing')).toBeNull();

    const written = devicePreferences.setString('SessionCountStore_sessionCount', '3');
    // The copy changes at once, before the platform write completes.
    expect(devicePreferences.getString('SessionCountStore_sessionCount')).toBe('3');
    expect(await written).toBe(true);
    expect(await AsyncStorage.getItem('SessionCountStore_sessionCount')).toBe('3');

    expect(await devicePreferences.remove('CustomerStore_customer')).toBe(true);
    expect(devicePreferences.getString('CustomerStore_customer')).toBeNull();
    expect(await AsyncStorage.getItem('CustomerStore_customer')).toBeNull();
  });

  test('pass a failed platform write to the caller', async () => {
    await devicePreferences.load();
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(devicePreferences.setString('k', 'v')).rejects.toThrow('disk full');
  });
});
