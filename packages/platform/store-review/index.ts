/*
 * Hands the expo-store-review functions through unchanged as the layer.
 */
import { isAvailableAsync, requestReview } from 'expo-store-review';

import type { StoreReviewLayer } from './types';

export const storeReview: StoreReviewLayer = { isAvailableAsync, requestReview };
