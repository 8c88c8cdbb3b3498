/*
 * Draws the sun at the centre of the natal chart. Sun reads the geometry and the variant from the
 * chart provider and passes them on as plain values, which lets the memoised SunPath skip renders
 * that change none of them.
 */
import { memo, useMemo } from 'react';
import { Path } from 'react-native-svg';

import { lunaverColors } from '@ui';

import { getSunPath } from './chart-geometry';
import { useNatalChart } from './natal-chart-provider';
import { ENatalChartVariant } from './natal-chart-variants';

const SUN_FILL: Record<ENatalChartVariant, string> = {
  [ENatalChartVariant.DEFAULT]: '#DFFA8A',
  [ENatalChartVariant.PEACH]: lunaverColors.cream5,
};

type SunPathProps = {
  rCenter: number;
  cx: number;
  cy: number;
  natalChartVariant: ENatalChartVariant;
};

export const SunPath = memo(function SunPath({ rCenter, cx, cy, natalChartVariant }: SunPathProps) {
  // The variant is no dependency: changing it swaps the fill and keeps the shape.
  const d = useMemo(() => getSunPath(rCenter, cx, cy), [rCenter, cx, cy]);
  return <Path d={d} fill={SUN_FILL[natalChartVariant]} stroke="none" />;
});

/** The sun in the middle of the wheel. */
export function Sun() {
  const { rCenter, cx, cy, natalChartVariant } = useNatalChart();
  return <SunPath rCenter={rCenter} cx={cx} cy={cy} natalChartVariant={natalChartVariant} />;
}
