import type { SupportedLanguage } from '../../foundation/SupportedLanguage';
import { Data, type FieldsOf, frozenList } from '../../lib/record';

// The configuration the backend serves instead of building it into the app. Every field is
// required; per-language fields stand in the backend's order en, de, fr, it, es.

export class ExternalApiKeys extends Data {
  constructor(
    readonly oneSignal: string,
    readonly intercom: string,
  ) {
    super('ExternalApiKeys');
  }
}

/** The address of one legal document in each language. */
export class LegalDocument extends Data {
  readonly en: string;
  readonly de: string;
  readonly fr: string;
  readonly it: string;
  readonly es: string;

  constructor(fields: FieldsOf<LegalDocument>) {
    super('LegalDocument');
    this.en = fields.en;
    this.de = fields.de;
    this.fr = fields.fr;
    this.it = fields.it;
    this.es = fields.es;
  }
}

export class LegalDocuments extends Data {
  constructor(
    readonly termsAndConditions: LegalDocument,
    readonly bookingConditions: LegalDocument,
    readonly privacy: LegalDocument,
  ) {
    super('LegalDocuments');
  }
}

export class PasswordResetLinks extends Data {
  readonly en: string;
  readonly de: string;
  readonly fr: string;
  readonly it: string;
  readonly es: string;

  constructor(fields: FieldsOf<PasswordResetLinks>) {
    super('PasswordResetLinks');
    this.en = fields.en;
    this.de = fields.de;
    this.fr = fields.fr;
    this.it = fields.it;
    this.es = fields.es;
  }
}

export class HelpCenterLinks extends Data {
  readonly en: string;
  readonly de: string;
  readonly fr: string;
  readonly it: string;
  readonly es: string;

  constructor(fields: FieldsOf<HelpCenterLinks>) {
    super('HelpCenterLinks');
    this.en = fields.en;
    this.de = fields.de;
    this.fr = fields.fr;
    this.it = fields.it;
    this.es = fields.es;
  }
}

/** One news item; `description` is HTML. */
export class News extends Data {
  constructor(
    readonly title: string,
    readonly description: string,
    readonly imageUrl: string,
  ) {
    super('News');
  }
}

/** The news of each language, in display order; a language may have none. */
export class MultilingualNews extends Data {
  readonly en: readonly News[];
  readonly de: readonly News[];
  readonly fr: readonly News[];
  readonly it: readonly News[];
  readonly es: readonly News[];

  constructor(fields: FieldsOf<MultilingualNews>) {
    super('MultilingualNews');
    this.en = frozenList(fields.en);
    this.de = frozenList(fields.de);
    this.fr = frozenList(fields.fr);
    this.it = frozenList(fields.it);
    this.es = frozenList(fields.es);
  }
}

/** One support line; `region` names the continent tab it is grouped into. */
export class ContactPhone extends Data {
  constructor(
    readonly languageCode: string,
    readonly number: string,
    readonly region: string,
    readonly flagImageUrl: string,
  ) {
    super('ContactPhone');
  }
}

export class ContactData extends Data {
  // Plain fields rather than parameter properties, so the declaration order is certain.
  readonly contactPhones: readonly ContactPhone[];
  readonly contactEmail: string;

  constructor(contactPhones: readonly ContactPhone[], contactEmail: string) {
    super('ContactData');
    this.contactPhones = frozenList(contactPhones);
    this.contactEmail = contactEmail;
  }
}

export class Currencies extends Data {
  readonly currencyCodes: readonly string[];

  constructor(currencyCodes: readonly string[]) {
    super('Currencies');
    this.currencyCodes = frozenList(currencyCodes);
  }
}

/** Date patterns (date-fns letters) for the 12-hour and the 24-hour clock. */
export class DateTimeFormats extends Data {
  readonly dateTime12: string;
  readonly date12: string;
  readonly time12: string;
  readonly dateTime24: string;
  readonly date24: string;
  readonly time24: string;

  constructor(fields: FieldsOf<DateTimeFormats>) {
    super('DateTimeFormats');
    this.dateTime12 = fields.dateTime12;
    this.date12 = fields.date12;
    this.time12 = fields.time12;
    this.dateTime24 = fields.dateTime24;
    this.date24 = fields.date24;
    this.time24 = fields.time24;
  }
}

export class AppConfig extends Data {
  readonly version: string;
  readonly externalApiKeys: ExternalApiKeys;
  readonly legalDocuments: LegalDocuments;
  readonly homeImageUrl: string;
  readonly passwordResetLinks: PasswordResetLinks;
  readonly helpCenterLinks: HelpCenterLinks;
  readonly news: MultilingualNews;
  readonly contactData: ContactData;
  readonly currencies: Currencies;
  readonly dateTimeFormats: DateTimeFormats;

  constructor(fields: FieldsOf<AppConfig>) {
    super('AppConfig');
    this.version = fields.version;
    this.externalApiKeys = fields.externalApiKeys;
    this.legalDocuments = fields.legalDocuments;
    this.homeImageUrl = fields.homeImageUrl;
    this.passwordResetLinks = fields.passwordResetLinks;
    this.helpCenterLinks = fields.helpCenterLinks;
    this.news = fields.news;
    this.contactData = fields.contactData;
    this.currencies = fields.currencies;
    this.dateTimeFormats = fields.dateTimeFormats;
  }

  /** The news of exactly this language; no fallback to another one. */
  newsByLanguage(language: SupportedLanguage): readonly News[] {
    return this.news[language.name];
  }
}
