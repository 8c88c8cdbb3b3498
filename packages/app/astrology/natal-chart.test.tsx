/*
 * Renders the chart with a fixed window width and reads the drawn SVG elements back, checking
 * their sizes, colours, order and text. Most checks find a slice by its path id and a point by its
 * place in the drawing order, so the two lists of signs and points are the key to the expected
 * values. The open interpretation lives in a store shared between tests; it is reset before each
 * one, then set either before rendering or, to test a live change, after it. Expected lengths are
 * worked out for a 351 wheel and compared with a tolerance where they come from fractions.
 */
import { act, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import Svg, { Circle, Path } from 'react-native-svg';

import { ETestID, lunaverColors } from '@ui';
import { renderWithKit } from '@ui/testing';
import { useLvSession, type ActiveInterpretation } from '@app/session/lv-session-store';

import { EEntity } from '@contract/astrology/entity';
import { ESign } from '@contract/astrology/sign';
import { housesFrom, makeHoroscope } from './natal-chart-fixtures';
import {
  bundled,
  degreeLabels,
  pointIcons,
  renderChart,
  retrogradeMarks,
  textOnPath,
} from './natal-chart-drawing-fixtures';
import { NatalChart } from './natal-chart';
import { NatalChartProvider } from './natal-chart-provider';
import { ENatalChartVariant } from './natal-chart-variants';

const { DEFAULT, PEACH } = ENatalChartVariant;
/**
 * Taken when the module loads, before any test narrows the window, so that afterEach can put the
 * real values back.
 */
const phoneWindow = Dimensions.get('window');

// The frame fades in; fake timers let its frames run inside act.
beforeEach(() => {
  jest.useFakeTimers();
  // The literal sizes below hold for this width alone: 390 gives a chart of 351, which is 0.9 of
  // it. The width has to be set before a test renders.
  Dimensions.set({ window: { ...phoneWindow, width: 390 } });
  // The store outlives a test, so a highlight left by one would otherwise colour the next.
  useLvSession.setState({ activeInterpretation: null });
});
afterEach(async () => {
  // Pending animation frames must run while the fake timers are still installed, and inside act
  // because they may update the mounted tree.
  await act(async () => jest.runAllTimers());
  jest.useRealTimers();
  Dimensions.set({ window: phoneWindow });
});

// The sample chart turned so that slice i holds the sign of house i + 1, Leo first.
const SAMPLE_SIGNS = [
  'LEO',
  'VIRGO',
  'LIBRA',
  'SCORPIO',
  'SAGITTARIUS',
  'CAPRICORN',
  'AQUARIUS',
  'PISCES',
  'ARIES',
  'TAURUS',
  'GEMINI',
  'CANCER',
];
/**
 * Order in which the points are painted, and so the index into pointIcons() and degreeLabels().
 * Each entry is also the file name of the point's picture. Retrograde marks can't be indexed this
 * way, since a point has one only when it is retrograde.
 */
const DRAW_ORDER = [
  'jupiter',
  'saturn',
  'uranus',
  'neptune',
  'pluto',
  'sun',
  'moon',
  'mercury',
  'venus',
  'mars',
  'chiron',
  'ascendant',
  'descendant',
  'midheaven',
  'imum-coeli',
  'north-node',
  'south-node',
];
/**
 * Works out to 5, after the five planets from Jupiter to Pluto.
 */
const SUN = DRAW_ORDER.indexOf('sun');

// The store's setter hands back its storage write; act must not take it for async work.
const openInterpretation = (activeInterpretation: ActiveInterpretation) =>
  act(() => {
    useLvSession.getState().setActiveInterpretation(activeInterpretation);
  });
/**
 * Takes the slice index from 0, not the house number: slice 0 belongs to house 1.
 */
const signText = (slice: number) => textOnPath(`signPath-${slice}`);
/**
 * Finds the coloured bands behind highlighted signs by their id suffix. Paths such as the points'
 * ticks have no id, hence the fallback before the suffix is tested.
 */
const bands = () =>
  screen
    .UNSAFE_queryAllByType(Path)
    .filter(({ props }) => String(props.id ?? '').endsWith('-background'));
/**
 * One letter per native element type, so a whole layer stack can be matched by one regular
 * expression. A new kind of layer needs a letter here, because join turns an unmapped type into
 * nothing.
 */
const LAYER_LETTERS: Record<string, string> = {
  RNSVGDefs: 'D',
  RNSVGCircle: 'C',
  RNSVGPath: 'P',
  RNSVGText: 'T',
  RNSVGImage: 'I',
};
/**
 * Props in drawing order: outer, point ring, inner disc, centre.
 */
const circles = () => screen.UNSAFE_queryAllByType(Circle).map(({ props }) => props);

/**
 * Expected colours are written out here instead of being imported from the components, so a
 * palette change has to be made in both places. `picture` is the folder of the normal icons; the
 * highlighted folder is the same in both looks.
 */
const LOOKS = {
  [DEFAULT]: {
    sign: lunaverColors.neon5,
    highlightedSign: lunaverColors.chocolate5,
    band: lunaverColors.neon5,
    label: lunaverColors.tangerine5,
    picture: 'tangerine-5',
  },
  [PEACH]: {
    sign: lunaverColors.chocolate5,
    highlightedSign: lunaverColors.cream4,
    band: lunaverColors.chocolate5,
    label: lunaverColors.cornflower5,
    picture: 'cornflower-5',
  },
};

describe('NatalChart before a horoscope', () => {
  it.each([
    ['outside any provider', <NatalChart key="alone" />],
    [
      'in a provider without a person',
      <NatalChartProvider key="empty">
        <NatalChart />
      </NatalChartProvider>,
    ],
  ])('draws nothing, not even its frame, %s', (_case, tree) => {
    renderWithKit(tree);
    expect(screen.queryByTestId(ETestID.NATAL_CHART)).toBeNull();
    // Looks for the Svg as well as the test id, so a chart drawn without its frame would fail too.
    expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(0);
  });

  // An offset of 0 is falsy, so a component that tested the offset instead of the horoscope would
  // leave this wheel blank.
  it('draws a rising-Libra wheel, whose offset is 0', () => {
    renderChart({ horoscope: makeHoroscope({ houses: housesFrom(ESign.LIBRA) }) });
    expect(screen.getByTestId(ETestID.NATAL_CHART)).toBeTruthy();
    expect(signText(0).content).toBe('LIBRA');
    expect(pointIcons()).toHaveLength(17);
    // The dashed line is the horizon, the last layer, so finding it once shows that drawing
    // reached the end.
    expect(screen.UNSAFE_queryAllByProps({ strokeDasharray: '2,2' })).toHaveLength(1);
  });
});

describe('NatalChart', () => {
  it('fades in from opacity 0 and scale 0.8', () => {
    renderChart();
    const frame = () => StyleSheet.flatten(screen.getByTestId(ETestID.NATAL_CHART).props.style);
    expect(frame()).toMatchObject({ opacity: 0, transform: [{ scale: 0.8 }] });
    // One second of fake time is enough for the entry animation to settle on its final values.
    act(() => jest.advanceTimersByTime(1000));
    expect(frame()).toMatchObject({ opacity: 1, transform: [{ scale: 1 }] });
  });

  it('is a square of 351 with the view box "0 0 351 351" in a window 390 wide', () => {
    renderChart();
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      id: 'chart',
      width: 351,
      height: 351,
      viewBox: '0 0 351 351',
    });
  });

  it('stacks definitions, three circles, slices, points, centre, sun and horizon bottom-up', () => {
    useLvSession.setState({ activeInterpretation: { entity: EEntity.SUN, sign: ESign.LEO } });
    renderChart();
    const svg = screen.toJSON() as ReactTestRendererJSON;
    // Steps down from the frame to the Svg and then to the group that holds the layers as
    // siblings.
    const group = (svg.children![0] as ReactTestRendererJSON).children![0] as ReactTestRendererJSON;
    const letters = group.children!.map(
      (child) => LAYER_LETTERS[(child as ReactTestRendererJSON).type],
    );
    // A slice: two dividers, the sign arc, the band when highlighted, the house arc, two texts.
    // A point: tick, icon, the retrograde mark when retrograde, the degree label.
    expect(letters.join('')).toMatch(/^DCCC(PPP?PPTT){12}(PIT?T){17}CPP$/);
    // The pattern above would accept a band in every slice. Five P's before the two texts occur
    // only in a slice with a band, so this count pins it to one.
    expect(letters.join('').match(/PPPPPTT/g)).toHaveLength(1);
  });

  it('draws the 17 icons in the fixed order, each in the normal picture of its look', () => {
    renderChart();
    expect(pointIcons().map(({ props }) => props.href)).toEqual(
      DRAW_ORDER.map((name) => bundled(`chart-points/tangerine-5/${name}.png`)),
    );
    expect(pointIcons()[0]?.props).toMatchObject({ width: 18, height: 18 });
  });

  it('names the signs of houses 1 to 12 counter-clockwise from slice 0, "CAPRICORN" first', () => {
    renderChart({ horoscope: makeHoroscope({ houses: housesFrom(ESign.CAPRICORN) }) });
    expect(signText(0).content).toBe('CAPRICORN');
    // Slice 11 is house 12, whose sign comes just before that of house 1: Sagittarius before
    // Capricorn.
    expect(signText(11).content).toBe('SAGITTARIUS');
    expect(Array.from({ length: 12 }, (_, i) => textOnPath(`housePath-${i}`).content)).toEqual(
      Array.from({ length: 12 }, (_, i) => String(i + 1)),
    );
  });

  it('runs bottom arcs backwards and top arcs forwards at the radii of a 351 wheel', () => {
    renderChart();
    // Reads the radius and sweep flag out of an arc's path. Both radii must be equal, which makes
    // it a circle, and a path of another shape fails the match and throws. Sweep 0 runs
    // counter-clockwise on screen, sweep 1 clockwise.
    const arc = (id: string) => {
      const { d } = screen.UNSAFE_getByProps({ id }).props;
      const [, radius, again, sweep] = /^M \S+ \S+ A (\S+) (\S+) 0 0 ([01]) \S+ \S+$/.exec(d)!;
      expect(again).toBe(radius);
      return { radius: Number(radius), sweep };
    };
    // Text on a bottom arc has its letter tops towards the centre, so its baseline lies further
    // out than on a top arc. For signs the gap is 160.715 - 151.265 = 9.45, or 0.75 of the 12.6
    // font size; for house numbers it is 5.4, or 0.75 of 7.2.
    expect(arc('signPath-0')).toEqual({ radius: expect.closeTo(160.715, 3), sweep: '0' });
    expect(arc('signPath-6')).toEqual({ radius: expect.closeTo(151.265, 3), sweep: '1' });
    expect(arc('housePath-0')).toEqual({ radius: expect.closeTo(36.3915, 3), sweep: '0' });
    expect(arc('housePath-11')).toEqual({ radius: expect.closeTo(30.9915, 3), sweep: '1' });
  });

  it('sets the sign names in the serif family at Light weight, the house numbers in mono', () => {
    renderChart();
    const sign = signText(3);
    expect(sign.textPath.props).toMatchObject({ startOffset: '50%', fontWeight: '300' });
    expect(sign.text.props).toMatchObject({ fontSize: expect.closeTo(12.6, 5) });
    const house = textOnPath('housePath-3');
    expect(house.textPath.props).toMatchObject({
      startOffset: '50%',
      fontWeight: '100',
      fontSize: '0.9em',
    });
    expect(house.text.props).toMatchObject({
      fill: lunaverColors.tangerine5,
      fontSize: expect.closeTo(7.2, 5),
      textAnchor: 'middle',
    });
    // Compares the two families with each other instead of naming them, so a renamed font does not
    // break the test.
    expect(sign.text.props.fontFamily).not.toBe(house.text.props.fontFamily);
  });

  it.each([
    [
      DEFAULT,
      [
        [lunaverColors.cornflower5, 'none'],
        ['url(#img1)', 'none'],
        ['url(#img2)', lunaverColors.cornflower5],
        [lunaverColors.cornflower5, undefined],
      ],
      '#DFFA8A',
      lunaverColors.tangerine5,
    ],
    [
      PEACH,
      [
        [lunaverColors.cream4, lunaverColors.chocolate5],
        [lunaverColors.peach5, lunaverColors.chocolate5],
        [lunaverColors.peach5, lunaverColors.chocolate5],
        [lunaverColors.chocolate5, undefined],
      ],
      lunaverColors.cream5,
      lunaverColors.chocolate5,
    ],
  ])(
    'in the %s look fills and strokes its circles, sun and horizon',
    (look, rings, sun, horizon) => {
      renderChart({ natalChartVariant: look });
      // The centre circle is given no stroke at all, so its expected value is undefined where the
      // other unstroked circles say 'none'.
      expect(circles().map(({ fill, stroke }) => [fill, stroke])).toEqual(rings);
      // The outer radius is half of 351 less 2, so 173.5. The others are 0.78, 0.54 and 0.15 of
      // it.
      expect(circles().map(({ r }) => r)).toEqual([
        173.5,
        expect.closeTo(135.33, 5),
        expect.closeTo(93.69, 5),
        expect.closeTo(26.025, 5),
      ]);
      const paths = screen.UNSAFE_queryAllByType(Path).map(({ props }) => props);
      // The sun and the horizon are the last two layers.
      expect(paths.at(-2)).toMatchObject({ fill: sun, stroke: 'none' });
      expect(paths.at(-1)).toMatchObject({ stroke: horizon, strokeDasharray: '2,2' });
    },
  );

  it('shows the cloud picture over the point ring and the gradient over the inner disc', () => {
    renderChart();
    // Each pattern that carries an id wraps a single Image, whose props are read through children.
    // The order is that of the definitions, cloud first.
    const [cloud, gradient] = screen
      .UNSAFE_queryAllByProps({ patternUnits: 'userSpaceOnUse' })
      .filter(({ props }) => props.id)
      .map((pattern) => ({ pattern: pattern.props, image: pattern.props.children.props }));
    expect(cloud?.pattern).toMatchObject({ id: 'img1', width: 351, height: 351 });
    // The picture is the square around its circle: it starts at 175.5 - 135.33 = 40.17 and is
    // 270.66 wide.
    expect(cloud?.image).toMatchObject({
      href: bundled('cloud-background.jpg'),
      x: expect.closeTo(175.5 - 135.33, 5),
      width: expect.closeTo(2 * 135.33, 5),
    });
    expect(gradient?.pattern).toMatchObject({ id: 'img2', width: 351, height: 351 });
    // The same rule for the smaller disc gives a start of 81.81 and a side of 187.38.
    expect(gradient?.image).toMatchObject({
      href: bundled('gradient-background.jpg'),
      y: expect.closeTo(175.5 - 93.69, 5),
      height: expect.closeTo(2 * 93.69, 5),
    });
  });
});

describe('NatalChart highlighting', () => {
  it.each([DEFAULT, PEACH])('in the %s look with no interpretation open is all normal', (look) => {
    renderChart({ natalChartVariant: look });
    const { sign, label, picture } = LOOKS[look];
    expect(bands()).toHaveLength(0);
    expect(SAMPLE_SIGNS.map((_, i) => signText(i).text.props.fill)).toEqual(
      SAMPLE_SIGNS.map(() => sign),
    );
    expect(degreeLabels().map(({ props }) => props.fill)).toEqual(DRAW_ORDER.map(() => label));
    expect(pointIcons().map(({ props }) => props.href)).toEqual(
      DRAW_ORDER.map((name) => bundled(`chart-points/${picture}/${name}.png`)),
    );
  });

  // The sample's Sun lies in Pisces: the two places light up independently.
  it.each([DEFAULT, PEACH])(
    'in the %s look with {Sun, Leo} open bands Leo and marks the Sun',
    (look) => {
      // Set before rendering, so the first drawing is already highlighted. Leo is slice 0 in the
      // sample.
      useLvSession.setState({ activeInterpretation: { entity: EEntity.SUN, sign: ESign.LEO } });
      renderChart({ natalChartVariant: look });
      const { sign, highlightedSign, band, label, picture } = LOOKS[look];

      // The band fills the ring between the outer circle and the point ring: 173.5 - 135.33 =
      // 38.17, plus 1. It is a thick stroke without fill, so its radius is the middle of the ring,
      // about 154.415.
      expect(bands().map(({ props }) => props)).toEqual([
        expect.objectContaining({
          id: 'signPath-0-background',
          stroke: band,
          strokeWidth: expect.closeTo(39.17, 5),
          fill: 'none',
        }),
      ]);
      expect(screen.UNSAFE_getByProps({ id: 'signPath-0-background' }).props.d).toMatch(
        /^M \S+ \S+ A 154\.41\d* 154\.41\d* 0 0 0 /,
      );
      expect(SAMPLE_SIGNS.map((_, i) => signText(i).text.props.fill)).toEqual(
        SAMPLE_SIGNS.map((_, i) => (i === 0 ? highlightedSign : sign)),
      );
      // The highlighted point is chocolate in both looks, unlike the highlighted sign, whose
      // colour depends on the look.
      expect(degreeLabels().map(({ props }) => props.fill)).toEqual(
        DRAW_ORDER.map((_, i) => (i === SUN ? lunaverColors.chocolate5 : label)),
      );
      expect(pointIcons().map(({ props }) => props.href)).toEqual(
        DRAW_ORDER.map((name, i) =>
          bundled(`chart-points/${i === SUN ? 'chocolate-5' : picture}/${name}.png`),
        ),
      );
    },
  );

  // Changes the store under a mounted chart, opening and then closing, so both the picture and the
  // sign must follow without a new render call. Pisces is slice 7.
  it('takes the new picture at once when the open interpretation changes', () => {
    renderChart();
    openInterpretation({ entity: EEntity.SUN, sign: ESign.PISCES });
    expect(pointIcons()[SUN]?.props.href).toEqual(bundled('chart-points/chocolate-5/sun.png'));
    expect(signText(SAMPLE_SIGNS.indexOf('PISCES')).text.props.fill).toBe(lunaverColors.chocolate5);
    openInterpretation(null);
    expect(pointIcons()[SUN]?.props.href).toEqual(bundled('chart-points/tangerine-5/sun.png'));
    expect(bands()).toHaveLength(0);
  });
});

describe('NatalChart labels', () => {
  // The flag is a string, not a boolean. Pluto alone is switched to 'true', and the single mark
  // shows that the sample's other points stay unmarked.
  it('marks only the points whose is_retro is "true" with an "r" beside the icon', () => {
    const horoscope = makeHoroscope();
    horoscope.planets = horoscope.planets.map((planet) =>
      planet.name === 'Pluto' ? { ...planet, is_retro: 'true' } : planet,
    );
    renderChart({ horoscope });
    const marks = retrogradeMarks();
    expect(marks).toHaveLength(1);
    const pluto = pointIcons()[DRAW_ORDER.indexOf('pluto')]!.props;
    // With an icon of 18 and a degree size of 6.3, the mark sits 14.4 right of and 11.7 below the
    // icon's corner, at font size 4.725.
    expect(marks[0]?.props).toMatchObject({
      x: expect.closeTo(pluto.x + 0.8 * 18, 5),
      y: expect.closeTo(pluto.y + 18 - 6.3, 5),
      fontSize: expect.closeTo(0.75 * 6.3, 5),
      fontWeight: '300',
      fill: lunaverColors.tangerine5,
    });
  });

  // Degrees are cut, not rounded: 29.9 rounded would read 30°, which no longer lies in the sign.
  it.each([
    [29.9, '29°'],
    [12.4, '12°'],
    [0, '0°'],
  ])('labels a point %p degrees into its sign "%s"', (degree, text) => {
    // 60 is a multiple of 30 and so the start of a sign; what is added to it is the degree within
    // that sign, for example 89.9 for 29.9.
    renderChart({ horoscope: makeHoroscope({ degrees: { Mercury: 60 + degree } }) });
    const mercury = degreeLabels()[DRAW_ORDER.indexOf('mercury')]!;
    expect(mercury.props).toMatchObject({
      children: text,
      textAnchor: 'middle',
      fontSize: expect.closeTo(6.3, 5),
    });
  });
});
