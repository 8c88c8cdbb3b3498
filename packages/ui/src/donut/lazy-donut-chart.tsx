import { View } from '@tamagui/core';
import { lazy, Suspense } from 'react';

import type { AnimatedDonutChartProps } from './animated-donut-chart';
import { DEFAULT_DONUT_CHART_SIZE } from './donut-geometry';

// The ring animates on Reanimated, the largest package of the web build; it loads when a chart
// is first drawn instead of with every page. Until then the chart's box stands empty.
const LoadedDonutChart = lazy(() =>
  import('./animated-donut-chart').then((module) => ({ default: module.AnimatedDonutChart })),
);

export function LazyDonutChart(props: AnimatedDonutChartProps) {
  const size = props.chartSize ?? DEFAULT_DONUT_CHART_SIZE;
  return (
    <Suspense fallback={<View width={size} height={size} />}>
      <LoadedDonutChart {...props} />
    </Suspense>
  );
}
