/*
 * Frames the pair form with a centred heading on a full-width peach band. It keeps no state and
 * reads no store: the variant handed in goes straight on to the form, which is how the form learns
 * where it is shown.
 */
import { CalloutText, YStack } from '@ui';

import type { EFamilyDynamicsVariant } from '@app/session/ux-store';

import { FamilyDynamicsForm } from '@app/forms/lazy-forms';

export type FamilyDynamicsProps = { variant: EFamilyDynamicsVariant };

/** The pair picker under its heading, on the Family tab and atop the dynamics screen. */
export function FamilyDynamics({ variant }: FamilyDynamicsProps) {
  return (
    <YStack
      width="100%"
      backgroundColor="$peach5"
      alignItems="center"
      justifyContent="center"
      paddingVertical="$spaceXl"
    >
      <YStack alignItems="center" gap="$spaceLg">
        <CalloutText size="small" textAlign="center">
          HOW THEY RELATE TO EVERYONE IN THE FAMILY
        </CalloutText>
        <FamilyDynamicsForm variant={variant} />
      </YStack>
    </YStack>
  );
}
