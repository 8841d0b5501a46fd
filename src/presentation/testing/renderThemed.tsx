import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { DarkPalette, LightPalette } from '../application/palettes';
import { AppThemeProvider, themeOf } from '../application/VoyantoTheme';
import { TranslationsProvider } from '../l10n';

export type ThemeName = 'light' | 'dark';

/** The providers every shared view needs: a theme and the texts of a language. */
export function ThemedProviders({
  theme = 'light',
  locale = 'en',
  children,
}: {
  theme?: ThemeName;
  locale?: string;
  children: ReactNode;
}) {
  return (
    <TranslationsProvider locale={locale}>
      <AppThemeProvider theme={themeOf(theme === 'dark' ? DarkPalette : LightPalette)}>
        {children}
      </AppThemeProvider>
    </TranslationsProvider>
  );
}

/** Renders `ui` in the given theme (light by default) with the English texts. */
export function renderThemed(ui: ReactElement, theme: ThemeName = 'light', options?: RenderOptions) {
  return render(ui, {
    ...options,
    wrapper: ({ children }) => <ThemedProviders theme={theme}>{children}</ThemedProviders>,
  });
}

type Host = Parameters<typeof expect>[0];

/** Asserts the checked state of a radio, check box or switch either way. */
export function expectChecked(element: Host, checked: boolean): void {
  if (checked) expect(element).toBeChecked();
  else expect(element).not.toBeChecked();
}

/** Asserts the busy state of a button either way. */
export function expectBusy(element: Host, busy: boolean): void {
  if (busy) expect(element).toBeBusy();
  else expect(element).not.toBeBusy();
}
