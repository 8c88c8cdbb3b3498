/*
 * Maps the calculator route the user is on to the edit or onboarding screen to push, using only
 * the callbacks it is given. A route without a case falls through and neither callback is called.
 */
import type { Href } from 'expo-router';

import { ERouteAuthOnly, ERouteGuestOnly, ERoutePublic } from '@app/core/routes';
import { EOnboardingFlowType } from '@app/session/lv-session-store';

/** Where a calculator sends the user once the calculated person is saved; elsewhere, nowhere. */
export function redirectAfterChartCalculatorPersonSave({
  activeRoute,
  setOnboardingFlowType,
  push,
}: {
  activeRoute: string;
  setOnboardingFlowType: (onboardingFlowType: EOnboardingFlowType) => void;
  push: (path: Href) => void;
}): void {
  switch (activeRoute) {
    case ERoutePublic.DUE_DATE_CALCULATOR:
      // Stored before the push, so the flow type is set when navigation starts. The other two
      // cases leave it untouched.
      setOnboardingFlowType(EOnboardingFlowType.DUE_DATE_CALCULATOR);
      push(ERouteGuestOnly.ONBOARDING_EDIT_FAMILY_MEMBER);
      return;
    case ERoutePublic.BIRTH_CHART_CALCULATOR:
      push(ERouteGuestOnly.ONBOARDING_MY_INFO);
      return;
    case ERouteAuthOnly.SETTINGS_BIRTH_CHART_CALCULATOR:
      push(ERouteAuthOnly.SETTINGS_EDIT_FAMILY_MEMBER);
      return;
  }
}
