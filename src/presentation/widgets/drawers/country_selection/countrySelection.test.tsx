import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Country } from '../../../../domain/model/Country';
import { equals } from '../../../../lib/record';
import { openDrawerForTest } from '../../../testing/drawerTesting';
import { CountrySelectionDrawerBloc } from './bloc/CountrySelectionDrawerBloc';
import { CountrySelectionDrawerEvent } from './bloc/CountrySelectionDrawerEvent';
import { CountrySelectionDrawer } from './CountrySelectionDrawer';
import { CountrySelectionDrawerArgument } from './CountrySelectionDrawerArgument';

const country = (code: string) => Country.byCountryCode(code) as Country;
const argument = (selectedCountry: Country | null = null, shown = true) =>
  new CountrySelectionDrawerArgument({ selectedCountry, showFlags: shown, showDialCodes: shown });
const names = (countries: readonly Country[]) => countries.map((entry) => entry.name);

describe('CountrySelectionDrawerBloc', () => {
  test('starts from the whole list, an empty filter without rules and the opener’s country', () => {
    const given = argument(country('IT'));
    const state = new CountrySelectionDrawerBloc(given).state;
    expect(state.argument).toBe(given);
    expect(state.countries).toHaveLength(244);
    expect(state.filter.value).toBe('');
    expect(state.filter.validators).toEqual([]);
    expect(state.selectedCountry).toEqual(country('IT'));
  });

  test.each([
    ['GER', ['Algeria', 'Germany', 'Niger', 'Nigeria']],
    ['ger', ['Algeria', 'Germany', 'Niger', 'Nigeria']],
    ['ital', ['Italy']],
    ['aland', ['New Zealand']],
    ['zzz', []],
  ])('the filter %p lists %p', (filter, expected) => {
    const bloc = new CountrySelectionDrawerBloc(argument());
    bloc.add(CountrySelectionDrawerEvent.filterUpdated(filter));
    expect(names(bloc.state.countries)).toEqual(expected);
    expect(bloc.state.filter.value).toBe(filter);
  });

  test('filtering starts again from the whole list each time; a hidden choice stays chosen', () => {
    const bloc = new CountrySelectionDrawerBloc(argument());
    bloc.add(CountrySelectionDrawerEvent.countrySelected(country('FR')));
    bloc.add(CountrySelectionDrawerEvent.filterUpdated('ger'));
    bloc.add(CountrySelectionDrawerEvent.filterUpdated('gre'));
    expect(names(bloc.state.countries)).toEqual([
      'Greece',
      'Greenland',
      'Grenada',
      'Saint Vincent and The Grenadines',
    ]);
    bloc.add(CountrySelectionDrawerEvent.filterUpdated(''));
    expect(bloc.state.countries).toHaveLength(244);
    expect(bloc.state.selectedCountry).toEqual(country('FR'));
  });

  test('the same country chosen twice changes nothing the second time', () => {
    const bloc = new CountrySelectionDrawerBloc(argument());
    const states: unknown[] = [];
    bloc.stream.subscribe((state) => states.push(state));
    bloc.add(CountrySelectionDrawerEvent.countrySelected(country('FR')));
    bloc.add(CountrySelectionDrawerEvent.countrySelected(country('FR')));
    expect(states).toHaveLength(1);
  });

  test('states of distinct arguments with the same fields differ (compared by identity)', () => {
    expect(
      equals(
        new CountrySelectionDrawerBloc(argument()).state,
        new CountrySelectionDrawerBloc(argument()).state,
      ),
    ).toBe(false);
  });
});

describe('CountrySelectionDrawer', () => {
  // The long list renders its rows in batches on timers: let the last batch land inside act, before the
  // drawer is unmounted.
  afterEach(() => act(() => new Promise((done) => setTimeout(done, 100))));

  const open = (given = argument()) =>
    openDrawerForTest(CountrySelectionDrawer, { argument: given }, { options: { expanded: true } });
  const rows = () => within(screen.getByTestId('country-list')).getAllByRole('radio');

  test('saved at once without a country, it hands back nothing', async () => {
    const drawer = open();
    fireEvent.press(screen.getByTestId('country-save'));
    expect(await drawer.closed()).toBeUndefined();
  });

  test('typing in the filter narrows the rows; a choice hidden by it is still saved', async () => {
    const drawer = open();
    fireEvent.changeText(screen.getByTestId('country-filter'), 'fran');
    fireEvent.press(screen.getByTestId('country-FR'));
    expect(screen.getByTestId('country-FR-chosen')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('country-filter'), 'GER');
    expect(rows().map((row) => row.props.accessibilityLabel)).toEqual([
      'Algeria +213',
      'Germany +49',
      'Niger +227',
      'Nigeria +234',
    ]);
    fireEvent.press(screen.getByTestId('country-save'));
    expect(await drawer.closed()).toEqual(country('FR'));
  });

  test('the opener’s country is marked; without flags and dial codes rows show only the name', () => {
    open(argument(country('DE'), false));
    fireEvent.changeText(screen.getByTestId('country-filter'), 'germ');
    const [germany] = rows();
    expect(germany).toHaveAccessibleName('Germany');
    expect(within(germany!).queryByText('+49')).toBeNull();
    expect(screen.getByTestId('country-DE-chosen')).toBeOnTheScreen();
  });
});
