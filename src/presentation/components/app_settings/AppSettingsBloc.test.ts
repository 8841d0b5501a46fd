import { PreferenceAssistant } from '../../../domain/preference_assistant/PreferenceAssistant';
import { SupportedLanguage } from '../../../foundation/SupportedLanguage';
import { FakePreferences } from '../../../platform/preferences/FakePreferences';
import { AppSettingsBloc } from './AppSettingsBloc';
import { AppSettingsEvent } from './AppSettingsEvent';
import { AppSettingsState } from './AppSettingsState';
import { AppSettingsStore } from './AppSettingsStore';

const LANGUAGE = 'AppSettingsStore_language';
const CURRENCY = 'AppSettingsStore_currency';

const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

function setUp(stored: Record<string, string> = {}) {
  const preferences = new FakePreferences(stored);
  const writes: [string, string][] = [];
  const setString = preferences.setString.bind(preferences);
  preferences.setString = (key, value) => {
    writes.push([key, value]);
    return setString(key, value);
  };
  const bloc = new AppSettingsBloc(new AppSettingsStore(new PreferenceAssistant(preferences)));
  const states: AppSettingsState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  return { bloc, entries: preferences.entries, writes, states };
}

const { de, en, fr } = SupportedLanguage;

describe('initiated', () => {
  test.each<[string, Record<string, string>, AppSettingsState, [string, string][]]>([
    [
      'first launch: the defaults are stored, no initial language',
      {},
      new AppSettingsState(en, 'EUR', null),
      [
        [LANGUAGE, 'en'],
        [CURRENCY, 'EUR'],
      ],
    ],
    [
      'both stored: taken as they are, nothing written',
      { [LANGUAGE]: 'fr', [CURRENCY]: 'GBP' },
      new AppSettingsState(fr, 'GBP', fr),
      [],
    ],
    [
      'a language text naming no supported language counts as absent and is overwritten',
      { [LANGUAGE]: 'EN', [CURRENCY]: 'USD' },
      new AppSettingsState(en, 'USD', null),
      [[LANGUAGE, 'en']],
    ],
    [
      'only the language stored: the default currency is written',
      { [LANGUAGE]: 'de' },
      new AppSettingsState(de, 'EUR', de),
      [[CURRENCY, 'EUR']],
    ],
  ])('%s', async (_, stored, expected, expectedWrites) => {
    const { bloc, writes } = setUp(stored);
    expect(bloc.state).toEqual(AppSettingsState.initial());

    bloc.add(AppSettingsEvent.initiated());
    await settle();

    expect(bloc.state).toEqual(expected);
    expect(writes).toEqual(expectedWrites);
  });
});

describe('selections', () => {
  test('languageSelected stores the language, then changes only the language', async () => {
    const { bloc, entries, states } = setUp({ [LANGUAGE]: 'fr', [CURRENCY]: 'CHF' });
    bloc.add(AppSettingsEvent.initiated());
    await settle();

    bloc.add(AppSettingsEvent.languageSelected(de));
    await settle();

    expect(entries.get(LANGUAGE)).toBe('de');
    expect(states.at(-1)).toEqual(new AppSettingsState(de, 'CHF', fr));
  });

  test('currencySelected stores the code, then changes only the currency', async () => {
    const { bloc, entries, states } = setUp({ [LANGUAGE]: 'fr' });
    bloc.add(AppSettingsEvent.initiated());
    await settle();

    bloc.add(AppSettingsEvent.currencySelected('USD'));
    await settle();

    expect(entries.get(CURRENCY)).toBe('USD');
    expect(states.at(-1)).toEqual(new AppSettingsState(fr, 'USD', fr));
  });

  test('the currency already in force is written again but emits nothing', async () => {
    const { bloc, writes, states } = setUp({ [LANGUAGE]: 'fr', [CURRENCY]: 'EUR' });
    bloc.add(AppSettingsEvent.initiated());
    await settle();

    bloc.add(AppSettingsEvent.currencySelected('EUR'));
    await settle();

    expect(writes).toEqual([[CURRENCY, 'EUR']]);
    expect(states).toEqual([new AppSettingsState(fr, 'EUR', fr)]);
  });
});

test('text forms', () => {
  expect(
    [
      AppSettingsEvent.initiated(),
      AppSettingsEvent.languageSelected(fr),
      AppSettingsEvent.currencySelected('EUR'),
      new AppSettingsState(fr, 'EUR', null),
    ].map(String),
  ).toEqual([
    'AppSettingsEvent.initiated()',
    'AppSettingsEvent.languageSelected(language: SupportedLanguage.fr)',
    'AppSettingsEvent.currencySelected(currency: EUR)',
    'AppSettingsState(language: SupportedLanguage.fr, currency: EUR, initialLanguage: null)',
  ]);
});

describe('stored settings read', () => {
  test.each([
    ['a first launch, which changes no field of the state', {}, false],
    ['a stored language', { [LANGUAGE]: 'en' }, false],
    ['storing the defaults fails', {}, true],
  ])('is told apart from the defaults only by the signal: %s', async (_, stored, failWrites) => {
    const preferences = new FakePreferences(stored);
    if (failWrites) {
      preferences.setString = async () => {
        throw new Error('disk full');
      };
    }
    const bloc = new AppSettingsBloc(new AppSettingsStore(new PreferenceAssistant(preferences)));
    expect(bloc.hasReadStoredSettings).toBe(false);
    bloc.add(AppSettingsEvent.initiated());
    await expect(bloc.storedSettingsRead).resolves.toBeUndefined();
    expect(bloc.hasReadStoredSettings).toBe(true);
  });
});
