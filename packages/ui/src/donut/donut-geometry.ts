/** The ring's width and height when a chart is given none. */
export const DEFAULT_DONUT_CHART_SIZE = 136;

/** The ring's stroke, fixed whatever the chart's size. */
export const DONUT_STROKE_WIDTH = 15;

export type DonutSegmentValue = {
  /** The segment's share of the whole ring, 0 to 1. */
  value: number;
  color: string;
};

/** Centre, radius and circumference of the ring in a square of `size`. */
export function getDonutGeometry(size: number) {
  const center = size / 2;
  // The stroke's outer edge touches the square.
  const radius = (size - DONUT_STROKE_WIDTH) / 2;
  return { center, radius, circumference: 2 * Math.PI * radius };
}

/** Where each segment starts, in degrees: the segments follow each other in list order. */
export function getStartAngles(values: readonly DonutSegmentValue[]): number[] {
  let angle = 0;
  return values.map(({ value }) => {
    const start = angle;
    angle += value * 360;
    return start;
  });
}

/** The dash offset that shows `progress` (0 to 1) of a segment's arc. */
export function getDashOffset(progress: number, circumference: number, value: number): number {
  'worklet';
  return circumference - progress * circumference * value;
}

export type AndroidTransform = (
  { translateX: number } | { translateY: number } | { rotate: string }
)[];

/**
 * The turn that puts a segment at its start angle. Android takes it as a list of
 * transforms; iOS and the web as a transform text, one function per line.
 */
export function getSegmentTransform(
  center: number,
  startAngle: number,
  os: string,
): AndroidTransform | string {
  if (os === 'android') {
    return [
      { translateX: 2 * center },
      { translateY: 2 * center },
      { rotate: `${startAngle}deg` },
      { translateX: -center },
      { translateY: -center },
    ];
  }
  return `translate(${center}, ${center})\nrotate(${startAngle})\ntranslate(${-center}, ${-center})`;
}
