import { LOG } from '@base/logger';
import { storeReview } from '@platform/store-review';

import type { Profile } from './profile';

export const STORE_REVIEW_INTERVAL_MS = 31_536_000_000;

/** Asks for an in-app review at most once every 365 days; a failed prompt leaves no stamp. */
export async function requestStoreReview({
  profile,
  updateProfile,
}: {
  profile: Profile;
  updateProfile: (profile: Profile) => void;
}): Promise<void> {
  const now = Date.now();
  const due = now - profile.lastStoreReviewMs > STORE_REVIEW_INTERVAL_MS;
  const available = await storeReview.isAvailableAsync();
  if (!available || !due) return;
  try {
    await storeReview.requestReview();
    updateProfile({ ...profile, lastStoreReviewMs: now });
  } catch (error) {
    LOG.error('requestReview(): ', error);
  }
}
