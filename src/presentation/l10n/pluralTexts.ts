import type { LocaleName, PluralForms, PluralKey } from './Translations';

// German nouns stay lower case here on purpose, and German "hour" abbreviates its plural.
export const pluralTexts: Readonly<Record<LocaleName, Readonly<Record<PluralKey, PluralForms>>>> = {
  de: {
    adult: ['erwachsene', 'erwachsene'],
    child: ['kind', 'kinder'],
    infant: ['baby', 'baby'],
    passenger: ['passagier', 'passagiere'],
    hour: ['stunde', 'Std.'],
    mile: ['meile', 'meilen'],
  },
  en: {
    adult: ['adult', 'adults'],
    child: ['child', 'children'],
    infant: ['infant', 'infants'],
    passenger: ['passenger', 'passengers'],
    hour: ['hour', 'hours'],
    mile: ['mile', 'miles'],
  },
  es: {
    adult: ['adulto', 'adultos'],
    child: ['niño', 'niños'],
    infant: ['bebé', 'bebé'],
    passenger: ['pasajero', 'pasajeros'],
    hour: ['hora', 'horas'],
    mile: ['milla', 'millas'],
  },
  fr: {
    adult: ['adulte', 'adultes'],
    child: ['enfant', 'enfants'],
    infant: ['bébé', 'bébés'],
    passenger: ['passager', 'passagers'],
    hour: ['heure', 'heures'],
    mile: ['mile', 'milles'],
  },
  it: {
    adult: ['adulto', 'adulti'],
    child: ['bambino', 'bambini'],
    infant: ['infante', 'infanti'],
    passenger: ['passeggero', 'passeggeri'],
    hour: ['ora', 'ore'],
    mile: ['miglio', 'miglia'],
  },
};
