/*
 * Wraps the choice of sign-up methods in the onboarding layout and marks the create-account step
 * in the progress bar. It keeps no state and passes nothing down.
 */
import { PeopleInfoLayout } from '@ui';

import { OnboardingProgressBar } from '@app/onboarding/onboarding-progress-bar';
import { EOnboardingStepName } from '@app/onboarding/onboarding-steps';

import { CreateAccount } from './create-account';

/** "/onboarding/create-account": the last onboarding step. */
export function CreateAccountScreen() {
  return (
    <PeopleInfoLayout
      isLoading={false}
      isFullScreenHeight={false}
      header={<OnboardingProgressBar step={EOnboardingStepName.CREATE_ACCOUNT} />}
    >
      <CreateAccount />
    </PeopleInfoLayout>
  );
}
