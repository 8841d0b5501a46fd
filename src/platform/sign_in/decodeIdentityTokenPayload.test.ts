import { decodeIdentityTokenPayload } from './decodeIdentityTokenPayload';
import { unsignedIdentityToken } from './unsignedIdentityToken';

const segment = (text: string) => Buffer.from(text, 'utf8').toString('base64url');

test('reads the claims of a token, UTF-8 and missing padding included', () => {
  const claims = { given_name: 'Zoë', email: 'z@example.com', aud: 'client', n: 1 };
  expect(decodeIdentityTokenPayload(unsignedIdentityToken(claims))).toEqual(claims);
  // 'eyJhIjoxfQ' is {"a":1} without its '=='.
  expect(decodeIdentityTokenPayload('x.eyJhIjoxfQ.sig')).toEqual({ a: 1 });
});

test.each<[string, string]>([
  ['two segments', `x.${segment('{"a":1}')}`],
  ['four segments', `x.${segment('{"a":1}')}.y.z`],
  ['a payload that is not base64url JSON', 'x.%%%.y'],
  ['a JSON array payload', `x.${segment('[1]')}.y`],
  ['a JSON number payload', `x.${segment('5')}.y`],
  ['a null payload', `x.${segment('null')}.y`],
  ['an empty text', ''],
])('refuses %s', (_, token) => {
  expect(() => decodeIdentityTokenPayload(token)).toThrow();
});
