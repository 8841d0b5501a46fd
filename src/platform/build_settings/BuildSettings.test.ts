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
