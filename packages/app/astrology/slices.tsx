/*
 * Draws the ring of sign slices of the natal chart: dividers, sign names and house numbers. Slices
 * reads the shared geometry from the chart provider and the open interpretation's sign from the
 * session, then hands each slice plain values. Slice turns them into SVG path strings, two of
 * which are invisible and exist only to carry text, which finds them by id. Because the values are
 * primitives, memo can skip a slice whose props are unchanged.
 */
import { memo, useMemo } from 'react';
import { Path, Text } from 'react-native-svg';

import { lunaverColors } from '@ui';
import { useLvSession } from '@app/session/lv-session-store';

import type { ESign } from '@contract/astrology/sign';
import { getSliceData, type ChartPoint } from './chart-geometry';
import { NATAL_CHART_FONTS } from './natal-chart-fonts';
import { useNatalChart } from './natal-chart-provider';
import { ENatalChartVariant } from './natal-chart-variants';
import { TextPath } from './text-path';

// The serif family holds every weight on the web, where the text path's default of 100 would
// pick its Thin face. 300 is the weight of the Light face, the face phones name the family by,
// so the serif texts are Light everywhere (and in export mode, whose one face is Light).
export const SERIF_LIGHT_WEIGHT = '300';

/**
 * Keyed by the variant enumeration, so a variant added without its colours fails to compile.
 */
const SLICE_COLORS: Record<
  ENatalChartVariant,
  {
    /**
     * From the transition point to the line's end.
     */
    outerDivider: string;
    /**
     * From the line's start to the transition point, where the outer divider takes over.
     */
    innerDivider: string;
    sign: string;
    /**
     * Must stand out from the band, which in both variants has the colour of an ordinary sign
     * name: a name left in that colour would vanish on it.
     */
    highlightedSign: string;
    band: string;
    houseNumber: string;
  }
> = {
  [ENatalChartVariant.DEFAULT]: {
    outerDivider: lunaverColors.peach5,
    innerDivider: lunaverColors.cornflower5,
    sign: lunaverColors.neon5,
    highlightedSign: lunaverColors.chocolate5,
    band: lunaverColors.neon5,
    houseNumber: lunaverColors.tangerine5,
  },
  [ENatalChartVariant.PEACH]: {
    outerDivider: lunaverColors.chocolate5,
    innerDivider: lunaverColors.chocolate5,
    sign: lunaverColors.chocolate5,
    highlightedSign: lunaverColors.cream4,
    band: lunaverColors.chocolate5,
    houseNumber: lunaverColors.cornflower5,
  },
};

/**
 * An SVG path of one straight stroke: move to the first point, then draw to the second.
 */
const line = (from: ChartPoint, to: ChartPoint) => `M ${from.x} ${from.y} L ${to.x} ${to.y}`;

// Top arcs run clockwise, bottom ones counter-clockwise, so text along either reads upright.
const arc = (from: ChartPoint, to: ChartPoint, radius: number, isTopOfChart: boolean) =>
  `M ${from.x} ${from.y} A ${radius} ${radius} 0 0 ${isTopOfChart ? 1 : 0} ${to.x} ${to.y}`;

type SliceProps = {
  /**
   * Counts from 0; the house number drawn is one more, so index 0 reads "1".
   */
  index: number;
  sign: ESign;
  isHighlighted: boolean;
  natalChartVariant: ENatalChartVariant;
  cx: number;
  cy: number;
  radius: number;
  rMidTop: number;
  rMidBottom: number;
  rCenter: number;
  signTextSize: number;
  houseTextSize: number;
};

export const Slice = memo(function Slice({
  index,
  sign,
  isHighlighted,
  natalChartVariant,
  cx,
  cy,
  radius,
  rMidTop,
  rMidBottom,
  rCenter,
  signTextSize,
  houseTextSize,
}: SliceProps) {
  // Neither the sign, the highlight nor the variant is among the dependencies, so opening another
  // interpretation or changing colours reuses the path strings.
  const paths = useMemo(() => {
    const slice = getSliceData({
      index,
      cx,
      cy,
      rMidTop,
      rMidBottom,
      radius,
      signTextSize,
      houseTextSize,
      rCenter,
    });
    // One flag turns all three arcs the same way, so the band follows its sign name and the house
    // number reads in the same direction.
    const { isTopOfChart } = slice;
    return {
      signPathId: slice.signPathId,
      housePathId: slice.housePathId,
      outerDivider: line(slice.transitionPoint, slice.lineEnd),
      innerDivider: line(slice.lineStart, slice.transitionPoint),
      signText: arc(
        slice.signTextStartPoint,
        slice.signTextEndPoint,
        slice.signTextRadius,
        isTopOfChart,
      ),
      signBackground: arc(
        slice.signBackgroundStartPoint,
        slice.signBackgroundEndPoint,
        slice.signBackgroundRadius,
        isTopOfChart,
      ),
      houseNumber: arc(
        slice.houseNumberStartPoint,
        slice.houseNumberEndPoint,
        slice.houseNumberRadius,
        isTopOfChart,
      ),
    };
  }, [index, cx, cy, rMidTop, rMidBottom, radius, signTextSize, houseTextSize, rCenter]);
  const colors = SLICE_COLORS[natalChartVariant];

  // SVG paints in document order, so the band has to come before the sign name it lies behind. The
  // band is a thick stroke along an arc, not a filled shape: with a radius of 150 and an rMidTop
  // of 120 it is 31 wide, one more than the ring between them. A start offset of 50% together with
  // the middle anchor centres each text on its path.
  return (
    <>
      <Path d={paths.outerDivider} stroke={colors.outerDivider} />
      <Path d={paths.innerDivider} stroke={colors.innerDivider} />
      <Path id={paths.signPathId} d={paths.signText} fill="none" stroke="none" />
      {isHighlighted ? (
        <Path
          id={`${paths.signPathId}-background`}
          d={paths.signBackground}
          stroke={colors.band}
          strokeWidth={radius - rMidTop + 1}
          fill="none"
        />
      ) : null}
      <Path id={paths.housePathId} d={paths.houseNumber} fill="none" stroke="none" />
      <Text
        fill={isHighlighted ? colors.highlightedSign : colors.sign}
        fontSize={signTextSize}
        textAnchor="middle"
        fontFamily={NATAL_CHART_FONTS.SIGN}
      >
        <TextPath href={`#${paths.signPathId}`} startOffset="50%" fontWeight={SERIF_LIGHT_WEIGHT}>
          {sign.toUpperCase()}
        </TextPath>
      </Text>
      <Text
        fill={colors.houseNumber}
        fontSize={houseTextSize}
        textAnchor="middle"
        fontFamily={NATAL_CHART_FONTS.HOUSE_NUMBER}
      >
        <TextPath href={`#${paths.housePathId}`} startOffset="50%">
          {String(index + 1)}
        </TextPath>
      </Text>
    </>
  );
});

/** The twelve sign slices, house 1 first; the open interpretation's sign is banded. */
export function Slices() {
  const {
    organizedSigns,
    natalChartVariant,
    cx,
    cy,
    radius,
    rMidTop,
    rMidBottom,
    rCenter,
    signTextSize,
    houseTextSize,
  } = useNatalChart();
  // With no interpretation open this is undefined, which equals no sign, so no slice is banded.
  const highlightedSign = useLvSession((state) => state.activeInterpretation?.sign);
  // The position serves as key because a slice stands for a house: when the signs change, each
  // slice stays in place and takes a new name. Moving the highlight from one sign to another
  // changes the props of just those two slices.
  return organizedSigns.map((sign, index) => (
    <Slice
      key={index}
      index={index}
      sign={sign}
      isHighlighted={sign === highlightedSign}
      natalChartVariant={natalChartVariant}
      cx={cx}
      cy={cy}
      radius={radius}
      rMidTop={rMidTop}
      rMidBottom={rMidBottom}
      rCenter={rCenter}
      signTextSize={signTextSize}
      houseTextSize={houseTextSize}
    />
  ));
}
