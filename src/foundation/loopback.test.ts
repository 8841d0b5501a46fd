import { isLoopbackHost, isSecureOrLoopbackAddress } from './loopback';

test.each([
  ['127.0.0.1', true],
  ['127.0.0.1:8787', true],
  ['127.255.255.254:1', true],
  ['127.10.0.5:65535', true],
  ['localhost', true],
  ['LOCALHOST:19000', true],
  ['[::1]', true],
  ['[::1]:8787', true],
  ['127.999.999.999', false],
  ['127.256.0.1', false],
  ['127.0.0.1:99999', false],
  ['127.0.0.1:65536', false],
  ['127.0.0.1:0', false],
  ['127.0.0.1:08787', false],
  ['127.0.0.1:', false],
  ['127.0.0.01', false],
  ['127.1', false],
  ['127.0.0.1.', false],
  ['0x7f.0.0.1', false],
  ['2130706433', false],
  ['128.0.0.1', false],
  ['localhost.example.com', false],
  ['127.0.0.1.example.com', false],
  ['[::2]', false],
  ['[::1', false],
  ['', false],
])('the host %j is this machine: %s', (host, loopback) => {
  expect(isLoopbackHost(host)).toBe(loopback);
});

test.each([
  ['https anywhere', 'https://pay.example/session/1', true],
  ['the development backend', 'http://127.0.0.1:8787/payment/result?status=paid', true],
  ['localhost without a port', 'http://localhost/x', true],
  ['IPv6 loopback', 'http://[::1]:8787/x', true],
  ['an impossible loopback address', 'http://127.999.999.999/payment/result?status=paid', false],
  ['an impossible port', 'http://127.0.0.1:99999/payment/result?status=paid', false],
  ['a port of 0', 'http://127.0.0.1:0/', false],
  ['another machine', 'http://pay.example/', false],
  ['loopback as user information', 'http://127.0.0.1@pay.example/', false],
  ['loopback as user information with a port', 'http://127.0.0.1:8787@pay.example/', false],
  ['a backslash before the host', 'http://127.0.0.1\\@pay.example/', false],
  ['a tab inside the host', 'http://127.0.0.1\t.pay.example/', false],
  ['another scheme', 'ftp://127.0.0.1/', false],
])('%s: %s may be fetched: %s', (_, address, allowed) => {
  expect(isSecureOrLoopbackAddress(address)).toBe(allowed);
});
