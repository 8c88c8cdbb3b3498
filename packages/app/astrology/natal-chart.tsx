/*
 * Draws the wheel as one SVG inside a frame that fades in. The outer component reads the sizes and
 * the horoscope from the provider, holds the two background pictures in state and draws nothing
 * without a horoscope. In export mode it asks for replacements of both pictures, and each arrival
 * redraws the memoized inner component. That one paints from the bottom up: three circles, slices,
 * points, the centre, the sun and the horizon, so the order of its children decides what covers
 * what.
 */
import { memo, useEffect, useState } from 'react';
import Svg, { Circle, Defs, Image, Pattern } from 'react-native-svg';

import { ETestID, lunaverColors, YStack } from '@ui';

import { requestBucketPicture } from './bucket-picture';
import { ExportFontStyle } from './export-font-style';
import { Horizon } from './horizon';
import {
  cloudBackground,
  gradientBackground,
  NATAL_CHART_BACKGROUND_OBJECTS,
  type NatalChartPicture,
} from './natal-chart-pictures';
import { PlanetsAspectsNodes } from './planets-aspects-nodes';
import { useNatalChart } from './natal-chart-provider';
import { ENatalChartVariant } from './natal-chart-variants';
import { Slices } from './slices';
import { Sun } from './sun';

/** A bundled picture, or in export mode the PNG data URL that replaced it. */
type BackgroundPicture = NatalChartPicture | string;

/**
 * These ids join each Pattern to the `url(#…)` fills in the colour table, so both sides must use
 * the constants. A Pattern's tile is as large as the whole drawing, which keeps its picture from
 * repeating inside the circle.
 */
const CLOUD_PATTERN = 'img1';
const GRADIENT_PATTERN = 'img2';

/**
 * Colours of the four circles for each look. DEFAULT fills its two middle circles with the picture
 * patterns, while PEACH uses flat colours and leaves the patterns unused. The centre has no stroke
 * entry because it is drawn without one.
 */
const CIRCLE_COLORS: Record<
  ENatalChartVariant,
  {
    outerFill: string;
    outerStroke: string;
    midTopFill: string;
    midTopStroke: string;
    midBottomFill: string;
    midBottomStroke: string;
    centerFill: string;
  }
> = {
  [ENatalChartVariant.DEFAULT]: {
    outerFill: lunaverColors.cornflower5,
    outerStroke: 'none',
    midTopFill: `url(#${CLOUD_PATTERN})`,
    midTopStroke: 'none',
    midBottomFill: `url(#${GRADIENT_PATTERN})`,
    midBottomStroke: lunaverColors.cornflower5,
    centerFill: lunaverColors.cornflower5,
  },
  [ENatalChartVariant.PEACH]: {
    outerFill: lunaverColors.cream4,
    outerStroke: lunaverColors.chocolate5,
    midTopFill: lunaverColors.peach5,
    midTopStroke: lunaverColors.chocolate5,
    midBottomFill: lunaverColors.peach5,
    midBottomStroke: lunaverColors.chocolate5,
    centerFill: lunaverColors.chocolate5,
  },
};

type MemoizedNatalChartProps = {
  natalChartVariant: ENatalChartVariant;
  /**
   * An empty id is passed to the Svg as undefined, so no id is set.
   */
  svgId: string;
  svgSize: number;
  cx: number;
  cy: number;
  /**
   * The four radii go from large to small, as each circle is painted over the one before. In a 351
   * chart they are 173.5, 135.33, 93.69 and 26.025.
   */
  radius: number;
  rMidTop: number;
  rMidBottom: number;
  rCenter: number;
  cloudBackground: BackgroundPicture;
  gradientBackground: BackgroundPicture;
  /**
   * Here it only adds the font style to the definitions; the pictures passed in have already been
   * swapped by NatalChart.
   */
  shouldConvertAssetsToDataUrls: boolean;
};

/**
 * Skips redrawing while its props are equal. The point layer takes no props and reads the provider
 * and the session itself, so a new highlight reaches it even when this component does not render.
 */
export const MemoizedNatalChart = memo(function MemoizedNatalChart({
  natalChartVariant,
  svgId,
  svgSize,
  cx,
  cy,
  radius,
  rMidTop,
  rMidBottom,
  rCenter,
  cloudBackground: cloud,
  gradientBackground: gradient,
  shouldConvertAssetsToDataUrls,
}: MemoizedNatalChartProps) {
  const colors = CIRCLE_COLORS[natalChartVariant];
  return (
    <YStack
      testID={ETestID.NATAL_CHART}
      flex={1}
      alignItems="center"
      justifyContent="center"
      padding="$spaceXl"
      transition="fadeIn"
      enterStyle={{ opacity: 0, scale: 0.8 }}
      opacity={1}
      scale={1}
    >
      <Svg
        id={svgId || undefined}
        width={svgSize}
        height={svgSize}
        viewBox={`0 0 ${svgSize} ${svgSize}`}
      >
        <Defs>
          {shouldConvertAssetsToDataUrls ? <ExportFontStyle /> : null}
          <Pattern
            id={CLOUD_PATTERN}
            patternUnits="userSpaceOnUse"
            width={svgSize}
            height={svgSize}
          >
            <Image
              href={cloud}
              x={cx - rMidTop}
              y={cy - rMidTop}
              width={2 * rMidTop}
              height={2 * rMidTop}
            />
          </Pattern>
          <Pattern
            id={GRADIENT_PATTERN}
            patternUnits="userSpaceOnUse"
            width={svgSize}
            height={svgSize}
          >
            <Image
              href={gradient}
              x={cx - rMidBottom}
              y={cy - rMidBottom}
              width={2 * rMidBottom}
              height={2 * rMidBottom}
            />
          </Pattern>
        </Defs>
        <Circle cx={cx} cy={cy} r={radius} fill={colors.outerFill} stroke={colors.outerStroke} />
        <Circle cx={cx} cy={cy} r={rMidTop} fill={colors.midTopFill} stroke={colors.midTopStroke} />
        <Circle
          cx={cx}
          cy={cy}
          r={rMidBottom}
          fill={colors.midBottomFill}
          stroke={colors.midBottomStroke}
        />
        <Slices />
        <PlanetsAspectsNodes />
        {/* Over the slices' inner ends. */}
        <Circle cx={cx} cy={cy} r={rCenter} fill={colors.centerFill} />
        <Sun />
        <Horizon />
      </Svg>
    </YStack>
  );
});

/**
 * The natal chart wheel of the surrounding provider's person; nothing until it has a
 * horoscope. Give it a new key per person, so the backgrounds start from the bundled pictures.
 */
export function NatalChart({ svgId = '' }: { svgId?: string }) {
  const {
    westernHoroscope,
    natalChartVariant,
    shouldConvertAssetsToDataUrls,
    svgSize,
    cx,
    cy,
    radius,
    rMidTop,
    rMidBottom,
    rCenter,
  } = useNatalChart();
  // Starts from the bundled picture, so there is something to paint while a replacement is on its
  // way.
  const [cloud, setCloud] = useState<BackgroundPicture>(cloudBackground);
  const [gradient, setGradient] = useState<BackgroundPicture>(gradientBackground);
  // A rising Libra turns the wheel by 0, so the horoscope alone says whether there is a chart.
  const isDrawn = westernHoroscope !== null;

  // Runs only for a drawn chart in export mode. The two requests are independent, so one
  // background can be replaced while the other stays as it is.
  useEffect(() => {
    if (!isDrawn || !shouldConvertAssetsToDataUrls) return;
    // A picture that cannot be fetched stays the bundled one.
    const cancelCloud = requestBucketPicture(NATAL_CHART_BACKGROUND_OBJECTS.cloud, setCloud);
    const cancelGradient = requestBucketPicture(
      NATAL_CHART_BACKGROUND_OBJECTS.gradient,
      setGradient,
    );
    // Cancels both requests on unmount or when either dependency changes, so a late answer does
    // not set state for a chart that is gone.
    return () => {
      cancelCloud();
      cancelGradient();
    };
  }, [isDrawn, shouldConvertAssetsToDataUrls]);

  // Comes after the hooks, which React needs to run in the same order on every render, also while
  // there is no horoscope.
  if (!isDrawn) return null;
  return (
    <MemoizedNatalChart
      natalChartVariant={natalChartVariant}
      svgId={svgId}
      svgSize={svgSize}
      cx={cx}
      cy={cy}
      radius={radius}
      rMidTop={rMidTop}
      rMidBottom={rMidBottom}
      rCenter={rCenter}
      cloudBackground={cloud}
      gradientBackground={gradient}
      shouldConvertAssetsToDataUrls={shouldConvertAssetsToDataUrls}
    />
  );
}
