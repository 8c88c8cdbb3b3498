/*
 * Lays out the sign-up choices in one column: the two social buttons, then e-mail, then the legal
 * notice. Each button receives SIGN_UP as its method, since the e-mail button, for one, picks its
 * label and its target route by that value. Nothing is stored or submitted here.
 */
import { Logo, Text, XStack, YStack } from '@ui';

import { EAuthMethod } from '@app/session/lv-session-store';

import { AppleAuth } from './apple-auth';
import { EmailAuth } from './email-auth';
import { GoogleAuth } from './google-auth';
import { LegalNotice } from './legal-notice';

/** The sign-up choice: Apple, Google or e-mail. */
export function CreateAccount() {
  return (
    <YStack gap="$spaceXl">
      <XStack justifyContent="center">
        <Logo />
      </XStack>
      <Text textAlign="center" color="$chocolate5">
        Let&apos;s get you going.
      </Text>
      <Text textAlign="center" color="$chocolate5" weight="bold">
        Create an account with social
      </Text>
      <AppleAuth authMethod={EAuthMethod.SIGN_UP} />
      <GoogleAuth authMethod={EAuthMethod.SIGN_UP} />
      <Text textAlign="center" color="$chocolate5" weight="bold">
        Or create an account with email
      </Text>
      <EmailAuth authMethod={EAuthMethod.SIGN_UP} />
      <LegalNotice />
    </YStack>
  );
}
