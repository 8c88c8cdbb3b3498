/*
 * Turns the text of a moon phase into its SVG picture. The text is first checked against the keys
 * of the picture table, which narrows it to the enum, and the match is case-sensitive: "Last
 * Quarter" gives third-quarter.svg, "last quarter" gives nothing.
 */
import { Image } from '@ui';
import type { ComponentProps } from 'react';

import { EMoonPhaseName } from '@contract/astrology/moon-phase';
import type { ImageSource } from '@platform/image-view';

// One static require per phase, so the bundle carries all eight.
const MOON_PHASE_PICTURES: Record<EMoonPhaseName, ImageSource> = {
  [EMoonPhaseName.NEW_MOON]: require('@app/assets/moon-phases/new-moon.svg'),
  [EMoonPhaseName.WAXING_CRESCENT]: require('@app/assets/moon-phases/waxing-crescent.svg'),
  [EMoonPhaseName.FIRST_QUARTER]: require('@app/assets/moon-phases/first-quarter.svg'),
  [EMoonPhaseName.WAXING_GIBBOUS]: require('@app/assets/moon-phases/waxing-gibbous.svg'),
  [EMoonPhaseName.FULL_MOON]: require('@app/assets/moon-phases/full-moon.svg'),
  [EMoonPhaseName.WANING_GIBBOUS]: require('@app/assets/moon-phases/waning-gibbous.svg'),
  [EMoonPhaseName.LAST_QUARTER]: require('@app/assets/moon-phases/third-quarter.svg'),
  [EMoonPhaseName.WANING_CRESCENT]: require('@app/assets/moon-phases/waning-crescent.svg'),
};

/**
 * `Object.hasOwn` ignores inherited keys; with `in`, a text such as "toString" would pass for a
 * phase.
 */
const isMoonPhaseName = (text: string): text is EMoonPhaseName =>
  Object.hasOwn(MOON_PHASE_PICTURES, text);

/**
 * `src` and `alt` are left out because the component derives both from the phase; the remaining
 * image props pass through.
 */
export type MoonIconProps = { moonPhase: string } & Omit<
  ComponentProps<typeof Image>,
  'src' | 'alt'
>;

/** The picture of a phase named exactly as delivered; any other text draws nothing. */
export function MoonIcon({ moonPhase, ...imageProps }: MoonIconProps) {
  if (!isMoonPhaseName(moonPhase)) return null;
  return <Image src={MOON_PHASE_PICTURES[moonPhase]} alt={`${moonPhase} icon`} {...imageProps} />;
}
