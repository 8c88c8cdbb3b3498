/*
 * Renders the donut chart under a mocked Reanimated and checks what reaches the drawing: the
 * circles' stroke and turn, the centre picture's place, and how often the growth starts. The
 * mocked withTiming still works but records its calls, so a replay shows up as one more call that
 * aims at 1. The whole file shares that record, which is why it is cleared before each test.
 */
import { screen } from '@testing-library/react-native';
import { withTiming } from 'react-native-reanimated';
import { Circle } from 'react-native-svg';

import { EPicture } from '../pictures/pictures';
import { renderWithKit } from '../test/render-with-kit';
import { AnimatedDonutChart } from './animated-donut-chart';

const QUARTER_AND_REST = [
  { value: 0.25, color: '#EF6B1C' },
  { value: 0.75, color: '#8A95FF' },
];

// Reanimated's test build with its timing watched (each growth runs the progress up to 1),
// and a shared value that lasts the component's life, as the real one does.
jest.mock('react-native-reanimated', () => {
  // Jest hoists the mock call above the imports, so the factory loads what it needs by itself.
  const mock = jest.requireActual('react-native-reanimated/mock');
  const { useState } = jest.requireActual('react');
  return {
    __esModule: true,
    ...mock,
    // The useState initialiser runs on the first render only, so later renders get the same object
    // back. A new object per render would change the effect's `progress` dependency and replay the
    // growth, which would spoil the counts below.
    useSharedValue: (init: unknown) => useState(() => mock.useSharedValue(init))[0],
    withTiming: jest.fn(mock.withTiming),
  };
});

const circles = () => screen.UNSAFE_queryAllByType(Circle);
/**
 * The chart also calls withTiming with 0 for its reset, so only the calls that aim at 1 count.
 */
const growths = () => jest.mocked(withTiming).mock.calls.filter(([to]) => to === 1).length;

beforeEach(() => jest.mocked(withTiming).mockClear());

describe('AnimatedDonutChart', () => {
  it('draws one stroked circle per segment, turned to its start angle', () => {
    renderWithKit(<AnimatedDonutChart id="p1" values={QUARTER_AND_REST} />);
    expect(circles().map(({ props }) => [props.stroke, props.transform])).toEqual([
      ['#EF6B1C', 'translate(68, 68)\nrotate(0)\ntranslate(-68, -68)'],
      ['#8A95FF', 'translate(68, 68)\nrotate(90)\ntranslate(-68, -68)'],
    ]);
    // From the default size of 136: centre 136 / 2 = 68, radius (136 - 15) / 2 = 60.5.
    expect(circles()[0]?.props).toMatchObject({ cx: 68, cy: 68, r: 60.5, strokeWidth: 15 });
  });

  it('draws no segment for no values and still shows the centre picture', () => {
    renderWithKit(
      <AnimatedDonutChart
        id="p1"
        values={[]}
        centerPictureAsset={EPicture.FIRE}
        centerPictureSize="$size9xl"
      />,
    );
    expect(circles()).toHaveLength(0);
    // The picture is centred by its size: 68 - 74 / 2 = 31, the token standing for 74 here.
    expect(screen.UNSAFE_getByProps({ asset: EPicture.FIRE }).props).toMatchObject({
      left: 31,
      top: 31,
      width: '$size9xl',
      pointerEvents: 'none',
    });
  });

  it.each([
    ['only an asset', { centerPictureAsset: EPicture.FIRE }],
    ['only a size', { centerPictureSize: '$size9xl' }],
  ])('shows no centre picture with %s', (_case, props) => {
    renderWithKit(<AnimatedDonutChart id="p1" values={QUARTER_AND_REST} {...props} />);
    expect(screen.UNSAFE_queryAllByProps({ asset: EPicture.FIRE })).toHaveLength(0);
  });

  // A parent that renders again builds its list anew; only new contents replay the growth.
  it.each([
    ['an equal new list', 1, QUARTER_AND_REST.map((segment) => ({ ...segment }))],
    ['a changed value', 2, [{ ...QUARTER_AND_REST[0]!, value: 0.5 }, QUARTER_AND_REST[1]!]],
    ['a changed colour', 2, [QUARTER_AND_REST[0]!, { ...QUARTER_AND_REST[1]!, color: '#000000' }]],
    ['one segment fewer', 2, QUARTER_AND_REST.slice(1)],
  ])('after %s has grown %i time(s) in all', (_case, count, next) => {
    const { rerender } = renderWithKit(<AnimatedDonutChart id="p1" values={QUARTER_AND_REST} />);
    expect(growths()).toBe(1);
    // The id stays the same, so the list is the only prop that differs.
    rerender(<AnimatedDonutChart id="p1" values={next} />);
    expect(growths()).toBe(count);
  });
});
