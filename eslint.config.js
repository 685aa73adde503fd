/**
 * Builds the lint rules for the whole repository from Expo's and Prettier's shared configs plus
 * local exceptions. Its main local rule keeps phone SDKs behind app/platform: code elsewhere in
 * app may not import the listed packages directly and is told to use the wrapper module.
 */
const { defineConfig } = require('eslint/config')
const expoConfig = require('eslint-config-expo/flat')
const prettierRecommended = require('eslint-plugin-prettier/recommended')

// Outside app/platform nothing reaches a phone SDK directly.
const PLATFORM_ONLY = [
  'expo-camera',
  'expo-location',
  'expo-secure-store',
  'expo-image-picker',
  'expo-audio',
  'expo-store-review',
  'expo-clipboard',
  'expo-sharing',
  'expo-device',
  'expo-application',
  '@stripe/stripe-react-native',
  'react-native-onesignal',
  'react-native-maps',
  'react-native-webview',
  '@react-native-community/datetimepicker',
  '@sentry/react-native',
  'react-native-view-shot',
]

// Order matters: when several entries set the same rule for a file, the later one wins, so the
// local entries follow the shared configs. The entry holding nothing but ignores removes those
// paths from linting altogether, whereas ignores next to files, as in the last entry, only narrows
// that one entry. All import bans sit in a single no-restricted-imports setting, because a second
// entry for the same files would replace the list and not add to it. From react-native only Alert
// and Linking are banned; its other exports stay allowed.
module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      '.codegen-check-*/*',
      'graphql/generated/*',
      'node_modules/*',
      '.expo/*',
      'e2e-artifacts/*',
      'bench/.out/*',
    ],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      'import/no-unresolved': 'off',
    },
  },
  {
    files: [
      '**/*.test.{ts,tsx}',
      'test/**',
      'jest.config.js',
      '*.config.js',
      'scripts/**',
      'bench/**',
    ],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Not React: the server and the browser-test fixtures have their own `use` functions.
    files: ['devserver/**', 'e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['app/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...PLATFORM_ONLY.map((name) => ({ name, message: 'Use the module in app/platform.' })),
            // The package's index carries every method into the bundle.
            {
              name: 'lodash',
              message: "Import the method alone: import merge from 'lodash/merge'.",
            },
            {
              name: 'react-native',
              importNames: ['Alert', 'Linking'],
              message: 'Use the module in app/platform.',
            },
          ],
        },
      ],
    },
  },
])
