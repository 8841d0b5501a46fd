import { type Language, type PerLanguage, perLanguage } from './languages';
import type { PageName } from './pages';

// The answer of "/app_config" in its wire form (snake_case keys, every key required).

export type LinksWire = PerLanguage<string>;

export interface HomeSlideWire {
  readonly title: string;
  /** HTML. */
  readonly desc: string;
  readonly image: string;
}

export interface ContactPhoneWire {
  readonly lang_code: string;
  readonly tel: string;
  /** The continent tab of the help screen. */
  readonly group: string;
  /** An SVG picture. */
  readonly flag: string;
}

export interface AppConfigWire {
  readonly app_vers: string;
  readonly external_api_key: { readonly onesignal: string; readonly intercom: string };
  readonly the_config: {
    readonly terms_and_conditions: LinksWire;
    readonly booking_conditions: LinksWire;
    readonly privacy: LinksWire;
    readonly home_image: string;
    readonly pass_reset: LinksWire;
    readonly help_center: LinksWire;
    readonly datetime_formats: {
      readonly datetime_format_12: string;
      readonly date_format_12: string;
      readonly time_format_12: string;
      readonly datetime_format_24: string;
      readonly date_format_24: string;
      readonly time_format_24: string;
    };
  };
  readonly home: { readonly home_slide: PerLanguage<readonly HomeSlideWire[]> };
  readonly contact: { readonly contact_phone: readonly ContactPhoneWire[]; readonly contact_email: string };
  readonly currency: { readonly currency_codes: readonly string[] };
}

type NewsText = { readonly title: string; readonly desc: string };

const news: readonly { readonly image: string; readonly text: PerLanguage<NewsText> }[] = [
  {
    image: 'news-airport.png',
    text: {
      en: {
        title: 'Airport transfers with flight tracking',
        desc: '<p>Book your <strong>airport ride</strong> in advance: your driver follows your flight and waits for you even if it lands late.</p><p>60 minutes of waiting time included.</p>',
      },
      de: {
        title: 'Flughafentransfers mit Flugverfolgung',
        desc: '<p>Buchen Sie Ihre <strong>Flughafenfahrt</strong> im Voraus: Ihr Fahrer verfolgt Ihren Flug und wartet auf Sie, auch wenn er verspätet landet.</p><p>60 Minuten Wartezeit inklusive.</p>',
      },
      fr: {
        title: 'Transferts aéroport avec suivi des vols',
        desc: "<p>Réservez votre <strong>trajet aéroport</strong> à l'avance : votre chauffeur suit votre vol et vous attend même en cas de retard.</p><p>60 minutes d'attente incluses.</p>",
      },
      it: {
        title: 'Transfer aeroportuali con monitoraggio del volo',
        desc: "<p>Prenota in anticipo il tuo <strong>transfer aeroportuale</strong>: l'autista segue il tuo volo e ti aspetta anche se atterra in ritardo.</p><p>60 minuti di attesa inclusi.</p>",
      },
      es: {
        title: 'Traslados al aeropuerto con seguimiento del vuelo',
        desc: '<p>Reserva tu <strong>traslado al aeropuerto</strong> con antelación: tu conductor sigue tu vuelo y te espera aunque aterrice con retraso.</p><p>60 minutos de espera incluidos.</p>',
      },
    },
  },
  {
    image: 'news-hourly.png',
    text: {
      en: {
        title: 'Hourly service: a driver at your disposal',
        desc: '<p>Meetings across town or a day of sightseeing? Book a car with driver <em>by the hour</em>, from 2 to 12 hours.</p><ul><li>Free route planning</li><li>Stops wherever you like</li></ul>',
      },
      de: {
        title: 'Stundenservice: ein Fahrer zu Ihrer Verfügung',
        desc: '<p>Termine in der ganzen Stadt oder ein Tag Sightseeing? Buchen Sie ein Auto mit Fahrer <em>stundenweise</em>, von 2 bis 12 Stunden.</p><ul><li>Freie Routenplanung</li><li>Halt, wo Sie möchten</li></ul>',
      },
      fr: {
        title: 'Mise à disposition : un chauffeur à l’heure',
        desc: '<p>Des rendez-vous en ville ou une journée de visite ? Réservez une voiture avec chauffeur <em>à l’heure</em>, de 2 à 12 heures.</p><ul><li>Itinéraire libre</li><li>Arrêts où vous voulez</li></ul>',
      },
      it: {
        title: 'Servizio orario: un autista a tua disposizione',
        desc: "<p>Appuntamenti in città o una giornata di visite? Prenota un'auto con autista <em>a ore</em>, da 2 a 12 ore.</p><ul><li>Percorso libero</li><li>Soste dove vuoi</li></ul>",
      },
      es: {
        title: 'Servicio por horas: un conductor a tu disposición',
        desc: '<p>¿Reuniones por la ciudad o un día de turismo? Reserva un coche con conductor <em>por horas</em>, de 2 a 12 horas.</p><ul><li>Ruta libre</li><li>Paradas donde quieras</li></ul>',
      },
    },
  },
  {
    image: 'news-electric.png',
    text: {
      en: {
        title: 'Travel greener with our electric fleet',
        desc: '<p>Choose the <strong>Electric</strong> class and ride in silence with zero local emissions.</p>',
      },
      de: {
        title: 'Umweltfreundlicher reisen mit unserer Elektroflotte',
        desc: '<p>Wählen Sie die Klasse <strong>Elektro</strong> und fahren Sie leise und lokal emissionsfrei.</p>',
      },
      fr: {
        title: 'Voyagez plus vert avec notre flotte électrique',
        desc: '<p>Choisissez la catégorie <strong>Électrique</strong> et roulez en silence, sans émissions locales.</p>',
      },
      it: {
        title: 'Viaggia più green con la nostra flotta elettrica',
        desc: '<p>Scegli la classe <strong>Elettrica</strong> e viaggia in silenzio, a zero emissioni locali.</p>',
      },
      es: {
        title: 'Viaja más verde con nuestra flota eléctrica',
        desc: '<p>Elige la clase <strong>Eléctrica</strong> y viaja en silencio, sin emisiones locales.</p>',
      },
    },
  },
];

// Fictitious numbers (the UK, US and Australian ones from the ranges kept for drama), grouped by
// continent; Asia is no continent of the app's, so its numbers join Europe's there.
const phones: readonly (Omit<ContactPhoneWire, 'flag'> & { readonly country: string })[] = [
  { lang_code: 'it', tel: '+39 02 4000 1234', group: 'Europe', country: 'it' },
  { lang_code: 'en', tel: '+44 20 7946 0958', group: 'Europe', country: 'gb' },
  { lang_code: 'de', tel: '+49 30 9000 5678', group: 'Europe', country: 'de' },
  { lang_code: 'fr', tel: '+33 1 70 00 12 34', group: 'Europe', country: 'fr' },
  { lang_code: 'es', tel: '+34 910 000 123', group: 'Europe', country: 'es' },
  { lang_code: 'de', tel: '+41 44 500 12 34', group: 'Europe', country: 'ch' },
  { lang_code: 'en', tel: '+1 212 555 0142', group: 'America', country: 'us' },
  { lang_code: 'en', tel: '+61 2 5550 1234', group: 'Oceania', country: 'au' },
  { lang_code: 'en', tel: '+971 4 500 1234', group: 'Asia', country: 'ae' },
  { lang_code: 'en', tel: '+81 3 4500 1234', group: 'Asia', country: 'jp' },
];

/** The configuration as the backend serves it, with every link pointing at this server. */
export function seedAppConfig(origin: string): AppConfigWire {
  const page = (name: PageName) => perLanguage((language) => `${origin}/pages/${name}/${language}`);
  const slides = (language: Language) =>
    news.map(({ image, text }) => ({ ...text[language], image: `${origin}/static/${image}` }));
  return {
    app_vers: '2.4.0',
    // Placeholders: the app carries these keys without using them.
    external_api_key: {
      onesignal: '00000000-0000-4000-8000-000000000000',
      intercom: 'development-intercom-key',
    },
    the_config: {
      terms_and_conditions: page('terms-and-conditions'),
      booking_conditions: page('booking-conditions'),
      privacy: page('privacy'),
      home_image: `${origin}/static/home.png`,
      pass_reset: page('password-reset'),
      help_center: page('help-center'),
      datetime_formats: {
        datetime_format_12: 'dd/MM/yyyy hh:mm a',
        date_format_12: 'dd/MM/yyyy',
        time_format_12: 'hh:mm a',
        datetime_format_24: 'dd/MM/yyyy HH:mm',
        date_format_24: 'dd/MM/yyyy',
        time_format_24: 'HH:mm',
      },
    },
    home: { home_slide: perLanguage(slides) },
    contact: {
      contact_phone: phones.map(({ country, ...phone }) => ({
        ...phone,
        flag: `${origin}/static/flags/${country}.svg`,
      })),
      contact_email: 'support@voyanto.example',
    },
    currency: { currency_codes: ['EUR', 'USD', 'GBP', 'CHF', 'AED'] },
  };
}
