import { FunctionError } from './function-error';
import {
  requireSelf,
  requireSignedIn,
  requireText,
  requireUuid,
  type EdgeFunction,
} from './function-kit';

const PLATFORMS = ['ios', 'android', 'web'];

export const getBootstrapData: EdgeFunction = async ({ claims, body }) => {
  requireSelf(claims, body);
  requireText(body, 'stage');
  return { experiments: {}, featureFlags: {} };
};

export const mergeKlaviyoProfiles: EdgeFunction = async ({ tx, claims, body }) => {
  requireSelf(claims, body);
  requireUuid(body, 'anonymousUserId');
  await tx.query('select lv.record_relay_event($1, $2::json)', [
    'lv-merge-klaviyo-profiles',
    JSON.stringify(body),
  ]);
  return { merged: true };
};

// The token names the user; an e-mail in the body is not trusted to.
export const upsertPushToken: EdgeFunction = async ({ tx, claims, body }) => {
  requireSignedIn(claims);
  const pushToken = requireText(body, 'pushToken');
  const platform = requireText(body, 'platform');
  if (!PLATFORMS.includes(platform)) {
    throw new FunctionError(
      400,
      'invalid_body',
      `"platform" must be one of ${PLATFORMS.join(', ')}`,
    );
  }
  await tx.query('select lv.upsert_push_token($1, $2)', [pushToken, platform]);
  return { success: true };
};

export const deleteAccount: EdgeFunction = async ({ tx, claims, body }) => {
  requireSelf(claims, body);
  const { rows } = await tx.query<{ deleted: boolean }>(
    'select lv.delete_own_account() as deleted',
  );
  return { accountDeleted: rows[0]?.deleted === true };
};
