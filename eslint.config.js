const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

const platformFolders = {
  group: ['@platform/*/index*', '@platform/*/fake', '@platform/*/create-*'],
  message: 'Import the platform layer folder; the bundler and jest pick the binding.',
};
const aliasesAcrossFolders = {
  group: ['../../*'],
  message: 'Reach other folders through the @app/, @base/, @contract/, @platform/ and @ui aliases.',
};
// The icon library's index re-exports every icon, and the bundler keeps them all.
const iconsOneByOne = {
  name: 'lucide-react-native',
  allowTypeImports: true,
  message: "Import each icon from its own path: 'lucide-react-native/icons/<name>'.",
};
// The date library's root pulls in every function it has; each has its own path.
const datesOneByOne = {
  name: 'date-fns',
  allowTypeImports: true,
  message: "Import each function from its own path: 'date-fns/<name>'.",
};
// Classic zod and the namespace of zod/mini keep every schema kind and message in the bundle;
// named imports from zod/mini keep only what is used.
const schemasByName = [
  { name: 'zod', allowTypeImports: true, message: "Import each function from 'zod/mini'." },
  {
    name: 'zod/mini',
    importNames: ['z'],
    message: "Import each function from 'zod/mini' by name.",
  },
];
const designSystemIndex = (allowed = []) => ({
  group: ['@ui/*', 'tamagui', '@tamagui/*', ...allowed.map((path) => `!${path}`)],
  message: 'Take the design system from its index, @ui (fields and pickers: @ui/forms).',
});

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      '.expo/*',
      'expo-env.d.ts',
      'reports/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
  {
    // The focus-bound effect takes a dependency list like useEffect.
    rules: { 'react-hooks/exhaustive-deps': ['warn', { additionalHooks: '(useUnifiedEffect)' }] },
  },
  {
    files: ['app/**', 'packages/**'],
    rules: {
      // The logger is the one way to the console.
      'no-console': 'error',
      'no-restricted-imports': [
        'error',
        {
          paths: [iconsOneByOne, datesOneByOne, ...schemasByName],
          patterns: [platformFolders, aliasesAcrossFolders, designSystemIndex(['@ui/forms'])],
        },
      ],
    },
  },
  {
    files: ['packages/ui/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [iconsOneByOne, datesOneByOne, ...schemasByName],
          patterns: [platformFolders, aliasesAcrossFolders],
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
    // Tests load modules afresh with jest.isolateModules, which needs require(), and reach
    // the platform fakes and the design system's test renderers.
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [iconsOneByOne, datesOneByOne],
          patterns: [designSystemIndex(['@ui/testing', '@ui/forms'])],
        },
      ],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    files: ['packages/ui/**/*.test.ts', 'packages/ui/**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: [iconsOneByOne, datesOneByOne] }] },
  },
  {
    files: ['scripts/**', 'e2e/**', 'dev-backend/**', 'jest/**', '*.config.*'],
    languageOptions: { globals: { ...require('globals').node } },
  },
]);
