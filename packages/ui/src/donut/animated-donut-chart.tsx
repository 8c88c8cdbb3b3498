import { View } from '@tamagui/core';
import { useMemo, useState } from 'react';
import { useSharedValue, withSequence, withTiming } from 'react-native-reanimated';
import Svg from 'react-native-svg';

import { useUnifiedEffect } from '@base/use-unified-effect';

import { Picture } from '../pictures/picture';
import type { EPicture } from '../pictures/pictures';
import { getSizeFromToken } from '../tokens/token-lookups';
import { AnimatedDonutSegment } from './animated-donut-segment';
import {
  DEFAULT_DONUT_CHART_SIZE,
  type DonutSegmentValue,
  getDonutGeometry,
  getStartAngles,
} from './donut-geometry';

export type AnimatedDonutChartProps = {
  values: DonutSegmentValue[];
  /** A new id rebuilds the drawing from scratch. */
  id: string;
  centerPictureAsset?: EPicture;
  /** A size token ("$size9xl") for the centre picture's width. */
  centerPictureSize?: string;
  chartSize?: number;
};

const GROW_MS = 1000;

const sameSegments = (a: readonly DonutSegmentValue[], b: readonly DonutSegmentValue[]) =>
  a.length === b.length &&
  a.every((segment, i) => segment.value === b[i]!.value && segment.color === b[i]!.color);

// Parents build the list anew on each render; an equal list must not replay the growth.
function useSegmentsByContent(values: DonutSegmentValue[]) {
  const [kept, setKept] = useState(values);
  if (kept !== values && !sameSegments(kept, values)) {
    setKept(values);
    return values;
  }
  return kept;
}

/** A ring of coloured segments that grow into place each time the screen comes into view. */
export function AnimatedDonutChart({
  values,
  id,
  centerPictureAsset,
  centerPictureSize,
  chartSize = DEFAULT_DONUT_CHART_SIZE,
}: AnimatedDonutChartProps) {
  const segments = useSegmentsByContent(values);
  const { center, radius } = getDonutGeometry(chartSize);
  const startAngles = useMemo(() => getStartAngles(segments), [segments]);
  const progress = useSharedValue(0);

  useUnifiedEffect(() => {
    // From nothing, in one step: the reset and the new growth start together.
    progress.value = withSequence(
      withTiming(0, { duration: 0 }),
      withTiming(1, { duration: GROW_MS }),
    );
  }, [segments, progress]);

  const pictureSize = centerPictureSize ? getSizeFromToken(centerPictureSize) : undefined;
  return (
    <View flex={1} alignItems="center" justifyContent="center">
      <View width={chartSize} height={chartSize}>
        <Svg key={id} width={chartSize} height={chartSize}>
          {segments.map(({ value, color }, index) => (
            <AnimatedDonutSegment
              key={index}
              startAngle={startAngles[index] ?? 0}
              value={value}
              color={color}
              progress={progress}
              center={center}
              size={radius}
            />
          ))}
        </Svg>
        {centerPictureAsset && centerPictureSize && pictureSize !== undefined ? (
          <Picture
            asset={centerPictureAsset}
            position="absolute"
            left={center - pictureSize / 2}
            top={center - pictureSize / 2}
            width={centerPictureSize as never}
            height="auto"
            pointerEvents="none"
          />
        ) : null}
      </View>
    </View>
  );
}
