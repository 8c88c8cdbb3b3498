import { createOptionsFromEnum } from './create-options-from-enum';

// The stored option values are the keys lower-cased (new_moon), as the content store keys its
// moon phases, not these values.
export enum EMoonPhase {
  NEW_MOON = 'newMoon',
  WAXING_CRESCENT = 'waxingCrescent',
  FIRST_QUARTER = 'firstQuarter',
  WAXING_GIBBOUS = 'waxingGibbous',
  FULL_MOON = 'fullMoon',
  WANING_GIBBOUS = 'waningGibbous',
  LAST_QUARTER = 'lastQuarter',
  WANING_CRESCENT = 'waningCrescent',
}

export const MOON_PHASE_OPTIONS = createOptionsFromEnum(EMoonPhase);
