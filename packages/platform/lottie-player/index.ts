import { createElement, type ComponentType } from 'react';

import type { LottiePlayerLayer, LottiePlayerProps } from './types';

let player: Promise<ComponentType<LottiePlayerProps>> | undefined;

export const lottiePlayer: LottiePlayerLayer = {
  load() {
    player ??= import('lottie-react-native').then(({ default: LottieView }) => {
      return function LottiePlayer({ animationData, loop, width, height }: LottiePlayerProps) {
        return createElement(LottieView, {
          source: animationData,
          autoPlay: true,
          loop,
          style: { width, height },
        });
      };
    });
    return player;
  },
};

export type * from './types';
