import type { TranslationTexts } from './TranslationTexts';
import { textsEn } from './textsEn';

// To be translated: until the Spanish texts are written, only those already fixed in every language
// are in place and the rest are the English ones.
export const textsEs: TranslationTexts = {
  ...textsEn,
  languageGerman: 'Alemán',
  languageEnglish: 'Inglés',
  languageSpanish: 'Español',
  languageFrench: 'Francés',
  languageItalian: 'Italiano',
  bookARidePaymentScreenTermsAndConditions1: 'Acepto el',
  bookARidePaymentScreenTermsAndConditions2: 'Términos y condiciones',
  bookARidePaymentScreenTermsAndConditions3: 'Condiciones de reserva',
  bookARidePaymentScreenTermsAndConditions4: 'y',
  bookARidePaymentScreenTermsAndConditions5: 'Privacy Policy',
  bookARidePaymentScreenPriceLockCta1: 'Reserve hoy, bloquee el precio. Puedes cancelar gratis dentro del',
  bookARidePaymentScreenPriceLockCta2: 'y obtener un reembolso completo para el transfer.',
  homeScreenMottoTitle: 'Traslados\nconfiables',
  bookingListScreenNoUpcomingBookings: 'No tienes reservas próximas.\n¿Quizás es hora de hacer uno?',
  bookingListScreenNoPastBookings: 'No tienes reservas anteriores.\n¿Quizás es hora de hacer uno?',
  registrationConfirmationScreenSubtitle: 'Revisa tu correo,\nte hemos enviado un enlace de verificación',
  registrationScreenTermsOfUseAgreement1: 'He leído y acepto',
  registrationScreenTermsOfUseAgreement2: 'Condiciones de uso de Voyanto',
  registrationScreenTermsOfUseAgreement3: 'y el',
  registrationScreenTermsOfUseAgreement4: 'Privacy Policy',
};
