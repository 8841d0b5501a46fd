import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { right } from 'fp-ts/Either';
import { Pressable } from 'react-native';

import { AppConfig, Currencies } from '../../../domain/model/AppConfig';
import { PreferenceAssistant } from '../../../domain/preference_assistant/PreferenceAssistant';
import type { GetAppConfigUsecase } from '../../../domain/usecase/GetAppConfigUsecase';
import { Duration } from '../../../foundation/Duration';
import { SupportedLanguage } from '../../../foundation/SupportedLanguage';
import { BlocProvider } from '../../../lib/bloc';
import { FakePreferences } from '../../../platform/preferences/FakePreferences';
import { Assets } from '../../application/Assets';
import { AppConfigBloc } from '../../components/app_config/AppConfigBloc';
import { AppConfigEvent } from '../../components/app_config/AppConfigEvent';
import { AppConfigState } from '../../components/app_config/AppConfigState';
import { sampleAppConfig } from '../../components/app_config/sampleAppConfig';
import { AppSettingsBloc } from '../../components/app_settings/AppSettingsBloc';
import { AppSettingsEvent } from '../../components/app_settings/AppSettingsEvent';
import { AppSettingsStore } from '../../components/app_settings/AppSettingsStore';
import { PassengerForm } from '../../screens/book_a_ride/book_a_ride_main/bloc/PassengerForm';
import { openDrawerForTest, renderWithDrawers } from '../../testing/drawerTesting';
import { SupportedLanguageX } from '../SupportedLanguageX';
import { CurrencySelectionDrawerBloc } from './currency_selection/bloc/CurrencySelectionDrawerBloc';
import { CurrencySelectionDrawerEvent } from './currency_selection/bloc/CurrencySelectionDrawerEvent';
import {
  CurrencySelectionDrawer,
  useOpenCurrencySelectionDrawer,
} from './currency_selection/CurrencySelectionDrawer';
import { CurrencySelectionDrawerArgument } from './currency_selection/CurrencySelectionDrawerArgument';
import { DurationSelectionDrawer } from './DurationSelectionDrawer';
import { LanguageSelectionDrawer } from './LanguageSelectionDrawer';
import { PassengerSelectionDrawer } from './PassengerSelectionDrawer';

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const passengers = (adults: number, children: number, infants: number) =>
  new PassengerForm({ adults, children, infants });

describe('PassengerSelectionDrawer', () => {
  test.each([
    ['nothing chosen yet', null],
    ['three zeros', passengers(0, 0, 0)],
  ])('opened with %s and saved at once, it hands back three zeros', async (_, starting) => {
    const drawer = openDrawerForTest(PassengerSelectionDrawer, { startingPassengers: starting });
    press('passengers-save');
    expect(await drawer.closed()).toEqual(passengers(0, 0, 0));
  });

  test('each counter changes its own count, without an upper bound and never below 0', async () => {
    const drawer = openDrawerForTest(PassengerSelectionDrawer, { startingPassengers: passengers(2, 1, 0) });
    for (let i = 0; i < 10; i += 1) press('passengers-adults-plus');
    press('passengers-infants-minus');
    press('passengers-children-minus');
    press('passengers-children-minus');
    press('passengers-save');
    expect(await drawer.closed()).toEqual(passengers(12, 0, 0));
  });

  test.each([
    ['the close icon', () => press('drawer-close')],
    ['a tap outside', null],
  ])('%s hands back nothing', async (_, dismiss) => {
    const drawer = openDrawerForTest(PassengerSelectionDrawer, { startingPassengers: passengers(1, 0, 0) });
    press('passengers-adults-plus');
    if (dismiss) dismiss();
    else drawer.tapOutside();
    expect(await drawer.closed()).toBeUndefined();
  });
});

describe('DurationSelectionDrawer', () => {
  const rowText = (hours: number) =>
    within(screen.getByTestId(`duration-${hours}`))
      .getAllByText(/./)
      .map((text) => text.props.children as string);

  test('one row per offered length, from 2 to 24 hours, with the kilometres and miles included', () => {
    openDrawerForTest(DurationSelectionDrawer, { startingDuration: null }, { options: { expanded: true } });
    const hours = screen.getByTestId('duration-list').props.data as number[];
    expect(hours).toHaveLength(23);
    expect([hours[0], hours[22]]).toEqual([2, 24]);
    expect(rowText(2)).toEqual(['2 hours', 'incl. 40 km / 24 miles']);
    expect(rowText(3)).toEqual(['3 hours', 'incl. 60 km / 36 miles']);
  });

  test.each([
    ['5 hours marks its row and saves 5 hours', Duration.ofHours(5), 5, 5],
    ['no duration starts at 2 hours', null, 2, 2],
    ['1 hour (no such row) marks nothing and saves 1 hour', Duration.ofHours(1), null, 1],
  ])('opened with %s', async (_, starting, marked, saved) => {
    const drawer = openDrawerForTest(DurationSelectionDrawer, { startingDuration: starting });
    const chosen = screen.queryAllByTestId(/^duration-\d+-chosen$/).map((icon) => icon.props.testID);
    expect(chosen).toEqual(marked === null ? [] : [`duration-${marked}-chosen`]);
    press('duration-save');
    expect(await drawer.closed()).toEqual(Duration.ofHours(saved));
  });

  test('a tap on a row chooses it; the close icon hands back nothing', async () => {
    const drawer = openDrawerForTest(DurationSelectionDrawer, { startingDuration: Duration.ofHours(5) });
    press('duration-7');
    expect(screen.getByTestId('duration-7')).toBeChecked();
    expect(screen.getByTestId('duration-5')).not.toBeChecked();
    press('drawer-close');
    expect(await drawer.closed()).toBeUndefined();
    drawer.reopen();
    press('duration-3');
    press('duration-save');
    expect(await drawer.closed()).toEqual(Duration.ofHours(3));
  });
});

describe('LanguageSelectionDrawer', () => {
  test('opened with French it marks French; German then save hands back German', async () => {
    const drawer = openDrawerForTest(LanguageSelectionDrawer, { startingLanguage: SupportedLanguage.fr });
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual([
      'German',
      'English',
      'Spanish',
      'French',
      'Italian',
    ]);
    expect(screen.getByTestId('language-fr')).toBeChecked();
    press('language-de');
    press('language-save');
    expect(await drawer.closed()).toBe(SupportedLanguage.de);
  });

  test('English shows the British flag; names follow the interface language', () => {
    expect(SupportedLanguageX.flagImage(SupportedLanguage.en)).toBe(Assets.image('flag_gb'));
    openDrawerForTest(LanguageSelectionDrawer, { startingLanguage: SupportedLanguage.it }, { locale: 'it' });
    expect(screen.getByTestId('language-de')).toHaveAccessibleName('Tedesco');
  });
});

const configWith = (codes: string[]) =>
  new AppConfig({ ...sampleAppConfig(), currencies: new Currencies(codes) });
const configSource = (codes: string[] | null) => ({
  state: new AppConfigState(codes === null ? null : configWith(codes), false),
});

describe('CurrencySelectionDrawerBloc', () => {
  test('reads the configuration’s codes once, when initiated', () => {
    const source = configSource(['EUR', 'USD', 'GBP']);
    const bloc = new CurrencySelectionDrawerBloc(source, new CurrencySelectionDrawerArgument('USD'));
    expect(bloc.state.currencies).toEqual([]);
    bloc.add(CurrencySelectionDrawerEvent.initiated());
    expect(bloc.state.currencies).toEqual(['EUR', 'USD', 'GBP']);
    source.state = configSource(['CHF']).state;
    bloc.add(CurrencySelectionDrawerEvent.currencySelected('GBP'));
    expect(bloc.state.currencies).toEqual(['EUR', 'USD', 'GBP']);
    expect(bloc.state.selectedCurrency).toBe('GBP');
  });

  test('without a configuration the list stays empty', () => {
    const bloc = new CurrencySelectionDrawerBloc(
      configSource(null),
      new CurrencySelectionDrawerArgument('EUR'),
    );
    bloc.add(CurrencySelectionDrawerEvent.initiated());
    expect(bloc.state.currencies).toEqual([]);
  });
});

describe('CurrencySelectionDrawer', () => {
  const open = (codes: string[], current: string | null) =>
    openDrawerForTest(
      CurrencySelectionDrawer,
      { argument: new CurrencySelectionDrawerArgument(current), appConfigBloc: configSource(codes) },
      { options: { expanded: true, topMargin: 80 } },
    );
  const rows = () =>
    screen
      .queryAllByRole('radio')
      .map((row) => [row.props.accessibilityLabel, row.props.accessibilityState?.checked]);

  test('the offered codes in order with the current one marked; a tap and save hand back the code', async () => {
    const drawer = open(['EUR', 'USD', 'GBP'], 'USD');
    expect(rows()).toEqual([
      ['EUR', false],
      ['USD', true],
      ['GBP', false],
    ]);
    press('currency-GBP');
    press('currency-save');
    expect(await drawer.closed()).toBe('GBP');
  });

  test.each([
    ['saved without a tap', ['EUR', 'USD'], 'USD', 2],
    ['a current code no longer offered', ['EUR', 'GBP'], 'CHF', 2],
    ['no codes offered', [], 'EUR', 0],
  ])('%s: save hands back the current code', async (_, codes, current, shown) => {
    const drawer = open(codes, current);
    expect(rows()).toHaveLength(shown);
    expect(rows().filter(([, checked]) => checked)).toEqual(codes.includes(current) ? [[current, true]] : []);
    press('currency-save');
    expect(await drawer.closed()).toBe(current);
  });
});

describe('useOpenCurrencySelectionDrawer', () => {
  async function setUp() {
    const appConfig = new AppConfigBloc(
      { execute: async () => right(configWith(['EUR', 'USD', 'GBP'])) } as unknown as GetAppConfigUsecase,
      { initialize: async () => {}, sendTokenToIntercom: async () => {} },
      { getToken: async () => null, getAPNSToken: async () => null },
      { kind: 'android' },
    );
    appConfig.add(AppConfigEvent.initiated());
    const settings = new AppSettingsBloc(
      new AppSettingsStore(new PreferenceAssistant(new FakePreferences({}))),
    );
    settings.add(AppSettingsEvent.currencySelected('USD'));
    await waitFor(() => expect(appConfig.state.appConfig).not.toBeNull());
    await waitFor(() => expect(settings.state.currency).toBe('USD'));
    function Opener() {
      const openCurrency = useOpenCurrencySelectionDrawer();
      return <Pressable testID="open-currency" accessibilityRole="button" onPress={openCurrency} />;
    }
    renderWithDrawers(
      <BlocProvider value={appConfig}>
        <BlocProvider value={settings}>
          <Opener />
        </BlocProvider>
      </BlocProvider>,
    );
    press('open-currency');
    return { appConfig, settings };
  }

  test('a returned code becomes the display currency', async () => {
    const { appConfig, settings } = await setUp();
    press('currency-GBP');
    press('currency-save');
    await waitFor(() => expect(settings.state.currency).toBe('GBP'));
    await appConfig.close();
  });

  test('dismissed, the display currency stays as it was', async () => {
    const { appConfig, settings } = await setUp();
    expect(screen.getByTestId('currency-USD')).toBeChecked();
    press('currency-EUR');
    fireEvent.press(screen.getByTestId('drawer-sheet-backdrop', { includeHiddenElements: true }));
    await waitFor(() => expect(screen.queryByTestId('drawer-sheet')).toBeNull());
    expect(settings.state.currency).toBe('USD');
    await appConfig.close();
  });
});
