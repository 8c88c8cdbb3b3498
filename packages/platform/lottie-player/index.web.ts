import { createElement, type ComponentType } from 'react';

import type { LottiePlayerLayer, LottiePlayerProps } from './types';

// The player's renderer is WebAssembly, which it would fetch from a public CDN; the build
// ships the package's own copy in public/ instead (a test keeps the two equal).
export const DOTLOTTIE_WASM_PATH = '/dotlottie-player.wasm';

let player: Promise<ComponentType<LottiePlayerProps>> | undefined;

export const lottiePlayer: LottiePlayerLayer = {
  load() {
    player ??= Promise.all([
      import('@lottiefiles/dotlottie-react'),
      import('lottie-react-native'),
    ]).then(([{ setWasmUrl }, { default: LottieView }]) => {
      setWasmUrl(new URL(DOTLOTTIE_WASM_PATH, window.location.origin).href);
      return function LottiePlayer({ animationData, loop, width, height }: LottiePlayerProps) {
        return createElement(LottieView, {
          source: animationData,
          autoPlay: true,
          loop,
          style: { width, height },
          webStyle: { width, height },
        });
      };
    });
    return player;
  },
};

export type * from './types';
