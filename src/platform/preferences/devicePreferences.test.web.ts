import { devicePreferences } from './devicePreferences';

describe('browser preferences', () => {
  afterEach(() => window.localStorage.clear());

  test('load what the browser holds and write back to it', async () => {
    window.localStorage.setItem('AppSettingsStore_language', 'de');
    await devicePreferences.load();
    expect(devicePreferences.getString('AppSettingsStore_language')).toBe('de');

    await devicePreferences.setString('AppSettingsStore_currency', 'EUR');
    await devicePreferences.remove('AppSettingsStore_language');
    expect(window.localStorage.getItem('AppSettingsStore_currency')).toBe('EUR');
    expect(window.localStorage.getItem('AppSettingsStore_language')).toBeNull();
  });
});
