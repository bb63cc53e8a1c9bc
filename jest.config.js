/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  resolver: 'react-native-worklets/jest/resolver',
  setupFiles: ['react-native-gesture-handler/jestSetup.js', '<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.after-env.ts'],
  // Screen tests that walk several dialogs take seconds on a cold, busy run.
  testTimeout: 20000,
  // A worker grows by about 100 MB with each screen test file it runs, to more than 1 GB by the
  // end of a run. At the end Jest gives every worker 500 ms to exit, and a dozen such workers
  // take the system longer than that to release at once: it then reports "A worker process has
  // failed to exit gracefully", though no handle is left open. A worker past this limit after
  // a file is started afresh, so each stays small and all of them exit well within the time.
  workerIdleMemoryLimit: '512MB',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/stand-in/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@gluestack-ui/.*|@gluestack-style/.*|@legendapp/.*|@react-native-aria/.*|nitro-core|react-native-.*))',
  ],
};
