import { EStage, evaluateStage, isProdStage, isStagingStage } from './stage';

function loadBuildStage(stage: string | undefined): typeof import('./build-stage') {
  const saved = process.env.EXPO_PUBLIC_STAGE;
  setStage(stage);
  try {
    let loaded!: typeof import('./build-stage');
    jest.isolateModules(() => {
      loaded = require('./build-stage');
    });
    return loaded;
  } finally {
    setStage(saved);
  }
}

// Assigning undefined to process.env stores the text "undefined".
function setStage(stage: string | undefined) {
  if (stage === undefined) delete process.env.EXPO_PUBLIC_STAGE;
  else process.env.EXPO_PUBLIC_STAGE = stage;
}

describe('build stage flags', () => {
  it.each([
    ['production', { isProd: true, isStaging: false, isLocal: false, isTesting: false }],
    ['staging', { isProd: false, isStaging: true, isLocal: false, isTesting: false }],
    ['local', { isProd: false, isStaging: false, isLocal: true, isTesting: false }],
    ['testing', { isProd: false, isStaging: false, isLocal: false, isTesting: true }],
    ['unknown', { isProd: false, isStaging: false, isLocal: false, isTesting: false }],
  ])('a %s build', (stage, flags) => {
    const { getStage, ...built } = loadBuildStage(stage);
    expect(getStage()).toBe(stage);
    expect(built).toEqual(flags);
  });

  it('defaults to the local stage when the setting is unset', () => {
    expect(loadBuildStage(undefined).getStage()).toBe(EStage.LOCAL);
  });

  it('refuses a stage that is not one of the known texts, naming the variable', () => {
    expect(() => loadBuildStage('Production')).toThrow(/EXPO_PUBLIC_STAGE/);
  });
});

describe('stage predicates', () => {
  it.each([
    ['production', true, false],
    ['staging', false, true],
    ['unknown', false, false],
    ['local', false, false],
    ['Production', false, false],
    ['STAGING', false, false],
    ['', false, false],
  ])('%j: prod %s, staging %s', (stage, prod, staging) => {
    expect(isProdStage(stage)).toBe(prod);
    expect(isStagingStage(stage)).toBe(staging);
  });

  it('compares exactly', () => {
    expect(evaluateStage('testing', EStage.TESTING)).toBe(true);
    expect(evaluateStage(' testing', EStage.TESTING)).toBe(false);
  });
});
