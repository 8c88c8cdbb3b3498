import { Button, EButtonVariant, H8, YStack } from '@ui';

import { useSaveCalculatedPerson } from './use-save-calculated-person';

/** The sign-up prompt an open row shows behind the auth wall: saves the calculated person. */
export function GetStartedAuthwall() {
  const { isBusy, press: getStarted } = useSaveCalculatedPerson();

  return (
    <YStack
      alignSelf="center"
      alignItems="center"
      width="100%"
      gap="$spaceXl"
      $gtMobile={{ width: '50%' }}
    >
      <H8 textAlign="center">
        Download the app to access full chart insights, or get started right here.
      </H8>
      <Button
        variant={EButtonVariant.CORNFLOWER}
        isSubmitting={isBusy}
        onPress={() => void getStarted()}
      >
        Let&apos;s get started
      </Button>
    </YStack>
  );
}
