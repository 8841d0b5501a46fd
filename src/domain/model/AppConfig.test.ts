import { SupportedLanguage } from '../../foundation/SupportedLanguage';
import { hashOf } from '../../lib/record';
import {
  AppConfig,
  ContactData,
  ContactPhone,
  Currencies,
  DateTimeFormats,
  ExternalApiKeys,
  HelpCenterLinks,
  LegalDocument,
  LegalDocuments,
  MultilingualNews,
  News,
  PasswordResetLinks,
} from './AppConfig';

const news = (title: string) => new News(title, `<p>${title}</p>`, `https://img.example/${title}.png`);
const phone = (number: string) => new ContactPhone('en', number, 'Europe', 'https://flags.example/gb.svg');
const doc = new LegalDocument({ en: 'en', de: 'de', fr: 'fr', it: 'it', es: 'es' });

function config({
  en = [news('e1'), news('e2')],
  de = [news('d1')],
  fr = [] as News[],
  phones = [phone('+1'), phone('+2')],
  currencies = ['EUR', 'USD'],
} = {}) {
  return new AppConfig({
    version: '1.0',
    externalApiKeys: new ExternalApiKeys('one', 'intercom'),
    legalDocuments: new LegalDocuments(doc, doc, doc),
    homeImageUrl: 'https://img.example/home.png',
    passwordResetLinks: new PasswordResetLinks({ en: 'en', de: 'de', fr: 'fr', it: 'it', es: 'es' }),
    helpCenterLinks: new HelpCenterLinks({ en: 'en', de: 'de', fr: 'fr', it: 'it', es: 'es' }),
    news: new MultilingualNews({ en, de, fr, it: [], es: [] }),
    contactData: new ContactData(phones, 'help@example.com'),
    currencies: new Currencies(currencies),
    dateTimeFormats: new DateTimeFormats({
      dateTime12: 'dd/MM/yyyy hh:mm a',
      date12: 'dd/MM/yyyy',
      time12: 'hh:mm a',
      dateTime24: 'dd/MM/yyyy HH:mm',
      date24: 'dd/MM/yyyy',
      time24: 'HH:mm',
    }),
  });
}

test.each<[string, string[]]>([
  ['en', ['e1', 'e2']],
  ['de', ['d1']],
  ['es', []],
  ['fr', []],
  ['it', []],
])('newsByLanguage(%s) gives that language alone, in order', (code, titles) => {
  const language = SupportedLanguage.fromString(code)!;
  expect(
    config()
      .newsByLanguage(language)
      .map((item) => item.title),
  ).toEqual(titles);
});

test('the second French item stays second', () => {
  const french = config({ fr: [news('f1'), news('f2')] }).newsByLanguage(SupportedLanguage.fr);
  expect(french[1]!.title).toBe('f2');
});

test('identical content gives equal configurations with equal hashes', () => {
  expect(config().equals(config())).toBe(true);
  expect(hashOf(config())).toBe(hashOf(config()));
  expect(config().news.equals(config().news)).toBe(true);
});

test.each<[string, Parameters<typeof config>[0]]>([
  ['two contact phones swapped', { phones: [phone('+2'), phone('+1')] }],
  ['two currency codes swapped', { currencies: ['USD', 'EUR'] }],
  ['two news items of one language swapped', { en: [news('e2'), news('e1')] }],
])('%s makes the configurations unequal', (_, changes) => {
  expect(config(changes).equals(config())).toBe(false);
});

test('every list handed out refuses changes, also when built from a caller array', () => {
  const callerArray = [news('e1')];
  const built = config({ en: callerArray });
  callerArray.push(news('late'));
  expect(built.news.en).toHaveLength(1);
  for (const list of [
    built.newsByLanguage(SupportedLanguage.en),
    built.news.it,
    built.contactData.contactPhones,
    built.currencies.currencyCodes,
  ]) {
    expect(() => (list as unknown[]).push(1)).toThrow(TypeError);
  }
});

test('text form lists per-language fields in the order en, de, fr, it, es', () => {
  expect(String(doc)).toBe('LegalDocument(en: en, de: de, fr: fr, it: it, es: es)');
  expect(String(new ContactData([], 'x'))).toBe('ContactData(contactPhones: [], contactEmail: x)');
});
