import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { TranslationsProvider, useStrings, useTranslations } from './TranslationsProvider';

function Sample() {
  const { strings, localeName } = useStrings();
  return (
    <Text testID="sample">
      {[strings.appTitle, strings.languageGerman, `2 ${strings.hour(2)}`, localeName].join(' | ')}
    </Text>
  );
}

function LanguageSwitch() {
  const [locale, setLocale] = useState('en');
  return (
    <TranslationsProvider locale={locale}>
      <Sample />
      <Pressable accessibilityRole="button" onPress={() => setLocale('es')}>
        <Text>switch</Text>
      </Pressable>
    </TranslationsProvider>
  );
}

test('views read the current texts and locale name, and follow a change of language', () => {
  render(<LanguageSwitch />);
  expect(screen.getByTestId('sample')).toHaveTextContent('Voyanto | German | 2 hours | en');
  fireEvent.press(screen.getByRole('button'));
  expect(screen.getByTestId('sample')).toHaveTextContent('Voyanto | Alemán | 2 horas | es');
});

test.each([
  ['it', 'it'],
  ['de_AT', 'de'],
])('under the %s provider the locale name is %s', (locale, localeName) => {
  const { result } = renderHook(() => useStrings(), {
    wrapper: ({ children }) => <TranslationsProvider locale={locale}>{children}</TranslationsProvider>,
  });
  expect(result.current.localeName).toBe(localeName);
  expect(result.current.strings.localeName).toBe(localeName);
});

test('the hooks fail clearly without a provider', () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => renderHook(() => useTranslations())).toThrow('inside a TranslationsProvider');
  jest.restoreAllMocks();
});

describe('texts not loaded yet', () => {
  // A fresh module registry, in which no language's texts are in: the views, the provider and React come
  // from it alike.
  const fresh = () => {
    let modules!: {
      rtl: typeof import('@testing-library/react-native/pure');
      rn: typeof import('react-native');
      react: typeof import('react');
      l10n: typeof import('./TranslationsProvider');
      lookup: typeof import('./lookupTranslations');
    };
    jest.isolateModules(() => {
      modules = {
        rtl: require('@testing-library/react-native/pure'),
        rn: require('react-native'),
        react: require('react'),
        l10n: require('./TranslationsProvider'),
        lookup: require('./lookupTranslations'),
      };
    });
    return modules;
  };

  test('the loading view stands in until the language is in; a change keeps the texts shown until the new ones are in', async () => {
    const { rtl, rn, react, l10n, lookup } = fresh();
    const Texts = () => {
      const { strings } = l10n.useStrings();
      return <rn.Text testID="texts">{`${strings.languageGerman} ${strings.hour(2)}`}</rn.Text>;
    };
    const controls = { choose: (_locale: string) => undefined as void };
    const Host = () => {
      const [locale, setLocale] = react.useState('en');
      react.useEffect(() => {
        controls.choose = setLocale;
      });
      return (
        <l10n.TranslationsProvider locale={locale} loading={<rn.Text testID="loading">…</rn.Text>}>
          <Texts />
        </l10n.TranslationsProvider>
      );
    };
    const choose = (code: string) => rtl.act(() => controls.choose(code));
    rtl.render(<Host />);
    expect(rtl.screen.getByTestId('loading')).toBeTruthy();
    expect(await rtl.screen.findByText('German hours')).toBeTruthy();

    choose('de');
    // Not one view in German before the German texts are in.
    expect(rtl.screen.getByTestId('texts')).toHaveTextContent('German hours');
    expect(await rtl.screen.findByText('Deutsch Std.')).toBeTruthy();
    expect(lookup.hasLoadedTranslations('es')).toBe(false);

    // A language loaded before shows in the same render.
    choose('en');
    expect(rtl.screen.getByTestId('texts')).toHaveTextContent('German hours');
    rtl.cleanup();
  });
});
