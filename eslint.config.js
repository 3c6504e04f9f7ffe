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
      group: ['*.png', '*.jpg', '*.webp', '**/assets/**', '**/pictureRegistry'],
      message: 'Pictures are resolved by the screens.',
    },
  ],
};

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
    ignores: ['src/content/pictureRegistry.ts'],
    rules: { 'no-restricted-imports': ['error', coreRestrictedImports] },
  },
]);
