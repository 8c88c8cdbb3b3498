/*
 * Tests the Family tab against a running local backend, with real sign-in, people, articles and
 * guide requests. `account` creates the user and rows, `openFamily` renders the routes and waits
 * for the first section, and `activate` switches person through the setter that `Probe` copies out
 * of the context. Edge calls pass through a spy, so tests can count, hold or inspect them. The
 * order is fixed: account first, then render, then switch, because the app loads its people at
 * start. Module-level stores are cleared before each test.
 */
import { SUBMIT_BUTTON_TEST_ID } from '@ui';
import { tapAsPhone } from '@ui/testing';
import { router, Stack } from 'expo-router';
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { LOG } from '@base/logger';
import { settings } from '@base/settings';
import { EStage } from '@base/stage';
import { SecureSessionStorage } from '@app/backend/secure-session-storage';
import { supabase } from '@app/backend/supabase';
import { ARTICLE_LIST_ROUTE, GUIDE_ROUTE } from '@app/content/content-fixtures';
import { useContent } from '@app/content/content-store';
import { ENavbarTabName } from '@app/core/navbar';
import { article } from '@app/guides/article-fixtures';
import { getGuideDisplayTitle } from '@app/guides/guide-display-title';
import { NavbarLayout } from '@app/navbar/navbar-layout';
import { framedScreen, stackOf } from '@app/navbar/navbar-fixtures';
import { usePeople, type PeopleContextValue } from '@app/people/people-provider';
import { resetAppState, TIMEOUT } from '@app/session/auth-app-fixtures';
import { BACKEND, failNext, personRow, signIn } from '@app/session/backend-fixtures';
import { ETodayTab, EUxVariant, useUx } from '@app/session/ux-store';
import { Provider } from '@app/shell/provider-stack';
import * as tracking from '@app/tracking/tracking';

import { EEntity } from '@contract/astrology/entity';
import type { Article } from '@contract/insights/article';
import type { Person } from '@contract/people/person';
import { FamilyScreen } from './family-screen';
import { GuideHighlight } from './person-highlighted-guides';

/**
 * Filled by `Probe`, so code outside the React tree can read the loaded people and switch between
 * them.
 */
const app: { people?: Person[] | null; setActivePerson?: PeopleContextValue['setActivePerson'] } =
  {};
function Probe() {
  const { people, setActivePerson } = usePeople();
  // Has no dependency list and so runs after each render of `Probe`, which keeps `app` on the
  // current people and setter.
  useEffect(() => {
    Object.assign(app, { people, setActivePerson });
  });
  return null;
}

// The viewer's own screen is tested beside it; here it only names the guide the store holds.
function ViewerStandIn() {
  const activeGuide = useContent((state) => state.activeGuide);
  // The title is left out when the store holds no guide, which is what the failed-guide test looks
  // for.
  return (
    <NavbarLayout currentTab={ENavbarTabName.FAMILY}>
      <Text>Viewer</Text>
      {activeGuide ? <Text>{getGuideDisplayTitle(activeGuide)}</Text> : null}
    </NavbarLayout>
  );
}

/**
 * The full provider stack is used here, so session and people come from the backend and not from
 * fixtures.
 */
const ROUTES = {
  _layout: () => (
    <Provider>
      <Probe />
      <Stack />
    </Provider>
  ),
  '(auth)/family': FamilyScreen,
  '(auth)/today': framedScreen(ENavbarTabName.TODAY, 'Today'),
  '(auth)/charts': framedScreen(ENavbarTabName.CHARTS, 'Charts'),
  '(auth)/guides-pdf-viewer': ViewerStandIn,
};

const GUIDES_LINE = 'Everything you need to know about ';
const COMING_UP_LINE = 'How the upcoming astrology will land for ';

/**
 * Takes the user id as an argument because it exists only after sign-in; `account` passes it in
 * when it builds the rows.
 */
const kidRow = (userId: string, name = 'Mia') =>
  personRow(userId, { name, persona_type: 'kid', is_admin: false });
const coParentRow = (userId: string) =>
  personRow(userId, { name: 'Alex', persona_type: 'co_parent', is_admin: false });

/** A new account holding Ada, the admin parent, and `others`, signed in. */
async function account(others: ((userId: string) => Record<string, unknown>)[] = []) {
  // Sign-in has to come first: the rows carry the new user's id.
  const session = await signIn();
  const rows = [personRow(session.user.id), ...others.map((row) => row(session.user.id))];
  const { error } = await supabase.from('people').insert(rows);
  // Supabase returns a failed insert as a value, so it must be thrown here or the test would go on
  // without people.
  if (error) throw error;
  return { email: session.user.email!, userId: session.user.id };
}

/** "/family" once the people are loaded and the Guides section is drawn. */
async function openFamily() {
  const view = renderRouter(ROUTES, { initialUrl: '/family' });
  // renderRouter turns fake timers on; these tests wait for a real backend.
  jest.useRealTimers();
  // The heading is drawn only under V1 and only with an active person, so finding it means the
  // people have loaded. Tests of V2, or without an active person, render the routes themselves.
  await screen.findByText('Guides', {}, TIMEOUT);
  return view;
}

function activate(name: string) {
  // `people` is unset until `Probe` has run, so this is for use after `openFamily`. A wrong name
  // throws here instead of failing later as a missing text.
  const person = app.people?.find((each) => each.name === name);
  if (!person) throw new Error(`no person named ${name}`);
  act(() => app.setActivePerson!(person));
}

/**
 * The spy goes on the prototype, so it catches calls whichever client instance
 * `supabase.functions` hands out.
 */
const functionsPrototype = Object.getPrototypeOf(supabase.functions);
/**
 * Kept from before the spy is installed; calling the method through the prototype inside the mock
 * would lead back into the spy.
 */
const realInvoke = functionsPrototype.invoke;
let invoke: jest.SpyInstance;
/**
 * The first argument of `invoke` is the function's name, the second its options; `guideRequests`
 * below reduces those to the bodies.
 */
const calls = (name: string) => invoke.mock.calls.filter(([called]) => called === name);
const guideRequests = () => calls('lv-get-guide-pdf-url').map(([, options]) => options.body);

/** The next call waits for `release` before it goes out. */
function holdNextCall() {
  // The promise executor runs synchronously, so `release` is assigned before it is returned; the
  // `!` tells the compiler so.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  // Applies to the next `invoke` of whichever function, so call this right before the press it is
  // meant for. It is a `function` and not an arrow because the real method needs its `this`.
  invoke.mockImplementationOnce(async function (this: unknown, ...args: unknown[]) {
    await gate;
    return realInvoke.apply(this, args);
  });
  return release;
}

/**
 * The order in which the cards are drawn, used as an index into the VIEW labels.
 */
const ENTITY_ORDER = [EEntity.SUN, EEntity.MOON, EEntity.ASCENDANT];
/** The VIEW button of a guide card; found by its label, which the busy state swaps out. */
function viewButton(entity: EEntity) {
  // Valid while no card is busy. With Sun busy its label is gone, Moon moves from index 1 to 0 and
  // the lookup would miss; take the button before pressing and keep it.
  let node = screen.getAllByText('VIEW')[ENTITY_ORDER.indexOf(entity)]!;
  // Climbs from the label to the host node with the submit id. The string check passes over
  // composite components that carry the same `testID`.
  while (!(typeof node.type === 'string' && node.props.testID === SUBMIT_BUTTON_TEST_ID)) {
    node = node.parent!;
  }
  return node;
}

let logError: jest.SpyInstance;
beforeEach(async () => {
  await resetAppState();
  app.people = undefined;
  // The list and the guide live for the process; each case starts without them.
  useContent.setState({ articleList: null, activeArticle: null, activeGuide: null });
  // Set explicitly because some tests switch to V2 and the store outlives them.
  useUx.setState({ variant: EUxVariant.V1, isHeaderDropdownVisible: false });
  // Both spies call through: requests still reach the backend and errors are still logged.
  invoke = jest.spyOn(functionsPrototype, 'invoke');
  logError = jest.spyOn(LOG, 'error');
});

afterEach(() => {
  // Puts back the spies and also the replaced `stage` setting of the event tests.
  jest.restoreAllMocks();
});

describe('FamilyScreen V1: the section lines', () => {
  // A null `switchTo` stays with the account holder, who is active at load. That row needs two
  // different endings, while a name fits both lines.
  it.each([
    ['the account holder', null, 'yourself', 'you'],
    ['a kid', 'Mia', 'Mia', 'Mia'],
  ])('for %s end in the right words', async (_case, switchTo, guidesEnd, comingUpEnd) => {
    await account([kidRow]);
    await openFamily();
    if (switchTo) activate(switchTo);
    expect(await screen.findByText(GUIDES_LINE + guidesEnd)).toBeOnTheScreen();
    expect(screen.getByText(COMING_UP_LINE + comingUpEnd)).toBeOnTheScreen();
    expect(screen.getByText('Astrology basics, explained for families')).toBeOnTheScreen();
    // `getByText` throws on a missing or repeated label, so each of the three must appear exactly
    // once.
    expect(['SUN', 'MOON', 'RISING'].map((label) => screen.getByText(label))).toHaveLength(3);
  });
});

describe('FamilyScreen: the article list', () => {
  const articles = (count: number): Article[] =>
    Array.from({ length: count }, (_, index) => article(`a${index + 1}`));

  it.each([
    [5, ['a3', 'a4', 'a5']],
    [2, ['a1', 'a2']],
    [0, []],
  ])(
    'with %i stored articles shows %j under "Learn More" and asks nothing',
    async (count, slugs) => {
      await account();
      // Stored before rendering, so the screen finds a list on its first focus. The row with 0
      // shows that an empty list counts as loaded: it leads to no request, unlike null.
      useContent.setState({ articleList: articles(count) });
      await openFamily();
      const shown = screen.queryAllByText(/^Title of a\d$/).map((node) => node.props.children);
      expect(shown).toEqual(slugs.map((slug) => `Title of ${slug}`));
      expect(calls('lv-get-article-list')).toEqual([]);
    },
  );

  it('after a failed fetch shows no articles, and the next focus asks again', async () => {
    const { userId } = await account();
    await failNext(ARTICLE_LIST_ROUTE, userId);
    await openFamily();
    await waitFor(() => expect(logError).toHaveBeenCalledWith('Error getting article list'));
    // Staying null, and not becoming an empty list, is what makes the next focus ask again.
    expect(useContent.getState().articleList).toBeNull();
    expect(screen.queryAllByText('Read')).toEqual([]);

    // Family stays mounted under the pushed screen, so coming back is a new focus and not a new
    // mount.
    act(() => router.push('/charts'));
    expect(await screen.findByText('Charts')).toBeOnTheScreen();
    act(() => router.back());
    await waitFor(() => expect(useContent.getState().articleList).not.toBeNull(), TIMEOUT);
    // The failed request and its repeat; a third would mean the list was asked for outside a
    // focus.
    expect(calls('lv-get-article-list')).toHaveLength(2);
    // The length of the backend's list is not fixed here, so the expected count is three or the
    // whole list, whichever is smaller.
    expect(screen.getAllByText('Read')).toHaveLength(
      Math.min(3, useContent.getState().articleList!.length),
    );
  });

  it.each([EUxVariant.V1, EUxVariant.V2])(
    'is fetched once with an empty request under %s',
    async (variant) => {
      await account();
      useUx.setState({ variant });
      // Rendered directly because `openFamily` waits for the "Guides" heading, which V2 does not
      // draw.
      renderRouter(ROUTES, { initialUrl: '/family' });
      jest.useRealTimers();
      await waitFor(() => expect(useContent.getState().articleList).not.toBeNull(), TIMEOUT);
      // The outer `body` is the option of `invoke`, the inner one the empty payload inside it. One
      // entry in the list also proves a single fetch.
      expect(calls('lv-get-article-list')).toEqual([
        ['lv-get-article-list', { method: 'POST', body: { body: {} } }],
      ]);
    },
  );

  it('switching to V2 on the tab shows V2 at once, and a missing list is still fetched', async () => {
    const { userId } = await account();
    await failNext(ARTICLE_LIST_ROUTE, userId);
    await openFamily();
    await waitFor(() => expect(logError).toHaveBeenCalledWith('Error getting article list'));

    // Changed while the tab is on screen, so the layout has to follow the store without
    // navigation.
    act(() => useUx.getState().setVariant(EUxVariant.V2));
    expect(await screen.findByText('Add Person')).toBeOnTheScreen();
    expect(screen.queryByText('Guides')).toBeNull();
    // Leaving and returning gives the second focus; the first one failed under V1, so the retry
    // does not depend on the layout.
    act(() => router.push('/charts'));
    act(() => router.back());
    await waitFor(() => expect(useContent.getState().articleList).not.toBeNull(), TIMEOUT);
  });

  it('is fetched while no one is active, and the screen draws nothing', async () => {
    // Without an account holder no one is active at load.
    const session = await signIn();
    // Inserted directly, since `account` would add an admin, who would then be active at load.
    const { error } = await supabase.from('people').insert(kidRow(session.user.id));
    if (error) throw error;
    renderRouter(ROUTES, { initialUrl: '/family' });
    jest.useRealTimers();
    // Waiting for the person and the list first gives the absences below their meaning; right
    // after rendering they would hold in any case.
    await waitFor(() => expect(app.people).toHaveLength(1), TIMEOUT);
    await waitFor(() => expect(useContent.getState().articleList).not.toBeNull(), TIMEOUT);
    expect(screen.queryByText('Guides')).toBeNull();
    // The layout returns null as a whole, so the navigation bar it would have drawn is missing
    // too.
    expect(screen.queryByTestId('tab-family')).toBeNull();
  });
});

describe('FamilyScreen V1: the cards', () => {
  it('"Birth Chart:" pushes "/charts"', async () => {
    await account();
    const view = await openFamily();
    tapAsPhone(screen.getByText('Birth Chart:'));
    expect(await screen.findByText('Charts')).toBeOnTheScreen();
    // Family still lies beneath, so going back returns to it.
    expect(stackOf(view)).toEqual(['(auth)/family', '(auth)/charts']);
  });

  it('the Whole Sky card opens "/today" on "Whole Sky" above Family', async () => {
    await account();
    const view = await openFamily();
    tapAsPhone(screen.getByText('current sky'));
    expect(await screen.findByText('Today')).toBeOnTheScreen();
    expect(view.getPathname()).toBe('/today');
    // Today is pushed above Family and does not replace it, although it is a tab of its own.
    expect(stackOf(view)).toEqual(['(auth)/family', '(auth)/today']);
    expect(useUx.getState().activeTodayTab).toBe(ETodayTab.WHOLE_SKY);
  });
});

describe('FamilyScreen V1: the guide cards', () => {
  it('VIEW is busy and disabled while its request runs; a second press sends nothing', async () => {
    await account();
    const view = await openFamily();
    // Keeps the request open, so the busy state lasts until the checks on it are done.
    const release = holdNextCall();
    // Held in a variable because the label that `viewButton` searches for disappears once the card
    // is busy.
    const button = viewButton(EEntity.SUN);
    tapAsPhone(button);
    expect(button).toBeBusy();
    // The spinner stands in for the label of the busy card alone.
    expect(screen.getAllByText('VIEW')).toHaveLength(2);
    tapAsPhone(button);

    await act(async () => release());
    expect(await screen.findByText('Your Sun Guide', {}, TIMEOUT)).toBeOnTheScreen();
    expect(stackOf(view)).toEqual(['(auth)/family', '(auth)/guides-pdf-viewer']);
    expect(guideRequests()).toHaveLength(1);
    // Ada is a parent, so the Sun request leads to the grown-ups' file in public storage.
    expect(useContent.getState().activeGuide?.pdfUrl).toMatch(
      new RegExp(`^${BACKEND}/storage/v1/object/public/guides/sun-grown-ups\\.pdf$`),
    );
  });

  it.each([
    {
      whose: 'the account holder',
      name: 'Ada',
      entity: EEntity.ASCENDANT,
      sent: 'parent',
      title: 'Your Ascendant Guide',
    },
    { whose: 'a kid', name: 'Mia', entity: EEntity.MOON, sent: 'kid', title: "Mia's Moon Guide" },
    // The cards ask for a co-parent's guides as the parent's.
    {
      whose: 'a co-parent',
      name: 'Alex',
      entity: EEntity.SUN,
      sent: 'parent',
      title: 'Your Sun Guide',
    },
  ])('for $whose asks as "$sent" and titles "$title"', async ({ name, entity, sent, title }) => {
    await account([kidRow, coParentRow]);
    await openFamily();
    if (name !== 'Ada') activate(name);
    // Waits for the line of the new person, so the press cannot still act for the one before.
    await screen.findByText(GUIDES_LINE + (name === 'Ada' ? 'yourself' : name));
    // The backend works out the chart, so the expected sign is taken from the loaded person and
    // not written down here.
    const person = app.people!.find((each) => each.name === name)!;

    tapAsPhone(viewButton(entity));
    expect(await screen.findByText(title, {}, TIMEOUT)).toBeOnTheScreen();
    expect(guideRequests()).toEqual([
      {
        entity,
        sign: person.chartInterpretationMap[entity].sign,
        personName: name,
        personaType: sent,
      },
    ]);
  });

  it('a co-parent\'s guide reads "Your Sun Guide" from V1 and "Alex\'s Sun Guide" from V2', async () => {
    await account([coParentRow]);
    await openFamily();
    activate('Alex');
    await screen.findByText(GUIDES_LINE + 'Alex');
    tapAsPhone(viewButton(EEntity.SUN));
    expect(await screen.findByText('Your Sun Guide', {}, TIMEOUT)).toBeOnTheScreen();

    // Back to Family first, then the switch, so the same mounted tab redraws as V2 above nothing
    // else.
    act(() => router.back());
    act(() => useUx.getState().setVariant(EUxVariant.V2));
    await screen.findByText('Add Person');
    // The text "Sun" also stands in the member overview, so the picture is found by its component
    // and `label` prop.
    const sunPicture = screen
      .UNSAFE_getAllByType(GuideHighlight)
      .find((node) => node.props.label === 'Sun')!;
    tapAsPhone(
      sunPicture.findAll(
        (node) => node.props.role === 'button' && typeof node.type === 'string',
      )[0]!,
    );
    expect(await screen.findByText("Alex's Sun Guide", {}, TIMEOUT)).toBeOnTheScreen();
    // In the order of the presses: V1 asks with `parent` and V2 with the person's own type, which
    // explains the two titles.
    expect(guideRequests().map((request) => request.personaType)).toEqual(['parent', 'co_parent']);
  });

  it('a failed guide still opens the viewer, which holds no guide', async () => {
    const { userId } = await account();
    await openFamily();
    // Armed after the screen has opened and just for this user and route, so the guide request is
    // the one that fails.
    await failNext(GUIDE_ROUTE, userId);
    tapAsPhone(viewButton(EEntity.MOON));
    expect(await screen.findByText('Viewer', {}, TIMEOUT)).toBeOnTheScreen();
    expect(logError).toHaveBeenCalledWith('Error getting guide pdf url');
    expect(useContent.getState().activeGuide).toBeNull();
    // Anchored at the end, so it matches a title such as "Your Moon Guide" but not the heading
    // "Guides".
    expect(screen.queryByText(/Guide$/)).toBeNull();
  });
});

describe('FamilyScreen V1: the viewed-guide event', () => {
  type Relayed = {
    body: { email?: string; eventName: string; eventProperties: { Description?: string } };
  };
  // Reads back what the local relay received. It lists events of other accounts too, hence the
  // filter by address, and the `Guide ` prefix sets guides apart from other viewed content.
  async function relayedGuideEvents(email: string) {
    const response = await fetch(`${BACKEND}/__dev/events?relay=klaviyo-track-event`);
    const rows = (await response.json()) as Relayed[];
    return rows
      .map(({ body }) => body)
      .filter((body) => body.email === email && body.eventName === 'Viewed Content')
      .map((body) => body.eventProperties.Description ?? '')
      .filter((description) => description.startsWith('Guide '));
  }

  beforeEach(() => {
    // The relay hears client events only from the deployed stages.
    jest.replaceProperty(settings, 'stage', EStage.STAGING);
  });

  it("names the person's own persona type, the point and the sign", async () => {
    const { email } = await account([kidRow, coParentRow]);
    await openFamily();
    activate('Mia');
    await screen.findByText(GUIDES_LINE + 'Mia');
    tapAsPhone(viewButton(EEntity.MOON));
    expect(await screen.findByText("Mia's Moon Guide", {}, TIMEOUT)).toBeOnTheScreen();
    // Read from the loaded chart, because the sign follows from data the test does not set.
    const moonSign = app.people!.find((each) => each.name === 'Mia')!.chartInterpretationMap.Moon
      .sign;
    // The event travels separately from the navigation, so the relay is polled until it has
    // arrived.
    await waitFor(
      async () =>
        expect(await relayedGuideEvents(email)).toEqual([`Guide kid Moon ${moonSign} viewed`]),
      TIMEOUT,
    );

    // The co-parent is asked for as the parent but reported as what they are.
    act(() => router.back());
    // The same account goes on, so Mia's event remains at index 0 and this one is expected at
    // index 1. Until it arrives the value is undefined, `toMatch` fails and `waitFor` tries again.
    activate('Alex');
    await screen.findByText(GUIDES_LINE + 'Alex');
    tapAsPhone(viewButton(EEntity.SUN));
    expect(await screen.findByText('Your Sun Guide', {}, TIMEOUT)).toBeOnTheScreen();
    await waitFor(
      async () =>
        expect((await relayedGuideEvents(email))[1]).toMatch(/^Guide co_parent Sun \w+ viewed$/),
      TIMEOUT,
    );
  });

  it('without an e-mail address sends nothing, and the guide opens', async () => {
    const sends = jest.spyOn(tracking, 'trackViewedContent');
    await account();
    // Every account of the local backend has an address; the stored session the app reads at
    // start loses it here, as an account from a provider that shares none would have.
    const key = `sb-${new URL(BACKEND).hostname.split('.')[0]}-auth-token`;
    const stored = JSON.parse((await SecureSessionStorage.getItem(key))!) as {
      user: { email?: string };
    };
    delete stored.user.email;
    // Written back before the app is rendered; a session already in memory would keep the address.
    await SecureSessionStorage.setItem(key, JSON.stringify(stored));

    await openFamily();
    tapAsPhone(viewButton(EEntity.SUN));
    expect(await screen.findByText('Your Sun Guide', {}, TIMEOUT)).toBeOnTheScreen();
    // Filtered to guides, because the same function may report other content. The opened viewer
    // above shows that the missing address holds up the report and not the guide.
    expect(sends.mock.calls.filter(([record]) => record.description.startsWith('Guide '))).toEqual(
      [],
    );
  });
});
