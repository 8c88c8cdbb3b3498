import {
  AstroTime,
  Body,
  Ecliptic,
  GravitySimulator,
  HelioState,
  Rotation_ECL_EQJ,
  RotateVector,
  StateVector,
  Vector,
} from 'astronomy-engine';

/**
 * Heliocentric osculating elements of 2060 Chiron, J2000 ecliptic and equinox, as the JPL
 * Small-Body Database gives them for epoch 2021-07-01 TDB (JD 2459396.5). The semi-major axis
 * follows from the published perihelion (8.533 au) and aphelion (18.87 au) distances.
 */
export const CHIRON_ELEMENTS = Object.freeze({
  epochJulianDay: 2459396.5,
  semiMajorAxisAu: 13.7015,
  eccentricity: 0.3772,
  inclinationDeg: 6.9299,
  ascendingNodeDeg: 209.27,
  perihelionArgumentDeg: 339.71,
  meanAnomalyDeg: 180.7,
});

/** Gaussian gravitational constant squared: the Sun's GM in au³/day². */
const SUN_GM = 0.01720209895 ** 2;
const J2000_JULIAN_DAY = 2451545.0;
/** Halving it moves Chiron by under 3 arcseconds over two centuries. */
const STEP_DAYS = 5;
const CHECKPOINT_DAYS = 73 * STEP_DAYS;
const LIGHT_DAYS_PER_AU = 0.0057755183;

const RAD = Math.PI / 180;

function solveKepler(meanAnomaly: number, eccentricity: number): number {
  let eccentricAnomaly = meanAnomaly;
  for (let i = 0; i < 50; i++) {
    const delta =
      (eccentricAnomaly - eccentricity * Math.sin(eccentricAnomaly) - meanAnomaly) /
      (1 - eccentricity * Math.cos(eccentricAnomaly));
    eccentricAnomaly -= delta;
    if (Math.abs(delta) < 1e-14) break;
  }
  return eccentricAnomaly;
}

/** Two-body state at the epoch, rotated to the J2000 equator the simulator works in. */
function epochState(time: AstroTime): StateVector {
  const { semiMajorAxisAu: a, eccentricity: e } = CHIRON_ELEMENTS;
  const i = CHIRON_ELEMENTS.inclinationDeg * RAD;
  const node = CHIRON_ELEMENTS.ascendingNodeDeg * RAD;
  const peri = CHIRON_ELEMENTS.perihelionArgumentDeg * RAD;
  const E = solveKepler(CHIRON_ELEMENTS.meanAnomalyDeg * RAD, e);
  const n = Math.sqrt(SUN_GM / a ** 3);
  const b = a * Math.sqrt(1 - e * e);
  // Position and velocity in the orbital plane, x towards perihelion.
  const px = a * (Math.cos(E) - e);
  const py = b * Math.sin(E);
  const dE = n / (1 - e * Math.cos(E));
  const vx = -a * Math.sin(E) * dE;
  const vy = b * Math.cos(E) * dE;
  const toEcliptic = (x: number, y: number): [number, number, number] => {
    const cw = Math.cos(peri);
    const sw = Math.sin(peri);
    const cn = Math.cos(node);
    const sn = Math.sin(node);
    const ci = Math.cos(i);
    const si = Math.sin(i);
    const xw = x * cw - y * sw;
    const yw = x * sw + y * cw;
    return [xw * cn - yw * ci * sn, xw * sn + yw * ci * cn, yw * si];
  };
  const [x, y, z] = toEcliptic(px, py);
  const [dx, dy, dz] = toEcliptic(vx, vy);
  const rotation = Rotation_ECL_EQJ();
  const position = RotateVector(rotation, new Vector(x, y, z, time));
  const velocity = RotateVector(rotation, new Vector(dx, dy, dz, time));
  return new StateVector(
    position.x,
    position.y,
    position.z,
    velocity.x,
    velocity.y,
    velocity.z,
    time,
  );
}

const epochTime = AstroTime.FromTerrestrialTime(CHIRON_ELEMENTS.epochJulianDay - J2000_JULIAN_DAY);

/** States one checkpoint span apart, keyed by their signed index from the epoch. */
const checkpoints = new Map<number, StateVector>([[0, epochState(epochTime)]]);

function integrate(from: StateVector, toTt: number): StateVector {
  const simulator = new GravitySimulator(Body.Sun, from.t, [from]);
  const span = toTt - from.t.tt;
  const steps = Math.max(1, Math.ceil(Math.abs(span) / STEP_DAYS));
  let state = from;
  for (let k = 1; k <= steps; k++) {
    const [next] = simulator.Update(AstroTime.FromTerrestrialTime(from.t.tt + (span * k) / steps));
    if (next) state = next;
  }
  return state;
}

function checkpoint(index: number): StateVector {
  const direction = Math.sign(index);
  let reached = 0;
  while (checkpoints.has(reached + direction) && reached !== index) reached += direction;
  let state = checkpoints.get(reached) as StateVector;
  while (reached !== index) {
    reached += direction;
    state = integrate(state, epochTime.tt + reached * CHECKPOINT_DAYS);
    checkpoints.set(reached, state);
  }
  return state;
}

/**
 * Heliocentric J2000-equatorial state of Chiron, integrated from the epoch elements under the
 * pull of the Sun and the major planets (two-body motion alone drifts by a degree in decades).
 * Checkpoints are kept, so a later call integrates at most one checkpoint span.
 */
export function chironHelioState(time: AstroTime): StateVector {
  const index = Math.trunc((time.tt - epochTime.tt) / CHECKPOINT_DAYS);
  return integrate(checkpoint(index), time.tt);
}

/** Apparent geocentric ecliptic longitude of date, corrected for light time and aberration. */
export function chironLongitude(time: AstroTime): number {
  const chiron = chironHelioState(time);
  const earth = HelioState(Body.Earth, time);
  let lightDays = 0;
  let geo = new Vector(0, 0, 0, time);
  for (let k = 0; k < 3; k++) {
    // Chiron where it was when the light left it; Earth moved back along its velocity for aberration.
    geo = new Vector(
      chiron.x - chiron.vx * lightDays - earth.x + earth.vx * lightDays,
      chiron.y - chiron.vy * lightDays - earth.y + earth.vy * lightDays,
      chiron.z - chiron.vz * lightDays - earth.z + earth.vz * lightDays,
      time,
    );
    lightDays = geo.Length() * LIGHT_DAYS_PER_AU;
  }
  return Ecliptic(geo).elon;
}
