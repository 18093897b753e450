/** @type {import('jest').Config} */
const base = require('jest-expo/jest-preset')

module.exports = {
  preset: 'jest-expo',
  // The app is an Android app: resolve `.android.ts` files and report Platform.OS 'android'.
  haste: {defaultPlatform: 'android', platforms: ['android', 'native']},
  resolver: 'react-native-worklets/jest/resolver',
  setupFiles: [...(base.setupFiles ?? []), '<rootDir>/test/setupEnv.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  moduleNameMapper: {
    // Every platform adapter is replaced by its in-memory fake of the same type.
    '^@/lib/platform/(?!__mocks__/)(.*)$': '<rootDir>/src/lib/platform/__mocks__/$1',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  // Animations are packaged dotLottie files: a module id, like every other packaged file.
  transform: {'\\.lottie$': require.resolve('jest-expo/src/preset/assetFileTransformer.js')},
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|mobx|mobx-react-lite|lottie-react-native|@lottiefiles|wanakana))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/.tmp/'],
  clearMocks: true,
}
