import { View } from '@tamagui/core';

import { LottieAnimation } from './lottie-animation';
import { ELottieAnimationName } from './lottie-animation-props';

/** The splash animation, once, centred in all the room the parent gives. */
export function LoadingAnimation() {
  return (
    <View flex={1} alignItems="center" justifyContent="center">
      <LottieAnimation animationName={ELottieAnimationName.SPLASH} />
    </View>
  );
}
