/*
 * Presses the Apple button on the log-in screen with a fake Apple sheet, then checks the nonces,
 * the calls to the token endpoint, the toasts and the session. Each test sets the sheet's answer
 * and starts `watchIdTokenRequests` before `pressApple`, since the spy sees only calls made after
 * it is installed.
 */
import { createHash } from 'node:crypto';

import { tapAsPhone } from '@ui/testing';
import { screen, waitFor } from 'expo-router/testing-library';

import { appleSignIn } from '@platform/apple-sign-in/fake';
import { uuid } from '@platform/uuid/fake';
import { supabase } from '@app/backend/supabase';
import { getToastProps } from '@app/core/toast/get-toast-props';
import { EToastVariant } from '@app/core/toast/toast-variant';
import { LOG } from '@base/logger';
import {
  addPerson,
  renderApp,
  resetAppState,
  seen,
  TIMEOUT,
  toastsShown,
} from '@app/session/auth-app-fixtures';
import { signIn, uniqueEmail } from '@app/session/backend-fixtures';
import { useLvSession } from '@app/session/lv-session-store';

import { appleIdToken } from '../../../dev-backend/test/local-backend';

import { LogInScreen } from './log-in-screen';

const SCREENS = { '(guest-only)/log-in/index': LogInScreen };
const UNKNOWN = getToastProps(EToastVariant.ERROR_UNKNOWN).title;
/**
 * A fixed nonce lets the test work out the hash that Apple should be given.
 */
const RAW_NONCE = '5b0c3f4e-9d2a-4c1b-8e7f-6a5d4c3b2a19';
const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');

beforeEach(async () => {
  await resetAppState();
  appleSignIn.reset();
});
afterEach(() => jest.restoreAllMocks());

// The bodies the client sends to the backend's token endpoint for an Apple identity token.
function watchIdTokenRequests() {
  // The spy has no replacement body, so requests still go out. The returned function filters the
  // calls recorded so far, so call it once the log-in has ended.
  const spy = jest.spyOn(globalThis, 'fetch');
  return () =>
    spy.mock.calls
      .filter(([input]) => String(input).includes('/auth/v1/token?grant_type=id_token'))
      .map(([, init]) => JSON.parse(String(init?.body)) as { id_token: string; nonce: string });
}

async function pressApple() {
  renderApp('/log-in', SCREENS);
  tapAsPhone(await screen.findByText('Log in with Apple', {}, TIMEOUT));
}

describe('logging in with Apple', () => {
  it('hands Apple the SHA-256 of the nonce and the backend the nonce itself', async () => {
    // An account of that address with its own person, so the log-in goes on to today.
    const email = uniqueEmail('apple');
    const { user } = await signIn(email);
    await addPerson(user.id);
    // Drops the session on this client, so the one found later must come from the Apple log-in.
    await supabase.auth.signOut({ scope: 'local' });
    uuid.queue(RAW_NONCE);
    // The token carries the nonce that the sheet was given, which is the hash. The backend gets
    // the raw nonce and can match the two only by hashing it.
    appleSignIn.answerWithToken(({ nonce }) => appleIdToken({ nonce, email }));
    const sent = watchIdTokenRequests();

    await pressApple();

    await screen.findByText('Today', {}, TIMEOUT);
    expect(appleSignIn.requests).toEqual([
      { scopes: ['fullName', 'email'], nonce: sha256(RAW_NONCE) },
    ]);
    expect(appleSignIn.requests[0]!.nonce).toMatch(/^[0-9a-f]{64}$/);
    expect(sent()).toEqual([expect.objectContaining({ nonce: RAW_NONCE })]);
    expect(seen.sessionUserId).toBe(user.id);
    expect(toastsShown).toEqual([]);
  });

  // The last column counts token requests: 0 when the failure comes before the backend is asked, 1
  // when the backend itself refuses the token.
  it.each([
    [
      'Apple sends no token',
      () => appleSignIn.answerWithoutToken(),
      'No identity token received',
      0,
    ],
    ['the sheet is cancelled', () => appleSignIn.cancel(), 'ERR_REQUEST_CANCELED', 0],
    [
      'the token carries another nonce',
      () => appleSignIn.answerWithToken(() => appleIdToken({ nonce: sha256('another nonce') })),
      'Nonces mismatch',
      1,
    ],
  ])(
    'fails when %s: the unknown-error toast, the hand-off flag cleared',
    async (_case, answer, logged, calls) => {
      answer();
      const logError = jest.spyOn(LOG, 'error').mockImplementation(() => true as never);
      const sent = watchIdTokenRequests();

      await pressApple();

      // The toast is the last step of the button's failure path, after the log entry and the
      // cleared flag, so once it shows the checks below need no waiting.
      await waitFor(() => expect(toastsShown).toEqual([UNKNOWN]), TIMEOUT);
      expect(logError).toHaveBeenCalledTimes(1);
      expect(logError.mock.calls[0]![0]).toBe('Unexpected error from Apple SignIn: ');
      expect(String(logError.mock.calls[0]![1])).toContain(logged);
      expect(sent()).toHaveLength(calls);
      expect(useLvSession.getState().isLvAuthHandlingInProgress).toBe(false);
      expect((await supabase.auth.getSession()).data.session).toBeNull();
    },
  );
});
