import { settings } from './settings';
import { EStage } from './stage';

export function getStage(): EStage {
  return settings.stage;
}

export const isProd = getStage() === EStage.PROD;
export const isStaging = getStage() === EStage.STAGING;
export const isLocal = getStage() === EStage.LOCAL;
export const isTesting = getStage() === EStage.TESTING;
