// Screen angles are in degrees from the positive x axis, clockwise on screen (y points down), and
// never normalised: only their sine and cosine matter. A zodiac degree z lies at 360 - offset - z.

export type ChartPoint = { x: number; y: number };

export function getCoordinatesForAngle(
  angle: number,
  distance: number,
  cx: number,
  cy: number,
): ChartPoint {
  const radians = (angle * Math.PI) / 180;
  return { x: cx + distance * Math.cos(radians), y: cy + distance * Math.sin(radians) };
}

/** Exchanges the coordinates of two points in place. */
export function swapPoints(a: ChartPoint, b: ChartPoint): void {
  const { x, y } = a;
  a.x = b.x;
  a.y = b.y;
  b.x = x;
  b.y = y;
}

const toScreenAngle = (offset: number, zodiacDegree: number) => 360 - offset - zodiacDegree;

export type SliceData = {
  isTopOfChart: boolean;
  lineStart: ChartPoint;
  transitionPoint: ChartPoint;
  lineEnd: ChartPoint;
  signPathId: string;
  signTextStartPoint: ChartPoint;
  signTextEndPoint: ChartPoint;
  signTextRadius: number;
  signBackgroundStartPoint: ChartPoint;
  signBackgroundEndPoint: ChartPoint;
  signBackgroundRadius: number;
  housePathId: string;
  houseNumberStartPoint: ChartPoint;
  houseNumberEndPoint: ChartPoint;
  houseNumberRadius: number;
};

/** Slice `index` (house index + 1): slice 0 spans 150 to 180, the rest follow counter-clockwise. */
export function getSliceData({
  index,
  cx,
  cy,
  rMidTop,
  rMidBottom,
  radius,
  signTextSize,
  houseTextSize,
  rCenter,
}: {
  index: number;
  cx: number;
  cy: number;
  rMidTop: number;
  rMidBottom: number;
  radius: number;
  signTextSize: number;
  houseTextSize: number;
  rCenter: number;
}): SliceData {
  const start = 180 - 30 * (index + 1);
  const end = start + 30;
  const at = (angle: number, distance: number) => getCoordinatesForAngle(angle, distance, cx, cy);
  const isTopOfChart = index >= 6;

  // Letters grow outward on top arcs and inward on bottom ones: these offsets put the baseline
  // where the letters sit about the middle of their ring on both halves.
  const signBackgroundRadius = (rMidTop + radius) / 2;
  const signTextRadius =
    signBackgroundRadius + (isTopOfChart ? -signTextSize / 4 : signTextSize / 2);
  const houseRingMiddle = rCenter + 0.1 * (rMidBottom - rCenter);
  const houseNumberRadius =
    houseRingMiddle + (isTopOfChart ? -houseTextSize / 4 : houseTextSize / 2);

  const arc = (distance: number) => {
    const from = at(start, distance);
    const to = at(end, distance);
    // Bottom arcs run the other way, so text along them reads left to right, upright.
    if (!isTopOfChart) swapPoints(from, to);
    return [from, to] as const;
  };
  const [signTextStartPoint, signTextEndPoint] = arc(signTextRadius);
  const [signBackgroundStartPoint, signBackgroundEndPoint] = arc(signBackgroundRadius);
  const [houseNumberStartPoint, houseNumberEndPoint] = arc(houseNumberRadius);

  return {
    isTopOfChart,
    lineStart: at(start, 0),
    transitionPoint: at(start, rMidTop),
    lineEnd: at(start, radius),
    signPathId: `signPath-${index}`,
    signTextStartPoint,
    signTextEndPoint,
    signTextRadius,
    signBackgroundStartPoint,
    signBackgroundEndPoint,
    signBackgroundRadius,
    housePathId: `housePath-${index}`,
    houseNumberStartPoint,
    houseNumberEndPoint,
    houseNumberRadius,
  };
}

export type HorizonData = { dottedLineL: ChartPoint; dottedLineR: ChartPoint };

/** The diameter of the point ring's inner circle through the Ascendant. */
export function getHorizonData({
  planetAspectNodeOffset,
  ascendantDegree,
  cx,
  cy,
  rMidBottom,
}: {
  planetAspectNodeOffset: number;
  ascendantDegree: number;
  cx: number;
  cy: number;
  rMidBottom: number;
}): HorizonData {
  const angle = toScreenAngle(planetAspectNodeOffset, ascendantDegree);
  return {
    dottedLineL: getCoordinatesForAngle(angle + 180, rMidBottom, cx, cy),
    dottedLineR: getCoordinatesForAngle(angle, rMidBottom, cx, cy),
  };
}

export type PlanetAspectNodeData = {
  tickLineStart: ChartPoint;
  tickLineEnd: ChartPoint;
  /** The top-left corner of the icon's square. */
  iconPosition: ChartPoint;
  degreePosition: ChartPoint;
};

// Strictly above the centre line; at exactly 0 or 180 the lower-half rule applies.
const isInUpperHalf = (angle: number) =>
  (angle > 180 && angle < 360) || (angle > -180 && angle < 0);

/** The tick at the point's true degree; its icon and degree label at its spread icon degree. */
export function getPlanetsAspectsNodesData({
  planetAspectNodeOffset,
  full_degree,
  icon_degree,
  planetAspectNodeDegreeSize,
  planetAspectNodeIconSize,
  cx,
  cy,
  rMidTop,
  rMidBottom,
}: {
  planetAspectNodeOffset: number;
  full_degree: number;
  icon_degree: number;
  planetAspectNodeDegreeSize: number;
  planetAspectNodeIconSize: number;
  cx: number;
  cy: number;
  rMidTop: number;
  rMidBottom: number;
}): PlanetAspectNodeData {
  const trueAngle = toScreenAngle(planetAspectNodeOffset, full_degree);
  const iconAngle = toScreenAngle(planetAspectNodeOffset, icon_degree);
  const ring = rMidTop - rMidBottom;
  const tickEnd = rMidTop - 0.1 * ring;
  const iconDistance = tickEnd - planetAspectNodeIconSize / 2;
  const iconCentre = getCoordinatesForAngle(iconAngle, iconDistance, cx, cy);
  // A label's baseline is its lower edge: in the lower half it moves less far inward.
  const shift = isInUpperHalf(trueAngle)
    ? planetAspectNodeDegreeSize / 4
    : -planetAspectNodeDegreeSize / 2;
  return {
    tickLineStart: getCoordinatesForAngle(trueAngle, rMidTop, cx, cy),
    tickLineEnd: getCoordinatesForAngle(trueAngle, tickEnd, cx, cy),
    iconPosition: {
      x: iconCentre.x - planetAspectNodeIconSize / 2,
      y: iconCentre.y - planetAspectNodeIconSize / 2,
    },
    degreePosition: getCoordinatesForAngle(
      iconAngle,
      iconDistance - 2 * planetAspectNodeDegreeSize - shift,
      cx,
      cy,
    ),
  };
}

const SUN_RAYS = 18;

/** The path data of the sun: 18 rays, each two quadratic curves, closed by a straight line. */
export function getSunPath(rCenter: number, cx: number, cy: number): string {
  const inset = 0.28 * rCenter;
  const valley = 0.8 * rCenter - inset;
  const tip = rCenter - inset;
  const control = (valley + tip) / 2;
  const at = (angle: number, distance: number) => getCoordinatesForAngle(angle, distance, cx, cy);
  // String(number) is the shortest form that reads back as the same number.
  const pair = ({ x, y }: ChartPoint) => `${x},${y}`;
  const curve = (through: ChartPoint, to: ChartPoint) => `Q${pair(through)} ${pair(to)}`;

  const first = at(-2, valley);
  let path = `M${first.x} ${first.y}`;
  for (let k = 0; k < SUN_RAYS; k++) {
    // The first curve runs from the first valley to itself and has no length.
    path += curve(at(20 * k, control), at(20 * k - 2, valley));
    path += curve(at(20 * k + 5, control), at(20 * k + 10, tip));
  }
  return `${path}Z`;
}
