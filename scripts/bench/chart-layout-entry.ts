// The wheel's layout as the drawing runs it, with no React: the joined and spread points, the
// slices, each point's geometry, the horizon and the sun, for one horoscope at one size.
import {
  getHorizonData,
  getPlanetsAspectsNodesData,
  getSliceData,
  getSunPath,
} from '../../packages/app/astrology/chart-geometry';
import { joinPositionsPlanetsAspectsNodes } from '../../packages/app/astrology/chart-points';
import {
  getChartPointOffset,
  getNatalChartSizes,
  getOrganizedSigns,
} from '../../packages/app/astrology/natal-chart-model';
import type { WesternHoroscope } from '../../packages/contract/people/western-horoscope';
import { computeWesternHoroscope } from '../../dev-backend/src/astrology/horoscope';
import { CHART_BIRTHS } from '../../test-support/chart-births';

export const horoscopes = (): { label: string; horoscope: WesternHoroscope }[] =>
  CHART_BIRTHS.map(({ label, ...birth }) => ({
    label,
    horoscope: computeWesternHoroscope(birth).westernHoroscope as WesternHoroscope,
  }));

/** Lays out one wheel; returns a count of what it made, so no work can be skipped. */
export function layOut(horoscope: WesternHoroscope, svgSize: number): number {
  const sizes = getNatalChartSizes(svgSize);
  const planetAspectNodeOffset = getChartPointOffset(getOrganizedSigns(horoscope));
  const points = Object.values(joinPositionsPlanetsAspectsNodes(horoscope));
  let made = 0;
  for (let index = 0; index < 12; index += 1) {
    made += getSliceData({ index, ...sizes }).signPathId.length;
  }
  for (const point of points) {
    const data = getPlanetsAspectsNodesData({
      planetAspectNodeOffset,
      full_degree: point!.full_degree,
      icon_degree: point!.icon_degree,
      ...sizes,
    });
    made += data.iconPosition.x > -Infinity ? 1 : 0;
  }
  const horizon = getHorizonData({
    planetAspectNodeOffset,
    ascendantDegree: horoscope.ascendant,
    ...sizes,
  });
  made += horizon.dottedLineL.x > -Infinity ? 1 : 0;
  return made + getSunPath(sizes.rCenter, sizes.cx, sizes.cy).length;
}
