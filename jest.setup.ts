// Library jest mocks / setup shipped by the libraries themselves.
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// jest-expo stubs every expo native module, but stubbed async calls resolve to undefined:
// give expo-location values to return.
jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  getForegroundPermissionsAsync: jest.fn(async () => ({
    status: 'granted',
    granted: true,
    canAskAgain: true,
    expires: 'never',
  })),
  requestForegroundPermissionsAsync: jest.fn(async () => ({
    status: 'granted',
    granted: true,
    canAskAgain: true,
    expires: 'never',
  })),
  getCurrentPositionAsync: jest.fn(async () => ({
    timestamp: 0,
    coords: {
      latitude: 51.5072,
      longitude: -0.1276,
      accuracy: 5,
      altitude: null,
      altitudeAccuracy: null,
      heading: null,
      speed: null,
    },
  })),
}));

// The app loads a language's texts when the language is first shown; views under test get every
// language's texts at once, as if loaded before. The loading itself is tested with the provider.
beforeAll(async () => {
  const { loadEveryTranslation } = await import('./src/presentation/l10n/lookupTranslations');
  await loadEveryTranslation();
});

// The web project draws react-native-web views with the test renderer the app project uses, which React
// Native's own test setup declares a React Native environment; the web preset does not, and React then warns.
(globalThis as { IS_REACT_NATIVE_TEST_ENVIRONMENT?: boolean }).IS_REACT_NATIVE_TEST_ENVIRONMENT = true;

// Every view under test renders in StrictMode, as the development build does: a side effect in a render
// (a holder made, a request sent) shows up as made or sent twice.
jest.mock('@testing-library/react-native', () => jest.requireActual('./config/jest/strictTestingLibrary'));

// React Native's animations on the native driver look up their view with findNodeHandle. Under Jest its
// views are mocked as class components, for which React warns inside StrictMode; on a phone the lookup
// gets the host view itself and React says nothing. The app's own code never calls findNodeHandle.
const consoleError = console.error;
console.error = (...args: unknown[]) => {
  // React formats it: "%s is deprecated in StrictMode. %s was passed an instance of %s …".
  if (
    typeof args[0] === 'string' &&
    args[0].includes('is deprecated in StrictMode') &&
    args[1] === 'findNodeHandle'
  ) {
    return;
  }
  consoleError(...args);
};

// The HTML renderer's development check times how often its settings change: StrictMode's double render
// and a test's renders in quick succession look to it like costly churn. Release builds skip the check.
const consoleWarn = console.warn;
const htmlRendererTiming =
  /^You seem to update (the .+ prop\(s\) of|props of) the "(RenderHTML|TRenderEngineProvider)" component/;
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && htmlRendererTiming.test(args[0])) return;
  consoleWarn(...args);
};
