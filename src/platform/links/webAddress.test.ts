import { isWebAddress } from './webAddress';

test.each([
  ['https page', 'https://voyanto.example/lost-password?lang=en', true],
  ['http page with port', 'http://127.0.0.1:8787/pages/privacy/it', true],
  ['upper-case scheme', 'HTTPS://voyanto.example', true],
  ['plain http to another machine', 'http://voyanto.example/pages/privacy/it', false],
  ['plain http to a name that only begins like this machine', 'http://127.0.0.1.example.com/terms', false],
  ['script', 'javascript:alert(1)', false],
  ['script disguised with slashes', 'javascript://voyanto.example/%0Aalert(1)', false],
  ['data', 'data:text/html,<script>alert(1)</script>', false],
  ['telephone', 'tel:+390212345', false],
  ['no host', 'https:///path', false],
  ['relative', '/pages/privacy/en', false],
  ['leading blank', ' https://voyanto.example', false],
  ['line break inside', 'https://voyanto.example/\nsecond', false],
  ['user part', 'https://user@evil.example', false],
  ['empty', '', false],
])('%s: %s → %s', (_, url, expected) => {
  expect(isWebAddress(url)).toBe(expected);
});
