import type { PerLanguage } from './languages';

/** The web pages that the configuration links to, served by this backend as placeholders. */
export const pageTitles = {
  'terms-and-conditions': {
    en: 'Terms and conditions',
    de: 'Allgemeine Geschäftsbedingungen',
    fr: 'Conditions générales',
    it: 'Termini e condizioni',
    es: 'Términos y condiciones',
  },
  'booking-conditions': {
    en: 'Booking conditions',
    de: 'Buchungsbedingungen',
    fr: 'Conditions de réservation',
    it: 'Condizioni di prenotazione',
    es: 'Condiciones de reserva',
  },
  privacy: {
    en: 'Privacy policy',
    de: 'Datenschutzerklärung',
    fr: 'Politique de confidentialité',
    it: 'Informativa sulla privacy',
    es: 'Política de privacidad',
  },
  'password-reset': {
    en: 'Reset your password',
    de: 'Passwort zurücksetzen',
    fr: 'Réinitialiser votre mot de passe',
    it: 'Reimposta la password',
    es: 'Restablecer la contraseña',
  },
  'help-center': {
    en: 'Help centre',
    de: 'Hilfe-Center',
    fr: "Centre d'aide",
    it: 'Centro assistenza',
    es: 'Centro de ayuda',
  },
} as const satisfies Record<string, PerLanguage<string>>;

export type PageName = keyof typeof pageTitles;

export const isPageName = (value: string): value is PageName => Object.hasOwn(pageTitles, value);
