import { Data, type FieldsOf, frozenList, j, type ReadOf, readJson } from '../../lib/record';

// The answer of "/app_config": the configuration object itself, not wrapped in the envelope.
// Every key is required at every level; unknown keys are ignored.

const languageLinksReader = j.object({
  en: j.string(),
  de: j.string(),
  fr: j.string(),
  it: j.string(),
  es: j.string(),
});
type LanguageLinksRead = ReadOf<typeof languageLinksReader>;

const homeSlideReader = j.object({ title: j.string(), desc: j.string(), image: j.string() });
const contactPhoneReader = j.object({
  lang_code: j.string(),
  tel: j.string(),
  group: j.string(),
  flag: j.string(),
});

const getAppConfigResponseReader = j.object({
  app_vers: j.string(),
  external_api_key: j.object({ onesignal: j.string(), intercom: j.string() }),
  the_config: j.object({
    terms_and_conditions: languageLinksReader,
    booking_conditions: languageLinksReader,
    privacy: languageLinksReader,
    home_image: j.string(),
    pass_reset: languageLinksReader,
    help_center: languageLinksReader,
    datetime_formats: j.object({
      datetime_format_12: j.string(),
      date_format_12: j.string(),
      time_format_12: j.string(),
      datetime_format_24: j.string(),
      date_format_24: j.string(),
      time_format_24: j.string(),
    }),
  }),
  home: j.object({
    home_slide: j.object({
      en: j.list(homeSlideReader),
      de: j.list(homeSlideReader),
      fr: j.list(homeSlideReader),
      it: j.list(homeSlideReader),
      es: j.list(homeSlideReader),
    }),
  }),
  contact: j.object({ contact_phone: j.list(contactPhoneReader), contact_email: j.string() }),
  currency: j.object({ currency_codes: j.list(j.string()) }),
});
type Read = ReadOf<typeof getAppConfigResponseReader>;

const linksJson = (links: { en: string; de: string; fr: string; it: string; es: string }) => ({
  en: links.en,
  de: links.de,
  fr: links.fr,
  it: links.it,
  es: links.es,
});

export class ExternalApiKeyRemoteModel extends Data {
  constructor(
    readonly onesignal: string,
    readonly intercom: string,
  ) {
    super('ExternalApiKeyRemoteModel');
  }

  toJson() {
    return { onesignal: this.onesignal, intercom: this.intercom };
  }
}

export class LegalDocumentRemoteModel extends Data {
  readonly en: string;
  readonly de: string;
  readonly fr: string;
  readonly it: string;
  readonly es: string;

  constructor(fields: FieldsOf<LegalDocumentRemoteModel>) {
    super('LegalDocumentRemoteModel');
    this.en = fields.en;
    this.de = fields.de;
    this.fr = fields.fr;
    this.it = fields.it;
    this.es = fields.es;
  }

  static fromRead(read: LanguageLinksRead): LegalDocumentRemoteModel {
    return new LegalDocumentRemoteModel({ en: read.en, de: read.de, fr: read.fr, it: read.it, es: read.es });
  }

  toJson() {
    return linksJson(this);
  }
}

export class PasswordResetLinksRemoteModel extends Data {
  readonly en: string;
  readonly de: string;
  readonly fr: string;
  readonly it: string;
  readonly es: string;

  constructor(fields: FieldsOf<PasswordResetLinksRemoteModel>) {
    super('PasswordResetLinksRemoteModel');
    this.en = fields.en;
    this.de = fields.de;
    this.fr = fields.fr;
    this.it = fields.it;
    this.es = fields.es;
  }

  static fromRead(read: LanguageLinksRead): PasswordResetLinksRemoteModel {
    return new PasswordResetLinksRemoteModel({
      en: read.en,
      de: read.de,
      fr: read.fr,
      it: read.it,
      es: read.es,
    });
  }

  toJson() {
    return linksJson(this);
  }
}

export class HelpCenterLinksRemoteModel extends Data {
  readonly en: string;
  readonly de: string;
  readonly fr: string;
  readonly it: string;
  readonly es: string;

  constructor(fields: FieldsOf<HelpCenterLinksRemoteModel>) {
    super('HelpCenterLinksRemoteModel');
    this.en = fields.en;
    this.de = fields.de;
    this.fr = fields.fr;
    this.it = fields.it;
    this.es = fields.es;
  }

  static fromRead(read: LanguageLinksRead): HelpCenterLinksRemoteModel {
    return new HelpCenterLinksRemoteModel({
      en: read.en,
      de: read.de,
      fr: read.fr,
      it: read.it,
      es: read.es,
    });
  }

  toJson() {
    return linksJson(this);
  }
}

export class DatetimeFormatsRemoteModel extends Data {
  readonly datetimeFormat12: string;
  readonly dateFormat12: string;
  readonly timeFormat12: string;
  readonly datetimeFormat24: string;
  readonly dateFormat24: string;
  readonly timeFormat24: string;

  constructor(fields: FieldsOf<DatetimeFormatsRemoteModel>) {
    super('DatetimeFormatsRemoteModel');
    this.datetimeFormat12 = fields.datetimeFormat12;
    this.dateFormat12 = fields.dateFormat12;
    this.timeFormat12 = fields.timeFormat12;
    this.datetimeFormat24 = fields.datetimeFormat24;
    this.dateFormat24 = fields.dateFormat24;
    this.timeFormat24 = fields.timeFormat24;
  }

  toJson() {
    return {
      datetime_format_12: this.datetimeFormat12,
      date_format_12: this.dateFormat12,
      time_format_12: this.timeFormat12,
      datetime_format_24: this.datetimeFormat24,
      date_format_24: this.dateFormat24,
      time_format_24: this.timeFormat24,
    };
  }
}

export class TheConfigRemoteModel extends Data {
  readonly termsAndConditions: LegalDocumentRemoteModel;
  readonly bookingConditions: LegalDocumentRemoteModel;
  readonly privacy: LegalDocumentRemoteModel;
  readonly homeImage: string;
  readonly passReset: PasswordResetLinksRemoteModel;
  readonly helpCenter: HelpCenterLinksRemoteModel;
  readonly datetimeFormats: DatetimeFormatsRemoteModel;

  constructor(fields: FieldsOf<TheConfigRemoteModel>) {
    super('TheConfigRemoteModel');
    this.termsAndConditions = fields.termsAndConditions;
    this.bookingConditions = fields.bookingConditions;
    this.privacy = fields.privacy;
    this.homeImage = fields.homeImage;
    this.passReset = fields.passReset;
    this.helpCenter = fields.helpCenter;
    this.datetimeFormats = fields.datetimeFormats;
  }

  toJson() {
    return {
      terms_and_conditions: this.termsAndConditions.toJson(),
      booking_conditions: this.bookingConditions.toJson(),
      privacy: this.privacy.toJson(),
      home_image: this.homeImage,
      pass_reset: this.passReset.toJson(),
      help_center: this.helpCenter.toJson(),
      datetime_formats: this.datetimeFormats.toJson(),
    };
  }
}

export class HomeSlideRemoteModel extends Data {
  constructor(
    readonly title: string,
    readonly desc: string,
    readonly image: string,
  ) {
    super('HomeSlideRemoteModel');
  }

  toJson() {
    return { title: this.title, desc: this.desc, image: this.image };
  }
}

export class HomeSlidesRemoteModel extends Data {
  readonly en: readonly HomeSlideRemoteModel[];
  readonly de: readonly HomeSlideRemoteModel[];
  readonly fr: readonly HomeSlideRemoteModel[];
  readonly it: readonly HomeSlideRemoteModel[];
  readonly es: readonly HomeSlideRemoteModel[];

  constructor(
    en: readonly HomeSlideRemoteModel[],
    de: readonly HomeSlideRemoteModel[],
    fr: readonly HomeSlideRemoteModel[],
    it: readonly HomeSlideRemoteModel[],
    es: readonly HomeSlideRemoteModel[],
  ) {
    super('HomeSlidesRemoteModel');
    this.en = frozenList(en);
    this.de = frozenList(de);
    this.fr = frozenList(fr);
    this.it = frozenList(it);
    this.es = frozenList(es);
  }

  toJson() {
    const slides = (list: readonly HomeSlideRemoteModel[]) => list.map((slide) => slide.toJson());
    return {
      en: slides(this.en),
      de: slides(this.de),
      fr: slides(this.fr),
      it: slides(this.it),
      es: slides(this.es),
    };
  }
}

export class HomeRemoteModel extends Data {
  constructor(readonly homeSlide: HomeSlidesRemoteModel) {
    super('HomeRemoteModel');
  }

  toJson() {
    return { home_slide: this.homeSlide.toJson() };
  }
}

export class ContactPhoneRemoteModel extends Data {
  constructor(
    readonly langCode: string,
    readonly tel: string,
    readonly group: string,
    readonly flag: string,
  ) {
    super('ContactPhoneRemoteModel');
  }

  toJson() {
    return { lang_code: this.langCode, tel: this.tel, group: this.group, flag: this.flag };
  }
}

export class ContactRemoteModel extends Data {
  readonly contactPhone: readonly ContactPhoneRemoteModel[];
  readonly contactEmail: string;

  constructor(contactPhone: readonly ContactPhoneRemoteModel[], contactEmail: string) {
    super('ContactRemoteModel');
    this.contactPhone = frozenList(contactPhone);
    this.contactEmail = contactEmail;
  }

  toJson() {
    return {
      contact_phone: this.contactPhone.map((phone) => phone.toJson()),
      contact_email: this.contactEmail,
    };
  }
}

export class CurrencyRemoteModel extends Data {
  readonly currencyCodes: readonly string[];

  constructor(currencyCodes: readonly string[]) {
    super('CurrencyRemoteModel');
    this.currencyCodes = frozenList(currencyCodes);
  }

  toJson() {
    return { currency_codes: [...this.currencyCodes] };
  }
}

export class GetAppConfigResponse extends Data {
  readonly appVers: string;
  readonly externalApiKey: ExternalApiKeyRemoteModel;
  readonly theConfig: TheConfigRemoteModel;
  readonly home: HomeRemoteModel;
  readonly contact: ContactRemoteModel;
  readonly currency: CurrencyRemoteModel;

  constructor(fields: FieldsOf<GetAppConfigResponse>) {
    super('GetAppConfigResponse');
    this.appVers = fields.appVers;
    this.externalApiKey = fields.externalApiKey;
    this.theConfig = fields.theConfig;
    this.home = fields.home;
    this.contact = fields.contact;
    this.currency = fields.currency;
  }

  /** Reads the whole answer; throws a `JsonReadError` naming the first missing or ill-typed key. */
  static fromJson(value: unknown): GetAppConfigResponse {
    return fromRead(readJson(getAppConfigResponseReader, value, 'GetAppConfigResponse'));
  }

  toJson() {
    return {
      app_vers: this.appVers,
      external_api_key: this.externalApiKey.toJson(),
      the_config: this.theConfig.toJson(),
      home: this.home.toJson(),
      contact: this.contact.toJson(),
      currency: this.currency.toJson(),
    };
  }
}

function fromRead(read: Read): GetAppConfigResponse {
  const config = read.the_config;
  const formats = config.datetime_formats;
  const slides = (list: Read['home']['home_slide']['en']) =>
    list.map((slide) => new HomeSlideRemoteModel(slide.title, slide.desc, slide.image));
  const homeSlide = read.home.home_slide;
  return new GetAppConfigResponse({
    appVers: read.app_vers,
    externalApiKey: new ExternalApiKeyRemoteModel(
      read.external_api_key.onesignal,
      read.external_api_key.intercom,
    ),
    theConfig: new TheConfigRemoteModel({
      termsAndConditions: LegalDocumentRemoteModel.fromRead(config.terms_and_conditions),
      bookingConditions: LegalDocumentRemoteModel.fromRead(config.booking_conditions),
      privacy: LegalDocumentRemoteModel.fromRead(config.privacy),
      homeImage: config.home_image,
      passReset: PasswordResetLinksRemoteModel.fromRead(config.pass_reset),
      helpCenter: HelpCenterLinksRemoteModel.fromRead(config.help_center),
      datetimeFormats: new DatetimeFormatsRemoteModel({
        datetimeFormat12: formats.datetime_format_12,
        dateFormat12: formats.date_format_12,
        timeFormat12: formats.time_format_12,
        datetimeFormat24: formats.datetime_format_24,
        dateFormat24: formats.date_format_24,
        timeFormat24: formats.time_format_24,
      }),
    }),
    home: new HomeRemoteModel(
      new HomeSlidesRemoteModel(
        slides(homeSlide.en),
        slides(homeSlide.de),
        slides(homeSlide.fr),
        slides(homeSlide.it),
        slides(homeSlide.es),
      ),
    ),
    contact: new ContactRemoteModel(
      read.contact.contact_phone.map(
        (phone) => new ContactPhoneRemoteModel(phone.lang_code, phone.tel, phone.group, phone.flag),
      ),
      read.contact.contact_email,
    ),
    currency: new CurrencyRemoteModel(read.currency.currency_codes),
  });
}
