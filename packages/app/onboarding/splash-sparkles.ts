/** Where the sparkles sit on the splash's panel: pixels from its top and right edges. */
export enum ESplashSparkles {
  TOP = -17,
  RIGHT = 30,
}
