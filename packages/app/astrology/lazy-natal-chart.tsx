import { lazy, Suspense, type ComponentProps } from 'react';

import type { NatalChart as DrawnNatalChart } from './natal-chart';

// The wheel's drawing (geometry, points, pictures) loads when a wheel first shows. Two chunks
// use it (the Charts screen, the calculator with the forms), and the web build loads whatever
// two chunks share at start-up.
const LoadedNatalChart = lazy(async () => ({
  default: (await import('./natal-chart')).NatalChart,
}));

export function NatalChart(props: ComponentProps<typeof DrawnNatalChart>) {
  return (
    <Suspense fallback={null}>
      <LoadedNatalChart {...props} />
    </Suspense>
  );
}
