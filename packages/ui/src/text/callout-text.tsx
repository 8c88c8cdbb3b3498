/*
 * Defines two kit texts that take their size differently: `CalloutText` from its `size` variant,
 * `MCalloutText` from the window width.
 */
import { styled, Text as KitText } from '@tamagui/core';

/**
 * One token name serves three scales, as the kit looks it up separately for size, spacing and line
 * height.
 */
const calloutSize = (token: string) =>
  ({ fontSize: token, letterSpacing: token, lineHeight: token }) as const;

/** The upper-case label text. */
export const CalloutText = styled(KitText, {
  name: 'CalloutText',
  fontFamily: '$callout',
  color: '$chocolate5',
  textTransform: 'uppercase',
  backgroundColor: 'transparent',
  variants: {
    size: {
      large: calloutSize('$calloutLg'),
      regular: calloutSize('$calloutMd'),
      small: calloutSize('$calloutSm'),
      tiny: calloutSize('$calloutXs'),
    },
    weight: {
      thin: { fontWeight: '$thin' },
      regular: { fontWeight: '$regular' },
      medium: { fontWeight: '$medium' },
      bold: { fontWeight: '$bold' },
    },
    // Takes a colour token: "$neon5" replaces the transparent background and adds side padding.
    highlight: (token: string) => ({ backgroundColor: token, paddingHorizontal: '$spaceXs' }),
  } as const,
  defaultVariants: { size: 'regular', weight: 'thin' },
});

/**
 * Keep in step with the keys of the `size` variant above.
 */
export type CalloutSize = 'large' | 'regular' | 'small' | 'tiny';

/** The marketing label: small on narrow windows, medium from gtMobile. */
export const MCalloutText = styled(KitText, {
  name: 'MCalloutText',
  fontFamily: '$mcallout',
  color: '$chocolate5',
  fontSize: '$mCalloutSm',
  lineHeight: '$mCalloutSm',
  $gtMobile: { fontSize: '$mCalloutMd', lineHeight: '$mCalloutMd' },
});
