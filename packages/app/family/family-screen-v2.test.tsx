/*
 * Tests the second layout of the Family tab by drawing it in an in-memory router with a fixed set
 * of people and a mocked edge function. `renderFamily` stores the people in `scene` before
 * rendering, because the root layout reads them from there. Tests then press host nodes found by
 * role or label and check the text, the requests or the route stack that follow. The stores live
 * as long as the module, so `beforeEach` clears the fields these tests depend on.
 */
import { SafeAreaProvider, UiKitProvider, UniversalThemeProvider } from '@ui';
import { tapAsPhone } from '@ui/testing';
import { Stack } from 'expo-router';
import { act, renderRouter, screen, within } from 'expo-router/testing-library';
import { ScrollView, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { LOG } from '@base/logger';
import { callEdgeFunction } from '@app/backend/call-edge-function';
import { person } from '@app/astrology/element-fixtures';
import { useContent } from '@app/content/content-store';
import { GuidesPdfViewerScreen } from '@app/guides/guides-pdf-viewer-screen';
import { PeopleTestState } from '@app/people/people-fixtures';
import { useLvSession } from '@app/session/lv-session-store';
import { USER_CONTEXT_OUTSIDE, UserContext } from '@app/session/user-context';
import * as tracking from '@app/tracking/tracking';

import { ESanityContentType } from '@contract/astrology/content-block';
import { ELvRisingSignVariant } from '@contract/astrology/rising-sign-variant';
import { ESign } from '@contract/astrology/sign';
import type { Person, PersonSigns } from '@contract/people/person';
import { ELvPersonaType } from '@contract/people/person-vocabulary';
import { FamilyScreenV2 } from './family-screen-v2';
import { ProfectionInsightChart } from './profection-insights';

// Jest hoists this call above the imports, so the screen gets the mock too. The real module is
// spread in first, which leaves its other exports working.
jest.mock('@app/backend/call-edge-function', () => ({
  ...jest.requireActual('@app/backend/call-edge-function'),
  callEdgeFunction: jest.fn(),
}));
/**
 * The same function as the import, typed as a mock; it adds no second layer.
 */
const edgeCall = jest.mocked(callEdgeFunction);

// Every chart point on its own sign, so a column's order shows in its signs.
const SIGNS = {
  sun: ESign.ARIES,
  rising: ESign.TAURUS,
  moon: ESign.GEMINI,
  venus: ESign.CANCER,
  mercury: ESign.LEO,
  mars: ESign.VIRGO,
} as PersonSigns;

/**
 * Holds just the fields the profection card reads, so callers cast it through `unknown`. Age and
 * house are separate arguments, which lets a test pair 12 with 11 or with 13.
 */
const profection = (age: number, houseNumber: number) => ({
  profectionInsights: {
    age,
    houseNumber,
    signContent: {
      contentList: [
        {
          contentType: ESanityContentType.NORMAL,
          children: [{ text: 'A year for new starts.', styleList: [], key: 'p1' }],
        },
      ],
    },
  },
});

/**
 * Overrides are spread last and therefore win over these defaults: without any, the result is a
 * kid who is not an admin, aged 1 in house 1.
 */
const member = (id: string, name: string, overrides: Partial<Person> = {}): Person =>
  person(id, {
    name,
    isAdmin: false,
    personaType: ELvPersonaType.KID,
    signs: SIGNS,
    risingSignVariant: ELvRisingSignVariant.TWO,
    insights: profection(1, 1) as unknown as Person['insights'],
    ...overrides,
  });

/**
 * The one admin among the three people, which is what hides the bin in the overview tests.
 */
const HOLDER = member('sam-id', 'Sam', { isAdmin: true, personaType: ELvPersonaType.PARENT });
const ALEX = member('alex-id', 'Alex', { personaType: ELvPersonaType.CO_PARENT });
const MIA = member('mia-id', 'Mia');

/**
 * Assigned by `renderFamily`; the layout in `ROUTES` reads it at render time, so it has to be set
 * first.
 */
let scene: { people: Person[]; activePerson: Person };
/**
 * The address here is the one the tracking test expects to be reported.
 */
const SIGNED_IN = {
  ...USER_CONTEXT_OUTSIDE,
  userId: 'user-1',
  user: { email: 'sam@example.test' },
};

/**
 * Prints the stored id, so a test can tell which person was handed over and not merely that the
 * route opened.
 */
function RemoveStandIn() {
  return <Text>{`Remove ${useLvSession((state) => state.activePersonId)}`}</Text>;
}

/**
 * The `(auth)` group is not part of the URL, so `/family` resolves to `(auth)/family`. The PDF
 * viewer is the real screen; the other targets are plain texts.
 */
const ROUTES = {
  _layout: () => (
    <UniversalThemeProvider>
      <SafeAreaProvider>
        <UiKitProvider>
          <UserContext.Provider value={SIGNED_IN as typeof USER_CONTEXT_OUTSIDE}>
            <PeopleTestState people={scene.people} activePerson={scene.activePerson}>
              <Stack />
            </PeopleTestState>
          </UserContext.Provider>
        </UiKitProvider>
      </SafeAreaProvider>
    </UniversalThemeProvider>
  ),
  '(auth)/family': FamilyScreenV2,
  '(auth)/guides-pdf-viewer': GuidesPdfViewerScreen,
  '(auth)/settings/add-family-member': () => <Text>Add a family member</Text>,
  '(auth)/settings/remove-family-member': RemoveStandIn,
  '(auth)/edit-person': () => <Text>Edit person</Text>,
  '(auth)/charts': () => <Text>Charts</Text>,
};

/**
 * The first person is active unless another is passed, so `people` must not be empty.
 */
const renderFamily = async (people: Person[], activePerson = people[0]!) => {
  scene = { people, activePerson };
  const view = renderRouter(ROUTES, { initialUrl: '/family' });
  // The element card's donut loads lazily; it settles here rather than after the test.
  await act(async () => undefined);
  return view;
};

type Host = ReactTestInstance;
/**
 * A prop query also returns the composite components that pass the prop on. Host nodes have a
 * string type, so this filter counts a button once instead of once per layer.
 */
const isHost = (node: Host) => typeof node.type === 'string';
const buttons = () => screen.UNSAFE_queryAllByProps({ role: 'button' }).filter(isHost);
/**
 * Gives the first match or undefined; the `!` at the call sites turns a missing button into a
 * failing test.
 */
const buttonWith = (text: string) =>
  buttons().find((button) => within(button).queryByText(text) !== null);
const labelled = (label: string) =>
  screen.UNSAFE_queryAllByProps({ 'aria-label': label }).filter(isHost);
let scrollTo: jest.SpyInstance;
// `mockReset` drops the answer as well as the recorded calls, so a reply set by one test cannot
// serve the next.
beforeEach(() => {
  edgeCall.mockReset();
  useContent.setState({ activeGuide: null });
  useLvSession.setState({ activePersonId: null } as never);
  scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
});
afterEach(() => scrollTo.mockRestore());

describe('the person picker', () => {
  it('shows "Add Person", then the people in order, the active one marked', async () => {
    await renderFamily([HOLDER, ALEX, MIA], ALEX);
    expect(screen.getByText('Add Person')).toBeTruthy();
    // "Add Person" has no `aria-selected` and falls out here; what remains is the people in
    // drawing order.
    const names = buttons()
      .filter((button) => button.props['aria-selected'] !== undefined)
      .map((button) => [
        within(button).getByText(/./).props.children,
        button.props['aria-selected'],
      ]);
    expect(names).toEqual([
      ['Sam', false],
      ['Alex', true],
      ['Mia', false],
    ]);
  });

  it('makes the third person active and scrolls to 200', async () => {
    await renderFamily([HOLDER, ALEX, MIA]);
    tapAsPhone(buttonWith('Mia')!);
    expect(screen.getByText('All about Mia')).toBeTruthy();
    // Comparing the whole call list also proves that drawing the screen and settling it caused no
    // scroll of their own.
    expect(scrollTo.mock.calls).toEqual([[{ x: 200, animated: true }]]);
  });

  it('opens the add screen', async () => {
    await renderFamily([HOLDER]);
    tapAsPhone(buttonWith('Add Person')!);
    expect(screen.getByText('Add a family member')).toBeTruthy();
  });
});

describe('the member overview', () => {
  it('offers no bin for the account holder', async () => {
    await renderFamily([HOLDER, MIA]);
    expect(labelled('Edit person')).toHaveLength(1);
    expect(labelled('Remove person')).toHaveLength(0);
  });

  it("stores a kid's id before opening the removal screen", async () => {
    await renderFamily([HOLDER, MIA], MIA);
    tapAsPhone(labelled('Remove person')[0]!);
    // `beforeEach` set the id to null, so without the write this would read "Remove null".
    expect(screen.getByText('Remove mia-id')).toBeTruthy();
  });

  it('reads Sun, Rising, Moon on the left and Venus, Mercury, Mars on the right', async () => {
    await renderFamily([HOLDER]);
    const labels = ['Sun', 'Rising', 'Moon', 'Venus', 'Mercury', 'Mars'];
    // In drawing order; the guide row further down repeats three of the labels.
    const drawn = screen
      .getAllByText(new RegExp(`^(${labels.join('|')})$`))
      .slice(0, 6)
      .map((node) => node.props.children);
    expect(drawn).toEqual(labels);
    // The labels alone would still pass if two signs were swapped. `SIGNS` gives the six points
    // different signs, so this second list ties each label to its own value.
    const signs = screen
      .getAllByText(/^(Aries|Taurus|Gemini|Cancer|Leo|Virgo)$/)
      .slice(0, 6)
      .map((node) => node.props.children);
    expect(signs).toEqual(['Aries', 'Taurus', 'Gemini', 'Cancer', 'Leo', 'Virgo']);
  });

  // The targets are functions because the table is built before anything is drawn; they look the
  // button up once the screen exists.
  it.each([
    ['edit', () => labelled('Edit person')[0]!, 'Edit person'],
    ['chart', () => buttonWith('Read Their Complete Chart')!, 'Charts'],
  ])('opens the %s screen', async (_, target, shown) => {
    await renderFamily([HOLDER]);
    tapAsPhone(target());
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('the profection year', () => {
  // The rows cover both number rules: 1 gives "year" and "1st", while 12 gives "years" and 11
  // gives "11th", although it also ends in 1.
  it.each([
    [1, 1, 'Mia is 1 year old and in their', '1st House Profection Year'],
    [12, 11, 'Mia is 12 years old and in their', '11th House Profection Year'],
  ])('age %i in house %i reads "%s" / "%s"', async (age, house, line, heading) => {
    await renderFamily([
      member('mia-id', 'Mia', {
        insights: profection(age, house) as unknown as Person['insights'],
      }),
    ]);
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByText(heading)).toBeTruthy();
    // One child means the picture was drawn; the test for house 13 below expects none from the
    // same component.
    expect(screen.UNSAFE_getByType(ProfectionInsightChart).children).toHaveLength(1);
    expect(screen.getByText('A year for new starts.')).toBeTruthy();
    expect(screen.getByText('profection years here.')).toBeTruthy();
  });

  // The empty object has no `profectionInsights`, so both the heading and the closing line must be
  // gone.
  it('shows no card without a record', async () => {
    await renderFamily([member('mia-id', 'Mia', { insights: {} as Person['insights'] })]);
    expect(screen.queryByText(/House Profection Year/)).toBeNull();
    expect(screen.queryByText(/profection years here/)).toBeNull();
  });

  it('shows house 13 without its picture', async () => {
    await renderFamily([
      member('mia-id', 'Mia', { insights: profection(12, 13) as unknown as Person['insights'] }),
    ]);
    expect(screen.getByText('13th House Profection Year')).toBeTruthy();
    // The chart component is still mounted, which `getByType` requires, but it renders nothing, so
    // a house without a picture does not take the heading down.
    expect(screen.UNSAFE_getByType(ProfectionInsightChart).children).toEqual([]);
  });
});

describe('the guide pictures', () => {
  const GUIDE_URL = 'https://cdn.example.test/g.pdf';
  // A function, so each test resolves with an object of its own.
  const answer = () => ({ data: { pdfUrl: GUIDE_URL }, error: null });

  // The label and the requested entity differ for one row: "Rising" asks for "Ascendant". A
  // co-parent is sent as `co_parent` from this layout.
  it.each([
    [
      'Sun',
      'Sam',
      HOLDER,
      { entity: 'Sun', sign: ESign.ARIES, personName: 'Sam', personaType: 'parent' },
    ],
    [
      'Rising',
      'Mia',
      MIA,
      { entity: 'Ascendant', sign: ESign.TAURUS, personName: 'Mia', personaType: 'kid' },
    ],
    [
      'Moon',
      'Alex',
      ALEX,
      { entity: 'Moon', sign: ESign.GEMINI, personName: 'Alex', personaType: 'co_parent' },
    ],
  ])('%s of %s asks for its guide and opens the viewer', async (label, _, who, request) => {
    edgeCall.mockResolvedValue(answer() as never);
    const track = jest.spyOn(tracking, 'trackViewedContent').mockResolvedValue(undefined as never);
    await renderFamily([HOLDER, ALEX, MIA], who);
    // The async `act` lets the mocked reply, the store update and the push settle before the
    // checks run.
    await act(async () => tapAsPhone(labelled(`${label} guide`)[0]!));
    expect(edgeCall.mock.calls.map(([call]) => call.body)).toEqual([request]);
    expect(track).toHaveBeenCalledWith({
      email: 'sam@example.test',
      description: `Guide ${request.personaType} ${request.entity} ${request.sign} viewed`,
    });
    expect(screen.getByTestId('pdf-view').props.uri).toBe(GUIDE_URL);
    track.mockRestore();
  });

  it("titles a co-parent's guide with their name", async () => {
    edgeCall.mockResolvedValue(answer() as never);
    await renderFamily([HOLDER, ALEX], ALEX);
    await act(async () => tapAsPhone(labelled('Sun guide')[0]!));
    expect(screen.getByText("Alex's Sun Guide")).toBeTruthy();
  });

  // The failure arrives as a value in `error`, not as a rejection. Navigation still happens, so
  // the checks look for a viewer with neither document nor title.
  it('opens the bare frame when the guide cannot be fetched', async () => {
    edgeCall.mockResolvedValue({ data: null, error: new Error('down') } as never);
    // Replaced by a no-op to keep the expected error out of the test output.
    const logged = jest.spyOn(LOG, 'error').mockImplementation(() => undefined);
    await renderFamily([HOLDER]);
    await act(async () => tapAsPhone(labelled('Sun guide')[0]!));
    expect(logged).toHaveBeenCalledWith('Error getting guide pdf url');
    expect(screen.queryByTestId('pdf-view')).toBeNull();
    expect(screen.queryByText('Your Sun Guide')).toBeNull();
    logged.mockRestore();
  });

  it('sends one request and pushes once for two quick presses', async () => {
    // The mock hands its `resolve` to `reply`, so the request stays open until the test answers
    // it. The initial no-op satisfies the compiler, which cannot see that assignment.
    let reply: (value: unknown) => void = () => undefined;
    edgeCall.mockImplementation(() => new Promise((resolve) => (reply = resolve)) as never);
    const view = await renderFamily([HOLDER]);
    const sun = labelled('Sun guide')[0]!;
    // Both within one frame, before the busy look is drawn, and once more after it.
    act(() => {
      // Inside one `act` no redraw happens between the presses. A guard that relied on the drawn
      // busy state would let the second one through.
      tapAsPhone(sun);
      tapAsPhone(sun);
    });
    // Looked up afresh, since by now the button has been redrawn as busy.
    tapAsPhone(labelled('Sun guide')[0]!);
    expect(labelled('Sun guide')[0]!.props['aria-busy']).toBe(true);
    await act(async () => reply(answer()));
    expect(edgeCall).toHaveBeenCalledTimes(1);
    // The screens sit one level down, in the state of the root layout's route. Two names mean one
    // push; a repeated push would add a third.
    const stack = view.getRouterState()?.routes[0]?.state?.routes ?? [];
    expect(stack.map((route) => route.name)).toEqual(['(auth)/family', '(auth)/guides-pdf-viewer']);
  });
});
