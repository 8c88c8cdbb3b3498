import { e_tilt, MakeTime, SiderealTime } from 'astronomy-engine';

const RAD = Math.PI / 180;

/** Beyond this latitude some ecliptic degrees never rise or set, and Placidus has no cusps. */
export const POLAR_LATITUDE = 66.56;

export function normalizeDegrees(degrees: number): number {
  const value = degrees % 360;
  return value < 0 ? value + 360 : value === 360 ? 0 : value;
}

export type Angles = {
  /** Right ascension of the midheaven: local apparent sidereal time in degrees. */
  ramc: number;
  /** True obliquity of the ecliptic. */
  obliquity: number;
  ascendant: number;
  midheaven: number;
};

export type HouseCusps = Angles & {
  system: 'placidus' | 'porphyry';
  /** Cusps of houses 1–12, ecliptic longitudes of date. */
  cusps: number[];
};

/** The ecliptic point with this right ascension. */
function eclipticFromRightAscension(rightAscension: number, obliquity: number): number {
  const a = rightAscension * RAD;
  return normalizeDegrees(Math.atan2(Math.sin(a), Math.cos(a) * Math.cos(obliquity * RAD)) / RAD);
}

export function anglesFromSiderealTime(ramc: number, latitude: number, obliquity: number): Angles {
  const t = ramc * RAD;
  const e = obliquity * RAD;
  const ascendant = Math.atan2(
    Math.cos(t),
    -(Math.sin(t) * Math.cos(e) + Math.tan(latitude * RAD) * Math.sin(e)),
  );
  const midheaven = eclipticFromRightAscension(ramc, obliquity);
  // Beyond the polar circles the formula can give the setting point; the ascendant is the one
  // in the eastern half, between the midheaven and the imum coeli through the horizon.
  const raw = normalizeDegrees(ascendant / RAD);
  const eastern = normalizeDegrees(raw - midheaven) < 180 ? raw : normalizeDegrees(raw + 180);
  return { ramc: normalizeDegrees(ramc), obliquity, ascendant: eastern, midheaven };
}

/**
 * Placidus cusp: the ecliptic point that has covered `fraction` of its own semi-arc. A point's
 * semi-arc depends on its declination, hence the iteration. `above` picks the diurnal semi-arc
 * measured from the midheaven (houses 11, 12); otherwise the nocturnal one from the IC (2, 3).
 */
function placidusCusp(
  ramc: number,
  latitude: number,
  obliquity: number,
  fraction: number,
  above: boolean,
): number | undefined {
  const tanLatitude = Math.tan(latitude * RAD);
  const rightAscensionFor = (ascensionalDifference: number) =>
    above
      ? ramc + fraction * (90 + ascensionalDifference)
      : ramc + 180 - fraction * (90 - ascensionalDifference);
  let rightAscension = rightAscensionFor(0);
  for (let i = 0; i < 100; i++) {
    const longitude = eclipticFromRightAscension(rightAscension, obliquity);
    const declination = Math.asin(Math.sin(obliquity * RAD) * Math.sin(longitude * RAD));
    const product = tanLatitude * Math.tan(declination);
    if (Math.abs(product) > 1) return undefined;
    const next = rightAscensionFor(Math.asin(product) / RAD);
    if (Math.abs(next - rightAscension) < 1e-10) return eclipticFromRightAscension(next, obliquity);
    rightAscension = next;
  }
  return eclipticFromRightAscension(rightAscension, obliquity);
}

function porphyryCusps({ ascendant, midheaven }: Angles): number[] {
  const upper = normalizeDegrees(ascendant - midheaven);
  const lower = 180 - upper;
  const eastern = [
    ascendant,
    ascendant + lower / 3,
    ascendant + (2 * lower) / 3,
    midheaven + 180,
    midheaven + 180 + upper / 3,
    midheaven + 180 + (2 * upper) / 3,
  ];
  return [...eastern, ...eastern.map((cusp) => cusp + 180)].map(normalizeDegrees);
}

/** Placidus cusps, or Porphyry (quadrants trisected along the ecliptic) beyond the polar circles. */
export function housesFromSiderealTime(
  ramc: number,
  latitude: number,
  obliquity: number,
): HouseCusps {
  const angles = anglesFromSiderealTime(ramc, latitude, obliquity);
  const placidus =
    Math.abs(latitude) > POLAR_LATITUDE
      ? undefined
      : [
          placidusCusp(ramc, latitude, obliquity, 2 / 3, false),
          placidusCusp(ramc, latitude, obliquity, 1 / 3, false),
          placidusCusp(ramc, latitude, obliquity, 1 / 3, true),
          placidusCusp(ramc, latitude, obliquity, 2 / 3, true),
        ];
  if (!placidus || placidus.some((cusp) => cusp === undefined)) {
    return { ...angles, system: 'porphyry', cusps: porphyryCusps(angles) };
  }
  const [c2 = 0, c3 = 0, c11 = 0, c12 = 0] = placidus as number[];
  const { ascendant: asc, midheaven: mc } = angles;
  const cusps = [asc, c2, c3, mc + 180, c11 + 180, c12 + 180];
  cusps.push(asc + 180, c2 + 180, c3 + 180, mc, c11, c12);
  return { ...angles, system: 'placidus', cusps: cusps.map(normalizeDegrees) };
}

/** House cusps for a UTC instant and a place (longitude east positive). */
export function computeHouseCusps({
  date,
  latitude,
  longitude,
}: {
  date: Date;
  latitude: number;
  longitude: number;
}): HouseCusps {
  const time = MakeTime(date);
  const ramc = SiderealTime(time) * 15 + longitude;
  return housesFromSiderealTime(ramc, latitude, e_tilt(time).tobl);
}
