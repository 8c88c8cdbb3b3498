/*
 * Checks that a store review is requested only when more than 365 days have passed and the prompt
 * is available, and that the profile is stamped only after a prompt that succeeded. The fake
 * counts the requests and can be made unavailable or failing.
 */
import { storeReview } from '@platform/store-review/fake';

import type { Profile } from './profile';
import { requestStoreReview, STORE_REVIEW_INTERVAL_MS } from './request-store-review';

const NOW = Date.UTC(2027, 0, 1);
const profileReviewedAt = (lastStoreReviewMs: number): Profile => ({
  userId: 'u1',
  lastStoreReviewMs,
  lastPushTokenUpdateMs: 0,
});

beforeEach(() => {
  // The fake is shared by all tests, so its count and settings must be cleared.
  storeReview.reset();
  // Fake time stands still, so the stamp equals `NOW` exactly.
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => jest.useRealTimers());

describe('requestStoreReview', () => {
  // The limit itself is not yet due: 31,536,000,000 ms is not more than the interval, one
  // millisecond longer is.
  it.each([
    ['never asked', 0, true],
    ['exactly 365 days ago', NOW - STORE_REVIEW_INTERVAL_MS, false],
    ['365 days and 1 ms ago', NOW - STORE_REVIEW_INTERVAL_MS - 1, true],
    ['yesterday', NOW - 86_400_000, false],
  ])('%s: asks %s', async (_case, lastStoreReviewMs, asks) => {
    const updateProfile = jest.fn();
    await requestStoreReview({ profile: profileReviewedAt(lastStoreReviewMs), updateProfile });
    expect(storeReview.requests).toBe(asks ? 1 : 0);
    expect(updateProfile).toHaveBeenCalledTimes(asks ? 1 : 0);
    if (asks)
      expect(updateProfile).toHaveBeenCalledWith({
        ...profileReviewedAt(0),
        lastStoreReviewMs: NOW,
      });
  });

  it('does not ask where the prompt is unavailable', async () => {
    storeReview.setAvailable(false);
    const updateProfile = jest.fn();
    await requestStoreReview({ profile: profileReviewedAt(0), updateProfile });
    expect(storeReview.requests).toBe(0);
    expect(updateProfile).not.toHaveBeenCalled();
  });

  it('leaves no stamp when the prompt fails, so it is due again', async () => {
    storeReview.failWith(new Error('no prompt today'));
    const updateProfile = jest.fn();
    await expect(
      requestStoreReview({ profile: profileReviewedAt(0), updateProfile }),
    ).resolves.toBeUndefined();
    // The request was made and failed; the error is caught, so the caller's promise still
    // resolves.
    expect(storeReview.requests).toBe(1);
    expect(updateProfile).not.toHaveBeenCalled();
  });
});
