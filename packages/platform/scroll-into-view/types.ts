/** A laid-out view: the host views of React Native, and the kit's views on the web. */
export type MeasurableView = {
  measureLayout(
    relativeTo: unknown,
    onSuccess: (x: number, y: number) => void,
    onFail?: () => void,
  ): unknown;
};

/** A scroll view: React Native's, or the web's from react-native-web. */
export type ScrollableView = {
  scrollTo(options: { x?: number; y?: number; animated?: boolean }): void;
  /** The content container, whose top is the scroll offset 0. */
  getInnerViewRef?(): unknown;
};

export type ScrollIntoViewRequest = {
  /** The id the target carries on the page. */
  id: string;
  target: MeasurableView | null | undefined;
  scrollView: ScrollableView | null | undefined;
  /** How far below the top of the scroll view the target comes to stand, when measured. */
  inset: number;
  /** Measure on the web too, instead of scrolling the page element into view. */
  alwaysMeasure?: boolean;
};

export type ScrollIntoViewLayer = {
  /**
   * Phones scroll `scrollView` to the measured top of `target` less `inset`; the web scrolls
   * the page element `id` into view, unless `alwaysMeasure` is set. A view that is missing or
   * fails to measure or scroll leaves everything where it is.
   */
  reveal(request: ScrollIntoViewRequest): void;
};
