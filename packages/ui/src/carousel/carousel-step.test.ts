/*
 * Pins the arithmetic behind the carousel: card width to step, step to resting offset, and window
 * width to the width of an expanded card. The last group builds the media flags and the spacing
 * from the same window width, then feeds the resulting card width through the step and offset
 * functions, as a chain of all three.
 */
import { media } from '../config/media';
import { buildDynamicSpacing } from '../tokens/use-dynamic-spacing';
import {
  getCarouselOffset,
  getCarouselStep,
  getCarouselViewWidth,
  type CarouselCardWidth,
} from './carousel-step';

// The queries as the kit evaluates them for a window this wide.
const mediaAt = (width: number) => ({
  gtMobile: width >= media.gtMobile.minWidth,
  gtTablet: width >= media.gtTablet.minWidth,
});

describe('getCarouselStep and getCarouselOffset', () => {
  it.each<[CarouselCardWidth, number, number[]]>([
    ['$sizeCarouselCardWidth', 285, [0, 285, 570, 855]],
    ['$sizeElementModalityCarouselCardWidth', 322, [0, 322, 644, 966]],
    ['$size17xl', 214, [0, 214, 428, 642]],
    [320, 330, [0, 330, 660, 990]],
    [204.5, 214.5, [0, 214.5, 429, 643.5]],
  ])('a card %p wide steps %p, so cards 0 to 3 rest at %j', (cardWidth, step, offsets) => {
    // A token is resolved to its number before the gap of 10 is added, while a number is used as
    // it is: 204.5 gives 214.5.
    expect(getCarouselStep(cardWidth)).toBe(step);
    expect(offsets.map((_, index) => getCarouselOffset(index, step))).toEqual(offsets);
  });
});

describe('getCarouselViewWidth', () => {
  // The share of the window falls from 80% to 50% at 801 and to 20% at 1021, so the card shrinks
  // there: 800 gives 640, but 801 gives 400.5.
  it.each([
    [400, 320, 330, 660],
    [800, 640, 650, 1300],
    [801, 400.5, 410.5, 821],
    [1020, 510, 520, 1040],
    [1021, 204.2, 214.2, 428.4],
    [1440, 288, 298, 596],
  ])(
    'an expanded card in a window %i wide is %p wide, steps %p and opens card 2 at %p',
    (windowWidth, width, step, offsetOfCard2) => {
      const spacing = buildDynamicSpacing(windowWidth, 900);
      const cardWidth = getCarouselViewWidth(true, mediaAt(windowWidth), spacing);
      // Shares such as a fifth of 1021 are not exact in floating point, so these compare to ten
      // decimals.
      expect(cardWidth).toBeCloseTo(width, 10);
      expect(getCarouselStep(cardWidth)).toBeCloseTo(step, 10);
      expect(getCarouselOffset(2, getCarouselStep(cardWidth))).toBeCloseTo(offsetOfCard2, 10);
    },
  );

  it.each([400, 900, 1440])('a collapsed card is the card token wide in a window %i wide', (w) => {
    expect(getCarouselViewWidth(false, mediaAt(w), buildDynamicSpacing(w, 900))).toBe(
      '$sizeCarouselCardWidth',
    );
  });

  it('falls back to the card token when the window share is missing', () => {
    expect(getCarouselViewWidth(true, mediaAt(400), {})).toBe('$sizeCarouselCardWidth');
    // A wide window needs a different share from the one supplied, and the 320 must not be used in
    // its place.
    expect(getCarouselViewWidth(true, mediaAt(1440), { '80vw': 320 })).toBe(
      '$sizeCarouselCardWidth',
    );
  });
});
