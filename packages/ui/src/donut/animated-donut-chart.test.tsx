import { screen } from '@testing-library/react-native';
import { Circle } from 'react-native-svg';

import { EPicture } from '../pictures/pictures';
import { renderWithKit } from '../test/render-with-kit';
import { AnimatedDonutChart } from './animated-donut-chart';

const QUARTER_AND_REST = [
  { value: 0.25, color: '#EF6B1C' },
  { value: 0.75, color: '#8A95FF' },
];

const circles = () => screen.UNSAFE_queryAllByType(Circle);

describe('AnimatedDonutChart', () => {
  it('draws one stroked circle per segment, turned to its start angle', () => {
    renderWithKit(<AnimatedDonutChart id="p1" values={QUARTER_AND_REST} />);
    expect(circles().map(({ props }) => [props.stroke, props.transform])).toEqual([
      ['#EF6B1C', 'translate(68, 68)\nrotate(0)\ntranslate(-68, -68)'],
      ['#8A95FF', 'translate(68, 68)\nrotate(90)\ntranslate(-68, -68)'],
    ]);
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
});
