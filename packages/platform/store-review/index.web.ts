import type { StoreReviewLayer } from './types';

// There is no in-app review prompt in a browser.
export const storeReview: StoreReviewLayer = {
  isAvailableAsync: async () => false,
  requestReview: async () => {
    throw new Error('The in-app review prompt is not available on the web');
  },
};
