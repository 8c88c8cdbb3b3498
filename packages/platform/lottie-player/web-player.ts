import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { createElement } from 'react';
import LottieView from 'lottie-react-native';

import type { LottiePlayerProps } from './types';

// The player's renderer is WebAssembly, which it would fetch from a public CDN; the build
// ships the package's own copy in public/ instead (a test keeps the two equal).
export const DOTLOTTIE_WASM_PATH = '/dotlottie-player.wasm';

setWasmUrl(new URL(DOTLOTTIE_WASM_PATH, window.location.origin).href);

export function LottiePlayer({ animationData, loop, width, height }: LottiePlayerProps) {
  return createElement(LottieView, {
    source: animationData,
    autoPlay: true,
    loop,
    style: { width, height },
    webStyle: { width, height },
  });
}
