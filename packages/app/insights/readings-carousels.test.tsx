/*
 * Renders collapsed carousels at `/today` and expanded ones at `/insights` in a small router, then
 * checks which cards show, what a press stores and where the expanded view scrolls. Each test
 * hands its people and carousel to `renderAt`, which puts them in the shared `scene` that the
 * routes read as they render. The choice of card travels through the `useUx` store, so a test that
 * opens `/insights` directly sets the store first unless it wants the defaults from `beforeEach`.
 * Scrolling is read from a spy, as no real scroll view moves here.
 */
import { config, lunaverColors, SafeAreaProvider, TamaguiProvider } from '@ui';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactElement } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ECarouselVariant, ELvInsightType, useUx } from '@app/session/ux-store';
import { InsightsCarouselScreen } from '@app/today/insights-carousel-screen';
import { tapAsPhone } from '@ui/testing';

import { ESign } from '@contract/astrology/sign';
import type { Person } from '@contract/people/person';
import { FamilyReadingsCarousel } from './family-readings-carousel';
import type { InsightGroup } from './insight-group';
import { InsightsCarousel } from './insights-carousel';
import { block, daily, member, PeopleState, season, weekly } from './reading-fixtures';
import { SinglePersonReadingsCarousel } from './single-person-readings-carousel';

const CLOSING_TEXT = "That's everyone we have in your family so far!";
const LINK = /^READ MORE/;

/**
 * Ada has text for all three periods. Her rising sign, Libra, differs from the Aries of the season
 * fixture, so an icon found by its alt text tells which of the two signs was drawn.
 */
const ADA = member(
  'Ada',
  {
    dailySignInsights: daily(["Ada's day."]),
    weeklyInsights: weekly(["Ada's week."]),
    seasonInsights: season(["Ada's season."]),
  },
  { isAdmin: true, rising: ESign.LIBRA },
);
const BEA = member('Bea', {
  dailySignInsights: daily(["Bea's day."]),
  weeklyInsights: weekly(["Bea's week."]),
});
/**
 * Cy's daily record exists but holds no text. That separates the family cards, which need text,
 * from the personal cards, which need only the record.
 */
const CY = member('Cy', { dailySignInsights: daily([]), weeklyInsights: weekly(["Cy's week."]) });

const GROUP: InsightGroup = {
  title: 'How you connect',
  content: [1, 2, 3].map((n) => ({
    summary: `Summary ${n}`,
    contentList: [block(`Insight ${n}.`)],
  })),
};

// What the app holds when the first screen opens; set before each render.
let scene: { people: Person[] | null; activePerson: Person | null; carousel: ReactElement };

/**
 * The keys stand for route files. A segment in parentheses is a group and adds nothing to the URL,
 * so `(auth)/today` answers to `/today`.
 */
const ROUTES = {
  _layout: () => (
    <TamaguiProvider config={config} defaultTheme="light">
      <SafeAreaProvider>
        <PeopleState people={scene.people} activePerson={scene.activePerson}>
          <Stack />
        </PeopleState>
      </SafeAreaProvider>
    </TamaguiProvider>
  ),
  '(auth)/today': () => scene.carousel,
  '(auth)/insights': InsightsCarouselScreen,
  '(auth)/settings/add-family-member': () => <Text>Add a family member</Text>,
};

/**
 * Read once at load, before a test changes the window, so it holds the width that `afterEach` puts
 * back.
 */
const phoneWindow = Dimensions.get('window');
let scrollTo: jest.SpyInstance;

beforeEach(() => {
  // Plain store writes: an act() outside a render breaks every later renderRouter.
  useUx.setState({
    carouselVariant: ECarouselVariant.FAMILY_READINGS,
    expandedInsightIndex: 0,
    expandedFamilyInsightType: ELvInsightType.WEEKLY,
    expandedInsightContent: { title: '', summary: '', content: [] },
  });
  // The spy sits on the prototype because the scroll view does not exist until the render, and the
  // first scroll may come before a test could reach the instance.
  scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
});

afterEach(() => {
  scrollTo.mockRestore();
  // Without this a width set by `showWindow` would leak into the next test and change both its
  // breakpoints and its card widths.
  act(() => Dimensions.set({ window: phoneWindow }));
});

/**
 * The active person defaults to the first of `people`. Pass null for none, since undefined brings
 * the default back.
 */
function renderAt(
  initialUrl: string,
  carousel: ReactElement,
  people: Person[] | null,
  activePerson: Person | null = people?.[0] ?? null,
) {
  // Must come before `renderRouter`, because the layout and the `/today` route read `scene` during
  // the first render.
  scene = { people, activePerson, carousel };
  return renderRouter(ROUTES, { initialUrl });
}

const showWindow = (width: number) =>
  act(() => Dimensions.set({ window: { ...phoneWindow, width } }));

// An expanded card is 80 % of a phone window wide, and cards stand 10 apart.
const expandedStep = () => 0.8 * phoneWindow.width + 10;

/**
 * Reads the store at the moment of the call, so call it after the press.
 */
const uxChoice = () => {
  const { carouselVariant, expandedInsightIndex, expandedFamilyInsightType } = useUx.getState();
  return [carouselVariant, expandedInsightIndex, expandedFamilyInsightType];
};

/**
 * The fallback lets `hostAbove` test views without a style instead of throwing on them.
 */
const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};

// The nearest host view above `node` that satisfies `test`.
function hostAbove(node: ReactTestInstance, test: (host: ReactTestInstance) => boolean) {
  // The walk starts at the parent, so the node itself can't match. Host views have a string as
  // their type; components have a function or an object and are passed over.
  for (let at = node.parent; at; at = at.parent) {
    if (typeof at.type === 'string' && test(at)) return at;
  }
  throw new Error('no such view above the node');
}

/**
 * The card has no label of its own here, so it is known by its background colour. A change of that
 * colour makes this helper throw.
 */
const closingCard = () =>
  hostAbove(
    screen.getByText(CLOSING_TEXT),
    (host) => styleOf(host).backgroundColor === lunaverColors.neon5,
  );
/**
 * The slot is the nearest view that listens for its own layout, which makes it the one to send a
 * height to.
 */
const slotOf = (text: string) =>
  hostAbove(screen.getByText(text), (host) => host.props.onLayout !== undefined);
/**
 * Nothing is measured under the test renderer, so a layout event has to be fired by hand.
 */
const layOut = (slot: ReactTestInstance, height: number) =>
  fireEvent(slot, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 275, height } } });

describe('FamilyReadingsCarousel', () => {
  const dailyCarousel = <FamilyReadingsCarousel insightType={ELvInsightType.DAILY} />;

  it('"daily" for [holder, kid]: "You", the kid, then the closing card, links on both cards', () => {
    renderAt('/today', dailyCarousel, [ADA, BEA]);
    expect(screen.getByText('You')).toBeOnTheScreen();
    expect(screen.getByText('Bea')).toBeOnTheScreen();
    expect(screen.queryByText('Ada')).toBeNull();
    expect(screen.getByText(CLOSING_TEXT)).toBeOnTheScreen();
    expect(screen.getAllByText(LINK).map((link) => link.props.children)).toEqual([
      'READ MORE\u00A0>',
      'READ MORE\u00A0>',
    ]);
    // Collapsed: no date line, no rising sign.
    expect(screen.queryByText('Jan 5th')).toBeNull();
    expect(screen.UNSAFE_queryAllByProps({ alt: 'Libra icon' })).toHaveLength(0);
  });

  it('the kid\'s link stores the choice and opens "/insights" on the kid\'s card', () => {
    const view = renderAt('/today', dailyCarousel, [ADA, BEA]);
    // Links come in card order: 0 is the holder's, 1 is Bea's.
    fireEvent.press(screen.getAllByText(LINK)[1]!);
    expect(uxChoice()).toEqual([ECarouselVariant.FAMILY_READINGS, 1, ELvInsightType.DAILY]);
    expect(view.getPathname()).toBe('/insights');
    // Every member's card for the period, expanded.
    expect(screen.getByText('You')).toBeOnTheScreen();
    expect(screen.getByText('Bea')).toBeOnTheScreen();
    // Card 1 is one step from the start; in a window 400 wide that would be 0.8 * 400 + 10 = 330.
    // Comparing the whole call list also proves that the view scrolled once and without animation.
    expect(scrollTo.mock.calls).toEqual([[{ x: expandedStep(), animated: false }]]);
  });

  // The two widths lie on either side of the breakpoint above which the body of a card no longer
  // opens it.
  it.each([
    [1020, '/insights'],
    [1024, '/today'],
  ])('a press on the body in a window %i wide leads to %s', (width, path) => {
    showWindow(width);
    const view = renderAt('/today', dailyCarousel, [ADA, BEA]);
    tapAsPhone(screen.getByText("Bea's day."));
    expect(view.getPathname()).toBe(path);
  });

  it('expanded, a card shows its date line and the rising sign, and no link', () => {
    useUx.setState({ expandedFamilyInsightType: ELvInsightType.DAILY });
    renderAt('/insights', dailyCarousel, [ADA]);
    expect(screen.getByText('Jan 5th')).toBeOnTheScreen();
    // This query also finds components that pass the prop down, so one icon can count several
    // times. The check therefore asks for some matches, not for one.
    expect(screen.UNSAFE_getAllByProps({ alt: 'Libra icon' })).not.toHaveLength(0);
    expect(screen.queryByText(LINK)).toBeNull();
  });

  it('a press on an expanded card goes nowhere', () => {
    // At this width a collapsed card opens from its body, so a press that does nothing here is due
    // to the card being expanded.
    showWindow(400);
    useUx.setState({ expandedFamilyInsightType: ELvInsightType.DAILY, expandedInsightIndex: 1 });
    const view = renderAt('/insights', dailyCarousel, [ADA, BEA]);
    tapAsPhone(screen.getByText("Bea's day."));
    expect(view.getPathname()).toBe('/insights');
    expect(useUx.getState().expandedInsightIndex).toBe(1);
  });

  it('"Add someone" opens "/settings/add-family-member"', () => {
    const view = renderAt('/today', dailyCarousel, [ADA]);
    tapAsPhone(screen.getByText('Add someone'));
    expect(view.getPathname()).toBe('/settings/add-family-member');
  });

  it('without a people list only the closing card is shown', () => {
    // With null for `people` the default active person is null as well.
    renderAt('/today', dailyCarousel, null);
    expect(screen.getByText(CLOSING_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText(LINK)).toBeNull();
  });

  it('a member without text for the period shows no card; one with text does', () => {
    renderAt('/today', dailyCarousel, [ADA, CY]);
    expect(screen.getByText('You')).toBeOnTheScreen();
    expect(screen.queryByText('Cy')).toBeNull();
  });

  it('the closing card takes the height of the last member who shows a card', () => {
    // Cy comes last but has no daily text.
    renderAt('/today', dailyCarousel, [ADA, CY]);
    // No height is set until a layout event arrives. Ada's slot is then sent 389, and the closing
    // card must copy that number although Cy stands after her in the list.
    expect(styleOf(closingCard()).height).toBeUndefined();
    layOut(slotOf('You'), 389);
    expect(styleOf(closingCard()).height).toBe(389);
  });

  it('an earlier member without a card does not push the expanded view past the chosen card', () => {
    // The stored index counts people, not cards: Bea is 2 in [Cy, Ada, Bea]. Cy shows no daily
    // card, which leaves Ada at 0 and Bea at 1, so the scroll is one step and not two.
    useUx.setState({ expandedFamilyInsightType: ELvInsightType.DAILY, expandedInsightIndex: 2 });
    renderAt('/insights', dailyCarousel, [CY, ADA, BEA]);
    // Bea stays the stored slot; the view opens on the second card shown.
    expect(scrollTo.mock.calls).toEqual([[{ x: expandedStep(), animated: false }]]);
  });
});

describe('SinglePersonReadingsCarousel', () => {
  const personal = <SinglePersonReadingsCarousel />;

  it('shows Today, This Week and This Season for the active person', () => {
    renderAt('/today', personal, [ADA]);
    expect(screen.getByText('Today')).toBeOnTheScreen();
    expect(screen.getByText('This Week')).toBeOnTheScreen();
    expect(screen.getByText('This Season')).toBeOnTheScreen();
    expect(screen.getByText("Ada's week.")).toBeOnTheScreen();
  });

  it('an empty daily list: the Today card with its title and no text, but no daily family card', () => {
    // Both carousels get the same Cy side by side, so the two rules for an empty list are compared
    // on one record.
    renderAt(
      '/today',
      <>
        {personal}
        <FamilyReadingsCarousel insightType={ELvInsightType.DAILY} />
      </>,
      [CY],
    );
    expect(screen.getByText('Today')).toBeOnTheScreen();
    expect(screen.queryByText('Cy')).toBeNull();
    expect(screen.getByText(CLOSING_TEXT)).toBeOnTheScreen();
  });

  it("no weekly record: two cards; This Season's link stores 2 and opens on the second card", () => {
    const noWeek = member(
      'Ada',
      { dailySignInsights: daily(['Day.']), seasonInsights: season(['Season.']) },
      { isAdmin: true },
    );
    const view = renderAt('/today', personal, [noWeek]);
    expect(screen.queryByText('This Week')).toBeNull();
    const links = screen.getAllByText(LINK);
    expect(links).toHaveLength(2);
    // The second link belongs to the season card, as the week has dropped out. It stores slot 2,
    // its fixed place among the periods, while the expanded view scrolls by one step because only
    // the daily card stands before it.
    fireEvent.press(links[1]!);
    expect(useUx.getState().carouselVariant).toBe(ECarouselVariant.PERSON_READINGS);
    expect(useUx.getState().expandedInsightIndex).toBe(2);
    expect(view.getPathname()).toBe('/insights');
    expect(scrollTo.mock.calls).toEqual([[{ x: expandedStep(), animated: false }]]);
  });

  it('expanded, the season card ends with the season sign, and there are no links', () => {
    useUx.setState({ carouselVariant: ECarouselVariant.PERSON_READINGS, expandedInsightIndex: 2 });
    renderAt('/insights', personal, [ADA]);
    // Aries can come only from the season record here, since Ada's rising sign is Libra.
    expect(screen.UNSAFE_getAllByProps({ alt: 'Aries icon' })).not.toHaveLength(0);
    expect(screen.queryByText(LINK)).toBeNull();
    expect(screen.queryByText('Jan 5th')).toBeNull();
    // All three periods have a card, so slot 2 is also position 2 and the scroll is two steps.
    expect(scrollTo.mock.calls).toEqual([[{ x: 2 * expandedStep(), animated: false }]]);
  });

  it('without an active person shows nothing', () => {
    // The explicit null matters: left out, the active person would be Ada.
    renderAt('/today', personal, [ADA], null);
    expect(screen.queryByText('Today')).toBeNull();
  });
});

describe('InsightsCarousel', () => {
  it('a group of three: square cards with links; the third stores the group and opens on it', () => {
    const view = renderAt('/today', <InsightsCarousel insights={GROUP} />, [ADA]);
    // The title is drawn one word to a text element, so each word is looked up by itself.
    expect(screen.getByText('How')).toBeOnTheScreen();
    expect(screen.queryByText('Summary 1')).toBeNull();
    // Width 275 picks the card out from the views nested inside it; the height is then checked to
    // be the same.
    const card = hostAbove(screen.getByText('Insight 3.'), (host) => styleOf(host).width === 275);
    expect(styleOf(card)).toMatchObject({ width: 275, height: 275 });

    fireEvent.press(screen.getAllByText(LINK)[2]!);
    const { carouselVariant, expandedInsightIndex, expandedInsightContent } = useUx.getState();
    expect([carouselVariant, expandedInsightIndex]).toEqual([ECarouselVariant.INSIGHTS, 2]);
    // `toBe` asks for the very same object, so the store must hold the group itself and not a
    // copy.
    expect(expandedInsightContent).toBe(GROUP);
    expect(view.getPathname()).toBe('/insights');

    for (const word of ['How', 'you', 'connect']) expect(screen.getByText(word)).toBeOnTheScreen();
    for (const n of [1, 2, 3]) expect(screen.getByText(`Summary ${n}`)).toBeOnTheScreen();
    expect(screen.queryByText(LINK)).toBeNull();
    expect(scrollTo.mock.calls).toEqual([[{ x: 2 * expandedStep(), animated: false }]]);
  });

  it('only its link opens it, also on a narrow window', () => {
    // The same narrow width at which a press on a reading card's body opens it, so the contrast
    // lies in the carousel and not in the window.
    showWindow(400);
    const view = renderAt('/today', <InsightsCarousel insights={GROUP} />, [ADA]);
    tapAsPhone(screen.getByText('Insight 1.'));
    expect(view.getPathname()).toBe('/today');
  });

  // The cast lets the second case leave out the list that the type requires.
  it.each([
    ['an empty group', { title: 'Nothing here', content: [] }],
    ['a group without its list', { title: 'Nothing here' } as InsightGroup],
    ['no group', undefined],
  ])('%s shows nothing, not even the title', (_case, insights) => {
    renderAt('/today', <InsightsCarousel insights={insights} />, [ADA]);
    // Only the first word is queried because titles are split into words; a search for the whole
    // title would find nothing even if it were shown.
    expect(screen.queryByText('Nothing')).toBeNull();
    expect(screen.queryByText(LINK)).toBeNull();
  });
});

describe('InsightsCarouselScreen', () => {
  it('shows nothing but its back arrow for an unknown carousel', () => {
    // The cast puts a value in the store that the screen has no carousel for.
    useUx.setState({ carouselVariant: 'dynamics' as ECarouselVariant });
    // The empty fragment only fills `scene`; the `/today` route that would show it is not opened.
    renderAt('/insights', <></>, [ADA, BEA]);
    expect(screen.queryByText(CLOSING_TEXT)).toBeNull();
    expect(screen.queryByText('You')).toBeNull();
    expect(screen.queryByText('Today')).toBeNull();
  });

  it('opens by default on the weekly family cards, on the first', () => {
    renderAt('/insights', <></>, [ADA, BEA]);
    expect(screen.getByText("Ada's week.")).toBeOnTheScreen();
    // Ada and Bea share the fixture's week, 5 to 11 January, so the same date line appears once on
    // each card.
    expect(screen.getAllByText('Jan 5th - 11th')).toHaveLength(2);
    // Opening on the first card still makes a scroll call, with x at 0.
    expect(scrollTo.mock.calls).toEqual([[{ x: 0, animated: false }]]);
  });
});
