import type { TranslationTexts } from './TranslationTexts';
import { textsEn } from './textsEn';

// To be translated: until the Italian texts are written, only those already fixed in every language
// are in place and the rest are the English ones.
export const textsIt: TranslationTexts = {
  ...textsEn,
  languageGerman: 'Tedesco',
  languageEnglish: 'Inglese',
  languageSpanish: 'Spagnolo',
  languageFrench: 'Francese',
  languageItalian: 'Italiano',
  bookARidePaymentScreenTermsAndConditions1: 'Accetto i',
  bookARidePaymentScreenTermsAndConditions2: 'Termini & Condizioni',
  bookARidePaymentScreenTermsAndConditions3: 'Condizioni di prenotazione',
  bookARidePaymentScreenTermsAndConditions4: 'e la',
  bookARidePaymentScreenTermsAndConditions5: 'Privacy Policy',
  bookARidePaymentScreenPriceLockCta1:
    'Prenota oggi, blocca il prezzo. Puoi cancellare gratuitamente entro il',
  bookARidePaymentScreenPriceLockCta2: 'e ricevere un rimborso totale del servizio.',
  homeScreenMottoTitle: 'Trasferimenti \naeroportuali affidabili',
  bookingListScreenNoUpcomingBookings: 'Non ci sono corse.\nForse è il momento di prenotarne una?',
  bookingListScreenNoPastBookings: 'Non ci sono corse.\nForse è il momento di prenotarne una?',
  registrationConfirmationScreenSubtitle: 'Controlla la tua email, ti abbiamo mandato un link di verifica',
  registrationScreenTermsOfUseAgreement1: 'Ho letto ed accetto i',
  registrationScreenTermsOfUseAgreement2: 'Termini e condizioni di Voyanto',
  registrationScreenTermsOfUseAgreement3: 'e la',
  registrationScreenTermsOfUseAgreement4: 'Privacy Policy',
};
