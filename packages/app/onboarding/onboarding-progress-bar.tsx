/*
 * Turns a step into a title and a row of sparkle icons. The flow type in the session store selects
 * one of two progress maps, and the step helper compares the step's place in that map with each
 * position to choose an icon.
 */
import { BackBanner, GeneralIcon, View, XStack, YStack } from '@ui';
import { Fragment, useMemo } from 'react';

import { EOnboardingFlowType, useLvSession } from '@app/session/lv-session-store';

import {
  EOnboardingStepName,
  getSparkleIconByStep,
  ONBOARDING_STEP_TO_NAME_MAP,
  ONBOARDING_STEP_TO_PROGRESS_MAP_DEFAULT,
  ONBOARDING_STEP_TO_PROGRESS_MAP_DUE_DATE_CALCULATOR,
} from './onboarding-steps';

/**
 * Positions count from 1 and are used three ways: as input to the icon choice, as React keys and
 * in the test ids.
 */
const POSITIONS = [1, 2, 3, 4] as const;

/** The header of the onboarding screens: the step's title over four sparkles. */
export function OnboardingProgressBar({ step }: { step: EOnboardingStepName }) {
  const flowType = useLvSession((state) => state.onboardingFlowType);
  const progressMap =
    flowType === EOnboardingFlowType.DUE_DATE_CALCULATOR
      ? ONBOARDING_STEP_TO_PROGRESS_MAP_DUE_DATE_CALCULATOR
      : ONBOARDING_STEP_TO_PROGRESS_MAP_DEFAULT;
  // Recomputed when the step or the selected map changes, so a switch of flow updates a bar that
  // is already showing.
  const icons = useMemo(
    () => POSITIONS.map((position) => getSparkleIconByStep(step, position, progressMap)),
    [step, progressMap],
  );
  // A connecting line precedes every sparkle but the first, giving three lines between four icons.
  return (
    <YStack gap="$spaceXl">
      <BackBanner iconColor="$chocolate5" title={ONBOARDING_STEP_TO_NAME_MAP[step]} />
      <XStack alignItems="center" justifyContent="space-between">
        {icons.map((icon, index) => (
          <Fragment key={POSITIONS[index]}>
            {index > 0 ? <View flex={1} height={2} backgroundColor="$chocolate5" /> : null}
            <GeneralIcon
              testID={`onboarding-sparkle-${POSITIONS[index]}`}
              asset={icon}
              width="$iconLg"
              height="$iconLg"
            />
          </Fragment>
        ))}
      </XStack>
    </YStack>
  );
}
