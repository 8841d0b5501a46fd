// A small configuration for the tests of the shell.
import {
  AppConfig,
  ContactData,
  Currencies,
  DateTimeFormats,
  ExternalApiKeys,
  HelpCenterLinks,
  LegalDocument,
  LegalDocuments,
  MultilingualNews,
  PasswordResetLinks,
} from '../../../domain/model/AppConfig';

export function sampleAppConfig(version = '1'): AppConfig {
  const link = new LegalDocument({ en: 'en', de: 'de', fr: 'fr', it: 'it', es: 'es' });
  return new AppConfig({
    version,
    externalApiKeys: new ExternalApiKeys('maps', 'chat'),
    legalDocuments: new LegalDocuments(link, link, link),
    homeImageUrl: 'https://img.example/home.png',
    passwordResetLinks: new PasswordResetLinks({ en: 'en', de: 'de', fr: 'fr', it: 'it', es: 'es' }),
    helpCenterLinks: new HelpCenterLinks({ en: 'en', de: 'de', fr: 'fr', it: 'it', es: 'es' }),
    news: new MultilingualNews({ en: [], de: [], fr: [], it: [], es: [] }),
    contactData: new ContactData([], 'help@example.com'),
    currencies: new Currencies(['EUR', 'USD']),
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
