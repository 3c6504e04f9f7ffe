// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The core runs in plain Node: no React, React Native, Expo or picture file may reach it.
const coreRestrictedImports = {
  patterns: [
    {
      group: ['react', 'react-*', 'react/*', 'react-native', 'react-native/*', 'react-native-*'],
      message: 'The core runs without React or React Native.',
    },
    {
      group: [
        'expo',
        'expo-*',
        'expo/*',
        '@expo/*',
        '@react-native-async-storage/*',
        '@react-navigation/*',
      ],
      message: 'The core reaches the platform through ports only.',
    },
    {
      group: ['*.png', '*.jpg', '*.webp', '**/assets/**', '**/pictureRegistry', '**/appLogos'],
      message: 'Pictures are resolved by the screens.',
    },
    {
      group: ['**/screens', '**/screens/**'],
      message: 'The screens build on the core, never the other way round.',
    },
  ],
};

// Time, chance, timers and storage reach the core through its ports, so tests can drive them.
const PORT_MESSAGE = 'The core gets this through a port (see src/engine/ports.ts).';
const coreRestrictedGlobals = [
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'requestAnimationFrame',
  'localStorage',
  'sessionStorage',
  'indexedDB',
].map((name) => ({ name, message: PORT_MESSAGE }));
const coreRestrictedProperties = [
  { object: 'Date', property: 'now' },
  { object: 'Math', property: 'random' },
  { object: 'performance', property: 'now' },
  { object: 'crypto', property: 'randomUUID' },
  { object: 'crypto', property: 'getRandomValues' },
].map((rule) => ({ ...rule, message: PORT_MESSAGE }));
const GLOBAL_OBJECTS = '/^(globalThis|window|self|global)$/';
const coreRestrictedSyntax = [
  {
    // the same globals reached through the global object: globalThis.setTimeout, window.localStorage
    selector: `MemberExpression[object.name=${GLOBAL_OBJECTS}][property.name=/^(setTimeout|setInterval|localStorage|sessionStorage|indexedDB|Date|Math|crypto)$/]`,
    message: PORT_MESSAGE,
  },
  {
    selector: "NewExpression[callee.name='Date'][arguments.length=0]",
    message: PORT_MESSAGE,
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      '.expo/*',
      'assets/*',
      'coverage/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
  {
    files: ['src/content/**', 'src/engine/**', 'src/store/**', 'src/analytics/**'],
    ignores: ['src/content/pictureRegistry.ts', 'src/content/appLogos.ts'],
    rules: { 'no-restricted-imports': ['error', coreRestrictedImports] },
  },
  {
    // the tests' fakes stand on jest's clock and its fake timers
    files: ['src/content/**', 'src/engine/**', 'src/store/**', 'src/analytics/**'],
    ignores: ['**/__tests__/**'],
    rules: {
      'no-restricted-globals': ['error', ...coreRestrictedGlobals],
      'no-restricted-properties': ['error', ...coreRestrictedProperties],
      'no-restricted-syntax': ['error', ...coreRestrictedSyntax],
    },
  },
]);
