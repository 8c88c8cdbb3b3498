/*
 * Checks where a card carousel scrolls and which scrolling props it sets on phones and on the web.
 * A small store feeds the opening index through the provider, and a spy on the scroll view's
 * scrollTo records each move, so the cases compare whole call lists and an extra scroll fails them
 * as much as a missing one. One group mounts the carousel in a real route stack to cover focus.
 * Platform and window width are set before rendering, since the carousel chooses its props from
 * them.
 */
import { TamaguiProvider } from '@tamagui/core';
import { act, screen } from '@testing-library/react-native';
import { Stack, type Href } from 'expo-router';
import { fireEvent, renderRouter } from 'expo-router/testing-library';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { Dimensions, Platform, ScrollView, Text, View } from 'react-native';

import { useUnifiedRouter } from '@base/use-unified-router';
import { create } from 'zustand';

import { config } from '../config/tamagui.config';
import { renderWithKit } from '../test/render-with-kit';
import { CarouselBase } from './carousel-base';
import type { CarouselCardWidth } from './carousel-step';
import { ExpandedCarouselIndexProvider } from './expanded-carousel-index';

// A screen of the tests' own route table, not a route of the app.
const OTHER_SCREEN = '/other' as Href;

// Stands for the app's UX store, which hands the index down through the provider.
const useOpeningIndex = create(() => ({ index: 0 }));
/**
 * Kept from before any case resizes the window, so it can be put back after each one.
 */
const phoneWindow = Dimensions.get('window');
let scrollTo: jest.SpyInstance;

beforeEach(() => {
  // The store lives as long as the module, so an index set by one case would otherwise carry over
  // into the next.
  useOpeningIndex.setState({ index: 0 });
  // Spying on the prototype catches the call from whichever instance a render creates, including
  // one made during the first effects, before a case could reach the ref.
  scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
});

afterEach(() => {
  scrollTo.mockRestore();
  // Setting the dimensions notifies listeners, which may update a component that is still mounted,
  // hence the act.
  act(() => Dimensions.set({ window: phoneWindow }));
});

const cards = ['A', 'B', 'C', 'D'].map((name) => <View key={name} testID={`card-${name}`} />);

function Carousel({
  cardWidth,
  isExpanded,
  openingPosition,
}: {
  cardWidth: CarouselCardWidth;
  isExpanded?: boolean;
  openingPosition?: number;
}) {
  // Subscribing here lets a case move the index with setState alone, with no rerender and no
  // change of the carousel's props.
  const index = useOpeningIndex((state) => state.index);
  return (
    <ExpandedCarouselIndexProvider value={index}>
      <View testID="carousel-root">
        <CarouselBase
          cardWidth={cardWidth}
          isExpanded={isExpanded}
          openingPosition={openingPosition}
        >
          {cards}
        </CarouselBase>
      </View>
    </ExpandedCarouselIndexProvider>
  );
}

/**
 * Throws unless exactly one scroll view is mounted, so the props read from it cannot belong to
 * another.
 */
const hostScrollView = () => screen.UNSAFE_getByType(ScrollView);

describe('CarouselBase opening at the chosen card', () => {
  // The offset is the index times the step, and the step is the card width plus the gap of 10: a
  // 320 card steps 330, so index 2 rests at 660. Index 0 still makes a call, to 0.
  it.each<[CarouselCardWidth, number, number]>([
    ['$sizeCarouselCardWidth', 2, 570],
    [320, 2, 660],
    [320, 0, 0],
    ['$sizeElementModalityCarouselCardWidth', 1, 322],
  ])('with cards %p wide and the index %i scrolls at once to %p', (cardWidth, index, x) => {
    // Set before the render, so the first effect already sees the index; setting it afterwards
    // would add a second scroll.
    useOpeningIndex.setState({ index: index });
    renderWithKit(<Carousel cardWidth={cardWidth} isExpanded />);
    expect(scrollTo.mock.calls).toEqual([[{ x, animated: false }]]);
  });

  it('opens at a position of its own over the index handed down, and follows it', () => {
    useOpeningIndex.setState({ index: 2 });
    const { rerender } = renderWithKit(<Carousel cardWidth={320} isExpanded openingPosition={1} />);
    // The index handed down moves, the position stands: nothing moves.
    act(() => useOpeningIndex.setState({ index: 3 }));
    // Position 0 has to win over the index 3 handed down. The carousel falls back only on null or
    // undefined; a test for truthiness would drop the 0 and scroll to 990.
    rerender(<Carousel cardWidth={320} isExpanded openingPosition={0} />);
    expect(scrollTo.mock.calls).toEqual([
      [{ x: 330, animated: false }],
      [{ x: 0, animated: false }],
    ]);
  });

  it('stays where it is while collapsed, whatever the index', () => {
    useOpeningIndex.setState({ index: 2 });
    renderWithKit(<Carousel cardWidth="$sizeCarouselCardWidth" />);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  // Traced: collapsed at index 2 nothing moves; expanding scrolls to 2 × 330 = 660; index 3 gives
  // 3 × 330 = 990; the token width steps 285, so the same index now rests at 3 × 285 = 855.
  it('scrolls again when the index, the card width or the expanded flag changes', () => {
    useOpeningIndex.setState({ index: 2 });
    const { rerender } = renderWithKit(<Carousel cardWidth={320} />);
    rerender(<Carousel cardWidth={320} isExpanded />);
    act(() => useOpeningIndex.setState({ index: 3 }));
    rerender(<Carousel cardWidth="$sizeCarouselCardWidth" isExpanded />);
    // Same width again: the step stands, so nothing moves.
    rerender(<Carousel cardWidth="$sizeCarouselCardWidth" isExpanded />);
    expect(scrollTo.mock.calls).toEqual([
      [{ x: 660, animated: false }],
      [{ x: 990, animated: false }],
      [{ x: 855, animated: false }],
    ]);
  });
});

describe('CarouselBase on a screen', () => {
  function ExpandedScreen() {
    const { push } = useUnifiedRouter();
    return (
      <>
        <Text onPress={() => push(OTHER_SCREEN)}>Open other</Text>
        <Carousel cardWidth={320} isExpanded />
      </>
    );
  }
  function OtherScreen() {
    const { back } = useUnifiedRouter();
    return <Text onPress={() => back()}>Back</Text>;
  }
  // The stack mounts the screens itself, so the kit's provider goes into the layout, above all of
  // them, in place of the render helper used by the other cases.
  const routes = {
    _layout: () => (
      <TamaguiProvider config={config} defaultTheme="light">
        <Stack />
      </TamaguiProvider>
    ),
    expanded: ExpandedScreen,
    other: OtherScreen,
  };

  // The pushed screen covers the carousel without unmounting it, and its index, step and flag stay
  // the same. A plain effect would therefore not run again on return; the second call shows that
  // regained focus runs it.
  it('returns to the chosen card each time the screen regains focus', () => {
    useOpeningIndex.setState({ index: 2 });
    renderRouter(routes, { initialUrl: '/expanded' });
    expect(scrollTo.mock.calls).toEqual([[{ x: 660, animated: false }]]);

    fireEvent.press(screen.getByText('Open other'));
    // Losing focus scrolls nothing, so the second call below can only come from going back.
    expect(scrollTo).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('Back'));
    expect(scrollTo.mock.calls).toEqual([
      [{ x: 660, animated: false }],
      [{ x: 660, animated: false }],
    ]);
  });
});

describe.each(['ios', 'android'] as const)('CarouselBase on %s', (os) => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  // The snap interval equals the step, gap included. With the bare card width of 320 instead of
  // 330, each rest position would drift 10 further from its card's edge.
  it.each<[CarouselCardWidth, number]>([
    ['$sizeCarouselCardWidth', 285],
    [320, 330],
  ])('snaps every card step (cards %p wide: %p) and slows a fling at 0.1', (cardWidth, step) => {
    renderWithKit(<Carousel cardWidth={cardWidth} />);
    expect(hostScrollView().props).toMatchObject({
      horizontal: true,
      showsHorizontalScrollIndicator: false,
      snapToInterval: step,
      decelerationRate: 0.1,
    });
    // The phone branch never sets this prop, so undefined passes as well as false.
    expect(hostScrollView().props.pagingEnabled).toBeFalsy();
  });
});

describe('CarouselBase in the web build', () => {
  // On this branch the snap interval and deceleration must be absent, not merely different, which
  // is why the cases test for undefined.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  // The kit's native build drops `userSelect`; the browser journey checks it.
  it.each([
    [400, true],
    [1020, true],
    [1021, false],
  ])(
    'in a window %i wide pages: %p, never snaps by interval, shows the grab cursor',
    (width, paging) => {
      // The width is changed before the render, so the first media result already fits it. 1020
      // and 1021 sit on either side of the point where paging gives way to free scrolling.
      act(() => Dimensions.set({ window: { ...phoneWindow, width } }));
      renderWithKit(<Carousel cardWidth="$sizeCarouselCardWidth" />);
      const { props } = hostScrollView();
      expect(props.pagingEnabled).toBe(paging);
      expect(props.snapToInterval).toBeUndefined();
      expect(props.decelerationRate).toBeUndefined();
      expect(props.style).toMatchObject({ cursor: 'grab' });
    },
  );
});

// The negative right margin and the spacer must stay equal. At the far end the spacer fills the 13
// that lies outside the container, so the last card stays in full view, one gap of 10 inside the
// edge.
it('spaces the cards by the gap and ends with a spacer the width it reaches past its container', () => {
  renderWithKit(<Carousel cardWidth="$sizeCarouselCardWidth" />);
  const { props } = hostScrollView();
  expect(props.contentContainerStyle).toEqual({ gap: 10 });
  expect(props.style).toMatchObject({ marginRight: -13 });
  // The host tree: the root view, the scroll view, then the content container.
  const content = (screen.toJSON() as ReactTestRendererJSON).children![0] as ReactTestRendererJSON;
  const items = (content.children![0] as ReactTestRendererJSON).children as ReactTestRendererJSON[];
  // Cards show up by test id and the spacer, which has none, by its style, so one comparison
  // covers both the order and the spacer's place at the end.
  expect(items.map(({ props }) => props.testID ?? props.style)).toEqual([
    'card-A',
    'card-B',
    'card-C',
    'card-D',
    { width: 13 },
  ]);
});
