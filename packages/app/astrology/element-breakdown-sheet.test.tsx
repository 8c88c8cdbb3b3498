/*
 * Drives the element carousel and the breakdown sheet it opens inside an in-memory router, with
 * the Charts screen beside them when a test asks for it. The route components get no props from
 * the tests, so renderFamily puts its arguments in the shared scene variable, which Layout and
 * FamilyScreen read as they render. The open row lives in the session store, which outlasts a
 * render and is therefore reset before each test. Whether the sheet is open is read from its prop,
 * because its cards stay mounted while it is closed.
 */
import { SafeAreaProvider, Sheet, UiKitProvider, UniversalThemeProvider } from '@ui';
import { Stack } from 'expo-router';
import { act, renderRouter, screen, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { ChartsScreen } from '@app/charts/charts-screen';
import { useLvSession } from '@app/session/lv-session-store';
import { tapAsPhone } from '@ui/testing';

import { EEntity } from '@contract/astrology/entity';
import { ESign } from '@contract/astrology/sign';
import type { Person } from '@contract/people/person';
import { ElementModalityCarousel } from './element-modality-carousel';
import { EXACT, PeopleState, person, titleOf } from './element-fixtures';
import { MODALITIES_ARTICLE_ROUTE } from './modality-summary-card';

const ADA = person('ada-id');
/**
 * Compared as a whole with the rendered rows, so the order counts as well as the seven titles
 * behind "7 FIRE PLACEMENTS".
 */
const FIRE_TITLES = [
  titleOf('Sun', 'Aries'),
  titleOf('Moon', 'Leo'),
  titleOf('Ascendant', 'Aries'),
  titleOf('Venus', 'Sagittarius'),
  titleOf('Jupiter', 'Leo'),
  titleOf('North Node', 'Aries'),
  titleOf('Chiron', 'Sagittarius'),
];

// Set before each render: who is active, and whether the Charts screen stands beside.
let scene: { activePerson: Person | null; withCharts: boolean };

/**
 * PeopleState sits inside UiKitProvider, so a sheet drawn in the kit's portal host lies outside
 * it. The sheet's cards then find a person only because the sheet hands the context on.
 */
function Layout() {
  return (
    <UniversalThemeProvider>
      <SafeAreaProvider>
        <UiKitProvider>
          <PeopleState activePerson={scene.activePerson}>
            <Stack />
          </PeopleState>
        </UiKitProvider>
      </SafeAreaProvider>
    </UniversalThemeProvider>
  );
}

function FamilyScreen() {
  return (
    <>
      <ElementModalityCarousel />
      {scene.withCharts ? <ChartsScreen /> : null}
    </>
  );
}

/**
 * The default applies to undefined only, so passing null really means no active person. The scene
 * has to be set before renderRouter, which renders Layout at once.
 */
const renderFamily = (activePerson: Person | null = ADA, withCharts = false) => {
  scene = { activePerson, withCharts };
  const view = renderRouter(
    {
      _layout: Layout,
      index: FamilyScreen,
      'secure/articles/[slug]': () => <Text>Article screen</Text>,
    },
    { initialUrl: '/' },
  );
  return view;
};

const sheet = () => screen.UNSAFE_getByType(Sheet);
const isOpen = () => sheet().props.open as boolean;
/**
 * Narrows queries to one card of the sheet, since labels such as "7 FIRE PLACEMENTS" appear in the
 * carousel too.
 */
const breakdown = (element: string) => within(screen.getByTestId(`element-breakdown-${element}`));
const links = () => screen.getAllByText('See the full list');

beforeEach(() => useLvSession.setState({ activeInterpretation: null }));

/**
 * Picks up only texts whose child is a single string; a text made of several children is passed
 * over.
 */
const shownStrings = () =>
  screen.UNSAFE_root.findAll(
    (node) => node.type === Text && typeof node.props.children === 'string',
  ).map((node) => node.props.children as string);

describe('ElementModalityCarousel', () => {
  it('shows the six cards in their order, the sheet closed', () => {
    renderFamily();
    const labels = shownStrings().filter((text) =>
      /^(Element Breakdown|What do these mean\?|\d+ \w+ PLACEMENTS)$/.test(text),
    );
    // The closed sheet keeps its cards mounted, after the carousel.
    expect(labels.slice(0, 6)).toEqual([
      'Element Breakdown',
      'What do these mean?',
      '7 FIRE PLACEMENTS',
      '2 EARTH PLACEMENTS',
      '1 AIR PLACEMENTS',
      '0 WATER PLACEMENTS',
    ]);
    expect(shownStrings()).toEqual(
      expect.arrayContaining(['CARDINAL', '40%', 'FIXED', '35%', 'MUTABLE', '25%']),
    );
    expect(isOpen()).toBe(false);
  });

  it('leaves only the empty scroller with no active person', () => {
    renderFamily(null);
    // The mounted sheet adds no strings either, because its content returns null without an active
    // person.
    expect(shownStrings()).toEqual([]);
  });

  it('opens the modalities article from "What do these mean?"', () => {
    const view = renderFamily();
    tapAsPhone(screen.getByText('What do these mean?'));
    expect(view.getPathname()).toBe(MODALITIES_ARTICLE_ROUTE);
    expect(screen.getByText('Article screen')).toBeOnTheScreen();
  });
});

describe('ElementBreakdownSheet', () => {
  // The summary's link, then the three element cards with placements; water's card has none.
  it.each([0, 1, 2, 3])('opens from "See the full list" number %i', (index) => {
    renderFamily();
    expect(links()).toHaveLength(4);
    tapAsPhone(links()[index]!);
    expect(isOpen()).toBe(true);
  });

  it('lists every placement of an element, and none for an element without', () => {
    renderFamily();
    tapAsPhone(links()[0]!);
    expect(
      breakdown('fire')
        .queryAllByText(/^\u00A0.+ IN .+$/, EXACT)
        .map((node) => node.props.children),
    ).toEqual(FIRE_TITLES);
    // An element with no placements keeps its heading, count, description and adjectives; only the
    // rows are missing.
    const water = breakdown('water');
    expect(water.getByText('0% Water placements')).toBeOnTheScreen();
    expect(water.getByText('0 WATER PLACEMENTS')).toBeOnTheScreen();
    expect(water.getByText(/^Water placements feel everything/)).toBeOnTheScreen();
    expect(water.getByText('imaginative')).toBeOnTheScreen();
    expect(water.queryAllByText(/^\u00A0.+ IN .+$/, EXACT)).toHaveLength(0);
    // The share is not the count divided by the total: 7 of the 10 placements are fire, yet the
    // figure is 50%. Percentages and counts are separate values on the person.
    expect(breakdown('fire').getByText('50% Fire placements')).toBeOnTheScreen();
  });

  // The last column is the open row expected after closing. The sheet's own handler clears it,
  // while the X only calls setOpen and leaves Sun in Aries open.
  it.each([
    ['a drag down or the overlay', () => act(() => sheet().props.onOpenChange(false)), null],
    [
      'the X',
      () => tapAsPhone(screen.getByTestId('element-breakdown-close')),
      { entity: EEntity.SUN, sign: ESign.ARIES },
    ],
  ])('closed by %s, leaves the open Sun row as told', (_case, close, after) => {
    // The second argument adds the Charts screen, whose list follows the same store, which is why
    // one open row shows its text twice.
    renderFamily(ADA, true);
    tapAsPhone(links()[0]!);
    tapAsPhone(breakdown('fire').getByText(titleOf('Sun', 'Aries'), EXACT));
    expect(useLvSession.getState().activeInterpretation).toEqual({
      entity: EEntity.SUN,
      sign: ESign.ARIES,
    });
    // The same row on the Charts screen beside is open too.
    expect(screen.getAllByText('Sun in Aries text.')).toHaveLength(2);

    close();
    expect(isOpen()).toBe(false);
    expect(useLvSession.getState().activeInterpretation).toEqual(after);
    // The closed sheet stays mounted, so an open row shows in both lists still.
    expect(screen.queryAllByText('Sun in Aries text.')).toHaveLength(after ? 2 : 0);
  });
});
