import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef, memo, Profiler, type ReactNode } from 'react';
import { Text } from 'react-native';

import { LightPalette } from '../application/palettes';
import { AppThemeProvider, themeOf } from '../application/VoyantoTheme';
import { renderThemed, ThemedProviders, type ThemeName } from '../testing/renderThemed';
import { AppStartFailurePageWidget } from './AppStartFailurePageWidget';
import { CachedNetworkSvgImage } from './CachedNetworkSvgImage';
import { EmptyPage } from './EmptyPage';
import { ErrorPage } from './ErrorPage';
import { FormattedDateTime, FormattedDateTimeProvider, useFormattedDateTime } from './FormattedDateTime';
import { LoadingPage } from './LoadingPage';
import { clearNetworkSvgCache } from './networkSvgCache';
import { VoyantoAppBar } from './VoyantoAppBar';
import { LogoMode, VoyantoLogo } from './VoyantoLogo';
import { VoyantoNetworkImage } from './VoyantoNetworkImage';

test.each([
  ['light', '#FFFFFF'],
  ['dark', '#121212'],
] as const)('the loading page fills the %s page background %s', (theme, background) => {
  renderThemed(<LoadingPage />, theme);
  expect(screen.getByTestId('loading-page')).toHaveStyle({ backgroundColor: background });
  expect(screen.getByTestId('loading-page-spinner')).toBeTruthy();
});

test('the progress indicator is named: "Loading" in the language, the app\'s name before any texts are in', () => {
  renderThemed(<LoadingPage />);
  expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
  screen.unmount();
  render(
    <AppThemeProvider theme={themeOf(LightPalette)}>
      <LoadingPage />
    </AppThemeProvider>,
  );
  expect(screen.getByRole('progressbar', { name: 'Voyanto' })).toBeTruthy();
});

test.each([
  [undefined, ''],
  ['No bookings yet', 'No bookings yet'],
])('the empty page with title %p shows %p', (title, shown) => {
  renderThemed(<EmptyPage title={title} />);
  expect(screen.getByTestId('empty-page-title')).toHaveTextContent(shown, { exact: true });
});

test('the start failure page asks for the configuration again, and only that', () => {
  const onTryAgain = jest.fn();
  renderThemed(<AppStartFailurePageWidget onTryAgain={onTryAgain} />, 'dark');
  expect(screen.getByText('No connection :(')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(onTryAgain).toHaveBeenCalledTimes(1);
});

test.each([
  [LogoMode.light, 'light', 'voyanto-logo-white'],
  [LogoMode.dark, 'dark', 'voyanto-logo-black'],
  [LogoMode.auto, 'dark', 'voyanto-logo-white'],
  [LogoMode.auto, 'light', 'voyanto-logo-black'],
] as const)('the logo in mode %s under the %s theme is %s', (mode, theme, shown) => {
  renderThemed(<VoyantoLogo mode={mode} size={{ width: 16, height: 16 }} />, theme);
  expect(screen.getByTestId(shown)).toHaveStyle({ width: 16, height: 16 });
  expect(screen.getByRole('image', { name: 'Voyanto' })).toBeTruthy();
});

describe('VoyantoNetworkImage', () => {
  test.each([
    [null, 40, 40],
    [120, 40, 120],
  ])('with width %p and height %i falls back to the faded logo %i wide', (width, height, boxWidth) => {
    renderThemed(<VoyantoNetworkImage address="https://img.example/top.jpg" height={height} width={width} />);
    fireEvent(screen.getByTestId('network-image'), 'error', { nativeEvent: { error: 'offline' } });
    expect(screen.getByTestId('network-image-fallback')).toHaveStyle({
      width: boxWidth,
      height,
      opacity: 0.3,
    });
    expect(screen.getByTestId('svg-voyanto_logo')).toBeTruthy();
  });
});

// Pictures from the backend load only over https, or plain http from this machine (the development
// backend); anything else shows the failure view without being asked for.
const refusedAddresses = [
  'http://img.example/top.jpg',
  'HTTP://img.example/top.jpg',
  'http://127.0.0.1.example.com/top.jpg',
  'http://localhost@img.example/top.jpg',
  '//img.example/top.jpg',
  'ftp://img.example/top.jpg',
  'file:///etc/hosts',
  'data:image/svg+xml;base64,PHN2Zy8+',
  'javascript:alert(1)',
  ' https://img.example/top.jpg',
];

describe('pictures from the network come only over https', () => {
  test.each(refusedAddresses)('the image of %p shows its failure view at once', (address) => {
    renderThemed(<VoyantoNetworkImage address={address} height={40} />);
    expect(screen.getByTestId('network-image-fallback')).toBeTruthy();
    expect(screen.queryByTestId('network-image')).toBeNull();
  });

  test.each([
    'https://img.example/top.jpg',
    'http://127.0.0.1:8787/static/home.png',
    'http://localhost/a.png',
  ])('the image of %p is asked for', (address) => {
    renderThemed(<VoyantoNetworkImage address={address} height={40} />);
    expect(screen.getByTestId('network-image')).toBeTruthy();
  });

  test.each(refusedAddresses)('the vector picture of %p is not fetched', async (address) => {
    const fetchMock = jest.fn();
    global.fetch = fetchMock;
    clearNetworkSvgCache();
    render(<CachedNetworkSvgImage address={address} size={{ width: 21, height: 15 }} />);
    await act(async () => {});
    expect(screen.getByTestId('network-svg-empty')).toBeTruthy();
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('CachedNetworkSvgImage', () => {
  const fetchMock = jest.fn();
  beforeEach(() => {
    clearNetworkSvgCache();
    fetchMock.mockReset();
    global.fetch = fetchMock;
  });

  test('shows an empty box until the file is there, then the picture; the file is fetched once', async () => {
    fetchMock.mockResolvedValue({ ok: true, text: async () => '<svg viewBox="0 0 21 15"></svg>' });
    const size = { width: 21, height: 15 };
    render(
      <>
        <CachedNetworkSvgImage address="https://cdn.example/it.svg" size={size} testID="a" />
        <CachedNetworkSvgImage address="https://cdn.example/it.svg" size={size} testID="b" />
      </>,
    );
    expect(screen.getByTestId('a-empty')).toHaveStyle(size);
    await waitFor(() => expect(screen.getByTestId('a')).toBeTruthy());
    expect(screen.getByTestId('b')).toBeTruthy();
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  test('draws none of the files a picture names but those the app may fetch', async () => {
    const xml =
      '<svg viewBox="0 0 21 15"><defs><image id="own" href="https://cdn.example/ok.png"/></defs>' +
      '<image href="http://evil.example/a.png"/><g><image xlink:href="http://evil.example/b.png"/></g>' +
      '<image href="http://127.0.0.1:8787/static/c.png"/><use href="#own"/>' +
      '<image href="javascript:alert(1)"/><image href="//evil.example/d.png"/></svg>';
    fetchMock.mockResolvedValue({ ok: true, text: async () => xml });
    render(<CachedNetworkSvgImage address="https://cdn.example/it.svg" size={{ width: 21, height: 15 }} />);
    await waitFor(() => expect(screen.getByTestId('network-svg')).toBeTruthy());
    const drawn = screen.UNSAFE_root.findAll((node) => String(node.type) === 'RNSVGImage').map(
      (node) => (node.props as { src?: { uri?: string } }).src?.uri,
    );
    expect(drawn).toEqual(['https://cdn.example/ok.png', 'http://127.0.0.1:8787/static/c.png']);
  });

  test.each([
    ['an error status', () => fetchMock.mockResolvedValue({ ok: false, status: 404, text: async () => '' })],
    ['no connection', () => fetchMock.mockRejectedValue(new TypeError('Network request failed'))],
    [
      'a file that is no vector picture (a raster flag), quietly',
      () =>
        fetchMock.mockResolvedValue({ ok: true, text: async () => '\u0089PNG\r\n\u001a\n\u0000\u0000IHDR' }),
    ],
    ['a file that is no picture', () => fetchMock.mockResolvedValue({ ok: true, text: async () => '<svg' })],
  ])('keeps the empty box on %s', async (_, arrange) => {
    arrange();
    const consoleError = jest.spyOn(console, 'error');
    render(<CachedNetworkSvgImage address="https://cdn.example/xx.svg" size={{ width: 21, height: 15 }} />);
    await act(async () => {});
    const errors = [...consoleError.mock.calls];
    consoleError.mockRestore();
    expect(screen.getByTestId('network-svg-empty')).toBeTruthy();
    expect(errors).toEqual([]);
  });
});

describe('FormattedDateTime', () => {
  test('re-renders its readers only when a pattern changes', () => {
    // Counted per commit: StrictMode renders every view twice before committing it once.
    let renders = 0;
    const Reader = memo(function Reader() {
      return (
        <Profiler id="reader" onRender={() => (renders += 1)}>
          <Text>{useFormattedDateTime().timePattern}</Text>
        </Profiler>
      );
    });
    const tree = (value: FormattedDateTime) => (
      <FormattedDateTimeProvider value={value}>
        <Reader />
      </FormattedDateTimeProvider>
    );
    const { rerender } = render(tree(new FormattedDateTime('dd.MM.yyyy h:mm a', 'dd.MM.yyyy', 'h:mm a')));
    rerender(tree(new FormattedDateTime('dd.MM.yyyy h:mm a', 'dd.MM.yyyy', 'h:mm a')));
    expect(renders).toBe(1);
    rerender(tree(new FormattedDateTime('dd.MM.yyyy HH:mm', 'dd.MM.yyyy', 'HH:mm')));
    expect(renders).toBe(2);
    expect(screen.getByText('HH:mm')).toBeTruthy();
  });

  test('reading it without a provider is a programming error', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    function Reader() {
      useFormattedDateTime();
      return null;
    }
    expect(() => render(<Reader />)).toThrow(/FormattedDateTime/);
  });
});

describe('inside navigators', () => {
  const Root = createNativeStackNavigator();
  const Tab = createNativeStackNavigator();

  function Page({ label, next, children }: { label: string; next?: () => void; children?: ReactNode }) {
    return (
      <>
        <Text>{label}</Text>
        {next ? (
          <Text accessibilityRole="button" onPress={next}>
            {`after ${label}`}
          </Text>
        ) : null}
        {children}
      </>
    );
  }

  function renderNested(theme: ThemeName, deepest: ReactNode) {
    const ref = createRef<NavigationContainerRef<ParamListBase>>();
    function InnerStack() {
      return (
        <Tab.Navigator screenOptions={{ headerShown: false }}>
          <Tab.Screen name="tabFirst">
            {({ navigation }) => <Page label="tab first" next={() => navigation.navigate('tabSecond')} />}
          </Tab.Screen>
          <Tab.Screen name="tabSecond">{() => <Page label="tab second">{deepest}</Page>}</Tab.Screen>
        </Tab.Navigator>
      );
    }
    render(
      <ThemedProviders theme={theme}>
        <NavigationContainer ref={ref}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="rootFirst">
              {({ navigation }) => <Page label="root first" next={() => navigation.navigate('nested')} />}
            </Root.Screen>
            <Root.Screen name="nested" component={InnerStack} />
          </Root.Navigator>
        </NavigationContainer>
      </ThemedProviders>,
    );
    fireEvent.press(screen.getByText('after root first'));
    fireEvent.press(screen.getByText('after tab first'));
    return ref;
  }

  test("the error page's button leaves the inner navigator and the root navigator at their first routes", async () => {
    const ref = renderNested('dark', <ErrorPage />);
    fireEvent.press(await screen.findByRole('button', { name: 'Go back' }));
    await waitFor(() => expect(ref.current?.getCurrentRoute()?.name).toBe('rootFirst'));
    expect(ref.current?.getRootState()?.routes).toHaveLength(1);
  });

  test('the app bar back button pops one route of the nearest navigator', async () => {
    const ref = renderNested('light', <VoyantoAppBar title="Details" withBackButton />);
    fireEvent.press(await screen.findByTestId('voyanto-back-button'));
    await waitFor(() => expect(ref.current?.getCurrentRoute()?.name).toBe('tabFirst'));
  });
});
