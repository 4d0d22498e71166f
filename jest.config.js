const ortak = {
  preset: 'jest-expo/android',
  testEnvironment: '<rootDir>/test/ortam.js',
  setupFiles: ['<rootDir>/test/fetch_geri.js'],
  setupFilesAfterEnv: ['<rootDir>/test/kurulum.ts'],
  // The app always runs on the simulated device in tests, whatever the platform preset picks.
  moduleNameMapper: {
    '^(.*)/platform/saglayici$': '<rootDir>/src/platform/saglayici.ts',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-map-link|react-native-device-info|react-native-ble-plx|react-native-multi-ble-peripheral|@react-native-firebase/.*|@maplibre/.*))',
  ],
};

const ANDROID = '<rootDir>/src/platform/android/';

module.exports = {
  // The screen tests render the whole app and talk to the simulated service over loopback; on a
  // machine busy with other work one of them can take longer than jest's 5 s without anything
  // being wrong. Where time is what a test is about, it runs on fake timers instead.
  testTimeout: 30000,
  projects: [
    {
      ...ortak,
      displayName: 'uygulama',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/sim/**/*.test.ts'],
      testPathIgnorePatterns: ['/node_modules/', ANDROID],
    },
    // The Android adapters, on the libraries' own JavaScript, without Node's extra globals.
    { ...ortak, displayName: 'android', testEnvironment: '<rootDir>/test/android/ortam.js', testMatch: [`${ANDROID}**/*.test.ts?(x)`] },
  ],
};
