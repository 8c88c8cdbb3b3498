import { createElement } from 'react';
import { View } from 'react-native';

import type { LottiePlayerLayer, LottiePlayerProps } from './types';

function FakeLottiePlayer({ animationData, loop, width, height }: LottiePlayerProps) {
  return createElement(View, {
    testID: 'lottie-player',
    animationData,
    loop,
    style: { width, height },
  } as object);
}

/** A view carrying the player's props; `loads` counts the loads asked for. */
export const lottiePlayer: LottiePlayerLayer & { loads: number } = {
  loads: 0,
  load() {
    lottiePlayer.loads += 1;
    return Promise.resolve(FakeLottiePlayer);
  },
};

export type * from './types';
