/*
 * Describes the looks of a button as lookup tables. A variant selects one colour scheme with a
 * look for each of four states, and a size selects type and padding tokens. The scheme table is a
 * `Record` over the variant enum, so a new variant without a scheme does not compile; the metrics
 * table has no such check.
 */
import type { ColorTokens } from '@tamagui/core';

/** A button's colour scheme. */
export enum EButtonVariant {
  CHOCOLATE = 'chocolate',
  /**
   * Has no fill at rest, when pressed or when disabled; hover alone fills it, turning the label
   * white.
   */
  CHOCOLATE_OUTLINE = 'chocolate-outline',
  CORNFLOWER = 'cornflower',
  PEACH = 'peach',
  /**
   * Disabled keeps the resting background, so only the label's change to `$chocolate2` tells the
   * two apart in this table.
   */
  CREAM = 'cream',
  /**
   * The label leaves chocolate for `$neon5` in the three states other than rest.
   */
  NEON = 'neon',
}

/** A button's metrics. */
export enum EButtonSize {
  LARGE = 'large',
  SMALL = 'small',
}

// "transparent" and "white" are colour words, not palette tokens.
type SchemeColor = ColorTokens | 'transparent' | 'white';
/**
 * `borderColor` is optional because only the outline scheme's hover and disabled looks name one.
 */
type Look = { backgroundColor: SchemeColor; color: SchemeColor; borderColor?: SchemeColor };

/**
 * All four looks are required, and each repeats both colours even where one stays the same. The
 * direction of the shades differs by scheme: cornflower goes 5, 6, 7 from rest to pressed, while
 * chocolate goes 5, 4, 3.
 */
export type ButtonScheme = {
  base: Look;
  hover: Look;
  pressed: Look;
  disabled: Look;
};

/** Colour tokens of every scheme; focus takes the hover look. */
export const BUTTON_SCHEMES: Record<EButtonVariant, ButtonScheme> = {
  [EButtonVariant.CHOCOLATE]: {
    base: { backgroundColor: '$chocolate5', color: '$cream5' },
    hover: { backgroundColor: '$chocolate4', color: '$cream5' },
    pressed: { backgroundColor: '$chocolate3', color: '$cream5' },
    disabled: { backgroundColor: '$chocolate2', color: '$cream5' },
  },
  [EButtonVariant.CHOCOLATE_OUTLINE]: {
    base: { backgroundColor: 'transparent', color: '$chocolate5' },
    hover: { backgroundColor: '$chocolate5', color: 'white', borderColor: '$chocolate5' },
    pressed: { backgroundColor: 'transparent', color: '$chocolate4' },
    disabled: { backgroundColor: 'transparent', color: '$chocolate2', borderColor: '$chocolate2' },
  },
  [EButtonVariant.CORNFLOWER]: {
    base: { backgroundColor: '$cornflower5', color: '$cream5' },
    hover: { backgroundColor: '$cornflower6', color: '$cream5' },
    pressed: { backgroundColor: '$cornflower7', color: '$cream5' },
    disabled: { backgroundColor: '$cornflower3', color: '$cream5' },
  },
  [EButtonVariant.PEACH]: {
    base: { backgroundColor: '$peach5', color: '$chocolate5' },
    hover: { backgroundColor: '$peach6', color: '$chocolate5' },
    pressed: { backgroundColor: '$peach7', color: '$chocolate5' },
    disabled: { backgroundColor: '$peach3', color: '$chocolate2' },
  },
  [EButtonVariant.CREAM]: {
    base: { backgroundColor: '$cream5', color: '$chocolate5' },
    hover: { backgroundColor: '$warmLightGrey', color: '$chocolate5' },
    pressed: { backgroundColor: '$chocolate1', color: '$chocolate5' },
    disabled: { backgroundColor: '$cream5', color: '$chocolate2' },
  },
  [EButtonVariant.NEON]: {
    base: { backgroundColor: '$neon5', color: '$chocolate5' },
    hover: { backgroundColor: '$neon6', color: '$neon5' },
    // The neon scale ends at the hover shade, so a press keeps it rather than leave the scale.
    pressed: { backgroundColor: '$neon6', color: '$neon5' },
    disabled: { backgroundColor: '$neon3', color: '$neon5' },
  },
};

/** Font and padding tokens of each size; anything but "large" is small. */
export const BUTTON_METRICS = {
  [EButtonSize.LARGE]: {
    fontSize: '$calloutSm',
    letterSpacing: '$calloutSm',
    paddingVertical: '$spaceButtonPyLarge',
  },
  [EButtonSize.SMALL]: {
    fontSize: '$calloutXs',
    letterSpacing: '$calloutXs',
    paddingVertical: '$spaceButtonPySmall',
  },
} as const;
