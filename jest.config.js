module.exports = {
  preset: 'jest-expo',
  // Animations run on their browser implementation, since the worklet runtime is native.
  resolver: 'react-native-reanimated/jest/resolver',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  // The app's code, and the build's own configuration beside it; the browser tests and the
  // scripts' tests have their own runners.
  roots: ['<rootDir>'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/scripts/', '<rootDir>/dist/'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|react-redux|@reduxjs/toolkit|redux|immer|reselect|react-native-svg|react-native-reanimated|react-native-worklets))',
  ],
};
