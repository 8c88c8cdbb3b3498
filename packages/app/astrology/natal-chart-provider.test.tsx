/*
 * Renders NatalChartProvider around a probe that records the context value of each of its renders,
 * then checks what a chart would have seen. One group follows the horoscope as the person changes,
 * one does so on a screen that is covered and uncovered, and one follows the sizes as window,
 * container and export mode change. Window width and container width are shared by all tests, so
 * both are set before a render and put back after each test.
 */
import { Dimensions } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { create } from 'zustand';

import { elementWidth } from '@platform/element-width';
import { DEFAULT_SIGN_NAME_LIST, ESign } from '@contract/astrology/sign';
import type { Person } from '@contract/people/person';

import { chartPerson, housesFrom, makeHoroscope } from './natal-chart-fixtures';
import {
  NATAL_CHART_CONTAINER_ID,
  NatalChartProvider,
  useNatalChart,
  type NatalChartContextValue,
} from './natal-chart-provider';
import { ENatalChartVariant } from './natal-chart-variants';

/**
 * The cast adds the controls of the test fake, which the real elementWidth type does not declare.
 */
const fakeWidth = elementWidth as typeof elementWidth & {
  setWidth(id: string, width: number | undefined): void;
  reset(): void;
};

/**
 * Read at load, before a test changes the width, so that afterEach can restore it.
 */
const phoneWindow = Dimensions.get('window');
/**
 * act lets the components that listen to the window render again before the next assertion.
 */
const setWindowWidth = (width: number) =>
  act(() => Dimensions.set({ window: { ...phoneWindow, width } }));

/**
 * The full history, not just the last value: some tests check the renders in between.
 */
let seen: NatalChartContextValue[] = [];
const latest = () => seen[seen.length - 1] as NatalChartContextValue;

function Probe() {
  seen.push(useNatalChart());
  return null;
}

type ProviderProps = Omit<Parameters<typeof NatalChartProvider>[0], 'children'>;
const chart = (props: ProviderProps) => (
  <NatalChartProvider {...props}>
    <Probe />
  </NatalChartProvider>
);

const ariesRising = chartPerson('aries', makeHoroscope());
const libraRising = chartPerson('libra', makeHoroscope({ houses: housesFrom(ESign.LIBRA) }));
/**
 * The default order starts at Capricorn, so Aries is at index 3 and Libra at 9. Counted from
 * Aries, Libra is at 6, giving the offset 30 x 6 = 180; counted from Libra it is at 0, giving 0.
 */
const fromAries = [...DEFAULT_SIGN_NAME_LIST.slice(3), ...DEFAULT_SIGN_NAME_LIST.slice(0, 3)];
const fromLibra = [...DEFAULT_SIGN_NAME_LIST.slice(9), ...DEFAULT_SIGN_NAME_LIST.slice(0, 9)];
/**
 * Leaves out sizes and variant, so toEqual can compare the horoscope part exactly.
 */
const horoscopeState = ({
  westernHoroscope,
  organizedSigns,
  planetAspectNodeOffset,
}: NatalChartContextValue) => ({
  westernHoroscope,
  organizedSigns,
  planetAspectNodeOffset,
});
const NONE = { westernHoroscope: null, organizedSigns: [], planetAspectNodeOffset: 0 };

beforeEach(() => {
  seen = [];
  setWindowWidth(390);
});
afterEach(() => {
  fakeWidth.reset();
  setWindowWidth(phoneWindow.width);
});

describe('NatalChartProvider horoscope', () => {
  it('outside any provider has no horoscope', () => {
    render(<Probe />);
    expect(horoscopeState(latest())).toEqual(NONE);
  });

  it('holds no horoscope before the first person arrives, then that person’s', () => {
    const { rerender } = render(chart({}));
    expect(horoscopeState(latest())).toEqual(NONE);
    rerender(chart({ person: ariesRising }));
    // The person is set by an effect, after rendering, so the first record must still be empty.
    expect(horoscopeState(seen[0] as NatalChartContextValue)).toEqual(NONE);
    expect(horoscopeState(latest())).toEqual({
      westernHoroscope: ariesRising.westernHoroscope,
      organizedSigns: fromAries,
      planetAspectNodeOffset: 180,
    });
  });

  it('replaces horoscope, signs and offset together for a second person', () => {
    const { rerender } = render(chart({ person: ariesRising }));
    rerender(chart({ person: libraRising }));
    expect(horoscopeState(latest())).toEqual({
      westernHoroscope: libraRising.westernHoroscope,
      organizedSigns: fromLibra,
      planetAspectNodeOffset: 0,
    });
    // No render saw one person's horoscope with the other's signs or offset.
    for (const value of seen) {
      const state = horoscopeState(value);
      // The first render, before any horoscope is set, matches neither branch and is passed over.
      if (state.westernHoroscope === ariesRising.westernHoroscope) {
        expect(state).toMatchObject({ organizedSigns: fromAries, planetAspectNodeOffset: 180 });
      } else if (state.westernHoroscope === libraRising.westernHoroscope) {
        expect(state).toMatchObject({ organizedSigns: fromLibra, planetAspectNodeOffset: 0 });
      }
    }
  });

  it('keeps the last horoscope while no person is given', () => {
    const { rerender } = render(chart({ person: ariesRising }));
    rerender(chart({}));
    rerender(chart({ person: null }));
    expect(latest().westernHoroscope).toBe(ariesRising.westernHoroscope);
  });

  // Split up so that the cases below can leave out houses or planets and keep the rest.
  const { houses, planets, ...angles } = makeHoroscope();
  it.each([
    ['no horoscope', undefined],
    ['a null horoscope', null],
    ['the empty record of a row', {}],
    ['no houses', { planets, ...angles }],
    ['no planets', { houses, ...angles }],
    ['houses that are no list', { houses: {}, planets, ...angles }],
  ])('clears the chart for a person with %s', (_, westernHoroscope) => {
    // A drawn chart comes first, so an empty result proves that it was cleared and not merely
    // never filled.
    const { rerender } = render(chart({ person: ariesRising }));
    rerender(chart({ person: chartPerson('broken', westernHoroscope) }));
    expect(horoscopeState(latest())).toEqual(NONE);
  });

  it('rebuilds the record only when one of its fields changes', () => {
    const { rerender } = render(chart({ person: ariesRising }));
    const first = latest();
    // A new person object runs the effect again, but it holds the same horoscope object. The
    // reducer then returns its old state, the sizes are equal numbers, and the memo keeps the very
    // same value.
    rerender(chart({ person: { ...ariesRising } as Person }));
    expect(latest()).toBe(first);
    rerender(chart({ person: ariesRising, natalChartVariant: ENatalChartVariant.PEACH }));
    expect(latest()).not.toBe(first);
    expect(latest()).toMatchObject({
      natalChartVariant: ENatalChartVariant.PEACH,
      westernHoroscope: ariesRising.westernHoroscope,
    });
  });
});

describe('NatalChartProvider on a screen', () => {
  // A store outside the screen lets the person change while another screen lies on top.
  const usePersonStore = create<{ person: Person }>()(() => ({ person: ariesRising }));
  const ChartScreen = () => chart({ person: usePersonStore((store) => store.person) });

  it('takes a person changed while the screen was covered when it comes back into view', () => {
    renderRouter(
      { _layout: () => <Stack />, charts: ChartScreen, family: () => null },
      { initialUrl: '/charts' },
    );
    expect(latest().westernHoroscope).toBe(ariesRising.westernHoroscope);

    act(() => router.push('/family'));
    act(() => usePersonStore.setState({ person: libraRising }));
    // While covered, the chart must still show the earlier person; the new one is taken on return.
    expect(latest().westernHoroscope).toBe(ariesRising.westernHoroscope);

    act(() => router.back());
    expect(horoscopeState(latest())).toEqual({
      westernHoroscope: libraRising.westernHoroscope,
      organizedSigns: fromLibra,
      planetAspectNodeOffset: 0,
    });
  });
});

describe('NatalChartProvider sizes', () => {
  const sizesOf = ({ svgSize, radius, planetAspectNodeIconSize }: NatalChartContextValue) => ({
    svgSize,
    radius,
    planetAspectNodeIconSize,
  });

  // 0.9 x 390 = 351, the radius is 351 / 2 - 2 = 173.5, and the icons are 20 x 351 / 390 = 18.
  it('lays a 390 window out at 351', () => {
    render(chart({ person: ariesRising }));
    expect(latest()).toMatchObject({
      svgSize: 351,
      cx: 175.5,
      cy: 175.5,
      radius: 173.5,
      planetAspectNodeIconSize: 18,
    });
    // Compared closely rather than exactly, as 14 x 0.9 and 0.15 x 173.5 are floating-point
    // products.
    expect(latest().signTextSize).toBeCloseTo(12.6, 12);
    expect(latest().rCenter).toBeCloseTo(26.025, 12);
  });

  // The fake answers as a page would; a phone has no element, as when the id is not set.
  it.each([
    ['a window of 800, the container notwithstanding', 800, 500, 600],
    ['a phone window, the container notwithstanding', 600, 300, 540],
    ['a window past gtMobile, from the container', 801, 500, 450],
    ['a wide window, from the container', 1600, 800, 600],
    ['a wide window without the container, from the window', 900, undefined, 600],
    ['a phone window', 500, undefined, 450],
  ])('sizes %s', (_, window, container, svgSize) => {
    // Both widths are set before rendering, because the provider reads them while it renders. At
    // 800 the window still counts: 0.9 x 800 = 720, cut to 600. At 801 the container takes over:
    // 0.9 x 500 = 450.
    setWindowWidth(window);
    fakeWidth.setWidth(NATAL_CHART_CONTAINER_ID, container);
    render(chart({ person: ariesRising }));
    expect(latest().svgSize).toBe(svgSize);
  });

  it('draws at 1200 in export mode, whatever the window or container', () => {
    setWindowWidth(1600);
    fakeWidth.setWidth(NATAL_CHART_CONTAINER_ID, 500);
    render(chart({ person: ariesRising, shouldConvertAssetsToDataUrls: true }));
    // Export mode skips both the 90% and the limit of 600: the radius is 1200 / 2 - 2 = 598, and
    // the icons are 20 x 1200 / 390, about 61.54.
    expect(sizesOf(latest())).toEqual({
      svgSize: 1200,
      radius: 598,
      planetAspectNodeIconSize: expect.closeTo(61.538461538, 8),
    });
    expect(latest().shouldConvertAssetsToDataUrls).toBe(true);
  });

  it('redraws at the new size when the window changes, keeping the horoscope', () => {
    render(chart({ person: ariesRising }));
    setWindowWidth(500);
    expect(latest().svgSize).toBe(450);
    expect(latest().westernHoroscope).toBe(ariesRising.westernHoroscope);
  });
});
