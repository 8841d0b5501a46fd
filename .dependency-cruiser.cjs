// Layer rules of the app (see the README): checked in CI.
/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment:
        'No import cycles at run time. A type-only import is erased, so a keys module may name the types of ' +
        'the services whose modules use their own key; a dynamic import runs after every module involved is ' +
        'evaluated, so the screens after the splash screen may reach their own deferred code through the routes.',
      severity: 'error',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only', 'dynamic-import'] } },
    },
    {
      name: 'domain-stays-pure',
      comment: 'The domain imports only foundation, lib and platform interfaces.',
      severity: 'error',
      from: { path: '^src/domain/' },
      to: { path: '^src/(remote|presentation)/' },
    },
    {
      name: 'foundation-and-lib-are-leaves',
      severity: 'error',
      from: { path: '^src/(foundation|lib)/' },
      to: { path: '^src/(domain|remote|presentation)/' },
    },
    {
      name: 'lib-is-general',
      comment: 'The small general libraries know nothing of the app.',
      severity: 'error',
      from: { path: '^src/lib/' },
      to: { path: '^src/(foundation|platform)/' },
    },
    {
      name: 'remote-not-presentation',
      severity: 'error',
      from: { path: '^src/remote/' },
      to: { path: '^src/presentation/' },
    },
    {
      name: 'screens-not-remote',
      comment: 'Screens and state holders reach data through use cases from the registry.',
      severity: 'error',
      from: { path: '^src/presentation/(screens|components|widgets|common|router)/' },
      to: { path: '^src/remote/' },
    },
    {
      name: 'platform-is-below-the-app',
      severity: 'error',
      from: { path: '^src/platform/' },
      to: { path: '^src/(domain|remote|presentation)/' },
    },
    {
      name: 'native-sdks-only-in-platform',
      comment: 'Device SDKs sit behind the adapters in src/platform.',
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/platform/' },
      to: {
        path: 'node_modules/(@react-native-firebase|@intercom|@react-native-google-signin|expo-apple-authentication|expo-secure-store|@react-native-async-storage|expo-location|expo-store-review|expo-video|react-native-maps|react-native-webview|expo-constants|expo-localization|expo-navigation-bar|expo-status-bar|jwt-decode)/',
      },
    },
    {
      name: 'texts-loaded-per-language',
      comment:
        "A language's texts are loaded when it is first shown (lookupTranslations); a static import would put every language in the start bundle.",
      severity: 'error',
      from: {
        path: '^src/',
        pathNot: ['\\.test(\\.web)?\\.tsx?$', '^src/presentation/l10n/Translations(De|En|Es|Fr|It)\\.ts$'],
      },
      to: { path: '^src/presentation/l10n/(texts|Translations)(De|En|Es|Fr|It)\\.ts$', dynamic: false },
    },
    {
      name: 'routes-defer-their-screens',
      comment:
        "A route file is in the bundle of its navigator's table (the root table is in the first bundle): it shows " +
        'its page through lazyScreen and imports no screen code itself, so every screen stays in the deferred ' +
        'code. The splash route is the one exception: its screen is the first of nearly every start.',
      severity: 'error',
      from: {
        path: '^src/presentation/screens/.+/[a-z][A-Za-z]*Route\\.tsx?$',
        pathNot: '^src/presentation/screens/splash/',
      },
      to: { path: '^src/presentation/(screens/|laterScreens\\.ts$)', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'router-reaches-screens-through-their-routes',
      comment: "The router assembles the screens' route builders; a screen's other code is theirs to import.",
      severity: 'error',
      from: { path: '^src/presentation/router/', pathNot: '\\.(test|typetest)\\.tsx?$' },
      to: {
        path: '^src/presentation/screens/',
        pathNot: '/[a-z][A-Za-z]*Route\\.tsx?$',
        dependencyTypesNot: ['type-only'],
      },
    },
    {
      name: 'dev-backend-stands-alone',
      severity: 'error',
      from: { path: '^dev-backend/' },
      to: { path: '^src/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(dist|dist-[^/]*|\\.expo|coverage)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types', 'react-native'],
      extensions: ['.native.tsx', '.native.ts', '.tsx', '.ts', '.js', '.json'],
      mainFields: ['react-native', 'module', 'main', 'types'],
    },
  },
};
