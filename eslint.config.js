// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
/**
 * This config reports formatting differences as lint errors through the prettier/prettier rule and
 * turns off the stylistic rules that would disagree with Prettier. It can only turn off what was
 * set before it, so it has to stay after expoConfig in the array. In the other order, a formatting
 * rule from the shared config could demand a layout that Prettier then rejects. Any formatting
 * rule added in a later entry comes back into force for the same reason.
 */
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// App code reaches every platform SDK through its own module in src/platform, so one place knows each SDK.
const platformSdks = [
  '@react-native-async-storage/async-storage',
  '@sentry/react-native',
  '@react-native-firebase/*',
  'firebase',
  'firebase/*',
  'react-native-onesignal',
  'react-native-webview',
  'expo-device',
  'expo-store-review',
  'expo-tracking-transparency',
  'expo-navigation-bar',
  'expo-screen-orientation',
  'expo-status-bar',
  'expo-file-system',
  'expo-file-system/*',
  'expo-asset',
];

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'dist-development/*',
      'e2e/.out-development/*',
      'node_modules/*',
      'coverage/*',
      'test-results/*',
      'playwright-report/*',
      'e2e/.out/*',
      '**/*.json',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    settings: {
      'import/resolver': {
        typescript: {
          project: ['./tsconfig.json'],
          // Platform modules exist only as .native/.web files; resolving the native one stands for both.
          extensions: ['.native.ts', '.native.tsx', '.ts', '.tsx', '.d.ts', '.js', '.jsx', '.json'],
        },
      },
    },
    rules: {
      'import/no-cycle': ['error', { maxDepth: 12 }],
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '#/**', group: 'internal' }],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      '@typescript-eslint/consistent-type-imports': 'error',
      // Layers only reach down (the README draws them): the app wires everything; screens and store build on
      // core; core's start-up, shell, dialogs and services build on the generated configuration, which builds on
      // the model and diagnostics; platform modules stand below all of them. Test support is left out.
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: ['./src/!(app)/**', './src/*.ts'],
              from: './src/app',
              message:
                'Only the entry imports the app; it wires the layers, so nothing in them may import it.',
            },
            {
              target: ['./src/screens/**'],
              from: './src/store',
              message: 'Screens and store stand side by side: the app wires them together.',
            },
            {
              target: ['./src/store/**'],
              from: './src/screens',
              message: 'Screens and store stand side by side: the app wires them together.',
            },
            {
              target: ['./src/core/**', './src/generated/**', './src/platform/**'],
              from: ['./src/screens', './src/store'],
              message: 'Core never imports screens or store; the app wires them in.',
            },
            {
              target: [
                './src/screens/**',
                './src/store/**',
                './src/core/!(startup)/**',
                './src/core/*.ts',
                './src/generated/**',
                './src/platform/**',
              ],
              from: './src/core/startup',
              message: 'Only start-up and the app import start-up; shared pieces live in a lower layer.',
            },
            {
              target: [
                './src/generated/**',
                './src/core/model/**',
                './src/core/diagnostics/**',
                './src/core/*.ts',
                './src/platform/**',
              ],
              from: ['./src/core/shell', './src/core/dialogs', './src/core/services'],
              message: 'Lower layers never import higher ones.',
            },
            {
              target: [
                './src/core/model/**',
                './src/core/diagnostics/**',
                './src/core/*.ts',
                './src/platform/**',
              ],
              from: './src/generated',
              message: 'The generated configuration builds on the model, never the other way round.',
            },
            {
              target: './src/platform/**',
              from: ['./src/core', './src/generated'],
              message: 'Platform modules stand below the app code.',
            },
          ],
        },
      ],
    },
  },
  {
    // Jest mocks are hoisted factories and must require what they return.
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx', 'index.ts'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message:
                'Import icon sets one by one (@expo/vector-icons/MaterialIcons): the index brings all of them.',
            },
          ],
          patterns: [
            {
              group: platformSdks,
              message: 'Reach platform services through their module in src/platform.',
            },
          ],
        },
      ],
    },
  },
]);
