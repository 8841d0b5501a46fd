import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type Either, left, right } from 'fp-ts/Either';
import { Text } from 'react-native';

import type { AppConfig } from '../../domain/model/AppConfig';
import { PreferenceAssistant } from '../../domain/preference_assistant/PreferenceAssistant';
import { GetAppConfigFailure, type GetAppConfigUsecase } from '../../domain/usecase/GetAppConfigUsecase';
import { SupportedLanguage } from '../../foundation/SupportedLanguage';
import { injector } from '../../lib/registry';
import { FakePreferences } from '../../platform/preferences/FakePreferences';
import { AppConfigBloc, AppConfigBlocKey } from '../components/app_config/AppConfigBloc';
import { AppConfigEvent } from '../components/app_config/AppConfigEvent';
import { sampleAppConfig } from '../components/app_config/sampleAppConfig';
import { AppSettingsBloc, AppSettingsBlocKey } from '../components/app_settings/AppSettingsBloc';
import { AppSettingsEvent } from '../components/app_settings/AppSettingsEvent';
import { AppSettingsStore } from '../components/app_settings/AppSettingsStore';
import { useTranslations } from '../l10n';
import { Application } from './Application';
import { InMemoryThemeModeStore, ThemeModeStoreKey } from './ThemeModeStore';

type Answer = Either<GetAppConfigFailure, AppConfig>;

const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

const rendered = jest.fn();
function Content() {
  rendered();
  return <Text testID="content">{useTranslations().appStartFailurePageWidgetTryAgainButtonLabel}</Text>;
}

/** Starts the app; every configuration load waits until the test answers it. */
async function start() {
  const waiting: ((answer: Answer) => void)[] = [];
  const getAppConfig = { execute: () => new Promise<Answer>((resolve) => waiting.push(resolve)) };
  const idle = async () => null;
  const appConfigBloc = new AppConfigBloc(
    getAppConfig as unknown as GetAppConfigUsecase,
    { initialize: async () => undefined, sendTokenToIntercom: async () => undefined },
    { getToken: idle, getAPNSToken: idle },
    { kind: 'other' },
  );
  const appSettingsBloc = new AppSettingsBloc(
    new AppSettingsStore(new PreferenceAssistant(new FakePreferences())),
  );
  injector.registerSingleton(AppConfigBlocKey, appConfigBloc);
  injector.registerSingleton(AppSettingsBlocKey, appSettingsBloc);
  injector.registerSingleton(ThemeModeStoreKey, new InMemoryThemeModeStore());
  appConfigBloc.add(AppConfigEvent.initiated());
  appSettingsBloc.add(AppSettingsEvent.initiated());
  render(
    <Application savedThemeMode={null}>
      <Content />
    </Application>,
  );
  await settle();
  const answer = async (value: Answer) => {
    waiting.shift()!(value);
    await settle();
  };
  return { appConfigBloc, appSettingsBloc, answer };
}

afterEach(async () => {
  await (injector.get(AppConfigBlocKey) as AppConfigBloc).close();
  injector.reset();
});

describe('configuration gate', () => {
  test('the loading page until the configuration is there, then the app', async () => {
    const { answer } = await start();
    expect(screen.getByTestId('loading-page')).toBeTruthy();
    expect(screen.queryByTestId('content')).toBeNull();

    await answer(right(sampleAppConfig()));
    expect(screen.getByTestId('content')).toBeTruthy();
  });

  test('after a failed first load, the failure page; "Try again" that succeeds opens the app', async () => {
    const { answer } = await start();
    await answer(left(GetAppConfigFailure.fatal));
    expect(screen.getByText('No connection :(')).toBeTruthy();

    fireEvent.press(screen.getByText('Try again'));
    await answer(left(GetAppConfigFailure.fatal));
    expect(screen.getByText('No connection :(')).toBeTruthy();

    fireEvent.press(screen.getByText('Try again'));
    await answer(right(sampleAppConfig()));
    expect(screen.getByTestId('content')).toBeTruthy();
  });
});

test('a language change shows the texts of that language; a currency change does not rebuild the app', async () => {
  const { answer, appSettingsBloc } = await start();
  await answer(right(sampleAppConfig()));
  expect(screen.getByTestId('content')).toHaveTextContent('Try again');

  act(() => appSettingsBloc.add(AppSettingsEvent.languageSelected(SupportedLanguage.de)));
  await settle();
  expect(screen.getByTestId('content')).toHaveTextContent('Erneut versuchen');

  const before = rendered.mock.calls.length;
  act(() => appSettingsBloc.add(AppSettingsEvent.currencySelected('USD')));
  await settle();
  expect(appSettingsBloc.state.currency).toBe('USD');
  expect(rendered).toHaveBeenCalledTimes(before);
});
