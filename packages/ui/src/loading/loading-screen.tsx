import { YStack } from '@tamagui/stacks';

import { CloudBackground } from '../pictures/cloud-background';
import { LoadingAnimation } from './loading-animation';

/** A full-height waiting screen: the cloud background behind the loading animation. */
export function LoadingScreen() {
  return (
    <YStack flex={1}>
      <CloudBackground />
      <LoadingAnimation />
    </YStack>
  );
}
