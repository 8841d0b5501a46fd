import { JsonReadError, parseJson, stringifyJson } from '../../lib/record';
import { REMOVED, withJsonChange } from '../testing/withJsonChange';
import { BillingDataRemoteModel, LoginCustomerResponseRemoteModel } from './LoginCustomerResponseRemoteModel';

const billing = {
  billing_name: 'Anna',
  billing_lastname: 'Rossi',
  billing_company: '',
  billing_address: 'Via Roma 1',
  billing_city: 'Milano',
  billing_state_or_province: 'MI',
  billing_zip: '20121',
  billing_country: 'IT',
  billing_cf: 'RSSNNA',
  billing_pec_or_sdi: 'X1Y2Z3',
};

const answer = {
  push_token: 'push',
  notification_is_active: true,
  customer_data: {
    name: 'Anna Rossi',
    f_name: 'Anna',
    l_name: 'Rossi',
    email: 'anna@example.com',
    mobile: '0039 333 1234567',
    lang: 'it',
    user_id: 42,
    active: '1',
    datetime_format_24: false,
  },
  access_hash: 'token-1',
  hash_expire_on: '2030-01-01 00:00:00',
  hash_expire_on_timestamp: 1893456000,
  billing_data: billing,
};

// Through the lossless parser, as answers arrive.
const read = (json: unknown) => LoginCustomerResponseRemoteModel.fromJson(parseJson(JSON.stringify(json)));

test('reads a full answer and writes the same keys back in order', () => {
  const model = read({ ...answer, extra: 1 });
  expect(model.customerData.userId).toBe(42);
  expect(model.billingData).toEqual(BillingDataRemoteModel.fromRead(billing));
  expect(stringifyJson(model.toJson())).toBe(JSON.stringify(answer));
});

test.each<[string, unknown]>([
  ['absent', REMOVED],
  ['null', null],
])('billing_data %s reads as none and is written as null', (_, value) => {
  const model = read(withJsonChange(answer, 'billing_data', value));
  expect(model.billingData).toBeNull();
  expect(model.toJson().billing_data).toBeNull();
});

test.each<[string, unknown]>([
  ['access_hash', REMOVED],
  ['access_hash', null],
  ['push_token', REMOVED],
  ['hash_expire_on', null],
  ['notification_is_active', 1],
  ['hash_expire_on_timestamp', 1893456000.5],
  ['hash_expire_on_timestamp', '1893456000'],
  ['customer_data', null],
  ['customer_data.f_name', REMOVED],
  ['customer_data.user_id', '42'],
  ['customer_data.datetime_format_24', 'true'],
  ['customer_data.lang', null],
  ['billing_data', 'none'],
  ['billing_data.billing_company', null],
  ['billing_data.billing_state_or_province', REMOVED],
])('refuses the answer when %s is %p', (path, value) => {
  expect(() => read(withJsonChange(answer, path, value))).toThrow(JsonReadError);
});

test('a real written as 42.0 for the user id fails the read', () => {
  const text = JSON.stringify(answer).replace('"user_id":42', '"user_id":42.0');
  expect(() => LoginCustomerResponseRemoteModel.fromJson(parseJson(text))).toThrow(JsonReadError);
});

test('the text form hides the sign-in and push tokens', () => {
  const text = String(read(answer));
  expect(text).not.toContain('token-1');
  expect(text).not.toMatch(/pushToken: push/);
});
