// ESLint flat config: Expo's rules with typescript-eslint; formatting is Prettier's job.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const textImportRestriction = {
  name: 'react-native',
  importNames: ['Text'],
  message: 'Use VoyantoText (src/presentation/widgets/VoyantoText) with a role and a palette colour.',
};

const spacingKey = '/^((padding|margin)[A-Za-z]*|gap|rowGap|columnGap)$/';
const spacingMessage =
  'Spacing comes from the scale (Spacing in src/presentation/application/spacing); a size that is geometry, not spacing, is a named constant.';
const darkChoiceMessage =
  "Take the colour from the theme's roles (useColorRoles) instead of choosing between light and dark here.";
const darkName = '/^(is)?[dD]ark(Mode)?$/';
const themeRestrictions = [
  { selector: `Property[key.name=${spacingKey}] > Literal.value[value!=0]`, message: spacingMessage },
  { selector: `Property[key.name=${spacingKey}] > UnaryExpression.value > Literal`, message: spacingMessage },
  {
    selector: `Property[key.name=${spacingKey}] BinaryExpression[operator=/^[-+]$/] > Literal`,
    message: spacingMessage,
  },
  { selector: `ConditionalExpression > Identifier.test[name=${darkName}]`, message: darkChoiceMessage },
  { selector: `LogicalExpression > Identifier[name=${darkName}]`, message: darkChoiceMessage },
  { selector: `UnaryExpression[operator='!'] > Identifier[name=${darkName}]`, message: darkChoiceMessage },
  { selector: `BinaryExpression > MemberExpression[property.name='brightness']`, message: darkChoiceMessage },
  { selector: `BinaryExpression > Identifier[name='brightness']`, message: darkChoiceMessage },
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      '.expo/*',
      '.metro-cache/*',
      'node_modules/*',
      'coverage/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': ['error', { allow: ['warn', 'error'] }],
      eqeqeq: ['error', 'always', { null: 'ignore' }],
      // A value and its type share a name on purpose (enumeration objects and their member type).
      '@typescript-eslint/no-redeclare': 'off',
      // The compiler already checks what a module exports; these rules parse every imported module again
      // (import/namespace alone was a third of the lint's time).
      'import/namespace': 'off',
      'import/named': 'off',
      'import/default': 'off',
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    // Text goes through the one text component, which takes its face from a role and its colour from the
    // palette; test probes may still print with the bare view.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/presentation/widgets/VoyantoText.tsx', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [textImportRestriction],
        },
      ],
    },
  },
  {
    // Screens and shared views take spacing from the scale (Spacing) and colours from the theme's roles
    // (useColorRoles): no bare padding, margin or gap numbers, no light/dark choices of their own.
    files: [
      'src/presentation/screens/**/*.{ts,tsx}',
      'src/presentation/widgets/**/*.{ts,tsx}',
      'src/presentation/components/**/*.{ts,tsx}',
    ],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': ['error', ...themeRestrictions],
      'no-restricted-imports': [
        'error',
        {
          paths: [textImportRestriction],
          patterns: [
            {
              group: ['**/application/VoyantoTheme'],
              importNames: ['useIsDarkMode'],
              message: darkChoiceMessage,
            },
          ],
        },
      ],
    },
  },
  {
    // The text view itself imports the bare one; the dark-mode flag stays out of it all the same.
    files: ['src/presentation/widgets/VoyantoText.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/application/VoyantoTheme'],
              importNames: ['useIsDarkMode'],
              message: darkChoiceMessage,
            },
          ],
        },
      ],
    },
  },
  {
    // Scripts, the development backend and the browser tests print to the terminal on purpose.
    files: ['dev-backend/**', 'scripts/**', 'e2e/**', '*.config.*'],
    rules: { 'no-console': 'off' },
  },
  {
    // Playwright fixtures: `use` is its callback, not a React hook, and `{}` asks for no other fixture.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    // The browser-test harness and the scripts run in Node and read their settings by name.
    files: ['e2e/**', 'scripts/**', 'playwright.config.ts'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    // Plain Node scripts: the browser globals of the app's config plus Node's own.
    files: ['scripts/**/*.{js,mjs,cjs}'],
    languageOptions: {
      globals: { Buffer: 'readonly', global: 'readonly', __dirname: 'readonly', __filename: 'readonly' },
    },
  },
  {
    // The app config runs in Node at build time: reading the environment by name is its job.
    files: ['app.config.ts'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx', '__mocks__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
