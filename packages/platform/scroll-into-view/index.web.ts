import { measureAndScroll } from './measure-and-scroll';
import type { ScrollIntoViewLayer } from './types';

export const scrollIntoView: ScrollIntoViewLayer = {
  reveal(request) {
    if (request.alwaysMeasure) {
      measureAndScroll(request);
      return;
    }
    // By the element itself: the ids hold blanks, which a selector would have to escape, and a
    // "#" address would add a history entry. The static export renders without a document.
    if (typeof document === 'undefined') return;
    try {
      document.getElementById(request.id)?.scrollIntoView();
    } catch {
      // The page stays where it is.
    }
  },
};

export type * from './types';
