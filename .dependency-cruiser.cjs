// The layering rules of the tree, checked on every `npm test`. A rule says what a layer may
// not reach; a break is an error, so the build fails on it rather than on the next refactor.

// Pictures, sounds and animations: taking one from packages/app/assets/ ties no code together.
const APP_ASSET = '^packages/app/assets/.+\\.(png|jpe?g|gif|webp|svg|wav|mp3|m4a|json|lottie)$';
// Tests and their fixtures; these alone may take the shared rows in test-support/.
const TEST_FILE = '(\\.test|-fixtures)\\.tsx?$';
const NPM = '(^|/)node_modules/';

// A layer that sees only `allowed` of the project (npm packages and node's own modules aside).
// Its tests may take test-support/ as well; its other files may not.
const confinedTo = (name, comment, from, allowed) => [
  {
    name,
    comment,
    severity: 'error',
    from: { path: from },
    to: {
      couldNotResolve: false,
      dependencyTypesNot: ['core'],
      pathNot: [...allowed, NPM, '^test-support/'],
    },
  },
  {
    name,
    comment,
    severity: 'error',
    from: { path: from, pathNot: TEST_FILE },
    to: { path: '^test-support/' },
  },
];

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment:
        'A cycle makes load order decide what is undefined at import time, and no part of it can move alone.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'ui-not-to-app',
      comment:
        'The design system knows no flow, feature or backend, so any screen can use it; pictures of the app are fine.',
      severity: 'error',
      from: { path: '^packages/ui/' },
      to: { path: '^(packages/app|dev-backend)/', pathNot: APP_ASSET },
    },
    {
      name: 'core-no-feature',
      comment:
        'Core is what every feature and the shell build on; reaching back into one of them makes a cycle in waiting.',
      severity: 'error',
      from: { path: '^packages/app/core/' },
      to: { path: '^packages/app/', pathNot: ['^packages/app/core/', APP_ASSET] },
    },
    ...confinedTo(
      'contract-standalone',
      'The records the backend delivers are shared by the app and the backend, so they lean on neither.',
      '^packages/contract/',
      ['^packages/contract/'],
    ),
    ...confinedTo(
      'ground-floor',
      'The platform layers sit at the bottom: everything may use them, they use nothing of ours.',
      '^packages/platform/',
      ['^packages/platform/'],
    ),
    ...confinedTo(
      'ground-floor',
      'The base helpers stand on the platform layers only, so any layer above may use them.',
      '^packages/base/',
      ['^packages/(base|platform)/'],
    ),
    {
      name: 'backend-only-contract',
      comment:
        'The local backend shares only the delivered records with the app, as the real one does.',
      severity: 'error',
      from: { path: '^dev-backend/' },
      to: { path: '^packages/', pathNot: '^packages/contract/' },
    },
    {
      name: 'app-not-backend',
      comment:
        'The app reaches the backend over the network only, or the bundle ships the server. Tests take their rows from test-support/.',
      severity: 'error',
      from: { path: '^(app|packages)/', pathNot: TEST_FILE },
      to: { path: '^dev-backend/' },
    },
    {
      name: 'forms-load-lazily',
      comment:
        'A form imported directly takes the form state and pickers into every chunk that holds it, and the web build loads shared chunks at start-up; screens take forms from @app/forms/lazy-forms.',
      severity: 'error',
      from: { pathNot: ['^packages/app/forms/forms\\.ts$', TEST_FILE] },
      to: {
        path: '^packages/app/(person-form/person-info|chart-calculator/chart-calculator|family/edit-person-form|family/family-dynamics-form|log-in/email(-confirm)?)\\.tsx$',
        dependencyTypesNot: ['type-only'],
      },
    },
    {
      name: 'not-to-unresolvable',
      comment:
        'An import that leads nowhere (a typo, a moved file, a broken alias) fails only at run time.',
      severity: 'error',
      from: {},
      to: { couldNotResolve: true },
    },
  ],
  options: {
    doNotFollow: { path: NPM },
    exclude: { path: '(^|/)(dist|\\.expo|reports)/' },
    // Type-only imports count: a layer that names another's types depends on it all the same.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    // jest.requireActual loads a module as surely as require does, so a wrong path there counts.
    exoticRequireStrings: ['jest.requireActual', 'jest.requireMock'],
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['react-native', 'browser', 'import', 'require', 'node', 'default', 'types'],
      mainFields: ['react-native', 'browser', 'module', 'main', 'types', 'typings'],
      // The web build's order first, then the native ones: each variant is scanned all the same.
      extensions: [
        '.web.ts',
        '.web.tsx',
        '.ios.ts',
        '.ios.tsx',
        '.native.ts',
        '.native.tsx',
        '.ts',
        '.tsx',
        '.d.ts',
        '.js',
        '.mjs',
        '.cjs',
        '.json',
      ],
    },
  },
};
