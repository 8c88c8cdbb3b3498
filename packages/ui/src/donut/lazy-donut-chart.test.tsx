/*
 * Renders the chart from the package's index and checks it on both sides of the code's loading.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Circle } from 'react-native-svg';

import { AnimatedDonutChart } from '../index';
import { renderWithKit } from '../test/render-with-kit';

it('holds the chart’s box while the ring’s code loads, then draws the ring in it', async () => {
  renderWithKit(
    <AnimatedDonutChart
      id="p1"
      chartSize={120}
      values={[
        { value: 0.5, color: '#EF6B1C' },
        { value: 0.5, color: '#8A95FF' },
      ]}
    />,
  );
  // Read straight after the render, with no await before it: the import has not settled yet, so
  // the Suspense fallback is still what is drawn.
  expect(screen.UNSAFE_queryAllByType(Circle)).toHaveLength(0);
  expect(screen.toJSON()).toMatchObject({ props: { style: { width: 120, height: 120 } } });
  await waitFor(() => expect(screen.UNSAFE_queryAllByType(Circle)).toHaveLength(2));
});
