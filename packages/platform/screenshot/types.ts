export type ScreenshotLayer = {
  /** Calls the listener for every screenshot the user takes; returns the unsubscribe. */
  addScreenshotListener(listener: () => void): () => void;
};
