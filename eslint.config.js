const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      '.expo/*',
      'expo-env.d.ts',
      'reports/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
  {
    files: ['app/**', 'packages/**'],
    rules: {
      // The logger is the one way to the console.
      'no-console': 'error',
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@app/platform/*/index*', '@app/platform/*/fake', '@app/platform/*/create-*'],
              message: 'Import the platform layer folder; the bundler and jest pick the binding.',
            },
            {
              group: ['../../*'],
              message: 'Reach other features through the @app/ and @ui path aliases.',
            },
          ],
        },
      ],
    },
  },
  {
    files: [
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/*-fixtures.ts',
      '**/*-fixtures.tsx',
      'jest.setup.ts',
    ],
    // Tests load modules afresh with jest.isolateModules, which needs require().
    rules: { 'no-restricted-imports': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['scripts/**', 'e2e/**', 'dev-backend/**', 'jest/**', '*.config.*'],
    languageOptions: { globals: { ...require('globals').node } },
  },
]);
