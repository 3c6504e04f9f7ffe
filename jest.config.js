// Core folders run in plain Node; screens run under the React Native presets.

// Kept with the dependencies, not in the system's temporary folder: npm test removes what it puts
// there, and a warm cache keeps the first render of each screen file quick.
const cacheDirectory = '<rootDir>/node_modules/.cache/jest';
const core = ['content', 'engine', 'store', 'analytics'];
// The browser's platform files draw through react-native-web into a page, which the phone tests'
// queries do not see: their tests render into a page of their own and query it as the browser.
const web = '<rootDir>/src/screens/__tests__/web/';

module.exports = {
  // A screen file's first render loads most of React Native, and the property tests play long
  // runs: on a cold cache and a machine shared with other work either can pass Jest's 5 s.
  testTimeout: 60_000,
  projects: [
    {
      displayName: 'core',
      cacheDirectory,
      preset: 'jest-expo/node',
      testMatch: core
        .map((dir) => `<rootDir>/src/${dir}/**/*.test.ts`)
        .concat('<rootDir>/tools/**/*.test.ts', '<rootDir>/bench/**/*.test.ts'),
    },
    // The screen tests once per phone platform, so a platform file that breaks one fails.
    ...['ios', 'android'].map((platform) => ({
      displayName: `screens ${platform}`,
      cacheDirectory,
      preset: `jest-expo/${platform}`,
      testMatch: ['<rootDir>/src/screens/**/*.test.{ts,tsx}', '<rootDir>/App.test.tsx'],
      testPathIgnorePatterns: ['/node_modules/', web],
      // the storage library's own stand-in for its native module
      moduleNameMapper: {
        '^@react-native-async-storage/async-storage$':
          '@react-native-async-storage/async-storage/jest/async-storage-mock',
      },
    })),
    {
      displayName: 'screens web',
      cacheDirectory,
      preset: 'jest-expo/web',
      testMatch: [`${web}*.test.{ts,tsx}`],
    },
  ],
};
