/*
 * Lays out the log-in choice over a cloud background: Apple, Google and e-mail buttons, each fixed
 * to `LOG_IN`, with the legal notice last. The screen keeps no sign-in state of its own and leaves
 * each road to its button. The banner names the splash route as its target, so going back does not
 * depend on an earlier page.
 */
import {
  BackBanner,
  CloudBackground,
  H5,
  isWeb,
  SAFE_AREA_PADDING_TOP,
  Separator,
  Text,
  useMedia,
  useSafeArea,
  useSplashScreenSafeArea,
  WEB_PEOPLE_INFO_MAX_WIDTH,
  YStack,
} from '@ui';

import { ERouteGuestOnly } from '@app/core/routes';
import { EAuthMethod } from '@app/session/lv-session-store';

import { AppleAuth } from './apple-auth';
import { EmailAuth } from './email-auth';
import { GoogleAuth } from './google-auth';
import { LegalNotice } from './legal-notice';

/** "/log-in": the log-in choice. */
export function LogInScreen() {
  useSplashScreenSafeArea();
  const { insets } = useSafeArea();
  const { gtMobile } = useMedia();
  // On wider screens the column is centred and capped; on mobile the empty object changes nothing
  // when it is spread into the two stacks below.
  const narrow = gtMobile
    ? ({ width: '100%', maxWidth: WEB_PEOPLE_INFO_MAX_WIDTH, alignSelf: 'center' } as const)
    : {};
  // The web takes a fixed padding, while a phone uses its own measured top inset.
  return (
    <YStack flex={1} paddingTop={isWeb ? SAFE_AREA_PADDING_TOP : insets.top}>
      <CloudBackground />
      <YStack
        flex={1}
        gap="$spaceXl"
        paddingHorizontal="$spaceXl"
        paddingBottom="$spaceXl"
        {...narrow}
      >
        <BackBanner title="LOG IN" forcedRoute={ERouteGuestOnly.SPLASH} />
        <YStack gap="$spaceXl" {...narrow}>
          <H5 role="heading" textAlign="center">
            Hey, nice to see you again.
          </H5>
          <Text textAlign="center" color="$chocolate5">
            Log back in to access your account.
          </Text>
          <AppleAuth authMethod={EAuthMethod.LOG_IN} />
          <Separator borderColor="transparent" />
          <GoogleAuth authMethod={EAuthMethod.LOG_IN} />
        </YStack>
        <YStack flex={1}>
          <EmailAuth authMethod={EAuthMethod.LOG_IN} />
        </YStack>
        <LegalNotice />
      </YStack>
    </YStack>
  );
}
