// Two projects: the app under the React Native preset, and the development server under plain Node.
module.exports = {
  // Half the cores outside CI, so several runs on one machine do not exhaust its memory.
  ...(process.env.CI ? {} : { maxWorkers: '50%' }),
  // The suites run beside the web builds, so a first render or a server start can take longer than 5 s.
  testTimeout: 20000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/ios',
      testEnvironment: '<rootDir>/test/environment.js',
      setupFiles: ['<rootDir>/test/setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/test/afterEnv.ts'],
      testMatch: ['<rootDir>/app/**/*.test.{ts,tsx}', '<rootDir>/test/**/*.test.{ts,tsx}'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|storeon|@storeon/.*|@apollo/.*|graphql-ws|uuid|jwt-decode|@noble/.*|i18n-js|styled-components|react-native-qrcode-svg|immer|@reduxjs/.*|redux|redux-saga|@redux-saga/.*|reselect|redux-persist|react-redux))',
      ],
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/devserver/**/*.test.ts'],
      transform: { '^.+\\.tsx?$': ['babel-jest', { configFile: './babel.config.js' }] },
    },
  ],
}
