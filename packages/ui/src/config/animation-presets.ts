/** The named transitions components pick from; the kit's driver turns them into animations. */
export const ANIMATION_PRESETS = {
  '100ms': { type: 'timing', duration: 100 },
  '200ms': { type: 'timing', duration: 200 },
  '400ms': { type: 'timing', duration: 400 },
  // Components that fade in set their entering opacity to 0 themselves.
  fadeIn: { type: 'timing', duration: 600, from: { opacity: 0 }, to: { opacity: 1 } },
  fadeOut: { type: 'timing', duration: 300, from: { opacity: 1 }, to: { opacity: 0 } },
  bouncy: { type: 'spring', damping: 10, mass: 0.9, stiffness: 100 },
  lazy: { type: 'spring', damping: 20, stiffness: 60 },
  quick: { type: 'spring', damping: 20, mass: 1.2, stiffness: 250 },
  medium: { damping: 15, stiffness: 120, mass: 1 },
  slow: { damping: 15, stiffness: 40 },
  tooltip: { damping: 10, mass: 0.9, stiffness: 100 },
} as const;
