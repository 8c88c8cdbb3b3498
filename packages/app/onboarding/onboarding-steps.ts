import { EGeneralIcon } from '@ui';

export enum EOnboardingStepName {
  LOADING = 0,
  SPLASH = 1,
  MY_INFO = 2,
  MY_FAMILY = 3,
  ADD_FAMILY_MEMBER = 4,
  EDIT_FAMILY_MEMBER = 5,
  CREATE_ACCOUNT = 6,
}

export type OnboardingProgressMap = Partial<Record<EOnboardingStepName, number>>;

/** The title the progress bar shows over its sparkles. */
export const ONBOARDING_STEP_TO_NAME_MAP: Record<EOnboardingStepName, string> = {
  [EOnboardingStepName.LOADING]: 'Loading',
  [EOnboardingStepName.SPLASH]: 'Splash',
  [EOnboardingStepName.MY_INFO]: 'ME',
  [EOnboardingStepName.MY_FAMILY]: 'MY FAMILY',
  [EOnboardingStepName.ADD_FAMILY_MEMBER]: 'ADD A FAMILY MEMBER',
  [EOnboardingStepName.EDIT_FAMILY_MEMBER]: 'EDIT FAMILY MEMBER INFO',
  [EOnboardingStepName.CREATE_ACCOUNT]: 'CREATE ACCOUNT',
};

export const ONBOARDING_STEP_TO_PROGRESS_MAP_DEFAULT: OnboardingProgressMap = {
  [EOnboardingStepName.LOADING]: 0,
  [EOnboardingStepName.SPLASH]: 0,
  [EOnboardingStepName.MY_INFO]: 1,
  [EOnboardingStepName.MY_FAMILY]: 2,
  [EOnboardingStepName.ADD_FAMILY_MEMBER]: 2,
  [EOnboardingStepName.EDIT_FAMILY_MEMBER]: 2,
  [EOnboardingStepName.CREATE_ACCOUNT]: 3,
};

// The due-date flow enters the family member first and the user's own data second.
export const ONBOARDING_STEP_TO_PROGRESS_MAP_DUE_DATE_CALCULATOR: OnboardingProgressMap = {
  [EOnboardingStepName.LOADING]: 0,
  [EOnboardingStepName.SPLASH]: 0,
  [EOnboardingStepName.MY_INFO]: 2,
  [EOnboardingStepName.MY_FAMILY]: 2,
  [EOnboardingStepName.ADD_FAMILY_MEMBER]: 1,
  [EOnboardingStepName.EDIT_FAMILY_MEMBER]: 1,
  [EOnboardingStepName.CREATE_ACCOUNT]: 3,
};

/**
 * The sparkle at position `stepForActive`: current where the step's progress is that position,
 * pending before it is reached, done otherwise (a step the map lacks counts as passed).
 */
export function getSparkleIconByStep(
  currentStep: EOnboardingStepName,
  stepForActive: number,
  progressMap: OnboardingProgressMap,
): EGeneralIcon {
  const progress = progressMap[currentStep];
  if (progress === stepForActive) return EGeneralIcon.SPARKLE_NEON;
  if (progress !== undefined && progress < stepForActive) return EGeneralIcon.SPARKLE_BROWN;
  return EGeneralIcon.SPARKLE_NEON_CORNFLOWER_BLUE_BG;
}
