/** When the app last asked for a store review and last sent the push token; 0 = never. */
export type Profile = {
  userId: string;
  lastStoreReviewMs: number;
  lastPushTokenUpdateMs: number;
};

/** The row of the table "profiles". */
export type DbProfile = {
  user_id: string;
  last_store_review_ms: number;
  last_push_token_update_ms: number;
};

export const serializeProfile = (profile: Profile): DbProfile => ({
  user_id: profile.userId,
  last_store_review_ms: profile.lastStoreReviewMs,
  last_push_token_update_ms: profile.lastPushTokenUpdateMs,
});

export const deserializeProfile = (row: DbProfile): Profile => ({
  userId: row.user_id,
  lastStoreReviewMs: Number(row.last_store_review_ms),
  lastPushTokenUpdateMs: Number(row.last_push_token_update_ms),
});
