/*
 * Shows the consent sentence, with each page's name as a link that pushes its public route.
 */
import { Link, Text, XStack, YStack } from '@ui';

import { useUnifiedRouter } from '@base/use-unified-router';
import { ERoutePublic } from '@app/core/routes';

/** The agreement line under the sign-up buttons, with the two legal pages. */
export function LegalNotice() {
  const { push } = useUnifiedRouter();
  // The row may wrap, so a link can drop to the next line on a narrow screen; the non-breaking
  // spaces keep "and" apart from both links.
  return (
    <YStack alignItems="center" gap="$spaceXs">
      <Text textAlign="center">By continuing, you agree to LUNAVER&apos;s</Text>
      <XStack justifyContent="center" alignItems="center" flexWrap="wrap">
        <Link small underline onPress={() => push(ERoutePublic.TERMS_OF_SERVICE)}>
          Terms of Service
        </Link>
        <Text small>{'\u00a0and\u00a0'}</Text>
        <Link small underline onPress={() => push(ERoutePublic.PRIVACY_POLICY)}>
          Privacy Policy
        </Link>
      </XStack>
    </YStack>
  );
}
