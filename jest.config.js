// Core folders run in plain Node; screens run under the React Native presets.
const core = ['content', 'engine', 'store', 'analytics'];

module.exports = {
  projects: [
    {
      displayName: 'core',
      preset: 'jest-expo/node',
      testMatch: core
        .map((dir) => `<rootDir>/src/${dir}/**/*.test.ts`)
        .concat('<rootDir>/tools/**/*.test.ts', '<rootDir>/bench/**/*.test.ts'),
    },
    // The screen tests once per phone platform, so a platform file that breaks one fails. The web
    // preset draws through react-native-web, whose elements these tests' queries do not see; the
    // browser tests play the web build instead.
    ...['ios', 'android'].map((platform) => ({
      displayName: `screens ${platform}`,
      preset: `jest-expo/${platform}`,
      testMatch: ['<rootDir>/src/screens/**/*.test.{ts,tsx}', '<rootDir>/App.test.tsx'],
      // the storage library's own stand-in for its native module
      moduleNameMapper: {
        '^@react-native-async-storage/async-storage$':
          '@react-native-async-storage/async-storage/jest/async-storage-mock',
      },
    })),
  ],
};
