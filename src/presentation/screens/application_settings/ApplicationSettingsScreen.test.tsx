import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ThemeMode } from '../../application/ThemeMode';
import { TabRoutes } from '../../router/AppRoutes';
import { ProfileRouteFactory } from '../../router/ProfileRouteFactory';
import { pushNamed } from '../../router/routeNavigation';
import { type AccountTab, type AccountTabOptions, renderAccountTab } from '../../testing/accountTabTesting';
import { drawerSlidAway } from '../../testing/drawerTesting';
import { settle } from '../../testing/scriptedUseCase';

let tab: AccountTab;

async function openApplicationSettings(options: AccountTabOptions = {}) {
  tab = await renderAccountTab(new ProfileRouteFactory(), options);
  await screen.findByTestId('profile-screen');
  act(() => pushNamed(tab.navigationRef, TabRoutes.applicationSettings));
  await screen.findByTestId('application-settings-screen');
  return tab;
}

afterEach(() => tab.cleanUp());

const currencyValue = () => screen.getByTestId('application-settings-currency-value');

describe('application settings', () => {
  test('the theme entry and the display currency', async () => {
    await openApplicationSettings();
    expect(screen.getByRole('header', { name: 'Application settings' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Change color theme' })).toBeTruthy();
    expect(currencyValue()).toHaveTextContent('EUR');
  });

  test('the currency drawer offers the configured codes; the one saved becomes the display currency', async () => {
    const { appSettingsBloc, preferences } = await openApplicationSettings();
    fireEvent.press(screen.getByTestId('application-settings-currency'));
    const sheet = screen.getByTestId('drawer-sheet');
    expect(
      within(sheet)
        .getAllByRole('radio')
        .map((row) => row.props.accessibilityLabel),
    ).toEqual(['EUR', 'USD']);
    expect(within(sheet).getByTestId('currency-EUR-chosen')).toBeTruthy();
    fireEvent.press(within(sheet).getByTestId('currency-USD'));
    fireEvent.press(within(sheet).getByTestId('currency-save'));
    await drawerSlidAway();
    await act(settle);
    expect(appSettingsBloc.state.currency).toBe('USD');
    expect(preferences.entries.get('AppSettingsStore_currency')).toBe('USD');
    expect(currencyValue()).toHaveTextContent('USD');
  });

  test('a dismissed currency drawer changes nothing', async () => {
    const { appSettingsBloc } = await openApplicationSettings();
    fireEvent.press(screen.getByTestId('application-settings-currency'));
    fireEvent.press(screen.getByTestId('currency-USD'));
    fireEvent.press(screen.getByTestId('drawer-sheet-backdrop', { includeHiddenElements: true }));
    await drawerSlidAway();
    expect(appSettingsBloc.state.currency).toBe('EUR');
  });
});

describe('colour theme', () => {
  async function openChangeTheme(options: AccountTabOptions = {}) {
    const opened = await openApplicationSettings(options);
    fireEvent.press(screen.getByRole('button', { name: 'Change color theme' }));
    await screen.findByTestId('change-theme-screen');
    return opened;
  }

  const selected = () =>
    screen.queryAllByRole('radio', { checked: true }).map((row) => row.props.accessibilityLabel);

  test('opens on "Dark" when no theme was ever chosen', async () => {
    const { stack } = await openChangeTheme();
    expect(stack()).toEqual(['/', '/application-settings', '/change-theme']);
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual([
      'Dark',
      'Light',
      'System',
    ]);
    expect(selected()).toEqual(['Dark']);
  });

  test.each([
    ['Light', ThemeMode.light],
    ['System', ThemeMode.system],
    ['Dark', ThemeMode.dark],
  ])('"%s" applies and keeps its mode at once', async (label, mode) => {
    const { themeManager, themeModes } = await openChangeTheme({ themeMode: ThemeMode.light });
    fireEvent.press(screen.getByRole('radio', { name: label }));
    await act(settle);
    expect(themeManager.mode).toBe(mode);
    await expect(themeModes.read()).resolves.toBe(mode);
    expect(selected()).toEqual([label]);
  });
});
