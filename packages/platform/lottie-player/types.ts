import type { AnimationObject } from 'lottie-react-native';
import type { ComponentType } from 'react';

/** A parsed Lottie document. */
export type LottieDocument = AnimationObject;

export type LottiePlayerProps = {
  animationData: LottieDocument;
  /** Once through when false, over and over when true; playing starts on mount. */
  loop: boolean;
  width: number;
  height: number;
};

export type LottiePlayerLayer = {
  /** Loads the player on first use; later calls get the same component. */
  load(): Promise<ComponentType<LottiePlayerProps>>;
};
