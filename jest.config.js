const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|moti|@motify|phosphor-react-native|@native-html|@jsamr|lottie-react-native|stringify-entities|character-entities-legacy|character-entities-html4|supercluster|kdbush|standard-navigation)',
];

// Code that talks HTTP (the demo site and the site clients) is tested in plain Node with its real fetch;
// the query hooks of src/data/ build the screens' records, and run with the app's tests.
const nodeTests = ['<rootDir>/demo-site/**/*.test.ts', '<rootDir>/src/services/*.test.ts'];

module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      resolver: 'react-native-reanimated/jest/resolver',
      transformIgnorePatterns,
      setupFiles: ['<rootDir>/jest.setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest.after-env.ts'],
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/config/**/*.test.ts'],
      testPathIgnorePatterns: ['/node_modules/', '<rootDir>/src/services/[^/]+\\.test\\.ts$'],
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      transform: { '\\.ts$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1', '^@build/(.*)$': '<rootDir>/config/$1' },
      testMatch: nodeTests,
    },
  ],
};
