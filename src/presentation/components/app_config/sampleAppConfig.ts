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
  const link = new LegalDocument('en', 'de', 'fr', 'it', 'es');
  return new AppConfig(
    version,
    new ExternalApiKeys('maps', 'chat'),
    new LegalDocuments(link, link, link),
    'https://img.example/home.png',
    new PasswordResetLinks('en', 'de', 'fr', 'it', 'es'),
    new HelpCenterLinks('en', 'de', 'fr', 'it', 'es'),
    new MultilingualNews([], [], [], [], []),
    new ContactData([], 'help@example.com'),
    new Currencies(['EUR', 'USD']),
    new DateTimeFormats(
      'dd/MM/yyyy hh:mm a',
      'dd/MM/yyyy',
      'hh:mm a',
      'dd/MM/yyyy HH:mm',
      'dd/MM/yyyy',
      'HH:mm',
    ),
  );
}
