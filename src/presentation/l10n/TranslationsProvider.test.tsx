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
