// Card widths of an expanded carousel, by window: up to the mobile breakpoint, up to the
// tablet breakpoint, wider. Keys of the design system's dynamic spacing, not pixels.
export const EXPANDED_CAROUSEL_MOBILE_WIDTH = '80vw';
export const EXPANDED_CAROUSEL_TABLET_WIDTH = '50vw';
export const EXPANDED_CAROUSEL_DESKTOP_WIDTH = '20vw';

/** The card border shared by the family and insight cards. */
export const uxBorderProperties = { borderWidth: '$space2xs', borderColor: '$cream6' } as const;
