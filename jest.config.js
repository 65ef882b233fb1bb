const app = {
  preset: 'jest-expo',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-redux|redux|redux-thunk|lottie-react-native|@lottiefiles|gifted-charts-core|axios))',
  ],
};

module.exports = {
  // The first render of a component test pays for transforming react-native and its libraries; on
  // a cold cache or a busy machine that alone can pass Jest's 5 s default.
  testTimeout: 30_000,
  globalSetup: '<rootDir>/jest.globalSetup.js',
  projects: [
    { ...app, displayName: 'app', testMatch: ['<rootDir>/src/**/*.test.ts?(x)'] },
    {
      // The app's actions against the stand-in backend running in the same process: the
      // backend's modules name their imports with the ".js" of its Node build.
      ...app,
      displayName: 'contract',
      testMatch: ['<rootDir>/src/**/*.contract.ts'],
      moduleNameMapper: { ...app.moduleNameMapper, '^(\\.{1,2}/.*)\\.js$': '$1' },
    },
  ],
};
