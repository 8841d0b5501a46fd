// A complete "/app_config" answer for reader and mapper tests: every language differs, so a mixed-up
// field shows.
const links = (page: string) => ({
  en: `https://example.com/en/${page}`,
  de: `https://example.com/de/${page}`,
  fr: `https://example.com/fr/${page}`,
  it: `https://example.com/it/${page}`,
  es: `https://example.com/es/${page}`,
});

/**
 * The id runs through all three fields, so slide('de1') gives title "T de1", desc "<p>D de1</p>"
 * and an image ending in "de1.jpg". Keep ids distinct, or two slides become equal and a swap goes
 * unnoticed.
 */
const slide = (id: string) => ({
  title: `T ${id}`,
  desc: `<p>D ${id}</p>`,
  image: `https://img.example/${id}.jpg`,
});

/**
 * One object shared by every importer: a test that changes it in place changes it for later users
 * too, so vary it through `withJsonChange`, which copies first. The slide lists differ in length
 * on purpose of coverage: two for en and fr, one for de and es, none for it. Both phone entries
 * carry "en", so lang_code is no unique key.
 */
export const appConfigAnswer = {
  app_vers: '3.1.0',
  external_api_key: { onesignal: 'os-key', intercom: 'ic-key' },
  the_config: {
    terms_and_conditions: links('terms'),
    booking_conditions: links('booking'),
    privacy: links('privacy'),
    home_image: 'https://img.example/home.jpg',
    pass_reset: links('reset'),
    help_center: links('help'),
    datetime_formats: {
      datetime_format_12: 'MM/dd/yyyy hh:mm a',
      date_format_12: 'MM/dd/yyyy',
      time_format_12: 'hh:mm a',
      datetime_format_24: 'dd.MM.yyyy HH:mm',
      date_format_24: 'dd.MM.yyyy',
      time_format_24: 'HH:mm',
    },
  },
  home: {
    home_slide: {
      en: [slide('en1'), slide('en2')],
      de: [slide('de1')],
      fr: [slide('fr1'), slide('fr2')],
      it: [],
      es: [slide('es1')],
    },
  },
  contact: {
    contact_phone: [
      { lang_code: 'en', tel: '+44 20 1234 5678', group: 'Europe', flag: 'https://flags.example/gb.svg' },
      { lang_code: 'en', tel: '+1 212 555 0100', group: 'America', flag: 'https://flags.example/us.svg' },
    ],
    contact_email: 'help@example.com',
  },
  currency: { currency_codes: ['EUR', 'USD', 'GBP'] },
};
