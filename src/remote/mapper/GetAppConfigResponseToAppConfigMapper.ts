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
import type {
  GetAppConfigResponse,
  HomeSlideRemoteModel,
  LegalDocumentRemoteModel,
} from '../models/GetAppConfigResponse';
import type { Mapper } from './Mapper';

/** Copies the answer field by field: nothing is converted, trimmed or filled in. */
export class GetAppConfigResponseToAppConfigMapper implements Mapper<GetAppConfigResponse, AppConfig> {
  map(response: GetAppConfigResponse): AppConfig {
    const config = response.theConfig;
    const formats = config.datetimeFormats;
    const slides = response.home.homeSlide;
    const news = (list: readonly HomeSlideRemoteModel[]) =>
      list.map((slide) => this._mapHomeSlideRemoteToHomeSlide(slide));
    return new AppConfig({
      version: response.appVers,
      externalApiKeys: new ExternalApiKeys(
        response.externalApiKey.onesignal,
        response.externalApiKey.intercom,
      ),
      legalDocuments: new LegalDocuments(
        legalDocument(config.termsAndConditions),
        legalDocument(config.bookingConditions),
        legalDocument(config.privacy),
      ),
      homeImageUrl: config.homeImage,
      passwordResetLinks: new PasswordResetLinks({
        en: config.passReset.en,
        de: config.passReset.de,
        fr: config.passReset.fr,
        it: config.passReset.it,
        es: config.passReset.es,
      }),
      helpCenterLinks: new HelpCenterLinks({
        en: config.helpCenter.en,
        de: config.helpCenter.de,
        fr: config.helpCenter.fr,
        it: config.helpCenter.it,
        es: config.helpCenter.es,
      }),
      news: new MultilingualNews({
        en: news(slides.en),
        de: news(slides.de),
        fr: news(slides.fr),
        it: news(slides.it),
        es: news(slides.es),
      }),
      contactData: new ContactData(
        response.contact.contactPhone.map(
          (phone) => new ContactPhone(phone.langCode, phone.tel, phone.group, phone.flag),
        ),
        response.contact.contactEmail,
      ),
      currencies: new Currencies(response.currency.currencyCodes),
      dateTimeFormats: new DateTimeFormats({
        dateTime12: formats.datetimeFormat12,
        date12: formats.dateFormat12,
        time12: formats.timeFormat12,
        dateTime24: formats.datetimeFormat24,
        date24: formats.dateFormat24,
        time24: formats.timeFormat24,
      }),
    });
  }

  private _mapHomeSlideRemoteToHomeSlide(slide: HomeSlideRemoteModel): News {
    return new News(slide.title, slide.desc, slide.image);
  }
}

function legalDocument(links: LegalDocumentRemoteModel): LegalDocument {
  return new LegalDocument({ en: links.en, de: links.de, fr: links.fr, it: links.it, es: links.es });
}
