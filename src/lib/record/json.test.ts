import {
  j,
  JsonReadError,
  parseJson,
  plainDecimal,
  plainJson,
  readJson,
  realNumber,
  stringifyJson,
} from './json';

const reader = j.object({
  id: j.int(),
  price: j.real(),
  name: j.string(),
  paid: j.bool(),
  note: j.optional(j.string()),
  tags: j.list(j.string()),
});

const read = (text: string) => readJson(reader, parseJson(text), 'Item');

test('reads a complete object, optional absent or null as null, lists frozen', () => {
  const item = read('{"id":12,"price":12,"name":"a","paid":true,"tags":["x"],"unknown":1}');
  expect(item).toEqual({ id: 12, price: 12, name: 'a', paid: true, note: null, tags: ['x'] });
  expect(Object.isFrozen(item.tags)).toBe(true);
  expect(read('{"id":1,"price":2.5,"name":"a","paid":false,"note":null,"tags":[]}').note).toBeNull();
});

test.each([
  ['a missing key', '{"price":1,"name":"a","paid":true,"tags":[]}', 'id'],
  ['null for a required key', '{"id":null,"price":1,"name":"a","paid":true,"tags":[]}', 'id'],
  ['a real where an integer is required', '{"id":12.0,"price":1,"name":"a","paid":true,"tags":[]}', 'id'],
  [
    'a numeric text where a number is required',
    '{"id":"12","price":1,"name":"a","paid":true,"tags":[]}',
    'id',
  ],
  ['a number where a text is required', '{"id":1,"price":1,"name":5,"paid":true,"tags":[]}', 'name'],
  ['0/1 where a flag is required', '{"id":1,"price":1,"name":"a","paid":1,"tags":[]}', 'paid'],
  ['one bad list element', '{"id":1,"price":1,"name":"a","paid":true,"tags":["x",2]}', 'tags.1'],
])('fails the whole read on %s', (_, text, path) => {
  expect(() => read(text)).toThrow(JsonReadError);
  expect(() => read(text)).toThrow(new RegExp(`at ${path.replace('.', '\\.')}$`));
});

/** The item with one number written as given, the others as 1. */
const withNumber = (key: 'id' | 'price', number: string) =>
  `{"id":${key === 'id' ? number : 1},"price":${key === 'price' ? number : 1},"name":"a","paid":true,"tags":[]}`;

// What the wire cannot mean: a real too large for a double and an integer a double cannot hold exactly.
test.each<[string, 'id' | 'price', string]>([
  ['a real beyond the double range', 'price', '1e999'],
  ['a negative real beyond it', 'price', '-1e999'],
  ['an integer above the safe range', 'id', '9007199254740993'],
  ['an integer below it', 'id', '-9007199254740993'],
])('fails the read on %s', (_, key, number) => {
  expect(() => read(withNumber(key, number))).toThrow(JsonReadError);
  expect(() => read(withNumber(key, number))).toThrow(new RegExp(`at ${key}$`));
});

test.each<[string, 'id' | 'price', string, number]>([
  ['the largest safe integer', 'id', '9007199254740991', 9007199254740991],
  ['the smallest one', 'id', '-9007199254740991', -9007199254740991],
  ['a large real', 'price', '1.7e308', 1.7e308],
  [
    'a real beyond the safe integers, which a real need not be',
    'price',
    '9007199254740993.0',
    9007199254740992,
  ],
])('reads %s', (_, key, number, value) => {
  expect(read(withNumber(key, number))[key]).toBe(value);
});

test('a read error is a type error', () => {
  expect(() => read('[]')).toThrow(TypeError);
});

test.each<[number, string]>([
  [2, '2.0'],
  [2.5, '2.5'],
  [-0.25, '-0.25'],
  [1e-7, '1e-7'],
])('writes %p as the JSON real %s', (value, written) => {
  const text = stringifyJson({ v: realNumber(value) });
  expect(plainJson(parseJson(text))).toEqual({ v: value });
  if (!written.includes('e')) expect(text).toBe(`{"v":${written}}`);
  expect(text).not.toMatch(/e/i);
});

test.each<[number, string]>([
  [1e-7, '0.0000001'],
  [-4.5e-8, '-0.000000045'],
  [12.345678, '12.345678'],
  [1e21, '1000000000000000000000'],
  [1.2345678901234566e-7, '0.00000012345678901234566'],
  [-1.5e22, '-15000000000000000000000'],
])('plain decimal of %p', (value, text) => {
  expect(plainDecimal(value)).toBe(text);
});

describe('the other readers', () => {
  const scheme = j.union([j.literal('http'), j.literal('https')]);
  const nested = j.object({
    links: j.map(j.object({ url: j.string() })),
    rides: j.list(j.object({ scheme, seats: j.int() })),
    code: j.custom((value): value is string => value === 'A1', 'expected the code A1'),
  });
  const good = { links: { en: { url: 'u' } }, rides: [{ scheme: 'https', seats: 2 }], code: 'A1' };

  test('read maps, unions of literals and custom rules, and leave unknown keys out', () => {
    const read = readJson(nested, parseJson(JSON.stringify({ ...good, extra: 1 })));
    expect(plainJson(read)).toEqual(good);
    expect(read).not.toHaveProperty('extra');
  });

  test.each([
    [
      'a map value',
      { ...good, links: { en: { url: 3 } } },
      'links.en.url',
      'expected string, received number',
    ],
    [
      'a union no option reads',
      { ...good, rides: [{ scheme: 'ftp', seats: 2 }] },
      'rides.0.scheme',
      'no option matched',
    ],
    ['a custom rule', { ...good, code: 'B2' }, 'code', 'expected the code A1'],
    [
      'a list where an object is required',
      { ...good, links: [] },
      'links',
      'expected object, received array',
    ],
    ['nothing at all', undefined, '(root)', 'expected object, received nothing'],
  ])('name where %s fails, and why', (_, value, path, reason) => {
    const text = value === undefined ? undefined : parseJson(JSON.stringify(value));
    expect(() => readJson(nested, text, 'Rides')).toThrow(`Rides: ${reason} at ${path}`);
  });
});
