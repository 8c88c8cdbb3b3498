/** How far, in pixels, a card is swiped sideways before it is dismissed. */
export const SWIPE_THRESHOLD = 20;
