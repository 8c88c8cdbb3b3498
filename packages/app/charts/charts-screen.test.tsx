/*
 * Renders the charts screen inside the app's providers with a small router, against a running
 * backend, and checks what is drawn, which viewed events go out and when the back arrow shows. A
 * test first creates its account or guest, then renders, and then loads the user and people by
 * hand through the functions that `Loaders` copies into the shared `loaders` object. That order
 * matters, because `loaders` is filled by an effect of the mounted tree. Event checks compare the
 * calls recorded by a spy with the records the backend's relay holds.
 */
import { randomUUID } from 'node:crypto';

import { SafeAreaProvider, ToastProvider, UiKitProvider, UniversalThemeProvider } from '@ui';
import { tapAsPhone } from '@ui/testing';
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { settings } from '@base/settings';
import { EStage } from '@base/stage';
import { EXACT, titleOf, titles } from '@app/astrology/interpretation-fixtures';
import { GUEST_ID_HEADER } from '@app/backend/guest-id';
import { supabase } from '@app/backend/supabase';
import { ENavbarTabName } from '@app/core/navbar';
import { NavbarLayout } from '@app/navbar/navbar-layout';
import { stackOf } from '@app/navbar/navbar-fixtures';
import { PeopleProvider, usePeople, type PeopleContextValue } from '@app/people/people-provider';
import { BACKEND, personRow, signIn } from '@app/session/backend-fixtures';
import { useLvSession } from '@app/session/lv-session-store';
import { SupabaseProvider } from '@app/session/supabase-provider';
import { useUser, type UserContextValue } from '@app/session/user-context';
import { UserProvider } from '@app/session/user-provider';
import { useUx } from '@app/session/ux-store';
import * as tracking from '@app/tracking/tracking';

import { EEntity } from '@contract/astrology/entity';
import type { Person } from '@contract/people/person';
import { CHART_BIRTHS } from '../../../test-support/chart-births';
import { ChartsScreen } from './charts-screen';

// The providers' own loaders, for a test that loads the user and people beside the screens.
const loaders: Partial<{
  refetchUser: UserContextValue['refetchUser'];
  refetchPeople: PeopleContextValue['refetchPeople'];
  setActivePerson: PeopleContextValue['setActivePerson'];
}> = {};
function Loaders() {
  const { refetchUser } = useUser();
  const { refetchPeople, setActivePerson } = usePeople();
  // Has no dependency list, so it runs after each render of this component and the tests call the
  // current functions, not ones closed over older provider state.
  useEffect(() => {
    Object.assign(loaders, { refetchUser, refetchPeople, setActivePerson });
  });
  return null;
}

function FamilyStandIn() {
  return (
    <NavbarLayout currentTab={ENavbarTabName.FAMILY}>
      <Text>Family</Text>
    </NavbarLayout>
  );
}

/**
 * `Loaders` calls both hooks, so it has to sit inside both `UserProvider` and `PeopleProvider`.
 * The `(auth)` group is not part of the URL: `/charts` opens `(auth)/charts`, while `stackOf`
 * reports the name with its group.
 */
const ROUTES = {
  _layout: () => (
    <SupabaseProvider>
      <UniversalThemeProvider>
        <SafeAreaProvider>
          <UiKitProvider>
            <ToastProvider>
              <UserProvider>
                <PeopleProvider>
                  <Loaders />
                  <Stack />
                </PeopleProvider>
              </UserProvider>
            </ToastProvider>
          </UiKitProvider>
        </SafeAreaProvider>
      </UniversalThemeProvider>
    </SupabaseProvider>
  ),
  '(auth)/charts': ChartsScreen,
  '(auth)/family': FamilyStandIn,
};

function renderScreens(initialUrl: string) {
  const view = renderRouter(ROUTES, { initialUrl });
  // renderRouter turns fake timers on; these tests wait for a real backend.
  jest.useRealTimers();
  return view;
}

/** Loads the signed-in user, or without a session registers the guest. */
async function loadUser() {
  // `act` flushes the state updates of the refetch, so the tree is up to date when this resolves.
  // With no session, `data.session` is null and the refetch takes the guest path.
  await act(async () => {
    const { data } = await supabase.auth.getSession();
    await loaders.refetchUser!(data.session);
  });
}

/** Loads the user and then their people, the admin becoming the active person. */
async function load(userId: string, { userLoaded = false } = {}): Promise<Person[]> {
  // The guest test loads its user before it can insert a person, and passes `userLoaded` so that
  // this step is not run twice.
  if (!userLoaded) await loadUser();
  let people: Person[] | null = null;
  await act(async () => {
    people = await loaders.refetchPeople!(userId);
  });
  // An empty array passes this check, so an account without people loads normally; only a missing
  // result stops the test.
  if (!people) throw new Error('the people were not delivered');
  return people;
}

async function horoscopeOf(label: string): Promise<unknown> {
  // Takes the label off so that the request body holds birth data alone. An unknown label makes
  // the destructuring throw.
  const { label: _label, ...birth } = CHART_BIRTHS.find((entry) => entry.label === label)!;
  const { data, error } = await supabase.functions.invoke('astrology-api-western-horoscope', {
    body: birth,
  });
  if (error) throw error;
  return (data as { westernHoroscope: unknown }).westernHoroscope;
}

/** A new account holding Ada (the admin, so active once fetched) and a rising-Libra child. */
async function accountWithTwoPeople() {
  const session = await signIn();
  const email = session.user.email!;
  // Libby is explicitly not an admin, which leaves Ada as the one who becomes active. Her own
  // horoscope gives her rows that differ from Ada's, which the switching test relies on.
  const rows = [
    personRow(session.user.id),
    personRow(session.user.id, {
      name: 'Libby',
      is_admin: false,
      persona_type: 'kid',
      western_horoscope: await horoscopeOf('rising Libra'),
    }),
  ];
  const { error } = await supabase.from('people').insert(rows);
  if (error) throw error;
  return { userId: session.user.id, email };
}

type Relayed = { body: { email: string; eventName: string; eventProperties: unknown } };
async function viewedEvents(email: string) {
  const response = await fetch(`${BACKEND}/__dev/events?relay=klaviyo-track-event`);
  const rows = (await response.json()) as Relayed[];
  // The relay's list is not limited to one test, so the account's e-mail picks out its own events.
  return rows
    .map(({ body }) => body)
    .filter((body) => body.email === email && body.eventName === 'Viewed Content');
}
/**
 * Replaced before each test. `jest.spyOn` still calls the real function, so a recorded send also
 * reaches the relay.
 */
let viewedSends: jest.SpyInstance;
// The screen sends without waiting: once the relay holds every send the screen made, its
// records are complete, and a second event would be among them.
async function settledViewedEvents(email: string, expected: number) {
  // With `expected` 1, one recorded call must exist already, and the wait then polls until the
  // relay holds exactly one record. With 0, the first empty answer is enough.
  const sent = viewedSends.mock.calls.filter(([record]) => record.email === email).length;
  expect(sent).toBe(expected);
  await waitFor(async () => expect(await viewedEvents(email)).toHaveLength(sent));
  return viewedEvents(email);
}

const sunTitle = (person: Person) => titleOf('SUN', person.chartInterpretationMap.Sun.sign);
/**
 * Gives null when there is no wheel, so the same helper serves checks for presence and absence.
 */
const wheel = () => screen.queryByTestId('natal_chart');
// The arrow has no label: it is the only pressable view in the frame's header slot.
function arrowByIcon() {
  return (
    screen.UNSAFE_root.findAll(
      (node) =>
        node.props.role === 'button' &&
        node.props.backgroundColor === '$cream5' &&
        node.props.zIndex === 10,
    )[0] ?? null
  );
}

beforeEach(() => {
  viewedSends = jest.spyOn(tracking, 'trackViewedContent');
  // The relay hears client events only from the deployed stages.
  jest.replaceProperty(settings, 'stage', EStage.STAGING);
  // These stores live outside the React tree and would carry an open dropdown or interpretation
  // into the next test.
  useUx.setState({ isHeaderDropdownVisible: false });
  useLvSession.setState({ activeInterpretation: null });
});

afterEach(async () => {
  viewedSends.mockRestore();
  // Ends the session held by this client, so the guest test does not start out signed in.
  await supabase.auth.signOut({ scope: 'local' });
});

describe('ChartsScreen: a signed-in user', () => {
  it('shows the header, the wheel and the 17 rows, and sends one viewed event', async () => {
    const { userId, email } = await accountWithTwoPeople();
    renderScreens('/charts');
    const people = await load(userId);
    const ada = people.find((person) => person.name === 'Ada')!;

    expect(screen.getByText('INSIGHTS FOR:')).toBeTruthy();
    expect(screen.getAllByText('Ada').length).toBeGreaterThan(0);
    expect(wheel()).toBeTruthy();
    // One row for each `EEntity` value; the switching test checks their order too.
    expect(titles()).toHaveLength(17);
    expect(titles()[0]).toBe(sunTitle(ada));
    expect(screen.queryByTestId('gradient-overlay')).toBeNull();

    const events = await settledViewedEvents(email, 1);
    expect(events[0]!.eventProperties).toEqual({ Description: 'Natal chart viewed for Ada' });
  });

  it('switching person in the header draws a new wheel and their rows, with no second event', async () => {
    const { userId, email } = await accountWithTwoPeople();
    renderScreens('/charts');
    const people = await load(userId);
    const libby = people.find((person) => person.name === 'Libby')!;
    await settledViewedEvents(email, 1);
    // Kept to compare by identity: the screen keys the wheel by person id, so a switch mounts a
    // new instance, whereas an update in place would return this same one.
    const adaWheel = wheel();
    const adaRows = titles();

    tapAsPhone(screen.getByText('INSIGHTS FOR:'));
    // While the dropdown is open the wheel and rows lie under the overlay.
    expect(screen.getAllByTestId('gradient-overlay')).toHaveLength(1);
    tapAsPhone(screen.getByText('Libby'));

    expect(screen.queryByTestId('gradient-overlay')).toBeNull();
    expect(wheel()).toBeTruthy();
    expect(wheel()).not.toBe(adaWheel);
    const entities = Object.values(EEntity);
    expect(titles()).toEqual(
      entities.map((entity) => titleOf(entity, libby.chartInterpretationMap[entity].sign)),
    );
    // Guards the comparison above: were both charts alike, rows that never changed would pass it.
    expect(titles()).not.toEqual(adaRows);
    expect(libby.chartInterpretationMap.Ascendant.sign).toBe('Libra');

    // The screen stays mounted through the switch and its viewed flag stays set, so the count is
    // still 1.
    const events = await settledViewedEvents(email, 1);
    expect(events.map((event) => event.eventProperties)).toEqual([
      { Description: 'Natal chart viewed for Ada' },
    ]);
  });

  it('shows the back arrow when pushed from the Family tab, and back returns there', async () => {
    const { userId } = await accountWithTwoPeople();
    const view = renderScreens('/family');
    await load(userId);
    // A push keeps the family route underneath, and the screen draws its arrow when the previous
    // route contains `/family`.
    act(() => router.push('/charts'));

    expect(stackOf(view)).toEqual(['(auth)/family', '(auth)/charts']);
    expect(screen.getByText('INSIGHTS FOR:')).toBeTruthy();
    const arrow = arrowByIcon();
    expect(arrow).toBeTruthy();
    fireEvent.press(arrow!);
    expect(view.getPathname()).toBe('/family');
  });

  it('shows no back arrow when opened through the navbar', async () => {
    const { userId } = await accountWithTwoPeople();
    const view = renderScreens('/family');
    await load(userId);
    tapAsPhone(screen.getByTestId('tab-charts'));

    // The tab leaves a single route on the stack, unlike the push in the test above.
    expect(stackOf(view)).toEqual(['(auth)/charts']);
    expect(screen.getByText('INSIGHTS FOR:')).toBeTruthy();
    expect(arrowByIcon()).toBeNull();
  });
});

describe('ChartsScreen: without a signed-in user or a person', () => {
  it('sends no event for a guest, whose chart is still shown', async () => {
    // A fresh id also makes the person's name unique, so the relay's whole list can be searched
    // for it.
    const guestId = randomUUID();
    useLvSession.getState().setAnonymousUserId(guestId);
    renderScreens('/charts');
    await loadUser();
    const { error } = await supabase
      .from('people')
      .insert(personRow(guestId, { name: `Guest ${guestId}` }))
      .setHeader(GUEST_ID_HEADER, guestId);
    if (error) throw error;
    await load(guestId, { userLoaded: true });

    expect(wheel()).toBeTruthy();
    expect(titles()).toHaveLength(17);
    // A guest has no e-mail, so no event could name them; none names their person either.
    expect(viewedSends).not.toHaveBeenCalled();
    const rows = (await (
      await fetch(`${BACKEND}/__dev/events?relay=klaviyo-track-event`)
    ).json()) as Relayed[];
    expect(rows.filter(({ body }) => JSON.stringify(body).includes(`Guest ${guestId}`))).toEqual(
      [],
    );
  });

  it('draws no header, wheel or rows with no active person, and sends no event', async () => {
    const session = await signIn();
    renderScreens('/charts');
    await load(session.user.id);

    expect(screen.queryByText('INSIGHTS FOR:')).toBeNull();
    expect(wheel()).toBeNull();
    // Matches a title that starts with a no-break space and has ` IN ` between two parts, whatever
    // the point or sign.
    expect(screen.queryAllByText(/^\u00A0.+ IN .+$/, EXACT)).toEqual([]);
    // Shows that the screen itself was rendered, so the absences above do not come from an empty
    // tree.
    expect(screen.getByTestId('tab-charts')).toBeTruthy();
    expect(await settledViewedEvents(session.user.email!, 0)).toEqual([]);
  });
});
