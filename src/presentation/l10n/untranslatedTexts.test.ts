import { textsEn } from './textsEn';
import { textsFr } from './textsFr';
import type { TranslationTexts } from './TranslationTexts';

type Key = keyof TranslationTexts;
const keys = Object.keys(textsEn) as Key[];

// Read the same in every language.
const sameEverywhere: Key[] = [
  'appTitle',
  'bookingListEntryPassengersLuggageMax',
  'bookingDetailsScreenPassengersLuggageMax',
  'bookARideDetailsScreenMeetAndGreetTitle',
  'meetAndGreetInfoDrawerTitle',
  'bookingDetailsScreenMeetAndGreetInputLabel',
  'homeScreenTabLabel',
  'loginScreenPasswordInputLabel',
  'registrationScreenPasswordInputLabel',
  'bookingDetailsScreenWhatsappLabel',
];

// Per language, the other texts that legitimately read as in English: names kept in English, borrowed
// words and words spelt alike. Anything else equal to the English text was most likely left untranslated.
const languages: [string, TranslationTexts, Key[]][] = [
  [
    'fr',
    textsFr,
    [
      'incl',
      'bookARidePaymentScreenTermsAndConditions5',
      'registrationScreenTermsOfUseAgreement4',
      'airportRideFormDestinationInputLabel',
      'bookingDetailsDrawerDestination',
      'bookingDetailsDrawerDistance',
      'helpScreenContinentEurope',
      'bookARidePaymentScreenPecSdiInputLabel',
      'loginScreenEmailInputLabel',
      'registrationScreenEmailInputLabel',
      'personalInformationScreenEmailInputLabel',
    ],
  ],
];

test.each(languages)(
  '%s texts are translated, apart from those that read as in English',
  (_, texts, alike) => {
    const allowed = new Set([...sameEverywhere, ...alike]);
    expect(keys.filter((key) => texts[key] === textsEn[key] && !allowed.has(key))).toEqual([]);
  },
);

test('French texts keep a no-break space before ? ! : ; and inside guillemets', () => {
  // The two empty-list texts are given word for word with an ordinary space.
  const givenVerbatim: Key[] = ['bookingListScreenNoPastBookings', 'bookingListScreenNoUpcomingBookings'];
  const breakable = /(^|[^\u00a0])[?!:;»]|«(?!\u00a0)/;
  expect(keys.filter((key) => !givenVerbatim.includes(key) && breakable.test(textsFr[key]))).toEqual([]);
});
