import { SupportedLanguage } from '../../foundation/SupportedLanguage';
import { parseJson } from '../../lib/record';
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
} from '../../domain/model/AppConfig';
import { GetAppConfigResponse } from '../models/GetAppConfigResponse';
import { appConfigAnswer } from '../testing/appConfigAnswer';
import { GetAppConfigResponseToAppConfigMapper } from './GetAppConfigResponseToAppConfigMapper';

const map = () =>
  new GetAppConfigResponseToAppConfigMapper().map(
    GetAppConfigResponse.fromJson(parseJson(JSON.stringify(appConfigAnswer))),
  );

const links = (page: string) => {
  const link = (code: string) => `https://example.com/${code}/${page}`;
  return { en: link('en'), de: link('de'), fr: link('fr'), it: link('it'), es: link('es') };
};
const news = (id: string) => new News(`T ${id}`, `<p>D ${id}</p>`, `https://img.example/${id}.jpg`);

test('copies the answer into the configuration field by field', () => {
  expect(map()).toEqual(
    new AppConfig({
      version: '3.1.0',
      externalApiKeys: new ExternalApiKeys('os-key', 'ic-key'),
      legalDocuments: new LegalDocuments(
        new LegalDocument(links('terms')),
        new LegalDocument(links('booking')),
        new LegalDocument(links('privacy')),
      ),
      homeImageUrl: 'https://img.example/home.jpg',
      passwordResetLinks: new PasswordResetLinks(links('reset')),
      helpCenterLinks: new HelpCenterLinks(links('help')),
      news: new MultilingualNews({
        en: [news('en1'), news('en2')],
        de: [news('de1')],
        fr: [news('fr1'), news('fr2')],
        it: [],
        es: [news('es1')],
      }),
      contactData: new ContactData(
        [
          new ContactPhone('en', '+44 20 1234 5678', 'Europe', 'https://flags.example/gb.svg'),
          new ContactPhone('en', '+1 212 555 0100', 'America', 'https://flags.example/us.svg'),
        ],
        'help@example.com',
      ),
      currencies: new Currencies(['EUR', 'USD', 'GBP']),
      dateTimeFormats: new DateTimeFormats({
        dateTime12: 'MM/dd/yyyy hh:mm a',
        date12: 'MM/dd/yyyy',
        time12: 'hh:mm a',
        dateTime24: 'dd.MM.yyyy HH:mm',
        date24: 'dd.MM.yyyy',
        time24: 'HH:mm',
      }),
    }),
  );
});

test('two mappings of the same answer are equal, and the news of a language keep their order', () => {
  expect(map().equals(map())).toBe(true);
  expect(
    map()
      .newsByLanguage(SupportedLanguage.fr)
      .map((item) => item.title),
  ).toEqual(['T fr1', 'T fr2']);
  expect(map().newsByLanguage(SupportedLanguage.it)).toEqual([]);
});
