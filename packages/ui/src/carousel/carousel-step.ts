import {
  EXPANDED_CAROUSEL_DESKTOP_WIDTH,
  EXPANDED_CAROUSEL_MOBILE_WIDTH,
  EXPANDED_CAROUSEL_TABLET_WIDTH,
} from './carousel-widths';
import type { radius } from '../tokens/radii';
import type { size } from '../tokens/sizes';
import { getSizeFromToken, getSpaceFromToken } from '../tokens/token-lookups';
import type { zIndex } from '../tokens/z-indices';

/** The space between two neighbouring cards. */
export const CAROUSEL_GAP = '$spaceMd';

/** Slows a fling hard on devices, so it comes to rest on its card at once. */
export const CAROUSEL_DECELERATION_RATE = 0.1;

export const COLLAPSED_CAROUSEL_CARD_WIDTH = '$sizeCarouselCardWidth';

// The size table answers radius and z-index names as well; neither is a card width.
type SizeToken = Exclude<keyof typeof size, keyof typeof radius | keyof typeof zIndex>;

/** A card's width: a size token or pixels. */
export type CarouselCardWidth = SizeToken | number;

/** The media queries the card widths follow. */
export type CarouselMedia = { gtMobile: boolean; gtTablet: boolean };

/** From one card's left edge to the next one's: the card's width plus the gap. */
export function getCarouselStep(cardWidth: CarouselCardWidth): number {
  // The type admits only names the size table holds.
  const width = typeof cardWidth === 'number' ? cardWidth : (getSizeFromToken(cardWidth) ?? 0);
  return width + (getSpaceFromToken(CAROUSEL_GAP) ?? 0);
}

/** The scroll offset that puts the card at `index` at the scroller's left edge. */
export function getCarouselOffset(index: number, step: number): number {
  return index * step;
}

/** The share of the window an expanded card takes, as a dynamic spacing key. */
export function getExpandedCarouselWidthKey({ gtMobile, gtTablet }: CarouselMedia) {
  if (gtTablet) return EXPANDED_CAROUSEL_DESKTOP_WIDTH;
  if (gtMobile) return EXPANDED_CAROUSEL_TABLET_WIDTH;
  return EXPANDED_CAROUSEL_MOBILE_WIDTH;
}

/**
 * A card's width in a carousel: the card token when collapsed, its share of the window when
 * expanded. `spacing` is the window's dynamic spacing; the card token stands in for a missing share.
 */
export function getCarouselViewWidth(
  isExpanded: boolean,
  media: CarouselMedia,
  spacing: Partial<Record<string, number>>,
): number | typeof COLLAPSED_CAROUSEL_CARD_WIDTH {
  if (!isExpanded) return COLLAPSED_CAROUSEL_CARD_WIDTH;
  return spacing[getExpandedCarouselWidthKey(media)] ?? COLLAPSED_CAROUSEL_CARD_WIDTH;
}
