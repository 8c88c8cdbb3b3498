import { View } from '@tamagui/core';
import { useEffect, useState } from 'react';

import { LottieAnimation } from './lottie-animation';
import { ELottieAnimationName, getLottieAnimationSize } from './lottie-animation-props';

/**
 * How long a wait shows only the animation's empty box. Every page starts behind the session
 * check's loading screen, mostly for a moment: the player, its renderer and the splash
 * document are fetched only for a wait that outlasts this.
 */
export const LOADING_ANIMATION_DELAY_MS = 300;

/** The splash animation, once, centred in all the room the parent gives. */
export function LoadingAnimation() {
  const [isWaitLong, setIsWaitLong] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setIsWaitLong(true), LOADING_ANIMATION_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const size = getLottieAnimationSize(ELottieAnimationName.SPLASH);
  return (
    <View flex={1} alignItems="center" justifyContent="center">
      {isWaitLong ? (
        <LottieAnimation animationName={ELottieAnimationName.SPLASH} />
      ) : (
        <View width={size} height={size} />
      )}
    </View>
  );
}
