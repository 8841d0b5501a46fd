import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SupportedLanguage } from '../../../foundation/SupportedLanguage';
import { AppSettingsEvent } from '../../components/app_settings/AppSettingsEvent';
import { settle } from '../../testing/scriptedUseCase';
import { renderSignedOut } from '../../testing/signedOutTesting';

let harness: Awaited<ReturnType<typeof renderSignedOut>>;

// A first launch: nothing stored yet, the settings holder has stored its defaults.
async function firstLaunch() {
  harness = await renderSignedOut({ firstLaunch: true, stored: {} });
  await screen.findByTestId('language-selection-screen');
  return harness;
}

afterEach(() => harness.cleanUp());

test('shows English and EUR; a picked language is applied and stored at once, the page redrawn in it', async () => {
  const { appSettingsBloc, preferences } = await firstLaunch();
  expect(screen.getByRole('header', { name: 'Language & currency' })).toBeTruthy();
  expect(screen.getByTestId('language-input')).toHaveTextContent(/English/);
  expect(screen.getByTestId('currency-input')).toHaveTextContent(/EUR/);

  fireEvent.press(screen.getByTestId('language-input'));
  fireEvent.press(await screen.findByTestId('language-it'));
  fireEvent.press(screen.getByTestId('language-save'));
  await waitFor(() => expect(appSettingsBloc.state.language).toBe(SupportedLanguage.it));
  expect(preferences.getString('AppSettingsStore_language')).toBe('it');
  expect(await screen.findByTestId('language-input')).toHaveTextContent(/Italiano/);
  expect(screen.getByTestId('language-selection-start-button')).toHaveTextContent('Inizia');
});

test('a pick is stored on "Save": a sign-in before the drawer has slid away keeps the customer\'s language', async () => {
  const { appSettingsBloc, preferences } = await firstLaunch();
  fireEvent.press(screen.getByTestId('language-input'));
  fireEvent.press(await screen.findByTestId('language-it'));
  fireEvent.press(screen.getByTestId('language-save'));
  // The sheet is still on its way out when the sign-in switches to the customer's language.
  expect(screen.getByTestId('drawer-sheet', { includeHiddenElements: true })).toBeTruthy();
  await act(async () => {
    appSettingsBloc.add(AppSettingsEvent.languageSelected(SupportedLanguage.en));
    await settle();
  });
  await waitFor(() =>
    expect(screen.queryByTestId('drawer-sheet', { includeHiddenElements: true })).toBeNull(),
  );
  await act(settle);
  expect(appSettingsBloc.state.language).toBe(SupportedLanguage.en);
  expect(preferences.getString('AppSettingsStore_language')).toBe('en');
});

test('a dismissed language drawer changes nothing', async () => {
  const { appSettingsBloc } = await firstLaunch();
  fireEvent.press(screen.getByTestId('language-input'));
  fireEvent.press(await screen.findByTestId('language-de'));
  fireEvent.press(screen.getByTestId('drawer-sheet-backdrop', { includeHiddenElements: true }));
  await waitFor(() => expect(screen.queryByTestId('drawer-sheet')).toBeNull());
  expect(appSettingsBloc.state.language).toBe(SupportedLanguage.en);
});

test('a picked currency becomes the display currency and is stored', async () => {
  const { appSettingsBloc, preferences } = await firstLaunch();
  fireEvent.press(screen.getByTestId('currency-input'));
  fireEvent.press(await screen.findByTestId('currency-USD'));
  fireEvent.press(screen.getByTestId('currency-save'));
  await waitFor(() => expect(appSettingsBloc.state.currency).toBe('USD'));
  expect(preferences.getString('AppSettingsStore_currency')).toBe('USD');
  expect(screen.getByTestId('currency-input')).toHaveTextContent(/USD/);
});

test('"Start" opens the splash screen over this page', async () => {
  const { stack } = await firstLaunch();
  fireEvent.press(screen.getByRole('button', { name: 'Start' }));
  await act(settle);
  expect(stack()).toEqual(['/', '/splash']);
  expect(screen.getByTestId('splash-screen')).toBeTruthy();
});
