/*
 * Drives the Google button of the log-in and sign-up screens in a rendered app, with a fake
 * browser session that the tests control. A case first tells the fake what to do, then opens the
 * screen and presses the button, and finally checks the address opened, the toasts, the log lines
 * or the session store. The fake and the app state are shared between cases, so both are reset
 * before each one.
 */
import { SUBMIT_BUTTON_TEST_ID } from '@ui';
import { tapAsPhone } from '@ui/testing';
import { screen, waitFor } from 'expo-router/testing-library';

import { authSession } from '@platform/auth-session/fake';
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
import { BACKEND, signIn, uniqueEmail } from '@app/session/backend-fixtures';
import { useLvSession } from '@app/session/lv-session-store';

import { signHs256 } from '../../../dev-backend/test/local-backend';

import { CreateAccountScreen } from './create-account-screen';
import { LogInScreen } from './log-in-screen';

/**
 * Keys are Expo Router file paths: a group in parentheses and a final "index" do not appear in the
 * URL, so the first entry answers "/log-in".
 */
const SCREENS = {
  '(guest-only)/log-in/index': LogInScreen,
  '(guest-only)/onboarding/create-account': CreateAccountScreen,
};
/**
 * The failures below all show this one general toast; what went wrong is told apart only by the
 * log line.
 */
const UNKNOWN = getToastProps(EToastVariant.ERROR_UNKNOWN).title;

beforeEach(async () => {
  await resetAppState();
  authSession.reset();
});
// Takes the spies off again; otherwise a silenced `LOG` would carry over into the next case.
afterEach(() => jest.restoreAllMocks());

/**
 * Waits for the button's label, since the first render may not show the screen yet, and returns
 * the view for checks on the path.
 */
async function openChooser(route: string, label: string) {
  const view = renderApp(route, SCREENS);
  await screen.findByText(label, {}, TIMEOUT);
  return view;
}

/** Presses the button and waits for the press to end (it always completes pending windows). */
async function pressAndSettle(label: string) {
  tapAsPhone(screen.getByText(label));
  // `completions` counts from the last reset, so this helper fits one press per case. The
  // component completes in its `finally` block, so the wait ends after a success and after a
  // failure.
  await waitFor(() => expect(authSession.completions).toBe(1), TIMEOUT);
}

// Every line handed to the logger, at any level, as one text.
function watchLog() {
  // The order of the levels matters: `errorLines` picks the "error" spy by its index, 3.
  const spies = (['debug', 'info', 'warn', 'error'] as const).map((level) =>
    jest.spyOn(LOG, level).mockImplementation(() => true as never),
  );
  return {
    // Gives one string per call, so comparing with a list of one also proves that the error was
    // logged just once.
    errorLines: () => spies[3]!.mock.calls.map((args) => args.map(String).join(' ')),
    // Serialises the arguments instead of using `String`, so text nested inside a logged object is
    // searched too.
    allText: () =>
      spies.flatMap((spy) => spy.mock.calls.map((args) => JSON.stringify(args))).join('\n'),
  };
}

describe('the address the Google session opens', () => {
  // A null origin means a phone, where the app's own link is the way back. The last column is the
  // return link after `encodeURIComponent`: ":///" becomes "%3A%2F%2F%2F".
  it.each([
    [
      'log-in, on a phone',
      '/log-in',
      'Log in with Google',
      null,
      'lunaver-link:///log-in',
      'lunaver-link%3A%2F%2F%2Flog-in',
    ],
    [
      'sign-up, on a phone',
      '/onboarding/create-account',
      'Continue with Google',
      null,
      'lunaver-link:///onboarding/create-account',
      'lunaver-link%3A%2F%2F%2Fonboarding%2Fcreate-account',
    ],
    [
      'log-in, on the web: the same route on the page’s origin',
      '/log-in',
      'Log in with Google',
      'http://127.0.0.1:8081',
      'http://127.0.0.1:8081/log-in',
      'http%3A%2F%2F127.0.0.1%3A8081%2Flog-in',
    ],
  ])('%s', async (_case, route, label, origin, returnLink, encoded) => {
    // Must come before the press, because the return link is built from the origin while the press
    // runs.
    authSession.setPageOrigin(origin);
    await openChooser(route, label);
    await pressAndSettle(label);
    expect(authSession.opened).toEqual([
      { url: `${BACKEND}/auth/v1/authorize?provider=google&redirect_to=${encoded}`, returnLink },
    ]);
  });
});

/**
 * Easily recognised markers that the cases below search for in everything logged.
 */
const ACCESS = 'ACCESS-SECRET-7f3a';
const REFRESH = 'REFRESH-SECRET-91bc';
/**
 * The exact return link of the log-in screen when there is no page origin; a result counts only if
 * it equals this or continues it with "#".
 */
const HOME = 'lunaver-link:///log-in';
// Well formed and unexpired, but signed with a key the backend does not hold.
const FORGED = signHs256(
  { sub: '00000000-0000-4000-8000-000000000000', role: 'authenticated', exp: 4102444800 },
  'not-the-backend-secret-not-the-backend-secret',
);

describe('a Google session that makes no session', () => {
  // Each row gives the browser's answer and a part of the error line it must cause. A link to
  // `${HOME}/email#…` starts with `HOME` but not with `HOME#`, so it is refused. For "##",
  // `split('#')[1]` is empty, so there are no params. With "#tail" at the end the tokens are still
  // read, as only the piece between the first two "#" is used, and the refusal then comes from the
  // backend.
  it.each([
    ['cancelled', { type: 'cancel' as const }, 'Google sign-in response type is not success'],
    ['dismissed', { type: 'dismiss' as const }, 'Google sign-in response type is not success'],
    ['without a link', { type: 'success' as const }, 'No URL provided'],
    [
      'back on another route',
      {
        type: 'success' as const,
        url: `lunaver-link:///splash#access_token=${ACCESS}&refresh_token=${REFRESH}`,
      },
      'Google sign-in returned to a link it was not sent to',
    ],
    [
      'back on a route below the one asked for',
      {
        type: 'success' as const,
        url: `${HOME}/email#access_token=${ACCESS}&refresh_token=${REFRESH}`,
      },
      'Google sign-in returned to a link it was not sent to',
    ],
    [
      'back on another site',
      {
        type: 'success' as const,
        url: `https://elsewhere.example/log-in#access_token=${ACCESS}&refresh_token=${REFRESH}`,
      },
      'Google sign-in returned to a link it was not sent to',
    ],
    ['without "#"', { type: 'success' as const, url: HOME }, 'No params found in URL'],
    [
      'with nothing between two "#"',
      { type: 'success' as const, url: `${HOME}##access_token=${ACCESS}&refresh_token=${REFRESH}` },
      'No params found in URL',
    ],
    [
      'without access_token',
      { type: 'success' as const, url: `${HOME}#refresh_token=${REFRESH}&token_type=bearer` },
      'Access token not found',
    ],
    [
      'without refresh_token',
      { type: 'success' as const, url: `${HOME}#access_token=${ACCESS}&expires_in=3600` },
      'Refresh token not found',
    ],
    [
      'with tokens the backend refuses',
      {
        type: 'success' as const,
        url: `${HOME}#access_token=${FORGED}&refresh_token=${REFRESH}#tail`,
      },
      'AuthApiError',
    ],
  ])('%s', async (_case, result, message) => {
    // The spies go on before the app renders, so lines logged during start-up are caught as well.
    const log = watchLog();
    authSession.answerNext(result);
    await openChooser('/log-in', 'Log in with Google');

    await pressAndSettle('Log in with Google');

    await waitFor(() => expect(toastsShown).toEqual([UNKNOWN]), TIMEOUT);
    // Matches a part only, because the line holds the whole error as JSON, its name included.
    expect(log.errorLines()).toEqual([expect.stringContaining(message)]);
    expect(useLvSession.getState().isLvAuthHandlingInProgress).toBe(false);
    // Asks the client itself, which matters most for the refused tokens: they are the row that
    // gets as far as `setSession`.
    expect((await supabase.auth.getSession()).data.session).toBeNull();
    const logged = log.allText();
    // The link's scheme and the foreign host are searched for too, so a logged link is noticed
    // even if its tokens were cut out.
    for (const secret of [ACCESS, REFRESH, FORGED, 'lunaver-link:', 'elsewhere.example']) {
      expect(logged).not.toContain(secret);
    }
    // Usable again.
    for (const button of screen.getAllByTestId(SUBMIT_BUTTON_TEST_ID)) {
      expect(button.props['aria-busy']).toBe(false);
    }
  });

  it('says so when the backend answers without a session', async () => {
    const log = watchLog();
    authSession.answerNext({
      type: 'success',
      url: `${HOME}#access_token=${ACCESS}&refresh_token=${REFRESH}`,
    });
    // Answers with neither a session nor an error, which passes the error check and reaches the
    // separate check for a missing session. Only the first call is replaced.
    jest
      .spyOn(supabase.auth, 'setSession')
      .mockResolvedValueOnce({ data: { session: null, user: null }, error: null });
    await openChooser('/log-in', 'Log in with Google');

    await pressAndSettle('Log in with Google');

    await waitFor(() => expect(toastsShown).toEqual([UNKNOWN]), TIMEOUT);
    expect(log.errorLines()).toEqual([expect.stringContaining('Session was not created')]);
    expect(useLvSession.getState().isLvAuthHandlingInProgress).toBe(false);
    expect(log.allText()).not.toContain(ACCESS);
  });
});

describe('logging in with Google', () => {
  it('signs in at the backend’s Google page and opens "/today"', async () => {
    const email = uniqueEmail('google');
    // Signs the address in once and stores a person for it, then signs out, so the log-in below
    // starts without a session but meets an account that already has one person.
    const { user } = await signIn(email);
    await addPerson(user.id);
    await supabase.auth.signOut({ scope: 'local' });
    const log = watchLog();
    authSession.answerThroughStandIn(email);
    const view = await openChooser('/log-in', 'Log in with Google');

    await pressAndSettle('Log in with Google');

    await screen.findByText('Today', {}, TIMEOUT);
    // Together these show that the right user arrived with the stored person, and that a success
    // leaves no toast and no error line.
    expect(view.getPathname()).toBe('/today');
    expect(seen.sessionUserId).toBe(user.id);
    expect(seen.peopleCount).toBe(1);
    expect(toastsShown).toEqual([]);
    expect(log.errorLines()).toEqual([]);
  });
});

describe('while a Google sign-in runs', () => {
  it('shows every sign-in button as busy, and none once it has failed', async () => {
    // Set only when the fake runs the function below, so it must not be called before the session
    // has opened. The `!` is needed because TypeScript cannot see that assignment.
    let finish!: () => void;
    authSession.answerNext(
      () => new Promise((resolve) => (finish = () => resolve({ type: 'cancel' }))),
    );
    watchLog();
    await openChooser('/log-in', 'Log in with Google');
    const busy = () =>
      screen.getAllByTestId(SUBMIT_BUTTON_TEST_ID).map((button) => button.props['aria-busy']);
    // The three are Apple, Google and e-mail; all of them are checked, not just the one pressed.
    expect(busy()).toEqual([false, false, false]);

    tapAsPhone(screen.getByText('Log in with Google'));
    await waitFor(() => expect(authSession.opened).toHaveLength(1));

    // The browser is still open here, as the promise stays pending until `finish` runs.
    expect(busy()).toEqual([true, true, true]);
    finish();
    await waitFor(() => expect(authSession.completions).toBe(1), TIMEOUT);
    // A wait of its own, since the buttons may render the lowered flag a little after the
    // completion is counted.
    await waitFor(() => expect(busy()).toEqual([false, false, false]));
  });
});
