/*
 * Opens the app at system links and checks which route, screen and session come out, using the
 * real screens, the backend client and fakes of the platform. Each link goes through openLink,
 * which rewrites it and renders the app there; landsOn then waits for a text of the expected
 * screen before it compares the pathname. Guests, people and sessions a case needs are made before
 * its link opens. The fakes and the session store are shared by the whole module, so they are
 * reset before each test.
 */
import { randomUUID } from 'node:crypto';

import { screen, waitFor } from 'expo-router/testing-library';

import { AudioPlayerScreen } from '@app/audio-player/audio-player-screen';
import { supabase } from '@app/backend/supabase';
import { redirectSystemPath } from '@app/core/redirect-system-path';
import { LogInScreen } from '@app/log-in/log-in-screen';
import { MyFamilyScreen } from '@app/onboarding/my-family-screen';
import { SplashScreen } from '@app/onboarding/splash-screen';
import {
  addPerson,
  guestPeopleCount,
  renderApp,
  resetAppState,
  seen,
  TIMEOUT,
} from '@app/session/auth-app-fixtures';
import { signIn } from '@app/session/backend-fixtures';
import { useLvSession } from '@app/session/lv-session-store';
import { DeleteAccountScreen } from '@app/settings/delete-account-screen';
import { PrivacyPolicyScreen } from '@app/settings/privacy-policy-screen';
import { TodayScreen } from '@app/today/today-screen';
import { audioPlayback } from '@platform/audio-playback/fake';
import { errorReporting } from '@platform/error-reporting/fake';
import { idleScheduler } from '@platform/idle-scheduler/fake';

// The real screens of every route a link of the table can end on.
const SCREENS = {
  '(guest-only)/index': SplashScreen,
  '(guest-only)/log-in/index': LogInScreen,
  '(guest-only)/onboarding/my-family': MyFamilyScreen,
  '(auth)/today': TodayScreen,
  '(auth)/audio-player': AudioPlayerScreen,
  '(auth)/settings/delete-account': DeleteAccountScreen,
  '(public)/privacy-policy': PrivacyPolicyScreen,
};

/**
 * Each text stands for one screen: finding it proves that the screen was drawn, which a pathname
 * alone would not. A change of copy on a screen has to be followed here.
 */
const LOG_IN = 'Hey, nice to see you again.';
const SPLASH = "Let's get started.";
const TODAY = "Your Family's Day";
const DELETION = 'We wish we could hang out longer!';
const PRIVACY = 'LUNAVER App Privacy Policy';
const UNMATCHED = 'Unmatched Route';
// The splash holds its loading animation this long before its heading, beside the start-up.
const SPLASH_TIMEOUT = { timeout: 8000 };

/** The app opened by a system link, rewritten first as the router does with every one. */
function openLink(link: unknown) {
  // The link stays of unknown type up to here, so that the last group of tests can pass a number
  // or undefined.
  return renderApp(redirectSystemPath({ path: link }), SCREENS);
}

async function landsOn(link: unknown, pathname: string, shown: string | RegExp) {
  const view = openLink(link);
  // Text first, pathname second: a redirect such as "/" to "/today" takes time, and a pathname
  // read at once could still be the link's own.
  await screen.findByText(shown, {}, shown === SPLASH ? SPLASH_TIMEOUT : TIMEOUT);
  expect(view.getPathname()).toBe(pathname);
  return view;
}

/**
 * The sign-in comes first because the person is filed under the user id that it returns.
 */
async function signedInWithOwnPerson() {
  const session = await signIn();
  await addPerson(session.user.id);
  return session;
}

// The unmatched-route screen has no watcher beside it: ask the client.
const sessionUserId = async () => (await supabase.auth.getSession()).data.session?.user.id ?? null;
/**
 * Reads the store at each call, so a test can compare the id from before a link with the one after
 * it.
 */
const guestId = () => useLvSession.getState().anonymousUserId;
/**
 * Named differently from the default Ada, so a test can tell whose people are on the screen.
 */
const KID = { name: 'Kiddo', is_admin: false, persona_type: 'kid' };
/** A guest known to the backend, with a person under it (by default Ada, its admin). */
async function guestWith(id: string, person: Record<string, unknown> = {}) {
  await supabase.rpc('create_anonymous_user', { user_id: id });
  await addPerson(id, person);
  return id;
}
/**
 * A fresh UUID for each call keeps the guest of one test apart from those of the others.
 */
const guestWithKid = () => guestWith(randomUUID(), KID);

/**
 * Log lines wait in the idle queue before they reach error reporting, so the queue is run first;
 * otherwise a line just logged could be missing.
 */
const loggedErrors = () => {
  idleScheduler.runIdle();
  return errorReporting.events;
};

type Sent = { url: string; authorization: string | null; body: string };
/** Every request the app sends from now on: its address, its authorisation and its body. */
function watchRequests(): () => Sent[] {
  // The spy has no implementation of its own, so requests still go out. The returned function maps
  // the calls recorded up to the moment it is called.
  const send = jest.spyOn(globalThis, 'fetch');
  return () =>
    send.mock.calls.map(([input, init]) => {
      // fetch takes either an address or a Request. Headers given in init win over the Request's,
      // as they do in fetch itself.
      const request = input instanceof Request ? input : null;
      const headers = new Headers(init?.headers ?? request?.headers);
      return {
        url: request ? request.url : String(input),
        authorization: headers.get('Authorization'),
        body: typeof init?.body === 'string' ? init.body : '',
      };
    });
}

/**
 * With three slashes the host is empty and "notification.click" is the path; with two it stands in
 * the host's place. Both forms must open the audio player.
 */
const NOTIFICATION_LINKS: string[] = [
  'lunaver-link:///notification.click',
  'lunaver-link://notification.click',
];
const NOTIFICATION_WITH_QUERY = 'lunaver-link:///notification.click?readingType=daily';
const WEEKLY_LINK = 'lunaver-link:///audio-player?readingType=weekly';
const TOKEN_LINK = 'lunaver-link:///log-in#access_token=A&refresh_token=B';

beforeEach(async () => {
  await resetAppState();
  // Lines still queued from the test before are not this test's.
  idleScheduler.runIdle();
  // Cleared last: running the queue is what delivers the old lines, so clearing before it would
  // leave them in the list.
  errorReporting.clear();
});
// Takes the fetch spy off again, so one test's requests are not recorded for the next.
afterEach(() => jest.restoreAllMocks());

describe('deep links without a session', () => {
  // A row holds the link, the final pathname and a text of the screen; the title prints the first
  // two. The account deletion page ends on the log-in screen here, while the privacy policy opens
  // without a session.
  it.each<[string, string, string]>([
    ...NOTIFICATION_LINKS.map((link): [string, string, string] => [link, '/log-in', LOG_IN]),
    [WEEKLY_LINK, '/log-in', LOG_IN],
    ['/settings/delete-account', '/log-in', LOG_IN],
    ['/', '/', SPLASH],
    ['/privacy-policy', '/privacy-policy', PRIVACY],
    // Anything added to the notification link makes it a path the app does not know.
    [NOTIFICATION_WITH_QUERY, '/notification.click?readingType=daily', UNMATCHED],
  ])('%s lands on %s', async (link, pathname, shown) => {
    await landsOn(link, pathname, shown);
    expect(await sessionUserId()).toBeNull();
  });

  it('takes no session from tokens in a link, and never sends them', async () => {
    // Watching starts before the link opens, or the requests of the start-up would be missed.
    const sent = watchRequests();

    await landsOn(TOKEN_LINK, '/log-in', LOG_IN);

    expect((await supabase.auth.getSession()).data.session).toBeNull();
    expect(seen.sessionUserId).toBeNull();
    // Without a single request the loop below would pass having checked nothing.
    expect(sent().length).toBeGreaterThan(0);
    for (const { url, authorization, body } of sent()) {
      expect(authorization).not.toBe('Bearer A');
      expect(url).not.toMatch(/access_token|refresh_token|\/auth\/v1\/(token|user)/);
      expect(body).not.toMatch(/"(access_token|refresh_token)"/);
    }
  });

  it('lists the people of the guest whose id a family link carries, and takes that id', async () => {
    const linkGuest = await guestWithKid();

    await landsOn(
      `/onboarding/my-family?anonymousUserId=${linkGuest}`,
      '/onboarding/my-family',
      'Kiddo',
    );

    expect(guestId()).toBe(linkGuest);
  });

  // A row holds the label, a function that makes the link's id from the guest's, and a part of the
  // expected log line. Dropping the hyphens turns the 36 characters of a UUID into 32.
  it.each([
    ['an id that is no UUID', (linkGuest: string) => linkGuest.replaceAll('-', ''), 'not a UUID'],
    ['a current id that owns people', (linkGuest: string) => linkGuest, 'owns people'],
  ])('keeps the id on a family link, given %s', async (label, linkFor, reason) => {
    const linkGuest = await guestWithKid();
    const ownId = guestId();
    // The set-up hangs on the label's wording: rewording "owns people" would leave the current id
    // without its person.
    const ownsPeople = label.includes('owns people');
    if (ownsPeople) await guestWith(ownId);

    openLink(`/onboarding/my-family?anonymousUserId=${linkFor(linkGuest)}`);

    // The refusal is awaited before the id is compared, since an unchanged id proves nothing until
    // the link has been handled. Each retry runs the idle queue again.
    await waitFor(
      () => expect(loggedErrors()).toContainEqual(expect.stringContaining(reason)),
      TIMEOUT,
    );
    expect(guestId()).toBe(ownId);
    if (ownsPeople) expect(await screen.findByText('Ada', {}, TIMEOUT)).toBeOnTheScreen();
    expect(screen.queryByText('Kiddo')).toBeNull();
  });
});

describe('deep links with a session', () => {
  it.each([
    ['/settings/delete-account', '/settings/delete-account', DELETION],
    ['/', '/today', TODAY],
    ['/privacy-policy', '/privacy-policy', PRIVACY],
    [TOKEN_LINK, '/today', TODAY],
    [NOTIFICATION_WITH_QUERY, '/notification.click?readingType=daily', UNMATCHED],
  ])('%s lands on %s', async (link, pathname, shown) => {
    const { user } = await signedInWithOwnPerson();
    await landsOn(link, pathname, shown);
    // For the token link this shows that the session from before is still the one in use.
    expect(await sessionUserId()).toBe(user.id);
  });

  // The daily reading's date line is its day, the weekly one's "Week of" its first day.
  it.each<[string, string, RegExp]>([
    ...NOTIFICATION_LINKS.map((link): [string, string, RegExp] => [
      link,
      'Daily Rundown - ',
      /^[A-Z][a-z]+ \d+$/,
    ]),
    [WEEKLY_LINK, 'Weekly Reading - Week of ', /^Week of [A-Z][a-z]+ \d+$/],
  ])('%s plays the reading "%s…"', async (link, title, dateLine) => {
    await signedInWithOwnPerson();

    await landsOn(link, '/audio-player', dateLine);

    expect(screen.getByText('TRANSCRIPT')).toBeOnTheScreen();
    // The pattern is anchored at the start and leaves the date after the title open. Comparing
    // whole lists also proves that the queue holds one track.
    expect(audioPlayback.player.queue.map((track) => track.title)).toEqual([
      expect.stringMatching(new RegExp(`^${title}`)),
    ]);
  });

  it("keeps the account's anonymous id on a family link, and leaves that guest's people", async () => {
    // Made before the sign-in: a session cannot write a guest's rows.
    const linkGuest = await guestWithKid();
    await signedInWithOwnPerson();
    const ownId = guestId();

    await landsOn(`/onboarding/my-family?anonymousUserId=${linkGuest}`, '/today', TODAY);

    expect(guestId()).toBe(ownId);
    // The one person left is the Kiddo made above.
    expect(await guestPeopleCount(linkGuest)).toBe(1);
  });
});

describe('a system path that is not a text', () => {
  it.each([
    ['a number', 42],
    ['nothing', undefined],
  ])('given %s, opens the splash and logs one "redirectSystemPath" line', async (_, path) => {
    const view = openLink(path);
    expect(loggedErrors()).toEqual([expect.stringContaining('redirectSystemPath')]);

    await screen.findByText(SPLASH, {}, SPLASH_TIMEOUT);

    expect(view.getPathname()).toBe('/');
    // By now the start-up may have logged lines of its own, so only those of the rewrite are
    // counted.
    expect(loggedErrors().filter((line) => line.includes('redirectSystemPath'))).toHaveLength(1);
  });

  it('given a number with a session, opens Today', async () => {
    await signedInWithOwnPerson();
    await landsOn(42, '/today', TODAY);
    expect(loggedErrors().filter((line) => line.includes('redirectSystemPath'))).toHaveLength(1);
  });
});
