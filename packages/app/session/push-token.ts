/*
 * Sends the device's push token to the backend, unless the stage is local or the last send is too
 * recent. `upsertPushToken` reads the token and passes it on to `handleUpsertPushToken`, which
 * decides, sends and then hands a stamped copy of the profile to the caller's `updateProfile`.
 * That stamp is what holds back the next send, so it is made only after a success.
 */
import { callEdgeFunction } from '@app/backend/call-edge-function';
import { EEdgeFunctionEndpoint } from '@app/backend/edge-function-endpoint';
import { supabase } from '@app/backend/supabase';
import { getStage } from '@base/build-stage';
import { LOG } from '@base/logger';
import type { EPlatform } from '@base/platform';
import { EStage } from '@base/stage';
import { pushToken as pushTokenLayer } from '@platform/push-token';

import type { Profile } from './profile';

/** The token goes to the backend at most this often: 30 days of 24 hours. */
export const PUSH_TOKEN_INTERVAL_MS = 2_592_000_000;

type PushTokenFields = {
  email: string;
  platform: EPlatform;
  profile: Profile;
  updateProfile: (profile: Profile) => void;
};

export async function handleUpsertPushToken({
  profile,
  updateProfile,
  email,
  platform,
  pushToken,
}: PushTokenFields & { pushToken: string }): Promise<void> {
  if (getStage() === EStage.LOCAL) {
    LOG.info('skipping push token upsert in local environment');
    return;
  }
  // Taken before the call, so the stamp is the time sending began, even if retries delay the
  // success by several seconds.
  const now = Date.now();
  // A last send of 0 is always long past. Written as a negation so that a NaN time also skips the
  // send.
  if (!(now - profile.lastPushTokenUpdateMs > PUSH_TOKEN_INTERVAL_MS)) {
    LOG.info('skipping push token upsert');
    return;
  }
  if (!pushToken) {
    LOG.error('Error getting push token');
    return;
  }
  // Up to four tries in all: the first and three retries, after pauses of 2, 4 and 8 s.
  const { error } = await callEdgeFunction({
    endpoint: EEdgeFunctionEndpoint.LV_UPSERT_PUSH_TOKEN,
    supabase,
    body: { email, pushToken, platform },
    retries: 3,
    delay: 2000,
  });
  if (error) {
    LOG.error('Error upserting push token:', error);
    // Without a stamp the token stays due, and the next call tries again.
    return;
  }
  updateProfile({ ...profile, lastPushTokenUpdateMs: now });
  LOG.info('push token upserted successfully');
}

/** Reads the device's token and sends it when it is due; a failed read is logged. */
export async function upsertPushToken(fields: PushTokenFields): Promise<void> {
  let token: string;
  try {
    token = await pushTokenLayer.getToken();
  } catch (error) {
    LOG.error('Error getting push token', error);
    return;
  }
  await handleUpsertPushToken({ ...fields, pushToken: token });
}
