module.exports = {
  preset: 'jest-expo',
  // Screen tests against a real sandbox can be slow on a loaded machine.
  testTimeout: 20000,
  // Mocks forget their calls before each test: the recorded arguments (props of every render of
  // the mocked native views among them) otherwise keep each test's screens alive, and a file that
  // draws the whole app a few dozen times ends with a heap of two gigabytes, which outlasts the
  // half second Jest gives a worker to exit.
  clearMocks: true,
  testEnvironment: '<rootDir>/test/environment.js',
  globalSetup: '<rootDir>/test/globalSetup.js',
  setupFiles: ['<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|lottie-react-native|react-native-tab-view|react-native-pager-view|@native-html|@jsamr|stringify-entities|character-entities-[a-z]+|ramda))',
  ],
};
