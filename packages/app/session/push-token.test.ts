/*
 * Checks when the push token is sent, what is sent, and when the profile gets its new time stamp.
 * The clock is fixed and the stage is set to staging, so each case decides through its own profile
 * and token which of the early exits it meets. Calls to the edge function are watched, not
 * replaced, and the log lines tell apart the different reasons for sending nothing.
 */
import { LOG } from '@base/logger';
import { EPlatform } from '@base/platform';
import { settings } from '@base/settings';
import { EStage } from '@base/stage';
import { supabase } from '@app/backend/supabase';
import { pushToken } from '@platform/push-token/fake';

import { failNext, signIn } from './backend-fixtures';
import type { Profile } from './profile';
import { handleUpsertPushToken, PUSH_TOKEN_INTERVAL_MS, upsertPushToken } from './push-token';

/**
 * `Date.now` is pinned to this value, so the stamp and the 30-day edge can be compared exactly.
 */
const NOW = 1_800_000_000_000;
const profileSentAt = (lastPushTokenUpdateMs: number): Profile => ({
  userId: 'u1',
  lastStoreReviewMs: 0,
  lastPushTokenUpdateMs,
});

let invoke: jest.SpyInstance;
let info: jest.SpyInstance;
let error: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  // In the local stage every call would stop at the first check and nothing else could be tested.
  jest.replaceProperty(settings, 'stage', EStage.STAGING);
  // Spying on the prototype catches the call whichever functions client instance makes it. Without
  // a mock implementation the call still goes through.
  invoke = jest.spyOn(Object.getPrototypeOf(supabase.functions), 'invoke');
  info = jest.spyOn(LOG, 'info').mockImplementation(() => true as never);
  error = jest.spyOn(LOG, 'error').mockImplementation(() => true as never);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await supabase.auth.signOut({ scope: 'local' });
});

/**
 * Other edge functions may be invoked through the same client; only this one counts.
 */
const sent = () => invoke.mock.calls.filter(([name]) => name === 'lv-upsert-push-token');

describe('handleUpsertPushToken', () => {
  it('sends a first token and stamps the profile with the time of sending', async () => {
    const { user } = await signIn();
    const updateProfile = jest.fn();
    const profile = profileSentAt(0);
    await handleUpsertPushToken({
      profile,
      updateProfile,
      email: user.email!,
      platform: EPlatform.IOS,
      pushToken: 'token-1',
    });
    expect(sent().map(([, { body }]) => body)).toEqual([
      { email: user.email, pushToken: 'token-1', platform: 'ios' },
    ]);
    expect(updateProfile).toHaveBeenCalledWith({ ...profile, lastPushTokenUpdateMs: NOW });
    expect(info).toHaveBeenCalledWith('push token upserted successfully');
  });

  // In the first case the elapsed time equals the interval, 2,592,000,000 ms, and the check asks
  // for more than that. In the second the token is long overdue (last sent 0), so only the stage
  // can stop it.
  it.each([
    [
      'exactly 30 days after the last send',
      EStage.STAGING,
      NOW - PUSH_TOKEN_INTERVAL_MS,
      'token',
      'skipping push token upsert',
    ],
    [
      'in the stage "local"',
      EStage.LOCAL,
      0,
      'token',
      'skipping push token upsert in local environment',
    ],
  ])('sends nothing %s', async (_case, stage, last, token, line) => {
    jest.replaceProperty(settings, 'stage', stage);
    const updateProfile = jest.fn();
    await handleUpsertPushToken({
      profile: profileSentAt(last),
      updateProfile,
      email: 'a@b.c',
      platform: EPlatform.ANDROID,
      pushToken: token,
    });
    expect(sent()).toEqual([]);
    expect(updateProfile).not.toHaveBeenCalled();
    expect(info).toHaveBeenCalledWith(line);
  });

  // The profile must be due: the interval is checked before the token, and a recent send would end
  // in the skip line instead of this error.
  it('sends nothing without a token, and says so', async () => {
    const updateProfile = jest.fn();
    await handleUpsertPushToken({
      profile: profileSentAt(0),
      updateProfile,
      email: 'a@b.c',
      platform: EPlatform.WEB,
      pushToken: '',
    });
    expect(sent()).toEqual([]);
    expect(error).toHaveBeenCalledWith('Error getting push token');
  });

  it('tries four times, 2, 4 and 8 s apart, then leaves the profile unstamped', async () => {
    const { user } = await signIn();
    const token = `token-${user.id}`;
    // Four failures use up the first try and all three retries.
    await failNext('/functions/v1/lv-upsert-push-token', token, 4);
    // The pauses are noted and skipped.
    const pauses: number[] = [];
    // Kept before the spy is installed, as the replacement would otherwise call itself.
    const realSetTimeout = global.setTimeout;
    jest.spyOn(global, 'setTimeout').mockImplementation(((run: () => void, ms?: number) => {
      // Only pauses of a second or more are noted, so short timers set by other code do not get
      // into the list. Every timer then runs after 0 ms.
      if (ms && ms >= 1000) pauses.push(ms);
      return realSetTimeout(run, 0);
    }) as typeof setTimeout);
    const updateProfile = jest.fn();
    await handleUpsertPushToken({
      profile: profileSentAt(0),
      updateProfile,
      email: user.email!,
      platform: EPlatform.IOS,
      pushToken: token,
    });
    expect(sent()).toHaveLength(4);
    // The delay starts at 2000 ms and doubles: 2000, 4000, 8000. No pause follows the fourth
    // failure.
    expect(pauses).toEqual([2000, 4000, 8000]);
    expect(updateProfile).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith('Error upserting push token:', { status: 503 });
  });
});

describe('upsertPushToken', () => {
  it('logs a token that cannot be read and sends nothing', async () => {
    // The failure is in reading the token, so `handleUpsertPushToken` is never reached.
    pushToken.failNextRead(new Error('no messaging'));
    await upsertPushToken({
      profile: profileSentAt(0),
      updateProfile: jest.fn(),
      email: 'a@b.c',
      platform: EPlatform.IOS,
    });
    expect(sent()).toEqual([]);
    expect(error).toHaveBeenCalledWith('Error getting push token', expect.any(Error));
  });
});
