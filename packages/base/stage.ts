export enum EStage {
  LOCAL = 'local',
  STAGING = 'staging',
  PROD = 'production',
  TESTING = 'testing',
  UNKNOWN = 'unknown',
}

/** Stages compare exactly: "Production" is not "production". */
export function evaluateStage(stage: string, expected: EStage): boolean {
  return stage === expected;
}

export function isProdStage(stage: string): boolean {
  return evaluateStage(stage, EStage.PROD);
}

export function isStagingStage(stage: string): boolean {
  return evaluateStage(stage, EStage.STAGING);
}
