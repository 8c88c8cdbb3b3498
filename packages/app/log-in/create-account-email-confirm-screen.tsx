/*
 * Shows the sign-up variant of the code form inside the onboarding layout, with the progress bar
 * at the create-account step. The form itself does the verifying; this component holds no state.
 */
import { PeopleInfoLayout } from '@ui';

import { EmailConfirm } from '@app/forms/lazy-forms';
import { OnboardingProgressBar } from '@app/onboarding/onboarding-progress-bar';
import { EOnboardingStepName } from '@app/onboarding/onboarding-steps';
import { EAuthMethod } from '@app/session/lv-session-store';

export function CreateAccountEmailConfirmScreen() {
  return (
    <PeopleInfoLayout
      isLoading={false}
      isFullScreenHeight={false}
      header={<OnboardingProgressBar step={EOnboardingStepName.CREATE_ACCOUNT} />}
    >
      <EmailConfirm authMethod={EAuthMethod.SIGN_UP} />
    </PeopleInfoLayout>
  );
}
