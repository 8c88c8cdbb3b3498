/** @type {import('jest').Config} */
const ignored = [
  '/node_modules/',
  '<rootDir>/e2e/',
  '<rootDir>/dist(-[^/]*)?/',
  '<rootDir>/.expo/',
];
// The local backend reaches the shared records through the same alias as the app.
const contractAlias = { '^@contract/(.*)$': '<rootDir>/packages/contract/$1' };

module.exports = {
  // One local backend for the whole run, shared by both projects.
  globalSetup: '<rootDir>/jest/global-setup.js',
  globalTeardown: '<rootDir>/jest/global-teardown.js',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testEnvironment: '<rootDir>/jest/app-environment.js',
      setupFiles: ['<rootDir>/jest/node-network.js'],
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      testPathIgnorePatterns: [...ignored, '<rootDir>/dev-backend/', '<rootDir>/scripts/'],
      modulePathIgnorePatterns: ['<rootDir>/dist(-[^/]*)?/'],
      transform: {
        [`^.+\\.(${require('./jest/asset-extensions').join('|')})$`]:
          '<rootDir>/jest/asset-transformer.js',
      },
      // The icons resolve to ES module files (.mjs) that the transform does not take.
      moduleNameMapper: {
        '^lucide-react-native$':
          '<rootDir>/node_modules/lucide-react-native/dist/cjs/lucide-react-native.js',
        '^lucide-react-native/icons/(.*)$':
          '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js',
      },
      // The preset's list, plus the UI kit, which ships ES modules only to React Native.
      transformIgnorePatterns: [
        '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|tamagui|@tamagui))',
        '/node_modules/react-native-reanimated/plugin/',
        '/node_modules/@react-native/babel-preset/',
      ],
    },
    {
      displayName: 'tools',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/scripts/**/*.test.ts'],
      testPathIgnorePatterns: ignored,
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
    {
      displayName: 'backend',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/dev-backend/**/*.test.ts'],
      testPathIgnorePatterns: ignored,
      setupFiles: ['<rootDir>/jest/node-network.js'],
      moduleNameMapper: contractAlias,
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
  ],
};
