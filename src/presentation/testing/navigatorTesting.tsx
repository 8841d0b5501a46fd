import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BlocProvider } from '../../lib/bloc';
import { ToastBloc } from '../components/toast/ToastBloc';
import { type ThemeName, ThemedProviders } from './renderThemed';

/** A phone's window without system insets, for views that read the safe area. */
export const phoneMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** A real navigation container with what screens need around it: theme, texts and toasts. */
export function NavigatorHarness({
  navigationRef,
  toastBloc,
  theme,
  locale,
  children,
}: {
  navigationRef: NavigationContainerRefWithCurrent<ParamListBase>;
  /** Where the screens' toasts go; a fresh holder when not given. */
  toastBloc?: ToastBloc;
  theme?: ThemeName;
  locale?: string;
  children: ReactNode;
}) {
  const navigator = <NavigationContainer ref={navigationRef}>{children}</NavigationContainer>;
  return (
    <SafeAreaProvider initialMetrics={phoneMetrics}>
      <ThemedProviders theme={theme} locale={locale}>
        {toastBloc ? (
          <BlocProvider value={toastBloc}>{navigator}</BlocProvider>
        ) : (
          <BlocProvider create={() => new ToastBloc()}>{navigator}</BlocProvider>
        )}
      </ThemedProviders>
    </SafeAreaProvider>
  );
}

export const newNavigationRef = () => createNavigationContainerRef<ParamListBase>();
