import type { ScrollIntoViewRequest } from './types';

const ignore = () => {};

/**
 * Measured against the content container, not the scroll view: against the scroll view the web
 * gives the top on screen, short of what is scrolled already.
 */
export function measureAndScroll({ target, scrollView, inset }: ScrollIntoViewRequest): void {
  if (!target || !scrollView) return;
  try {
    const content = scrollView.getInnerViewRef?.() ?? scrollView;
    const measuring = target.measureLayout(
      content,
      (_x, y) => {
        try {
          scrollView.scrollTo({ y: y - inset });
        } catch {
          // A scroll view unmounted meanwhile stays where it was.
        }
      },
      ignore,
    );
    // The kit's web views measure in a promise, which may reject.
    void Promise.resolve(measuring).catch(ignore);
  } catch {
    // A target that cannot measure is left where it is.
  }
}
