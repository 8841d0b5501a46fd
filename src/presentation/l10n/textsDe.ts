import type { TranslationTexts } from './TranslationTexts';
import { textsEn } from './textsEn';

// To be translated: until the German texts are written, only those already fixed in every language
// are in place and the rest are the English ones.
export const textsDe: TranslationTexts = {
  ...textsEn,
  languageGerman: 'Deutsch',
  languageEnglish: 'Englisch',
  languageSpanish: 'Spanisch',
  languageFrench: 'Französisch',
  languageItalian: 'Italienisch',
  bookARidePaymentScreenTermsAndConditions1: 'Ich akzeptiere die',
  bookARidePaymentScreenTermsAndConditions2: 'AGB',
  bookARidePaymentScreenTermsAndConditions3: 'Buchungsbedingungen',
  bookARidePaymentScreenTermsAndConditions4: 'und die',
  bookARidePaymentScreenTermsAndConditions5: 'Datenschutz-Bestimmungen',
  bookARidePaymentScreenPriceLockCta1: 'Buchen Sie noch heute, sichern Sie den Preis. Sie können bis zum',
  bookARidePaymentScreenPriceLockCta2: 'kostenlos stornieren und eine vollständige Rückerstattung erhalten.',
  homeScreenMottoTitle: 'Zuverlässig\nFlughafentransfer',
  bookingListScreenNoUpcomingBookings:
    'Sie haben keine anstehenden Buchungen.\nVielleicht ist es an der Zeit, einen zu machen?',
  bookingListScreenNoPastBookings:
    'Sie haben keine früheren Buchungen.\nVielleicht ist es an der Zeit, einen zu machen?',
  registrationConfirmationScreenSubtitle:
    'Überprüfen Sie Ihre Mailbox,\nWir haben Ihnen einen Bestätigungslink gesendet',
  registrationScreenTermsOfUseAgreement1: 'Ich habe gelesen und stimme zu',
  registrationScreenTermsOfUseAgreement2: 'Nutzungsbedingungen von Voyanto',
  registrationScreenTermsOfUseAgreement3: 'und die',
  registrationScreenTermsOfUseAgreement4: 'Datenschutz-Bestimmungen',
};
