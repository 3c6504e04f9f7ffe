// Core folders run in plain Node; screens run under the React Native preset.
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
    {
      displayName: 'screens',
      preset: 'jest-expo/ios',
      testMatch: ['<rootDir>/src/screens/**/*.test.{ts,tsx}', '<rootDir>/App.test.tsx'],
      // the storage library's own stand-in for its native module
      moduleNameMapper: {
        '^@react-native-async-storage/async-storage$':
          '@react-native-async-storage/async-storage/jest/async-storage-mock',
      },
    },
  ],
};
