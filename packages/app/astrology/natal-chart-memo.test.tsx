/*
 * Checks that a change of the open interpretation re-renders just the slices and points whose
 * highlight changes. The SVG image and text path components are wrapped to log each render, and
 * rendersDuring clears the log, makes the change and turns the entries back into slice numbers and
 * point names. Parts that skip rendering leave no entry, so an empty result means nothing was
 * redrawn.
 */
import { act } from '@testing-library/react-native';

import { useLvSession, type ActiveInterpretation } from '@app/session/lv-session-store';

import { EEntity } from '@contract/astrology/entity';
import { ESign } from '@contract/astrology/sign';
import { pointIcons, renderChart } from './natal-chart-drawing-fixtures';

// Every picture and text path the drawing renders, counted: a slice renders two text paths,
// a point one icon, so each render names the slice or point that rendered.
const mockRenders: { kind: 'image' | 'textPath'; props: Record<string, unknown> }[] = [];
// Jest lifts this call above the imports, so the factory fetches what it needs through
// requireActual and may refer to mockRenders only because of its "mock" prefix.
jest.mock('react-native-svg', () => {
  const actual = jest.requireActual('react-native-svg');
  const { createElement } = jest.requireActual('react');
  const counted =
    (kind: 'image' | 'textPath', Component: unknown) => (props: Record<string, unknown>) => {
      mockRenders.push({ kind, props });
      return createElement(Component, props);
    };
  return {
    __esModule: true,
    ...actual,
    Image: counted('image', actual.Image),
    TextPath: counted('textPath', actual.TextPath),
  };
});

/**
 * Matched by index with pointIcons(), so it must follow the chart's draw order.
 */
const DRAW_ORDER = [
  'Jupiter',
  'Saturn',
  'Uranus',
  'Neptune',
  'Pluto',
  'Sun',
  'Moon',
  'Mercury',
  'Venus',
  'Mars',
  'Chiron',
  'Ascendant',
  'Descendant',
  'Midheaven',
  'Imum Coeli',
  'North Node',
  'South Node',
];

/**
 * Not the sample's own pairing: the Sun lights up by entity and the Leo slice by sign, which lets
 * one change touch both.
 */
const SUN_LEO = { entity: EEntity.SUN, sign: ESign.LEO };
const MOON_CAPRICORN = { entity: EEntity.MOON, sign: ESign.CAPRICORN };
const SUN_PISCES = { entity: EEntity.SUN, sign: ESign.PISCES };

beforeEach(() => {
  jest.useFakeTimers();
  useLvSession.setState({ activeInterpretation: null });
});
afterEach(async () => {
  await act(async () => jest.runAllTimers());
  jest.useRealTimers();
});

/** What rendered during `change`: the slices by index, the points by name, the backgrounds. */
function rendersDuring(change: () => void) {
  // Icons carry no name, so a point is known by its position, read before the change. This holds
  // as long as a highlight does not move the icon; an image at any other position counts as a
  // background.
  const pointAt = new Map(
    pointIcons().map(({ props }, i) => [`${props.x},${props.y}`, DRAW_ORDER[i]!]),
  );
  // Emptied in place, since the wrapped components push to this same array; the entries of the
  // first render go.
  mockRenders.length = 0;
  change();
  const slices = new Set<number>();
  const points = new Set<string>();
  let backgrounds = 0;
  for (const { kind, props } of mockRenders) {
    if (kind === 'textPath') {
      // The slice number ends the path's id, so an href ending in "-5" gives 5; the set merges a
      // slice's two text paths.
      slices.add(Number(/-(\d+)$/.exec(String(props.href))![1]));
      continue;
    }
    const point = pointAt.get(`${props.x},${props.y}`);
    if (point) points.add(point);
    else backgrounds += 1;
  }
  // Slices need the numeric comparison: the default sort would put 10 before 2.
  return { slices: [...slices].sort((a, b) => a - b), points: [...points].sort(), backgrounds };
}

const open = (activeInterpretation: ActiveInterpretation) => () =>
  act(() => {
    useLvSession.getState().setActiveInterpretation(activeInterpretation);
  });

// The sample chart: Leo in slice 0, Capricorn in slice 5, Pisces in slice 7; the Sun in Pisces.
describe('a change of the open interpretation', () => {
  it.each([
    ['opening {Sun, Leo}', null, SUN_LEO, [0], ['Sun']],
    [
      'moving from {Sun, Leo} to {Moon, Capricorn}',
      SUN_LEO,
      MOON_CAPRICORN,
      [0, 5],
      ['Moon', 'Sun'],
    ],
    ['closing {Moon, Capricorn}', MOON_CAPRICORN, null, [5], ['Moon']],
    ['moving from {Sun, Leo} to {Sun, Pisces}', SUN_LEO, SUN_PISCES, [0, 7], []],
  ])(
    '%s redraws only the slices and points whose highlight changes',
    (_case, before, after, slices, points) => {
      // Set before rendering, so the starting highlight belongs to the first draw and is not
      // counted.
      useLvSession.setState({ activeInterpretation: before });
      renderChart();
      expect(rendersDuring(open(after))).toEqual({ slices, points, backgrounds: 0 });
    },
  );

  it('redraws nothing when the same interpretation is set again', () => {
    useLvSession.setState({ activeInterpretation: SUN_LEO });
    renderChart();
    // The copy is a new object with equal fields, so the test fails if a redraw depends on the
    // object's identity.
    expect(rendersDuring(open({ ...SUN_LEO }))).toEqual({ slices: [], points: [], backgrounds: 0 });
  });
});
