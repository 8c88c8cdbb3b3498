import { Platform } from 'react-native';

import type { LottieDocument } from '@platform/lottie-player';

import { getSizeFromToken } from '../tokens/token-lookups';

export enum ELottieAnimationName {
  SPLASH = 'splash',
  MOON = 'moon',
}

export type LottieAnimationProps = { width: number; height: number; animationData: LottieDocument };

// Fixed once, when the module loads.
const SPLASH_SIZE = getSizeFromToken('$size22xl') ?? 304;
const MOON_SIZE = getSizeFromToken(Platform.OS === 'web' ? '$size14xl' : '$size13xl') ?? 124;

/** The square box an animation plays in; any other name plays as the splash. */
export function getLottieAnimationSize(name: string): number {
  return name === ELottieAnimationName.MOON ? MOON_SIZE : SPLASH_SIZE;
}

// Each document holds its frames as embedded pictures, so it is fetched only when its own
// animation is first asked for (on the web each is a chunk of its own).
const loadDocument = (name: string): Promise<{ default: LottieDocument }> =>
  name === ELottieAnimationName.MOON
    ? import('../assets/lottie/moon.json')
    : import('../assets/lottie/splash.json');

/** The box and the document of a named animation; any other name gives the splash. */
export async function getLottieAnimationProps(name: string): Promise<LottieAnimationProps> {
  const size = getLottieAnimationSize(name);
  const { default: animationData } = await loadDocument(name);
  return { width: size, height: size, animationData };
}
