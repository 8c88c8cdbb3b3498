import { Platform } from 'react-native';
import Animated, { useAnimatedProps, type SharedValue } from 'react-native-reanimated';
import { Circle } from 'react-native-svg';

import { DONUT_STROKE_WIDTH, getDashOffset, getSegmentTransform } from './donut-geometry';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

type AnimatedDonutSegmentProps = {
  startAngle: number;
  value: number;
  color: string;
  /** The chart's shared progress, 0 to 1. */
  progress: SharedValue<number>;
  center: number;
  /** The ring's radius. */
  size: number;
};

/** One arc of the ring: it grows from its start angle as the progress runs to 1. */
export function AnimatedDonutSegment({
  startAngle,
  value,
  color,
  progress,
  center,
  size,
}: AnimatedDonutSegmentProps) {
  const circumference = 2 * Math.PI * size;
  // Runs on the UI thread, frame by frame.
  const animatedProps = useAnimatedProps(() => ({
    strokeDashoffset: getDashOffset(progress.value, circumference, value),
  }));
  return (
    <AnimatedCircle
      cx={center}
      cy={center}
      r={size}
      fill="none"
      stroke={color}
      strokeWidth={DONUT_STROKE_WIDTH}
      strokeDasharray={[circumference]}
      transform={getSegmentTransform(center, startAngle, Platform.OS)}
      animatedProps={animatedProps}
    />
  );
}
