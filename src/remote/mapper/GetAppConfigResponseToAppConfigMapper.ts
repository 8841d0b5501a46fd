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
import { key } from '../../lib/registry';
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
    return new AppConfig(
      response.appVers,
      new ExternalApiKeys(response.externalApiKey.onesignal, response.externalApiKey.intercom),
      new LegalDocuments(
        legalDocument(config.termsAndConditions),
        legalDocument(config.bookingConditions),
        legalDocument(config.privacy),
      ),
      config.homeImage,
      new PasswordResetLinks(
        config.passReset.en,
        config.passReset.de,
        config.passReset.fr,
        config.passReset.it,
        config.passReset.es,
      ),
      new HelpCenterLinks(
        config.helpCenter.en,
        config.helpCenter.de,
        config.helpCenter.fr,
        config.helpCenter.it,
        config.helpCenter.es,
      ),
      new MultilingualNews(
        news(slides.en),
        news(slides.de),
        news(slides.fr),
        news(slides.it),
        news(slides.es),
      ),
      new ContactData(
        response.contact.contactPhone.map(
          (phone) => new ContactPhone(phone.langCode, phone.tel, phone.group, phone.flag),
        ),
        response.contact.contactEmail,
      ),
      new Currencies(response.currency.currencyCodes),
      new DateTimeFormats(
        formats.datetimeFormat12,
        formats.dateFormat12,
        formats.timeFormat12,
        formats.datetimeFormat24,
        formats.dateFormat24,
        formats.timeFormat24,
      ),
    );
  }

  private _mapHomeSlideRemoteToHomeSlide(slide: HomeSlideRemoteModel): News {
    return new News(slide.title, slide.desc, slide.image);
  }
}

function legalDocument(links: LegalDocumentRemoteModel): LegalDocument {
  return new LegalDocument(links.en, links.de, links.fr, links.it, links.es);
}

export const GetAppConfigResponseToAppConfigMapperKey = key<Mapper<GetAppConfigResponse, AppConfig>>(
  'Mapper<GetAppConfigResponse, AppConfig>',
);
