/*
 * Runs the Today screen inside the app's provider stack with a small route table, signed in to a
 * local backend. A test usually creates an account with its people, opens a route, waits for a
 * text that proves the body is drawn, and then presses cells or navigates. Events are checked
 * twice, at the spied tracker and at the backend's relay, while scrolls are read from a spy on the
 * scroll view. The stores outlive a single test, so the setup resets them before each one.
 */
import { LoadingAnimation, RouteBackArrow } from '@ui';
import { tapAsPhone } from '@ui/testing';
import { router, Stack, type Href } from 'expo-router';
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';

import { settings } from '@base/settings';
import { EStage } from '@base/stage';
import { useAudioPlayer, type AudioPlayerControls } from '@app/audio/audio-player-context';
import { SecureSessionStorage } from '@app/backend/secure-session-storage';
import { supabase } from '@app/backend/supabase';
import { ENavbarTabName } from '@app/core/navbar';
import { readDailyInsight } from '@app/insights/insight-readers';
import { framedScreen, stackOf } from '@app/navbar/navbar-fixtures';
import { usePeople } from '@app/people/people-provider';
import { resetAppState, TIMEOUT } from '@app/session/auth-app-fixtures';
import { BACKEND, personRow, signIn } from '@app/session/backend-fixtures';
import { ETodayTab, useUx } from '@app/session/ux-store';
import { Provider } from '@app/shell/provider-stack';
import * as tracking from '@app/tracking/tracking';

import type { Person } from '@contract/people/person';
import { TodayAllTabs } from './today-all-tabs';
import { TodayScreen } from './today-screen';

// What the app holds beside the screens, for tests that load a reading or read the person.
const app: { engine?: AudioPlayerControls; activePerson?: Person | null } = {};
/**
 * Sits beside the navigator inside the provider, so it can use the app's hooks whatever route is
 * shown, and hands their results to the tests through `app`.
 */
function Probe() {
  const engine = useAudioPlayer();
  const { activePerson } = usePeople();
  // No dependency list: the copy is renewed after each render of the probe, so a test reads the
  // current engine and person, not those of the first render.
  useEffect(() => {
    Object.assign(app, { engine, activePerson });
  });
  return null;
}

/**
 * The keys are route file paths. A group in parentheses is not part of the address, so
 * "(auth)/today" answers to "/today", yet it does show in the stack names that `stackOf` returns.
 */
const ROUTES = {
  _layout: () => (
    <Provider>
      <Probe />
      <Stack />
    </Provider>
  ),
  '(auth)/today': TodayScreen,
  '(auth)/family': framedScreen(ENavbarTabName.FAMILY, 'Family'),
  '(auth)/family-dynamics': framedScreen(ENavbarTabName.FAMILY, 'Family dynamics'),
  '(auth)/charts': framedScreen(ENavbarTabName.CHARTS, 'Charts'),
};

/**
 * Unlike the cell labels, which stay on screen with the switcher, a caption is drawn only by its
 * own tab's body. Finding one therefore proves which tab is shown.
 */
const WEEK_CAPTION = "Your Family's Week";
const DAY_CAPTION = "Your Family's Day";

/** A new account holding `rows` (by default Ada, the admin parent), signed in. */
async function account(
  rows: (userId: string) => Record<string, unknown>[] = (id) => [personRow(id)],
) {
  // Signing in comes first, because the rows need the new user's id.
  const session = await signIn();
  const { error } = await supabase.from('people').insert(rows(session.user.id));
  // The client returns a failed insert as a value and does not throw, so without this line a test
  // would go on with no people and fail somewhere less telling.
  if (error) throw error;
  return { email: session.user.email! };
}

const phoneWindow = Dimensions.get('window');

/** The app at `initialUrl`, once the user and the people are loaded and `shown` is drawn. */
async function open(initialUrl: Href, shown: string, { width = phoneWindow.width } = {}) {
  // The width is set before the first render, so the media queries start from it. Without the
  // option the window keeps the width it had when this module loaded.
  act(() => Dimensions.set({ window: { ...phoneWindow, width } }));
  const view = renderRouter(ROUTES, { initialUrl: String(initialUrl) });
  // renderRouter turns fake timers on; these tests wait for a real backend.
  jest.useRealTimers();
  await screen.findByText(shown, {}, TIMEOUT);
  return view;
}

type Relayed = {
  body: { email?: string; eventName: string; eventProperties: { Description?: string } };
};
const isTodayEvent = (description = '') => description.startsWith('Today screen tab ');

/**
 * The relay is asked for its whole list of tracked events, so the rows are narrowed here to one
 * account's "Viewed Content" events, and then to the descriptions this screen writes.
 */
async function relayedTodayEvents(email: string) {
  const response = await fetch(`${BACKEND}/__dev/events?relay=klaviyo-track-event`);
  const rows = (await response.json()) as Relayed[];
  return rows
    .map(({ body }) => body)
    .filter((body) => body.email === email && body.eventName === 'Viewed Content')
    .map((body) => body.eventProperties.Description)
    .filter(isTodayEvent);
}

let viewedSends: jest.SpyInstance;
/**
 * The spy has no replacement behaviour, so the real tracker still runs and the relay gets the
 * events; this only reads the recorded calls.
 */
const sentDescriptions = () =>
  viewedSends.mock.calls
    .map(([record]) => record as { email?: string; description: string })
    .filter((record) => isTodayEvent(record.description));

// The screen sends without waiting: once the relay holds every send the screen made, its records
// are complete, and an extra event would be among them.
async function settledTodayEvents(email: string, expected: ETodayTab[]) {
  const sent = sentDescriptions()
    .filter((record) => record.email === email)
    .map((record) => record.description);
  // The spied calls are compared first and without waiting. For an expected list of This Week,
  // then Today, they must be exactly those two descriptions in that order; only then is the relay
  // polled until it holds the same list.
  expect(sent).toEqual(expected.map((tab) => `Today screen tab ${tab} viewed`));
  await waitFor(async () => expect(await relayedTodayEvents(email)).toEqual(sent), TIMEOUT);
}

let scrollTo: jest.SpyInstance;
/**
 * Calls without a `y` in their target are left out, so an empty result means no vertical scroll
 * was asked for, not that `scrollTo` was never called.
 */
const scrollsToTop = () =>
  scrollTo.mock.calls.filter(([target]) => target && 'y' in target).map(([target]) => target);

const cell = (label: string) => screen.getByText(label);
/**
 * The query form returns null when the arrow is absent, which lets one helper serve both the
 * "shown" and the "not shown" checks.
 */
const backArrow = () => screen.UNSAFE_queryByType(RouteBackArrow);
// The arrow's own view, where a finger lands.
const pressBackArrow = () =>
  tapAsPhone(backArrow()!.findAll((node) => typeof node.type === 'string')[0]!);

beforeEach(async () => {
  await resetAppState();
  viewedSends = jest.spyOn(tracking, 'trackViewedContent');
  // The spy sits on the prototype because the tests have no handle on the instance the screen
  // creates.
  scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  // The relay hears client events only from the deployed stages.
  jest.replaceProperty(settings, 'stage', EStage.STAGING);
});

afterEach(() => {
  viewedSends.mockRestore();
  scrollTo.mockRestore();
  // Also puts back the replaced `stage` setting, which has no handle of its own to restore.
  jest.restoreAllMocks();
  // Undoes the widths of the layout tests, which would otherwise carry over into the next test.
  act(() => Dimensions.set({ window: phoneWindow }));
});

describe('TodayScreen: the viewed-content event', () => {
  it('reports the opening tab, then each press in the switcher, and scrolls each press to the top', async () => {
    const { email } = await account();
    await open('/today', WEEK_CAPTION);
    await settledTodayEvents(email, [ETodayTab.THIS_WEEK]);
    // The opening tab is reported but not scrolled: the scroll belongs to the press handler, the
    // report to an effect.
    expect(scrollsToTop()).toEqual([]);

    tapAsPhone(cell('Today'));
    expect(await screen.findByText(DAY_CAPTION)).toBeOnTheScreen();
    await settledTodayEvents(email, [ETodayTab.THIS_WEEK, ETodayTab.TODAY]);
    expect(scrollsToTop()).toEqual([{ y: 0, animated: false }]);

    tapAsPhone(cell('This Week'));
    expect(await screen.findByText(WEEK_CAPTION)).toBeOnTheScreen();
    await settledTodayEvents(email, [ETodayTab.THIS_WEEK, ETodayTab.TODAY, ETodayTab.THIS_WEEK]);

    // The cell already shown reports again.
    tapAsPhone(cell('This Week'));
    await settledTodayEvents(email, [
      ETodayTab.THIS_WEEK,
      ETodayTab.TODAY,
      ETodayTab.THIS_WEEK,
      ETodayTab.THIS_WEEK,
    ]);
    // Three presses give three scrolls, the one on the cell already shown included, against four
    // events, since the opening adds an event of its own.
    expect(scrollsToTop()).toHaveLength(3);
  });

  // The pushed route lies on top while the Today screen stays mounted below, so its "already
  // viewed" flag survives and the return finds it still set.
  it('sends nothing for a pushed screen and the way back', async () => {
    const { email } = await account();
    const view = await open('/today', WEEK_CAPTION);
    await settledTodayEvents(email, [ETodayTab.THIS_WEEK]);

    act(() => router.push('/charts'));
    expect(await screen.findByText('Charts')).toBeOnTheScreen();
    act(() => router.back());
    expect(view.getPathname()).toBe('/today');
    expect(screen.getByText(WEEK_CAPTION)).toBeOnTheScreen();

    await settledTodayEvents(email, [ETodayTab.THIS_WEEK]);
    expect(scrollsToTop()).toEqual([]);
  });

  // The navbar writes the tab to the store without clearing the screen's flag. The effect runs
  // again for the new tab, finds the flag set and sends nothing.
  it("the navbar's TODAY press on the screen shows the Today tab with no event and no scroll", async () => {
    const { email } = await account();
    await open('/today', WEEK_CAPTION);
    await settledTodayEvents(email, [ETodayTab.THIS_WEEK]);

    tapAsPhone(screen.getByTestId('tab-today'));
    expect(await screen.findByText(DAY_CAPTION)).toBeOnTheScreen();

    await settledTodayEvents(email, [ETodayTab.THIS_WEEK]);
    expect(scrollsToTop()).toEqual([]);
  });

  it('a new screen, opened by the navbar from another tab, reports its tab once', async () => {
    const { email } = await account();
    const view = await open('/charts', 'Charts');
    tapAsPhone(screen.getByTestId('tab-today'));
    expect(await screen.findByText(DAY_CAPTION)).toBeOnTheScreen();
    // The stack holds Today alone, so the navbar replaced Charts. The screen is a new instance
    // whose flag starts out false, hence the single event.
    expect(stackOf(view)).toEqual(['(auth)/today']);

    await settledTodayEvents(email, [ETodayTab.TODAY]);
  });

  it('sends nothing for an account without an e-mail address, whose tabs still show', async () => {
    // The key is built from the first label of the backend's host name, so a host called
    // "localhost" would give "sb-localhost-auth-token". It has to equal the key the client stored
    // the session under, and the edit has to come before the app opens.
    await account();
    // Every account of the local backend has an address; the stored session the app reads at
    // start loses it here, as an account from a provider that shares none would have.
    const key = `sb-${new URL(BACKEND).hostname.split('.')[0]}-auth-token`;
    const stored = JSON.parse((await SecureSessionStorage.getItem(key))!) as {
      user: { email?: string };
    };
    delete stored.user.email;
    await SecureSessionStorage.setItem(key, JSON.stringify(stored));

    await open('/today', WEEK_CAPTION);
    // The press clears the viewed flag, so the effect gets a second chance to send here and must
    // again stop at the missing address.
    tapAsPhone(cell('Today'));
    expect(await screen.findByText(DAY_CAPTION)).toBeOnTheScreen();

    // The screen calls the tracker in the same render pass that shows the tab.
    expect(sentDescriptions()).toEqual([]);
  });
});

describe('TodayScreen: the default person', () => {
  // Neither row is an admin, unlike the default one: both tests below count on nobody being active
  // at the start.
  const kid = (userId: string) =>
    personRow(userId, { name: 'Kit', persona_type: 'kid', is_admin: false });
  const parent = (userId: string) =>
    personRow(userId, { name: 'Pat', persona_type: 'parent', is_admin: false });

  it('with no active person and no parent: the loading animation, and the event still goes', async () => {
    const { email } = await account((id) => [kid(id)]);
    // Waits for a switcher cell, because the week's caption never comes while there is no person
    // to show.
    await open('/today', 'This Week');

    expect(app.activePerson).toBeNull();
    expect(screen.UNSAFE_getByType(LoadingAnimation)).toBeTruthy();
    expect(screen.queryByText(WEEK_CAPTION)).toBeNull();
    await settledTodayEvents(email, [ETodayTab.THIS_WEEK]);

    // The switcher stays usable while the body waits.
    tapAsPhone(cell('Today'));
    await settledTodayEvents(email, [ETodayTab.THIS_WEEK, ETodayTab.TODAY]);
    expect(screen.UNSAFE_getByType(LoadingAnimation)).toBeTruthy();
  });

  it('with no active person: the first parent becomes active and their tab shows', async () => {
    // Only Pat has the parent persona, so the screen's lookup has to pass over Kit.
    await account((id) => [kid(id), parent(id)]);
    await open('/today', WEEK_CAPTION);

    expect(app.activePerson?.name).toBe('Pat');
    expect(screen.UNSAFE_queryByType(LoadingAnimation)).toBeNull();
  });
});

describe('TodayScreen: the back arrow', () => {
  /** `below` at the bottom, then "/today" pushed on "Whole Sky", as the Family tab does. */
  async function wholeSkyAbove(below: Href, belowTitle: string) {
    const view = await open(below, belowTitle);
    // The tab is set before the push, so the new screen mounts on Whole Sky and the route below
    // becomes its previous route.
    act(() => {
      useUx.getState().setActiveTodayTab(ETodayTab.WHOLE_SKY);
      router.push('/today');
    });
    expect(await screen.findByText('current sky')).toBeOnTheScreen();
    return view;
  }

  // One substring test on the previous route has to accept both paths, which is why each gets its
  // own run.
  it.each<[Href, string]>([
    ['/family', 'Family'],
    ['/family-dynamics', 'Family dynamics'],
  ])('over %s shows on "Whole Sky" only, and goes back there', async (below, belowTitle) => {
    await account();
    const view = await wholeSkyAbove(below, belowTitle);
    expect(backArrow()).not.toBeNull();

    tapAsPhone(cell('This Week'));
    expect(await screen.findByText(WEEK_CAPTION)).toBeOnTheScreen();
    expect(backArrow()).toBeNull();

    tapAsPhone(cell('Whole Sky'));
    expect(await screen.findByText('current sky')).toBeOnTheScreen();
    expect(backArrow()).not.toBeNull();

    pressBackArrow();
    expect(view.getPathname()).toBe(below);
    expect(screen.getByText(belowTitle)).toBeOnTheScreen();
  });

  it('is not drawn over another route', async () => {
    await account();
    // A previous route exists here but is not a family one, so the arrow's absence comes from the
    // route test, not from an empty stack.
    const view = await wholeSkyAbove('/charts', 'Charts');
    expect(stackOf(view)).toEqual(['(auth)/charts', '(auth)/today']);
    expect(backArrow()).toBeNull();
  });

  it('is not drawn with nothing below', async () => {
    await account();
    // Set straight in the store before opening, which leaves no previous route at all; the arrow
    // must stay away although the tab is right.
    useUx.setState({ activeTodayTab: ETodayTab.WHOLE_SKY });
    await open('/today', 'current sky');
    expect(backArrow()).toBeNull();
  });
});

describe('TodayScreen: layout', () => {
  // The two widths sit on either side of the breakpoint: 660 still counts as narrow and shortens
  // the label, 661 is the first width with the full one.
  it.each([
    [660, 'Season'],
    [661, 'This Season'],
  ])('in a window %i wide the third cell reads "%s"', async (width, label) => {
    await account();
    await open('/today', WEEK_CAPTION, { width });
    const labels = ['Today', 'This Week', label, 'Whole Sky'];
    labels.forEach((text) => expect(cell(text)).toBeOnTheScreen());
    expect(screen.queryByText(label === 'Season' ? 'This Season' : 'Season')).toBeNull();
  });

  it('widens the bottom margin of the tab body while a reading is loaded', async () => {
    await account();
    await open('/today', WEEK_CAPTION);
    // Looks the column up afresh on each call, so the second reading sees the style after the
    // player has loaded. The first host node under the component is the view that carries the
    // margins.
    const bodyMargins = () => {
      const column = screen
        .UNSAFE_getByType(TodayAllTabs)
        .findAll((node) => typeof node.type === 'string')[0]!;
      const { marginTop, marginBottom } = StyleSheet.flatten(column.props.style);
      return { marginTop, marginBottom };
    };
    expect(bodyMargins()).toEqual({ marginTop: 13, marginBottom: 13 });

    // The reading comes from the active person's own daily insight, through the probe; the
    // assertions rely on the default person having one with audio.
    const audio = readDailyInsight(app.activePerson!.insights)!.audio!;
    await act(() => app.engine!.initAudioPlayer(audio));
    expect(screen.getByTestId('sticky-audio-player')).toBeOnTheScreen();
    expect(bodyMargins()).toEqual({ marginTop: 13, marginBottom: 24 });
  });
});
