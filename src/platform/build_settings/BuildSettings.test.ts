import { settings as appConfigSettings } from '../../../app.config';
import { readBuildSettings } from './BuildSettings';

describe('readBuildSettings', () => {
  test('accepts what the app config puts into the manifest', () => {
    expect(readBuildSettings(appConfigSettings)).toEqual(appConfigSettings);
  });

  test.each<[string, unknown, string]>([
    ['no settings at all', undefined, '(all)'],
    ['a missing key', { ...appConfigSettings, backendAccessKey: undefined }, 'backendAccessKey'],
    ['a scheme other than http or https', { ...appConfigSettings, apiScheme: 'ftp' }, 'apiScheme'],
    [
      'a missing nested key',
      { ...appConfigSettings, firebase: { ...appConfigSettings.firebase, ios: {} } },
      'firebase.ios.apiKey',
    ],
  ])('refuses %s, naming it', (_, value, named) => {
    expect(() => readBuildSettings(value)).toThrow(named);
  });
});

describe('plain http', () => {
  const https = { ...appConfigSettings, apiScheme: 'https', mapsScheme: 'https' };

  test.each([
    ['127.0.0.1:8787', '127.0.0.1:8787'],
    ['localhost', 'localhost:19000'],
    ['[::1]:8787', '127.0.0.5'],
  ])('is taken for the loopback hosts %s and %s', (backendHost, mapsHost) => {
    const settings = { ...https, apiScheme: 'http', backendHost, mapsScheme: 'http', mapsHost };
    expect(readBuildSettings(settings)).toMatchObject({ backendHost, mapsHost });
  });

  test.each<[string, object, RegExp]>([
    [
      'a real backend',
      { apiScheme: 'http', backendHost: 'api.voyanto.example' },
      /apiScheme.*api\.voyanto\.example/,
    ],
    [
      'a real maps host',
      { mapsScheme: 'http', mapsHost: 'maps.example.com' },
      /mapsScheme.*maps\.example\.com/,
    ],
    [
      'a name that begins like loopback',
      { apiScheme: 'http', backendHost: '127.0.0.1.example.com' },
      /apiScheme/,
    ],
    ['a host in the local network', { mapsScheme: 'http', mapsHost: '192.168.1.10:8787' }, /mapsScheme/],
    [
      'loopback behind user information',
      { apiScheme: 'http', backendHost: 'localhost@example.com' },
      /apiScheme/,
    ],
  ])('is refused for %s, naming the setting and the host', (_, changes, message) => {
    expect(() => readBuildSettings({ ...https, ...changes })).toThrow(message);
  });

  test('https is taken for any host', () => {
    expect(readBuildSettings({ ...https, backendHost: 'api.voyanto.example' }).apiScheme).toBe('https');
  });
});

// The placeholders stand in for real values, so they must have the real values' form.
describe('placeholder forms', () => {
  test.each<[keyof typeof appConfigSettings, RegExp]>([
    ['backendAccessKey', /^[A-Za-z0-9]{95}$/],
    ['mapsKeyIos', /^AIza.{35}$/],
    ['mapsKeyOther', /^AIza.{35}$/],
    ['androidCertSha1', /^[0-9A-F]{40}$/],
  ])('%s', (name, form) => {
    expect(appConfigSettings[name]).toMatch(form);
  });
});
