import type { TranslationTexts } from './TranslationTexts';
import { textsEn } from './textsEn';

// To be translated: until the French texts are written, only those already fixed in every language
// are in place and the rest are the English ones.
export const textsFr: TranslationTexts = {
  ...textsEn,
  languageGerman: 'Allemand',
  languageEnglish: 'Anglais',
  languageSpanish: 'Espagnol',
  languageFrench: 'Français',
  languageItalian: 'Italien',
  bookARidePaymentScreenTermsAndConditions1: "J'accepte le",
  bookARidePaymentScreenTermsAndConditions2: 'termes et conditions',
  bookARidePaymentScreenTermsAndConditions3: 'Conditions de réservation',
  bookARidePaymentScreenTermsAndConditions4: 'et',
  bookARidePaymentScreenTermsAndConditions5: 'Privacy Policy',
  bookARidePaymentScreenPriceLockCta1:
    "Réservez aujourd'hui, verrouillez le prix. Vous pouvez annuler gratuitement dans le",
  bookARidePaymentScreenPriceLockCta2: 'et obtenir un remboursement complet du transfert.',
  homeScreenMottoTitle: "Transferts \nd'aéroport fiables",
  bookingListScreenNoUpcomingBookings:
    "Vous n'avez aucune réservation à venir.\nIl est peut-être temps d'en faire un ?",
  bookingListScreenNoPastBookings:
    "Vous n'avez aucune réservation passée.\nIl est peut-être temps d'en faire un ?",
  registrationConfirmationScreenSubtitle:
    'Vérifiez votre mailbox,\nnous vous avons envoyé un lien de vérification',
  registrationScreenTermsOfUseAgreement1: "J'ai lu et j'accepte",
  registrationScreenTermsOfUseAgreement2: "Conditions d'utilisation de Voyanto",
  registrationScreenTermsOfUseAgreement3: 'et le',
  registrationScreenTermsOfUseAgreement4: 'Privacy Policy',
};
