/*
 * Gives tests a review prompt whose answers live in closure variables they can change.
 */
import type { StoreReviewLayer } from './types';

/** Records prompts; availability and failure are set by the test. */
export const storeReview = (() => {
  let available = true;
  let failure: Error | null = null;
  const fake: StoreReviewLayer & {
    requests: number;
    setAvailable(value: boolean): void;
    failWith(error: Error | null): void;
    reset(): void;
  } = {
    requests: 0,
    isAvailableAsync: async () => available,
    async requestReview() {
      // Counted before the failure check, so a rejected request counts too. The failure stays set
      // until `failWith(null)` or `reset`.
      fake.requests += 1;
      if (failure) throw failure;
    },
    setAvailable: (value) => {
      available = value;
    },
    failWith: (error) => {
      failure = error;
    },
    reset: () => {
      available = true;
      failure = null;
      fake.requests = 0;
    },
  };
  return fake;
})();
