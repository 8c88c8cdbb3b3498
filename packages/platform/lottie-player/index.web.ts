import type { ComponentType } from 'react';

import type { LottiePlayerLayer, LottiePlayerProps } from './types';

let player: Promise<ComponentType<LottiePlayerProps>> | undefined;

export const lottiePlayer: LottiePlayerLayer = {
  load() {
    // One import for both packages: the bundler moves what two split imports share into a
    // chunk every page loads up front, which put the whole player on the start-up path.
    player ??= import('./web-player').then(({ LottiePlayer }) => LottiePlayer);
    return player;
  },
};

export type * from './types';
