// Two projects: the app under jest-expo, and node-side code (the sandbox server,
// HTTP tests against a real local server) in a plain node environment.
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-redux|@reduxjs/toolkit|immer|redux|reselect|react-native-toast-message|react-native-tab-view|react-native-pager-view|react-native-screens|react-native-safe-area-context|react-native-webview))',
];
const moduleNameMapper = { '^@/(.*)$': '<rootDir>/src/$1' };

module.exports = {
  // Screen tests render whole navigators; on a loaded machine some take several seconds.
  testTimeout: 30000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testEnvironment: '<rootDir>/jest/appEnvironment.js',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['\\.node\\.test\\.ts$'],
      transformIgnorePatterns,
      moduleNameMapper,
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
    },
    {
      displayName: 'node',
      testEnvironment: '<rootDir>/jest/nodeEnvironment.js',
      setupFilesAfterEnv: ['<rootDir>/jest/nodeSetup.ts'],
      testMatch: [
        '<rootDir>/sandbox/**/*.test.ts',
        '<rootDir>/src/**/*.node.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
        '<rootDir>/e2e/**/*.test.ts',
        '<rootDir>/*.test.ts',
      ],
      transform: {
        '^.+\\.m?[jt]sx?$': [
          'babel-jest',
          {
            presets: ['@babel/preset-typescript'],
            plugins: ['@babel/plugin-transform-modules-commonjs', './scripts/jest/importMetaUrl.cjs'],
          },
        ],
      },
      // The layout engine of the start-up check ships as an ES module only.
      transformIgnorePatterns: ['/node_modules/(?!yoga-layout/)'],
      moduleNameMapper,
    },
  ],
};
