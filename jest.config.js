/**
 * Runs the tests as two Jest projects, Android and web, split by file name: `Foo.web.test.tsx`
 * goes to web, `Foo.test.tsx` to Android. Both spread these shared patterns. The lookahead keeps
 * the listed packages transformed and matches by prefix, so `expo` also covers `expo-router`.
 */
const common = {
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@react-native-async-storage|@react-native-google-signin|expo|@expo|react-navigation|@react-navigation|standard-navigation|react-native-svg|react-native-toast-message|react-native-qrcode-svg|react-native-view-shot|react-native-webview|@tanstack|date-fns))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};

// The Android glob matches `.web.test` files too, hence its extra ignore pattern; that key
// replaces the spread one, so it must repeat the shared patterns.
module.exports = {
  testTimeout: 30000,
  projects: [
    {
      ...common,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/**/*.test.ts?(x)'],
      testPathIgnorePatterns: [...common.testPathIgnorePatterns, '\\.web\\.test\\.tsx?$'],
      setupFiles: ['<rootDir>/test/setup.android.ts'],
      moduleNameMapper: {
        // The browser build of axios falls back to Expo's fetch stub here; the
        // Node build reaches the local stand-in server for real.
        '^axios$': 'axios/dist/node/axios.cjs',
        '^@/(.*)$': '<rootDir>/$1',
      },
    },
    {
      ...common,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/**/*.web.test.ts?(x)'],
      setupFiles: ['<rootDir>/test/setup.web.ts'],
      moduleNameMapper: {
        '^react-native$': 'react-native-web',
        '^@/(.*)$': '<rootDir>/$1',
      },
    },
  ],
};
