import { act, fireEvent, render, type RenderOptions, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DrawerHost } from '../widgets/drawers/DrawerHost';
import { DRAWER_SLIDE_MS } from '../widgets/drawers/DrawerSheet';
import {
  type DrawerComponent,
  type DrawerOptions,
  useOpenVoyantoDrawer,
} from '../widgets/drawers/openVoyantoDrawer';
import { phoneMetrics } from './navigatorTesting';
import { type ThemeName, ThemedProviders } from './renderThemed';

/** Theme, texts, safe area and the drawer layer: what a view that opens drawers needs. */
export function DrawerTestHarness({
  theme,
  locale,
  children,
}: {
  theme?: ThemeName;
  locale?: string;
  children: ReactNode;
}) {
  return (
    <SafeAreaProvider initialMetrics={phoneMetrics}>
      <ThemedProviders theme={theme} locale={locale}>
        <DrawerHost>{children}</DrawerHost>
      </ThemedProviders>
    </SafeAreaProvider>
  );
}

/** Renders `ui` inside `DrawerTestHarness`. */
export function renderWithDrawers(ui: ReactNode, theme?: ThemeName, options?: RenderOptions) {
  return render(<>{ui}</>, {
    ...options,
    wrapper: ({ children }) => <DrawerTestHarness theme={theme}>{children}</DrawerTestHarness>,
  });
}

/**
 * Waits for a closed drawer of a screen under test to slide away and hand its result to its opener,
 * and checks that it has left the tree.
 */
export async function drawerSlidAway(): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, 2 * DRAWER_SLIDE_MS)));
  expect(screen.queryByTestId('drawer-sheet', { includeHiddenElements: true })).toBeNull();
}

export interface OpenedDrawer<T> {
  /** What the opener was handed so far (at most one entry per opening). */
  readonly results: readonly (T | undefined)[];
  /** Waits for the sheet to go and answers what the opener got. */
  closed(): Promise<T | undefined>;
  /** A tap on the dimmed area above the sheet. */
  tapOutside(): void;
  /** Opens the same drawer again, from the same props. */
  reopen(): void;
}

/**
 * Renders an opener and opens `drawer` with `props` through `openVoyantoDrawer`, as a screen would; the
 * drawer view is then on screen.
 */
export function openDrawerForTest<P extends object, T>(
  drawer: DrawerComponent<P, T>,
  props: P,
  settings: {
    theme?: ThemeName;
    locale?: string;
    options?: DrawerOptions;
    wrap?: (ui: ReactNode) => ReactNode;
  } = {},
): OpenedDrawer<T> {
  const results: (T | undefined)[] = [];
  function Opener() {
    const openVoyantoDrawer = useOpenVoyantoDrawer();
    return (
      <Pressable
        testID="drawer-opener"
        accessibilityRole="button"
        onPress={() => openVoyantoDrawer(drawer, props, (result) => results.push(result), settings.options)}
      />
    );
  }
  const wrap = settings.wrap ?? ((ui: ReactNode) => ui);
  render(
    <DrawerTestHarness theme={settings.theme} locale={settings.locale}>
      {wrap(<Opener />)}
    </DrawerTestHarness>,
  );
  let openings = 0;
  const reopen = () => {
    openings += 1;
    fireEvent.press(screen.getByTestId('drawer-opener'));
  };
  reopen();
  return {
    results,
    async closed() {
      await waitFor(() => expect(screen.queryByTestId('drawer-sheet')).toBeNull());
      // One result per opening, never more.
      expect(results).toHaveLength(openings);
      return results[results.length - 1];
    },
    tapOutside: () =>
      fireEvent.press(screen.getByTestId('drawer-sheet-backdrop', { includeHiddenElements: true })),
    reopen,
  };
}
