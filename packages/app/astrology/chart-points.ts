import { EEntity } from '@contract/astrology/entity';
import type { HoroscopePlanet, WesternHoroscope } from '@contract/people/western-horoscope';
import { LOG } from '@base/logger';

/** One drawn chart point. */
export type PlanetAspectNodePosition = {
  name: EEntity;
  /** Zodiac degree, 0 to below 360. */
  full_degree: number;
  /** Degree within the sign, 0 to below 30. */
  norm_degree: number;
  /** Where the icon and label are drawn; starts at `full_degree`, moved by the spreading. */
  icon_degree: number;
  is_retro: 'true' | 'false';
};

export type PlanetAspectNodePositions = Partial<Record<EEntity, PlanetAspectNodePosition>>;

/** Smallest gap between neighbouring icons, and the margin kept from each sign's edges. */
export const MIN_ICON_GAP = 5;

/** The order spreading ties keep and the points are drawn in (later over earlier). */
export const CHART_POINT_ORDER: readonly EEntity[] = Object.freeze([
  EEntity.JUPITER,
  EEntity.SATURN,
  EEntity.URANUS,
  EEntity.NEPTUNE,
  EEntity.PLUTO,
  EEntity.SUN,
  EEntity.MOON,
  EEntity.MERCURY,
  EEntity.VENUS,
  EEntity.MARS,
  EEntity.CHIRON,
  EEntity.ASCENDANT,
  EEntity.DESCENDANT,
  EEntity.MIDHEAVEN,
  EEntity.IMUM_COELI,
  EEntity.NORTH_NODE,
  EEntity.SOUTH_NODE,
]);

const DRAWN_PLANETS: readonly EEntity[] = Object.freeze([
  EEntity.SUN,
  EEntity.MOON,
  EEntity.MERCURY,
  EEntity.VENUS,
  EEntity.MARS,
  EEntity.JUPITER,
  EEntity.SATURN,
  EEntity.URANUS,
  EEntity.NEPTUNE,
  EEntity.PLUTO,
  EEntity.CHIRON,
]);

// The horoscope's name of the north node.
const NODE = 'Node';

const SIGN_SPAN = 30;
const SECTOR_COUNT = 12;

const pointAt = (
  name: EEntity,
  degree: number,
  is_retro: PlanetAspectNodePosition['is_retro'],
): PlanetAspectNodePosition => ({
  name,
  full_degree: degree,
  norm_degree: degree % SIGN_SPAN,
  icon_degree: degree,
  is_retro,
});

// The partner's degree modulo 30 is the opposite point's degree within its sign too.
const opposite = (name: EEntity, partner: PlanetAspectNodePosition): PlanetAspectNodePosition => ({
  ...pointAt(name, (partner.full_degree + 180) % 360, partner.is_retro),
  norm_degree: partner.full_degree % SIGN_SPAN,
});

/**
 * The 17 chart points of a horoscope in the fixed order, their icons already spread. A point whose
 * planet is missing or whose degree is not a finite number is left out (logged), and the rest are
 * drawn; "Part of Fortune" is no chart point.
 */
export function joinPositionsPlanetsAspectsNodes(
  horoscope: WesternHoroscope,
): PlanetAspectNodePositions {
  const found: PlanetAspectNodePositions = {};
  const planetNamed = (name: string): HoroscopePlanet | undefined =>
    horoscope.planets.find((planet) => planet.name === name);

  for (const name of DRAWN_PLANETS) {
    const planet = planetNamed(name);
    if (!planet || !Number.isFinite(planet.full_degree) || !Number.isFinite(planet.norm_degree)) {
      continue;
    }
    found[name] = {
      name,
      full_degree: planet.full_degree,
      norm_degree: planet.norm_degree,
      icon_degree: planet.full_degree,
      is_retro: planet.is_retro,
    };
  }

  const withPartner = (name: EEntity, oppositeName: EEntity, point: PlanetAspectNodePosition) => {
    if (!Number.isFinite(point.full_degree)) return;
    found[name] = point;
    found[oppositeName] = opposite(oppositeName, point);
  };
  withPartner(
    EEntity.ASCENDANT,
    EEntity.DESCENDANT,
    pointAt(EEntity.ASCENDANT, horoscope.ascendant, 'false'),
  );
  withPartner(
    EEntity.MIDHEAVEN,
    EEntity.IMUM_COELI,
    pointAt(EEntity.MIDHEAVEN, horoscope.midheaven, 'false'),
  );
  const node = planetNamed(NODE);
  if (node) {
    withPartner(
      EEntity.NORTH_NODE,
      EEntity.SOUTH_NODE,
      pointAt(EEntity.NORTH_NODE, node.full_degree, node.is_retro),
    );
  }

  const points: PlanetAspectNodePositions = {};
  const leftOut: EEntity[] = [];
  for (const name of CHART_POINT_ORDER) {
    const point = found[name];
    if (point) points[name] = point;
    else leftOut.push(name);
  }
  if (leftOut.length > 0) LOG.error('Natal chart points left out of the drawing:', leftOut);
  return adjustPlanetAspectNodeIconPositions(points);
}

/** Icons near a sign's edges move 5 degrees inside it. */
export function adjustEdges(sectorPoints: PlanetAspectNodePosition[]): void {
  for (const point of sectorPoints) {
    if (point.norm_degree < MIN_ICON_GAP) {
      point.icon_degree = point.full_degree + (MIN_ICON_GAP - point.norm_degree);
    } else if (point.norm_degree > SIGN_SPAN - MIN_ICON_GAP) {
      point.icon_degree = point.full_degree - (point.norm_degree - (SIGN_SPAN - MIN_ICON_GAP));
    }
  }
}

/** Pushes each icon at least `MIN_ICON_GAP` past its predecessor; may run past the sign. */
export function adjustOverlaps(sectorPoints: PlanetAspectNodePosition[]): void {
  for (let i = 1; i < sectorPoints.length; i++) {
    const previous = sectorPoints[i - 1] as PlanetAspectNodePosition;
    const point = sectorPoints[i] as PlanetAspectNodePosition;
    if (point.icon_degree - previous.icon_degree < MIN_ICON_GAP) {
      point.icon_degree = previous.icon_degree + MIN_ICON_GAP;
    }
  }
}

/**
 * Lays a crowded sector out anew, evenly from 5 to 25 degrees into sector `sector`'s sign: always
 * for three points or more, and for two whose icons still lie closer than `MIN_ICON_GAP`.
 */
export function cleanUpOverlaps(sectorPoints: PlanetAspectNodePosition[], sector: number): void {
  const count = sectorPoints.length;
  const stillOverlapping = sectorPoints.some(
    (point, i) =>
      i > 0 &&
      point.icon_degree - (sectorPoints[i - 1] as PlanetAspectNodePosition).icon_degree <
        MIN_ICON_GAP,
  );
  if (!stillOverlapping && count <= 2) return;
  sectorPoints.forEach((point, i) => {
    if (i === 0) {
      point.icon_degree = point.full_degree + (MIN_ICON_GAP - point.norm_degree);
    } else if (i === count - 1) {
      point.icon_degree = point.full_degree - (point.norm_degree - (SIGN_SPAN - MIN_ICON_GAP));
    } else {
      point.icon_degree =
        SIGN_SPAN * sector + MIN_ICON_GAP + (i * (SIGN_SPAN - 2 * MIN_ICON_GAP)) / (count - 1);
    }
  });
}

/** Spreads the icons sign by sign so that icons in one sign do not cover one another. */
export function adjustPlanetAspectNodeIconPositions(
  points: PlanetAspectNodePositions,
): PlanetAspectNodePositions {
  const all = Object.values(points);
  for (let sector = 0; sector < SECTOR_COUNT; sector++) {
    const from = SIGN_SPAN * sector;
    // The sort is stable, so points of equal degree keep the fixed order.
    const sectorPoints = all
      .filter((point) => point.full_degree >= from && point.full_degree < from + SIGN_SPAN)
      .sort((a, b) => a.full_degree - b.full_degree);
    if (sectorPoints.length === 0) continue;
    adjustEdges(sectorPoints);
    if (sectorPoints.length < 5) adjustOverlaps(sectorPoints);
    cleanUpOverlaps(sectorPoints, sector);
  }
  return points;
}
