import { textsDe } from './textsDe';
import { textsEn } from './textsEn';
import { textsEs } from './textsEs';
import { textsFr } from './textsFr';
import { textsIt } from './textsIt';
import type { TranslationTexts } from './TranslationTexts';

const languages: readonly [string, TranslationTexts][] = [
  ['de', textsDe],
  ['en', textsEn],
  ['es', textsEs],
  ['fr', textsFr],
  ['it', textsIt],
];
const keys = Object.keys(textsEn) as (keyof TranslationTexts)[];
const lineBreaks = (text: string) => text.split('\n').length - 1;

test('the English set has all 367 keys', () => {
  expect(keys).toHaveLength(367);
});

describe.each(languages)('%s texts', (code, texts) => {
  test('have exactly the English keys, none empty or padded', () => {
    expect(Object.keys(texts).sort()).toEqual([...keys].sort());
    expect(keys.filter((key) => texts[key].trim() === '' || texts[key] !== texts[key].trim())).toEqual([]);
  });

  test('keep the line breaks of the English texts', () => {
    // The Italian registration subtitle is given on one line.
    const oneLine = code === 'it' ? ['registrationConfirmationScreenSubtitle'] : [];
    const differing = keys.filter(
      (key) => !oneLine.includes(key) && lineBreaks(texts[key]) !== lineBreaks(textsEn[key]),
    );
    expect(differing).toEqual([]);
  });
});

test.each([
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
] as const)('%s reads the same in every language', (key) => {
  expect(new Set(languages.map(([, texts]) => texts[key]))).toEqual(new Set([textsEn[key]]));
});

// Texts fixed word for word in all five languages: de, en, es, fr, it.
test.each<[keyof TranslationTexts, string, string, string, string, string]>([
  ['languageGerman', 'Deutsch', 'German', 'Alemán', 'Allemand', 'Tedesco'],
  ['languageEnglish', 'Englisch', 'English', 'Inglés', 'Anglais', 'Inglese'],
  ['languageSpanish', 'Spanisch', 'Spanish', 'Español', 'Espagnol', 'Spagnolo'],
  ['languageFrench', 'Französisch', 'French', 'Francés', 'Français', 'Francese'],
  ['languageItalian', 'Italienisch', 'Italian', 'Italiano', 'Italien', 'Italiano'],
  [
    'bookARidePaymentScreenTermsAndConditions1',
    'Ich akzeptiere die',
    'I accept the',
    'Acepto el',
    "J'accepte le",
    'Accetto i',
  ],
  [
    'bookARidePaymentScreenTermsAndConditions2',
    'AGB',
    'Terms & Conditions',
    'Términos y condiciones',
    'termes et conditions',
    'Termini & Condizioni',
  ],
  [
    'bookARidePaymentScreenTermsAndConditions3',
    'Buchungsbedingungen',
    'Booking Conditions',
    'Condiciones de reserva',
    'Conditions de réservation',
    'Condizioni di prenotazione',
  ],
  ['bookARidePaymentScreenTermsAndConditions4', 'und die', 'and', 'y', 'et', 'e la'],
  [
    'bookARidePaymentScreenTermsAndConditions5',
    'Datenschutz-Bestimmungen',
    'Privacy Policy',
    'Privacy Policy',
    'Privacy Policy',
    'Privacy Policy',
  ],
  [
    'bookARidePaymentScreenPriceLockCta1',
    'Buchen Sie noch heute, sichern Sie den Preis. Sie können bis zum',
    'Book today, lock the price. You can cancel for free within the',
    'Reserve hoy, bloquee el precio. Puedes cancelar gratis dentro del',
    "Réservez aujourd'hui, verrouillez le prix. Vous pouvez annuler gratuitement dans le",
    'Prenota oggi, blocca il prezzo. Puoi cancellare gratuitamente entro il',
  ],
  [
    'bookARidePaymentScreenPriceLockCta2',
    'kostenlos stornieren und eine vollständige Rückerstattung erhalten.',
    'and get a full refund of the transfer.',
    'y obtener un reembolso completo para el transfer.',
    'et obtenir un remboursement complet du transfert.',
    'e ricevere un rimborso totale del servizio.',
  ],
  [
    'homeScreenMottoTitle',
    'Zuverlässig\nFlughafentransfer',
    'Reliable\nairport transfers',
    'Traslados\nconfiables',
    "Transferts \nd'aéroport fiables",
    'Trasferimenti \naeroportuali affidabili',
  ],
  [
    'bookingListScreenNoUpcomingBookings',
    'Sie haben keine anstehenden Buchungen.\nVielleicht ist es an der Zeit, einen zu machen?',
    'You have no upcoming bookings.\nMaybe it’s time to make one?',
    'No tienes reservas próximas.\n¿Quizás es hora de hacer uno?',
    "Vous n'avez aucune réservation à venir.\nIl est peut-être temps d'en faire un ?",
    'Non ci sono corse.\nForse è il momento di prenotarne una?',
  ],
  [
    'bookingListScreenNoPastBookings',
    'Sie haben keine früheren Buchungen.\nVielleicht ist es an der Zeit, einen zu machen?',
    'You have no past bookings.\nMaybe it’s time to make one?',
    'No tienes reservas anteriores.\n¿Quizás es hora de hacer uno?',
    "Vous n'avez aucune réservation passée.\nIl est peut-être temps d'en faire un ?",
    'Non ci sono corse.\nForse è il momento di prenotarne una?',
  ],
  [
    'registrationConfirmationScreenSubtitle',
    'Überprüfen Sie Ihre Mailbox,\nWir haben Ihnen einen Bestätigungslink gesendet',
    "Check your mailbox,\nwe've sent you a verification link",
    'Revisa tu correo,\nte hemos enviado un enlace de verificación',
    'Vérifiez votre mailbox,\nnous vous avons envoyé un lien de vérification',
    'Controlla la tua email, ti abbiamo mandato un link di verifica',
  ],
  [
    'registrationScreenTermsOfUseAgreement1',
    'Ich habe gelesen und stimme zu',
    "I've read and agree to",
    'He leído y acepto',
    "J'ai lu et j'accepte",
    'Ho letto ed accetto i',
  ],
  [
    'registrationScreenTermsOfUseAgreement2',
    'Nutzungsbedingungen von Voyanto',
    "Voyanto's Terms of Use",
    'Condiciones de uso de Voyanto',
    "Conditions d'utilisation de Voyanto",
    'Termini e condizioni di Voyanto',
  ],
  ['registrationScreenTermsOfUseAgreement3', 'und die', 'and the', 'y el', 'et le', 'e la'],
  [
    'registrationScreenTermsOfUseAgreement4',
    'Datenschutz-Bestimmungen',
    'Privacy Policy',
    'Privacy Policy',
    'Privacy Policy',
    'Privacy Policy',
  ],
])('%s is given in every language', (key, ...expected) => {
  expect(languages.map(([, texts]) => texts[key])).toEqual(expected);
});

// Texts of the registration and login screens given word for word in all five languages (de, en, es, fr, it),
// in the one spelling and wording each language uses throughout.
test.each<[keyof TranslationTexts, string, string, string, string, string]>([
  ['registrationScreenNameInputLabel', 'Name', 'Name', 'Nombre', 'Prénom', 'Nome'],
  [
    'registrationScreenNameInputValidationNotBlank',
    'Name ist erforderlich',
    'Name is required',
    'El nombre es necesario',
    'Le prénom est obligatoire',
    'Il nome è richiesto',
  ],
  [
    'registrationScreenNameInputValidationNameFormat',
    'Name darf nur Buchstaben und Bindestriche enthalten',
    'Name may only contain letters and hyphens',
    'El nombre solo puede contener letras y guiones',
    'Le prénom ne peut contenir que des lettres et des tirets',
    'Il nome può solo includere lettere e trattini',
  ],
  ['registrationScreenLastNameInputLabel', 'Nachname', 'Last name', 'Apellido', 'Nom', 'Cognome'],
  [
    'registrationScreenLastNameInputValidationNotBlank',
    'Nachname ist erforderlich',
    'Last name is required',
    'El apellido es necesario',
    'Le nom est obligatoire',
    'Il cognome è richiesto',
  ],
  [
    'registrationScreenLastNameInputValidationNameFormat',
    'Nachname darf nur Buchstaben und Bindestriche enthalten',
    'Last name may only contain letters and hyphens',
    'El apellido solo puede contener letras y guiones',
    'Le nom ne peut contenir que des lettres et des tirets',
    'Il cognome può solo includere lettere e trattini',
  ],
  ['registrationScreenEmailInputLabel', 'E-Mail', 'E-mail', 'Correo', 'E-mail', 'E-mail'],
  [
    'registrationScreenEmailInputValidationEmailFormat',
    'Ungültiges E-Mail-Format',
    'Invalid e-mail format',
    'Formato de correo inválido',
    "Format d'email invalide",
    'Formato e-mail non valido',
  ],
  [
    'registrationScreenUnknownError',
    'Ein unbekannter Fehler ist aufgetreten',
    'An unknown error occurred',
    'Ocurrió un error desconocido.',
    'Une erreur inconnue est survenue',
    'Un errore sconosciuto si è verificato',
  ],
  ['loginScreenEmailInputLabel', 'E-Mail', 'E-mail', 'Correo', 'E-mail', 'E-mail'],
])('%s is given in every language', (key, ...expected) => {
  expect(languages.map(([, texts]) => texts[key])).toEqual(expected);
});

test('the Italian splash and login buttons differ while reading the same in English', () => {
  expect([textsIt.splashScreenLoginButtonLabel, textsIt.loginScreenLoginButtonLabel]).toEqual([
    'Accedi',
    'Login',
  ]);
});

// Separate keys of one element shown in two places, which must read alike in each language.
test.each<[keyof TranslationTexts, keyof TranslationTexts]>([
  ['profileScreenTitle', 'profileScreenTabLabel'],
  ['profileScreenApplicationSettingsButtonLabel', 'applicationSettingsScreenTitle'],
  ['languageSelectionScreenCurrencyInputLabel', 'personalInformationScreenCurrencyInputLabel'],
  ['personalInformationScreenEmailInputValidationEmailFormat', 'loginScreenEmailInputInvalidFormat'],
  ['bookingListScreenBookARideButtonLabel', 'homeScreenBookARideButtonLabel'],
])('%s reads as %s in every language', (key, twin) => {
  expect(languages.filter(([, texts]) => texts[key] !== texts[twin]).map(([code]) => code)).toEqual([]);
});

// A text equal to the English one is an oversight unless it is listed here: brand and product names,
// words these languages borrow, and texts that read the same in every language.
const sharedWithEnglish: (keyof TranslationTexts)[] = [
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
  'bookARidePaymentScreenTermsAndConditions5',
  'registrationScreenTermsOfUseAgreement4',
  'bookARidePaymentScreenPecSdiInputLabel',
  'actionConfirmationDrawerNoButtonLabel',
  'incl',
];
test.each<[string, TranslationTexts, (keyof TranslationTexts)[]]>([
  ['es', textsEs, ['bookARideExtrasScreenTitle']],
  [
    'it',
    textsIt,
    [
      'helpScreenContinentAmerica',
      'helpScreenContinentOceania',
      'loginScreenLoginLabel',
      'loginScreenLoginButtonLabel',
      'loginScreenEmailInputLabel',
      'registrationScreenEmailInputLabel',
      'personalInformationScreenEmailInputLabel',
    ],
  ],
])('%s leaves no English text untranslated', (_code, texts, alsoEnglish) => {
  const same = keys.filter((key) => texts[key] === textsEn[key]);
  expect(same.sort()).toEqual([...sharedWithEnglish, ...alsoEnglish].sort());
});

test('English texts carry resolved escapes and the typographic apostrophe', () => {
  expect(textsEn.appStartFailurePageWidgetSubtitle).toBe(
    'Please check your internet connection and click the "try again" button',
  );
  expect(textsEn.homeScreenMottoTitle.split('\n')).toEqual(['Reliable', 'airport transfers']);
  expect(textsEn.bookingListScreenNoPastBookings).toContain('it’s');
});

describe('one wording per language', () => {
  test('German writes "E-Mail" wherever it names an e-mail', () => {
    const otherSpellings = keys.filter((key) =>
      (textsDe[key].match(/e-?mail/gi) ?? []).some((spelling) => spelling !== 'E-Mail'),
    );
    expect(otherSpellings).toEqual([]);
  });

  // The agreement and dial-code messages ask for an action rather than name a missing field.
  const requiredKeys = keys.filter(
    (key) => /(ValidationNotBlank|ErrorRequired)$/.test(key) && !/DialCode|TermsAndConditions/.test(key),
  );
  test.each<[string, TranslationTexts, RegExp]>([
    ['de', textsDe, /^\S.* ist erforderlich$/],
    ['en', textsEn, /^\S.* is required$/],
    ['es', textsEs, /^(El|La) .+ es necesari[oa]$/],
    ['fr', textsFr, /^(Le |La |L').+ est obligatoire$/],
    ['it', textsIt, /^(Il |La |L').+ è richiest[oa]$/],
  ])('%s words every "… is required" alike', (_code, texts, wording) => {
    expect(requiredKeys.length).toBeGreaterThan(20);
    expect(requiredKeys.filter((key) => !wording.test(texts[key]))).toEqual([]);
  });

  test('Italian titles keep the formal register of the sentences', () => {
    const informal =
      /^(Seleziona|Scegli|Prenota|Crea|Inserisci|Aggiungi|Controlla|Conferma|Modifica|Accedi|Scopri|Contatta|Cambia|Paga|Torna)\b|\b(tuo|tua|tuoi|tue|ti)\b/;
    const titles = keys.filter((key) => /Title$|ChooseLanguageLabel$/.test(key));
    expect(titles.filter((key) => informal.test(textsIt[key]))).toEqual([]);
  });
});
