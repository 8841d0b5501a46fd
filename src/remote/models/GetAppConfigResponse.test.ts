import { JsonReadError, parseJson, stringifyJson } from '../../lib/record';
import { appConfigAnswer } from '../testing/appConfigAnswer';
import { REMOVED, withJsonChange } from '../testing/withJsonChange';
import { GetAppConfigResponse } from './GetAppConfigResponse';

const read = (json: unknown) => GetAppConfigResponse.fromJson(parseJson(JSON.stringify(json)));

test('reads the bare configuration and writes exactly the same keys back', () => {
  expect(stringifyJson(read(appConfigAnswer).toJson())).toBe(JSON.stringify(appConfigAnswer));
});

test.each<[string, unknown]>([
  ['home.home_slide.it', []],
  ['contact.contact_phone', []],
  ['currency.currency_codes', []],
])('an empty %s reads as an empty list', (path, value) => {
  expect(() => read(withJsonChange(appConfigAnswer, path, value))).not.toThrow();
});

test.each<[string, unknown]>([
  ['extra', 1],
  ['the_config.extra', { a: 1 }],
  ['home.home_slide.en.0.extra', null],
])('an unknown key %s is ignored', (path, value) => {
  expect(read(withJsonChange(appConfigAnswer, path, value)).equals(read(appConfigAnswer))).toBe(true);
});

test.each<[string, unknown]>([
  ['app_vers', REMOVED],
  ['external_api_key.intercom', null],
  ['the_config.privacy.es', REMOVED],
  ['the_config.pass_reset', 'https://example.com'],
  ['the_config.help_center.de', 3],
  ['the_config.datetime_formats.time_format_24', REMOVED],
  ['home.home_slide.it', REMOVED],
  ['home.home_slide.it', null],
  ['home.home_slide.en.0.desc', null],
  ['home.home_slide.de.0', 'slide'],
  ['contact.contact_phone.0.tel', 442012345678],
  ['contact.contact_phone.1', null],
  ['contact.contact_email', REMOVED],
  ['currency.currency_codes.1', 840],
  ['currency', { currency_codes: 'EUR' }],
])('refuses the whole answer when %s is %p', (path, value) => {
  expect(() => read(withJsonChange(appConfigAnswer, path, value))).toThrow(JsonReadError);
});

test('an answer wrapped in the envelope is unreadable', () => {
  const wrapped = { status: 200, response_code: 0, message: null, data: appConfigAnswer };
  expect(() => read(wrapped)).toThrow(JsonReadError);
});

test('lists keep the answer order and refuse changes', () => {
  const model = read(appConfigAnswer);
  expect(model.contact.contactPhone.map((phone) => phone.group)).toEqual(['Europe', 'America']);
  expect(model.currency.currencyCodes).toEqual(['EUR', 'USD', 'GBP']);
  expect(() => (model.home.homeSlide.fr as unknown[]).pop()).toThrow(TypeError);
});
