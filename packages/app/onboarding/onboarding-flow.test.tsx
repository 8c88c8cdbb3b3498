/*
 * Runs the onboarding screens inside the app's own router and session setup, from the splash guard
 * to the birth-time page. Most cases create a guest with rows in the backend first, render a path,
 * act as a user would, and then check the pathname, the visible text and the stored rows. The
 * session store's anonymous id links the rendered app to those rows.
 */
import { randomUUID } from 'node:crypto';

import { tapAsPhone } from '@ui/testing';
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { supabase } from '@app/backend/supabase';
import {
  addPerson,
  guestPeopleCount,
  renderApp,
  resetAppState,
  TIMEOUT,
} from '@app/session/auth-app-fixtures';
import { signIn } from '@app/session/backend-fixtures';
import { useLvSession } from '@app/session/lv-session-store';
import { fillPersonInfo, open, storedRow } from '@app/settings/family-member-fixtures';
import { errorReporting } from '@platform/error-reporting/fake';
import { idleScheduler } from '@platform/idle-scheduler/fake';

import { AddFamilyMemberScreen } from './add-family-member-screen';
import { DontKnowBirthTimeScreen } from './dont-know-birth-time-screen';
import { MyFamilyScreen } from './my-family-screen';
import { SplashScreen } from './splash-screen';

const SCREENS = {
  '(guest-only)/onboarding/my-family': MyFamilyScreen,
  '(guest-only)/onboarding/add-family-member': AddFamilyMemberScreen,
  '(guest-only)/onboarding/create-account/email': () => <Text>Create account by e-mail</Text>,
  '(public)/dont-know-birth-time': DontKnowBirthTimeScreen,
};

beforeEach(async () => {
  // Awaited so that a case reads its guest id and writes its rows only after the reset is
  // complete.
  await resetAppState();
  errorReporting.clear();
});
afterEach(() => {
  // The e-mail decides where "GET YOUR CHARTS" leads, so one left in the store would steer the
  // next case.
  useLvSession.getState().setSignUpEmailDefault('');
  jest.restoreAllMocks();
});

const guestId = () => useLvSession.getState().anonymousUserId;
/** A guest known to the backend, with `people` rows under it. */
async function guestWith(id: string, ...people: Record<string, unknown>[]) {
  // The anonymous user is created before its people, whose rows are added one at a time under that
  // id.
  await supabase.rpc('create_anonymous_user', { user_id: id });
  for (const overrides of people) await addPerson(id, overrides);
}
/**
 * The name is the marker: "Kiddo" on screen means the link guest's people were loaded.
 */
const KID = { name: 'Kiddo', is_admin: false, persona_type: 'kid' };

/**
 * Fetch without an explicit method is a GET, hence the default. Reads of the people table are
 * dropped and everything else sent to it counts as a write.
 */
const peopleWrites = (send: jest.SpyInstance) =>
  send.mock.calls.filter(
    ([input, init]) =>
      String(input).includes('/rest/v1/people') && (init?.method ?? 'GET') !== 'GET',
  );

/** The app on the family list of the current guest, who has entered their own person. */
async function onMyFamily(path = '/onboarding/my-family') {
  // The empty overrides object still adds one person with the fixture's defaults, so the current
  // guest owns exactly one row before the app renders.
  await guestWith(guestId(), {});
  const view = renderApp(path, SCREENS);
  await screen.findByText('GET YOUR CHARTS', {}, TIMEOUT);
  return view;
}

describe('the splash', () => {
  it('never shows to a session on "/": the guard opens Today', async () => {
    const { user } = await signIn();
    await addPerson(user.id);
    const view = renderApp('/', { '(guest-only)/index': SplashScreen });
    await screen.findByText('Today', {}, TIMEOUT);
    expect(view.getPathname()).toBe('/today');
    // Gone from the tree, so its content can never come up later either.
    expect(screen.UNSAFE_queryByType(SplashScreen)).toBeNull();
    expect(screen.queryByText("Let's get started.")).toBeNull();
  });
});

describe('adding a family member during the onboarding', () => {
  it('"SKIP FOR NOW" writes nothing and returns to the family list', async () => {
    const view = await onMyFamily();
    tapAsPhone(screen.getByText('ADD PERSON'));
    await screen.findByText('SKIP FOR NOW', {}, TIMEOUT);
    expect(screen.getByText('ADD A FAMILY MEMBER')).toBeTruthy();
    // Spied on only now, after the list and the form have loaded, so the record starts at the
    // skip. No mock implementation is given, so requests still go through.
    const send = jest.spyOn(globalThis, 'fetch');

    tapAsPhone(screen.getByText('SKIP FOR NOW'));

    await waitFor(() => expect(view.getPathname()).toBe('/onboarding/my-family'));
    expect(await screen.findByText('GET YOUR CHARTS')).toBeTruthy();
    expect(peopleWrites(send)).toEqual([]);
    // The one row is the guest's own person from the setup; the request log and this count confirm
    // from two sides that the skip saved nothing.
    expect(await guestPeopleCount(guestId())).toBe(1);
  });

  it('saves the person under the guest and returns to the list, which shows them', async () => {
    const view = await onMyFamily();
    open('/onboarding/add-family-member');
    await fillPersonInfo({ name: 'Milo' });

    tapAsPhone(screen.getByText("GET THIS PERSON'S CHART"));

    await waitFor(() => expect(view.getPathname()).toBe('/onboarding/my-family'), TIMEOUT);
    expect(await screen.findByText('Milo', {}, TIMEOUT)).toBeTruthy();
    // Read back from the table as well as from the screen, since the visible name alone would not
    // show the owner, origin or persona type. The array comparison also fails on a duplicate row.
    const { data } = await supabase.from('people').select('*').eq('name', 'Milo');
    expect(data).toEqual([
      expect.objectContaining({
        user_id: guestId(),
        origin: 'onboarding',
        persona_type: 'kid',
        is_admin: false,
      }),
    ]);
    expect(await storedRow(data![0].id)).toBeTruthy();
  });
});

describe('"GET YOUR CHARTS"', () => {
  it.each([
    ['', 'Create account', '/onboarding/create-account'],
    ['ada@example.com', 'Create account by e-mail', '/onboarding/create-account/email'],
  ])('with the sign-up e-mail "%s" opens "%s"', async (email, shown, path) => {
    // Set before rendering, so the screen has the e-mail from its first render.
    useLvSession.getState().setSignUpEmailDefault(email);
    const view = await onMyFamily();
    tapAsPhone(screen.getByText('GET YOUR CHARTS'));
    await screen.findByText(shown, {}, TIMEOUT);
    expect(view.getPathname()).toBe(path);
  });
});

describe("a link's anonymous user id", () => {
  it("is adopted by a guest without people, and that guest's people are listed", async () => {
    const linkGuest = randomUUID();
    // The link's guest must have its row before the app renders, because adoption triggers the
    // fetch that puts "Kiddo" on the list.
    await guestWith(linkGuest, KID);

    renderApp(`/onboarding/my-family?anonymousUserId=${linkGuest}`, SCREENS);

    expect(await screen.findByText('Kiddo', {}, TIMEOUT)).toBeTruthy();
    expect(guestId()).toBe(linkGuest);
  });

  // The current guest owns a person in both cases, yet "abc" is expected to report only the UUID
  // reason. The format therefore has to be judged before ownership, and a refusal gives one
  // report.
  it.each([
    ['an id that is no UUID', () => 'abc', 'not a UUID'],
    [
      'a guest that owns people',
      (linkGuest: string) => linkGuest,
      'the current anonymous id owns people',
    ],
  ])('is ignored for %s', async (_, linkFor, reason) => {
    const linkGuest = randomUUID();
    await guestWith(linkGuest, KID);
    const ownId = guestId();
    await onMyFamily(`/onboarding/my-family?anonymousUserId=${linkFor(linkGuest)}`);

    // The idle queue is run on every retry, because the report is queued only after people have
    // loaded and a single early run could miss it.
    await waitFor(() => {
      idleScheduler.runIdle();
      expect(errorReporting.events).toEqual([expect.stringContaining(reason)]);
    }, TIMEOUT);
    expect(guestId()).toBe(ownId);
    expect(screen.getByText('Ada')).toBeTruthy();
    // "Ada" still present and "Kiddo" absent show that the list was not swapped, beyond the id
    // being unchanged.
    expect(screen.queryByText('Kiddo')).toBeNull();
  });
});

describe('the birth-time page', () => {
  it('closes back to the screen it was opened from', async () => {
    const view = await onMyFamily();
    // Opened on top of the family list, which gives the close button a screen to go back to.
    open('/dont-know-birth-time');
    await screen.findByText('YOUR BIRTH TIME', {}, TIMEOUT);
    expect(screen.getByText("Don't have your time of birth?")).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Close'));

    await waitFor(() => expect(view.getPathname()).toBe('/onboarding/my-family'));
  });
});
