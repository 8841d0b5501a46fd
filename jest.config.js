// Local-time rules (API dates, pickup times) are tested in one fixed zone with summer time.
process.env.TZ = 'Europe/Rome';

/** @type {import('jest').Config} */
const shared = {
  // react-native-worklets ships a resolver that skips its *.native.ts files (which need the native module)
  resolver: 'react-native-worklets/jest/resolver',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  // Metro imports .svg files as components (react-native-svg-transformer); Jest gets a named stand-in.
  transform: { '\\.svg$': '<rootDir>/config/jest/svgComponentTransform.js' },
  // jest-expo's list plus packages that ship untranspiled ESM for the react-native condition
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|native-base|@intercom|lucide-react-native|lossless-json|jwt-decode))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};

module.exports = {
  // A test's time limit: the checks run side by side, so a test that takes 1 s alone may wait several for
  // the machine. A test that hangs still fails, only later.
  testTimeout: 30_000,
  // A worker whose heap has grown to 400–500 MB (the screen tests hold a lot) frees it as it exits, which
  // on a busy machine outlasts the half second Jest gives a worker at the end of a run: Jest then reports a
  // worker that "failed to exit gracefully" though nothing was left open. One whose heap is past 300 MB
  // after a test file is replaced by a fresh one, so every worker exits in well under that.
  workerIdleMemoryLimit: '300MB',
  projects: [
    // Every *.test.ts(x), resolved like the iOS bundle (.ios.tsx, .native.tsx, .tsx)
    {
      ...shared,
      displayName: 'app',
      preset: 'jest-expo/ios',
      setupFilesAfterEnv: [...shared.setupFilesAfterEnv, '<rootDir>/jest.setup.app.ts'],
      testMatch: ['<rootDir>/src/**/?(*.)test.[jt]s?(x)'],
    },
    // Only *.test.web.ts(x), resolved like the web bundle (.web.tsx, .tsx), react-native -> react-native-web, jsdom
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/src/**/?(*.)test.web.[jt]s?(x)'],
    },
    // The development backend runs on Node, without the app's presets.
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/dev-backend/**/*.test.ts'],
      transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
  ],
};
