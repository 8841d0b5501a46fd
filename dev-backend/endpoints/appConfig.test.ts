import { DEFAULT_ACCESS_KEY, type DevBackend, startDevBackend } from '../server';

// The answer's shape, written from the wire format of the configuration call: every key required,
// of exactly this JSON type.
type Shape = 'string' | { readonly object: Readonly<Record<string, Shape>> } | { readonly array: Shape };

const string: Shape = 'string';
const object = (fields: Record<string, Shape>): Shape => ({ object: fields });
const array = (of: Shape): Shape => ({ array: of });
const perLanguage = (of: Shape) => object({ en: of, de: of, fr: of, it: of, es: of });

const links = perLanguage(string);
const slide = object({ title: string, desc: string, image: string });

const appConfigShape = object({
  app_vers: string,
  external_api_key: object({ onesignal: string, intercom: string }),
  the_config: object({
    terms_and_conditions: links,
    booking_conditions: links,
    privacy: links,
    home_image: string,
    pass_reset: links,
    help_center: links,
    datetime_formats: object({
      datetime_format_12: string,
      date_format_12: string,
      time_format_12: string,
      datetime_format_24: string,
      date_format_24: string,
      time_format_24: string,
    }),
  }),
  home: object({ home_slide: perLanguage(array(slide)) }),
  contact: object({
    contact_phone: array(object({ lang_code: string, tel: string, group: string, flag: string })),
    contact_email: string,
  }),
  currency: object({ currency_codes: array(string) }),
});

/** Where the value departs from the shape, as "path: problem" lines; empty when it fits. */
function mismatches(value: unknown, shape: Shape, path = '$'): string[] {
  if (shape === 'string') return typeof value === 'string' ? [] : [`${path}: not a string`];
  if ('array' in shape) {
    if (!Array.isArray(value)) return [`${path}: not an array`];
    return value.flatMap((element, i) => mismatches(element, shape.array, `${path}[${i}]`));
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return [`${path}: not an object`];
  return Object.entries(shape.object).flatMap(([key, field]) =>
    key in value
      ? mismatches((value as Record<string, unknown>)[key], field, `${path}.${key}`)
      : [`${path}.${key}: missing`],
  );
}

type Config = {
  the_config: Record<string, Record<string, string> | string> & { datetime_formats: Record<string, string> };
  home: { home_slide: Record<string, { title: string; desc: string; image: string }[]> };
  contact: {
    contact_phone: { lang_code: string; tel: string; group: string; flag: string }[];
    contact_email: string;
  };
  currency: { currency_codes: string[] };
};

let backend: DevBackend;
let config: Config;
let raw: Record<string, unknown>;

beforeAll(async () => {
  backend = await startDevBackend({ port: 0 });
  const response = await fetch(`${backend.url}/v2/app_config`, {
    method: 'POST',
    headers: { Thekey: DEFAULT_ACCESS_KEY, 'content-type': 'application/json; charset=utf-8' },
    body: '{}',
  });
  expect(response.status).toBe(200);
  expect(response.headers.get('content-type')).toMatch(/^application\/json/);
  raw = (await response.json()) as Record<string, unknown>;
  config = raw as unknown as Config;
});

afterAll(() => backend.close());

const languages = ['en', 'de', 'fr', 'it', 'es'];

test('the answer is the bare configuration in its wire shape', () => {
  expect(mismatches(raw, appConfigShape)).toEqual([]);
  for (const envelopeKey of ['status', 'response_code', 'message', 'data'])
    expect(raw).not.toHaveProperty(envelopeKey);
});

test('the checker itself notices what the reader refuses', () => {
  const broken = structuredClone(raw) as unknown as Config;
  delete (broken.home.home_slide as Record<string, unknown>).it;
  (broken.contact.contact_phone[0] as Record<string, unknown>).tel = 39;
  (broken.currency.currency_codes as unknown[]).push(null);
  expect(mismatches(broken, appConfigShape)).toEqual([
    '$.home.home_slide.it: missing',
    '$.contact.contact_phone[0].tel: not a string',
    `$.currency.currency_codes[${broken.currency.currency_codes.length - 1}]: not a string`,
  ]);
});

test('every language has news with an HTML text and a picture', () => {
  for (const language of languages) {
    const slides = config.home.home_slide[language]!;
    expect(slides.length).toBeGreaterThan(0);
    for (const { title, desc } of slides) {
      expect(title.trim()).not.toBe('');
      expect(desc).toMatch(/^<\w+>.*<\/\w+>$/s);
    }
  }
  // Translated, not one text copied into every language.
  expect(new Set(languages.map((l) => config.home.home_slide[l]![0]!.title)).size).toBe(5);
});

test('every picture and page it links to is served by this backend', async () => {
  const pictures = [
    config.the_config.home_image as string,
    ...languages.flatMap((l) => config.home.home_slide[l]!.map((s) => s.image)),
  ];
  const flags = config.contact.contact_phone.map((p) => p.flag);
  const pages = [
    'terms_and_conditions',
    'booking_conditions',
    'privacy',
    'pass_reset',
    'help_center',
  ].flatMap((name) => languages.map((l) => (config.the_config[name] as Record<string, string>)[l]!));
  const check = async (url: string, type: RegExp) => {
    expect(url.startsWith(`${backend.url}/`)).toBe(true);
    const response = await fetch(url);
    expect([url, response.status]).toEqual([url, 200]);
    expect(response.headers.get('content-type')).toMatch(type);
    await response.arrayBuffer();
  };
  await Promise.all([
    ...pictures.map((url) => check(url, /^image\//)),
    ...flags.map((url) => check(url, /^image\/svg\+xml/)),
    ...pages.map((url) => check(url, /^text\/html/)),
  ]);
  expect(new Set(pages).size).toBe(25);
});

test('support lines, e-mail, currencies and date patterns are sensible', () => {
  const phones = config.contact.contact_phone;
  expect(new Set(phones.map((p) => p.group)).size).toBeGreaterThan(1);
  for (const phone of phones) expect(phone.tel).toMatch(/^\+[\d ]+$/);
  expect(config.contact.contact_email).toMatch(/^[^@\s]+@[^@\s]+\.[a-z]+$/);
  expect(config.currency.currency_codes).toContain('EUR');
  for (const code of config.currency.currency_codes) expect(code).toMatch(/^[A-Z]{3}$/);

  const formats = config.the_config.datetime_formats;
  for (const key of ['datetime_format_12', 'time_format_12']) expect(formats[key]).toMatch(/h.*a/);
  for (const key of ['datetime_format_24', 'time_format_24']) {
    expect(formats[key]).toContain('HH');
    expect(formats[key]).not.toMatch(/[ah]/);
  }
  for (const key of ['date_format_12', 'date_format_24', 'datetime_format_12', 'datetime_format_24']) {
    expect(formats[key]).toMatch(/yyyy/);
  }
});
