import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { Animated, StyleSheet, useColorScheme, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNativeDriver } from '../widgets/nativeDriver';

import type { ColorRoles } from './colorRoles';
import { AppTheme, type TextTheme, type VoyantoTheme } from './AppTheme';
import { DarkPalette, LightPalette, type Palette } from './palettes';
import type { ThemeManager } from './ThemeManager';
import { ThemeMode } from './ThemeMode';

const lightTheme = AppTheme.theme(LightPalette);
const darkTheme = AppTheme.theme(DarkPalette);

/** The theme of the light or the dark palette (built once). */
export function themeOf(palette: Palette): VoyantoTheme {
  if (palette === LightPalette) return lightTheme;
  if (palette === DarkPalette) return darkTheme;
  return AppTheme.theme(palette);
}

const ThemeContext = createContext<VoyantoTheme | null>(null);
const ThemeManagerContext = createContext<ThemeManager | null>(null);

/** Gives the views below one fixed theme. */
export function AppThemeProvider({ theme, children }: { theme: VoyantoTheme; children: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The theme that `mode` shows on a platform of brightness `platformScheme`. */
export function themeForMode(mode: ThemeMode, platformScheme: string | null | undefined): VoyantoTheme {
  if (mode === ThemeMode.light) return lightTheme;
  if (mode === ThemeMode.dark) return darkTheme;
  return platformScheme === 'dark' ? darkTheme : lightTheme;
}

/**
 * The theme switcher: applies the light or dark theme of the manager's mode (following the platform in
 * `system` mode) and re-renders everything below when the mode or the platform's brightness changes.
 */
export function ThemeSwitcher({ manager, children }: { manager: ThemeManager; children: ReactNode }) {
  const mode = useModeOf(manager);
  const platformScheme = useColorScheme();
  const theme = themeForMode(mode, platformScheme);
  return (
    <ThemeManagerContext.Provider value={manager}>
      <ThemeContext.Provider value={theme}>
        <View style={styles.frame}>
          {children}
          <ThemeChangeFade theme={theme} />
        </View>
      </ThemeContext.Provider>
    </ThemeManagerContext.Provider>
  );
}

/** How long a switch between the light and the dark theme takes. */
export const THEME_CHANGE_DURATION_MS = 200;

/**
 * Softens a theme switch: the previous theme's page colour lies over the new theme and fades out, so the
 * app does not flash from one palette to the other. It never takes touches.
 */
function ThemeChangeFade({ theme }: { theme: VoyantoTheme }) {
  const previous = useRef(theme);
  const [opacity] = useState(() => new Animated.Value(0));
  const [fadingColour, setFadingColour] = useState<string | null>(null);
  useEffect(() => {
    if (previous.current === theme) return;
    setFadingColour(previous.current.pageBackgroundColor);
    previous.current = theme;
    opacity.setValue(1);
    const animation = Animated.timing(opacity, {
      toValue: 0,
      duration: THEME_CHANGE_DURATION_MS,
      useNativeDriver,
    });
    animation.start(({ finished }) => {
      if (finished) setFadingColour(null);
    });
    return () => animation.stop();
  }, [theme, opacity]);
  if (fadingColour === null) return null;
  return (
    <Animated.View
      testID="theme-change-fade"
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, { backgroundColor: fadingColour, opacity }]}
    />
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });

function useModeOf(manager: ThemeManager): ThemeMode {
  const subscribe = useCallback((notify: () => void) => manager.subscribe(notify), [manager]);
  const read = useCallback(() => manager.mode, [manager]);
  return useSyncExternalStore(subscribe, read, read);
}

/** The current theme; a theme provider must be above the view. */
export function useVoyantoTheme(): VoyantoTheme {
  const theme = useContext(ThemeContext);
  if (theme === null) {
    throw new Error('No theme here: the view must be rendered inside AppThemeProvider or ThemeSwitcher');
  }
  return theme;
}

/** Whether the current theme is the dark one (views take colours from `useColorRoles` instead). */
export function useIsDarkMode(): boolean {
  return useVoyantoTheme().brightness === 'dark';
}

/** The current theme's colour roles. */
export function useColorRoles(): ColorRoles {
  return useVoyantoTheme().roles;
}

/** The current theme's text theme. */
export function useTextTheme(): TextTheme {
  return useVoyantoTheme().textTheme;
}

/** The theme manager of the switcher above, with its current mode (re-rendering when it changes). */
export function useThemeManager(): { manager: ThemeManager; mode: ThemeMode } {
  const manager = useContext(ThemeManagerContext);
  if (manager === null) {
    throw new Error('No theme manager here: the view must be rendered inside ThemeSwitcher');
  }
  return { manager, mode: useModeOf(manager) };
}

/** The window's top system inset in logical pixels. */
export function useSafeAreaTopPadding(): number {
  return useSafeAreaInsets().top;
}
