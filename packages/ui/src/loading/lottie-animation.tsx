import { View } from '@tamagui/core';
import { useEffect, useState, type ComponentType } from 'react';

import { LOG } from '@base/logger';
import { lottiePlayer, type LottiePlayerProps } from '@platform/lottie-player';

import {
  type ELottieAnimationName,
  getLottieAnimationProps,
  getLottieAnimationSize,
  type LottieAnimationProps,
} from './lottie-animation-props';

type Loaded = { Player: ComponentType<LottiePlayerProps>; props: LottieAnimationProps };

/**
 * Plays a named animation from mount, once or in a loop. The player and the document load
 * on first use, after mount, so a server render (the web's static pages) draws the empty box.
 */
export function LottieAnimation({
  animationName,
  shouldLoop = false,
}: {
  animationName: ELottieAnimationName;
  shouldLoop?: boolean;
}) {
  const [loaded, setLoaded] = useState<Loaded>();
  useEffect(() => {
    let current = true;
    Promise.all([lottiePlayer.load(), getLottieAnimationProps(animationName)]).then(
      ([Player, props]) => {
        if (current) setLoaded({ Player, props });
      },
      (error: unknown) => LOG.error('The loading animation could not be loaded', error),
    );
    return () => {
      current = false;
    };
  }, [animationName]);

  const size = getLottieAnimationSize(animationName);
  if (!loaded) return <View width={size} height={size} />;
  const { Player, props } = loaded;
  return <Player {...props} loop={shouldLoop} />;
}
