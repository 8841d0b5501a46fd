import { Subject } from 'rxjs';

import { sampleAppConfig } from '../components/app_config/sampleAppConfig';
import { AppConfigState } from '../components/app_config/AppConfigState';
import { AppSettingsState } from '../components/app_settings/AppSettingsState';
import { hasLoadedTranslations, loadTranslations } from '../l10n/lookupTranslations';
import { firstViewReady } from './firstViewReady';

const settings = { storedSettingsRead: Promise.resolve(), state: AppSettingsState.initial() };
const locale = settings.state.language.locale;

function config(state: AppConfigState) {
  const states = new Subject<AppConfigState>();
  const fake = { state, stream: states.asObservable() };
  return {
    fake,
    emit: (next: AppConfigState) => {
      fake.state = next;
      states.next(next);
    },
  };
}

const settledYet = async (promise: Promise<void>) => {
  let settled = false;
  void promise.then(() => (settled = true));
  await new Promise((resolve) => setTimeout(resolve, 0));
  return settled;
};

test('with the configuration already in, it settles once the texts of the stored language are in', async () => {
  await firstViewReady(settings, config(new AppConfigState(sampleAppConfig(), false)).fake);
  expect(hasLoadedTranslations(locale)).toBe(true);
});

test('a text load that fails is reported at once, also while the configuration is still awaited', async () => {
  const unsupported = { ...settings, state: { language: { locale: 'xx' } } } as unknown as typeof settings;
  await expect(firstViewReady(unsupported, config(AppConfigState.initial()).fake)).rejects.toThrow('"xx"');
});

test.each([
  ['answered', new AppConfigState(sampleAppConfig(), false)],
  ['failed', new AppConfigState(null, true)],
])('it waits for the first configuration load to end, %s', async (_, ended) => {
  // The texts in already: only the configuration is awaited.
  await loadTranslations(locale);
  const load = config(AppConfigState.initial());
  const ready = firstViewReady(settings, load.fake);
  expect(await settledYet(ready)).toBe(false);
  load.emit(AppConfigState.initial().copyWith({}));
  expect(await settledYet(ready)).toBe(false);
  load.emit(ended);
  expect(await settledYet(ready)).toBe(true);
});
