export type StoreReviewLayer = {
  /** Whether the system's in-app review prompt can be shown here. */
  isAvailableAsync(): Promise<boolean>;
  requestReview(): Promise<void>;
};
