/*
 * Draws the chart's horizon as one dashed SVG line. Horizon takes the horoscope and the wheel's
 * measures from the chart context and passes them on as plain values; HorizonPath lets
 * getHorizonData find the two end points and joins them into a path.
 */
import { memo, useMemo } from 'react';
import { Path } from 'react-native-svg';

import { lunaverColors } from '@ui';

import { getHorizonData } from './chart-geometry';
import { useNatalChart } from './natal-chart-provider';
import { ENatalChartVariant } from './natal-chart-variants';

/**
 * Typed as a full record, so a new chart variant without a stroke colour fails to compile.
 */
const HORIZON_STROKE: Record<ENatalChartVariant, string> = {
  [ENatalChartVariant.DEFAULT]: lunaverColors.tangerine5,
  [ENatalChartVariant.PEACH]: lunaverColors.chocolate5,
};

type HorizonPathProps = {
  planetAspectNodeOffset: number;
  ascendantDegree: number;
  cx: number;
  cy: number;
  rMidBottom: number;
  natalChartVariant: ENatalChartVariant;
};

/**
 * The props are numbers and an enum value, so memo can skip the redraw when something else in the
 * context changes.
 */
export const HorizonPath = memo(function HorizonPath({
  planetAspectNodeOffset,
  ascendantDegree,
  cx,
  cy,
  rMidBottom,
  natalChartVariant,
}: HorizonPathProps) {
  // The variant is not a dependency, as it affects only the colour. Ends at (10, 50) and (90, 50)
  // would give 'M 10 50 L 90 50'.
  const d = useMemo(() => {
    const { dottedLineL, dottedLineR } = getHorizonData({
      planetAspectNodeOffset,
      ascendantDegree,
      cx,
      cy,
      rMidBottom,
    });
    return `M ${dottedLineL.x} ${dottedLineL.y} L ${dottedLineR.x} ${dottedLineR.y}`;
  }, [planetAspectNodeOffset, ascendantDegree, cx, cy, rMidBottom]);
  return (
    <Path d={d} stroke={HORIZON_STROKE[natalChartVariant]} strokeDasharray="2,2" fill="none" />
  );
});

/** The dotted line through the Ascendant. */
export function Horizon() {
  const { westernHoroscope, planetAspectNodeOffset, cx, cy, rMidBottom, natalChartVariant } =
    useNatalChart();
  // A rising Libra turns the wheel by 0, so the horoscope alone says whether there is a line.
  if (!westernHoroscope) return null;
  return (
    <HorizonPath
      planetAspectNodeOffset={planetAspectNodeOffset}
      ascendantDegree={westernHoroscope.ascendant}
      cx={cx}
      cy={cy}
      rMidBottom={rMidBottom}
      natalChartVariant={natalChartVariant}
    />
  );
}
