import { PeopleInfoLayout } from '@ui';

import { useUnifiedEffect } from '@base/use-unified-effect';
import { Email } from '@app/forms/lazy-forms';
import { OnboardingProgressBar } from '@app/onboarding/onboarding-progress-bar';
import { EOnboardingStepName } from '@app/onboarding/onboarding-steps';
import { EAuthMethod, useLvSession } from '@app/session/lv-session-store';

export function CreateAccountEmailScreen() {
  const signUpEmailDefault = useLvSession((state) => state.signUpEmailDefault);

  // The calculator's address is offered once, as the address to send the code to.
  useUnifiedEffect(() => {
    if (!signUpEmailDefault) return;
    const session = useLvSession.getState();
    session.setOnboardingEmail(signUpEmailDefault);
    session.setSignUpEmailDefault('');
  }, [signUpEmailDefault]);

  return (
    <PeopleInfoLayout
      isLoading={false}
      isFullScreenHeight={false}
      header={<OnboardingProgressBar step={EOnboardingStepName.CREATE_ACCOUNT} />}
    >
      {/* The form prefills once, from the address as it is after the move. */}
      {signUpEmailDefault ? null : <Email authMethod={EAuthMethod.SIGN_UP} />}
    </PeopleInfoLayout>
  );
}
