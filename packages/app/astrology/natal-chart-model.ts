import { EEntity } from '@contract/astrology/entity';
import { DEFAULT_SIGN_NAME_LIST, ESign } from '@contract/astrology/sign';
import type { ChartInterpretationEntry } from '@contract/astrology/chart-interpretation';
import type { HoroscopePlanet, WesternHoroscope } from '@contract/people/western-horoscope';

const SIGN_COUNT = DEFAULT_SIGN_NAME_LIST.length;

/** The wheel is laid out on this width; every text and icon size grows with the drawing. */
const REFERENCE_WIDTH = 390;
const MAX_SVG_SIZE = 600;

/**
 * The signs of houses 1 to 12: the zodiac from the sign of house 1 on. Without a house 1, or with
 * a sign on it that is none of the twelve, the default order (house 1 "Capricorn").
 */
export function getOrganizedSigns(horoscope: WesternHoroscope): ESign[] {
  const risingSign = horoscope.houses.find((house) => house.house === 1)?.sign;
  const start = risingSign === undefined ? -1 : DEFAULT_SIGN_NAME_LIST.indexOf(risingSign);
  if (start < 0) return [...DEFAULT_SIGN_NAME_LIST];
  return DEFAULT_SIGN_NAME_LIST.map(
    (_, i) => DEFAULT_SIGN_NAME_LIST[(start + i) % SIGN_COUNT] as ESign,
  );
}

/** The angle that turns zodiac degrees into screen angles: 30 x the place of "Libra". */
export function getChartPointOffset(organizedSigns: readonly ESign[]): number {
  return 30 * organizedSigns.indexOf(ESign.LIBRA);
}

/** The whole-sign house (1 to 12) of a zodiac degree; a sign's first degree is in its house. */
export function getHouseNumFromDegreeAndOffset(degree: number, offset: number): number {
  const fromRisingSign = (180 + offset + degree) % 360;
  return Math.floor(fromRisingSign / 30) + 1;
}

export type EntityInfo = Pick<ChartInterpretationEntry, 'sign' | 'houseNumber' | 'isRetrograde'>;

const NODE = 'Node';

/**
 * The sign, house and retrograde flag of one chart point. Null when the horoscope lacks the
 * planet the point stands on.
 */
export function getEntityInfo({
  organizedSigns,
  westernHoroscope,
  entityName,
  chartPointOffset,
}: {
  organizedSigns: readonly ESign[];
  westernHoroscope: WesternHoroscope;
  entityName: EEntity;
  chartPointOffset: number;
}): EntityInfo | null {
  const inHouse = (houseNumber: number, isRetrograde = false): EntityInfo | null => {
    const sign = organizedSigns[houseNumber - 1];
    return sign === undefined ? null : { sign, houseNumber, isRetrograde };
  };
  const ofDegree = (degree: number, isRetrograde = false) =>
    inHouse(getHouseNumFromDegreeAndOffset(degree, chartPointOffset), isRetrograde);
  const ofPlanet = (planet: HoroscopePlanet | undefined, turn: number) =>
    planet ? ofDegree(planet.full_degree + turn, planet.is_retro === 'true') : null;
  const planetNamed = (name: string) =>
    westernHoroscope.planets.find((planet) => planet.name === name);

  switch (entityName) {
    case EEntity.ASCENDANT:
      return inHouse(1);
    case EEntity.DESCENDANT:
      return inHouse(7);
    case EEntity.MIDHEAVEN:
      return ofDegree(westernHoroscope.midheaven);
    case EEntity.IMUM_COELI:
      return ofDegree(westernHoroscope.midheaven + 180);
    case EEntity.NORTH_NODE:
      return ofPlanet(planetNamed(NODE), 0);
    case EEntity.SOUTH_NODE:
      return ofPlanet(planetNamed(NODE), 180);
    default:
      return ofPlanet(planetNamed(entityName), 0);
  }
}

/** The drawing's edge for a width of window or container: 90% of it, at most 600. */
export function calcSvgSizeIncludingPadding(width: number): number {
  return Math.min(0.9 * width, MAX_SVG_SIZE);
}

export type NatalChartSizes = {
  svgSize: number;
  signTextSize: number;
  houseTextSize: number;
  planetAspectNodeIconSize: number;
  planetAspectNodeDegreeSize: number;
  cx: number;
  cy: number;
  radius: number;
  rMidTop: number;
  rMidBottom: number;
  rCenter: number;
};

/** Every size of a drawing of edge `svgSize`. */
export function getNatalChartSizes(svgSize: number): NatalChartSizes {
  const scale = svgSize / REFERENCE_WIDTH;
  const radius = svgSize / 2 - 2;
  return {
    svgSize,
    signTextSize: 14 * scale,
    houseTextSize: 8 * scale,
    planetAspectNodeIconSize: 20 * scale,
    planetAspectNodeDegreeSize: 7 * scale,
    cx: svgSize / 2,
    cy: svgSize / 2,
    radius,
    // Inner edge of the sign ring, inner edge of the point ring, the centre disc.
    rMidTop: 0.78 * radius,
    rMidBottom: 0.54 * radius,
    rCenter: 0.15 * radius,
  };
}
