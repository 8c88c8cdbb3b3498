// The looping moon: one lunar month, new to full and back to new, with a few stars twinkling
// around it. Every motion is a whole number of cycles over the loop, so the last frame runs
// straight into the first.

export const name = 'png-sequence-moon';
export const width = 400;
export const height = 400;
export const frameCount = 131;

const CREAM = '#FEF8EF';
const PEACH = '#FFDFB8';
const CORNFLOWER = '#8A95FF';
const CORNFLOWER_LIGHT = '#A1A9FC';
const CORNFLOWER_MIST = '#CFD1F5';
const GLOW = '#E7E6F6';

const CX = 200;
const CY = 200;
const R = 124;

// Rounded to two places: enough for the rasteriser, and the documents stay deterministic.
const n = (value: number) => {
  const rounded = Math.round(value * 100) / 100;
  return Object.is(rounded, -0) ? '0' : String(rounded);
};

// Craters as offsets from the moon's centre, in units of its radius.
const CRATERS: readonly (readonly [number, number, number])[] = [
  [-0.38, -0.34, 0.17],
  [0.3, -0.46, 0.09],
  [0.42, 0.12, 0.14],
  [-0.12, 0.42, 0.12],
];

interface Star {
  x: number;
  y: number;
  size: number;
  colour: string;
  // Twinkles per loop (a whole number) and where in its cycle the star starts.
  cycles: number;
  offset: number;
}

const STARS: readonly Star[] = [
  { x: 50, y: 62, size: 22, colour: CORNFLOWER, cycles: 2, offset: 0 },
  { x: 350, y: 46, size: 14, colour: CORNFLOWER_LIGHT, cycles: 3, offset: 0.35 },
  { x: 360, y: 330, size: 20, colour: CORNFLOWER, cycles: 2, offset: 0.6 },
  { x: 34, y: 318, size: 12, colour: CORNFLOWER_LIGHT, cycles: 3, offset: 0.15 },
  { x: 376, y: 196, size: 8, colour: CORNFLOWER_MIST, cycles: 4, offset: 0.8 },
  { x: 112, y: 378, size: 8, colour: CORNFLOWER_MIST, cycles: 4, offset: 0.45 },
];

function sparkle(x: number, y: number, size: number) {
  // Four points with pinched sides; the waist is a fraction of the arm.
  const k = size * 0.16;
  return (
    `M${n(x)} ${n(y - size)}Q${n(x + k)} ${n(y - k)} ${n(x + size)} ${n(y)}` +
    `Q${n(x + k)} ${n(y + k)} ${n(x)} ${n(y + size)}Q${n(x - k)} ${n(y + k)} ${n(x - size)} ${n(y)}` +
    `Q${n(x - k)} ${n(y - k)} ${n(x)} ${n(y - size)}Z`
  );
}

/**
 * The part of the disc lit when the terminator sits at `c` (1 new, 0 half, -1 full): half the
 * rim on the lit side closed by the terminator, half an ellipse |c| * R wide. Waxing lights the
 * right, waning the left.
 */
function litPath(c: number, waxing: boolean): string | null {
  if (c > 0.992) return null;
  const gibbous = c < 0;
  const rx = Math.abs(c) * R;
  const top = `${n(CX)} ${n(CY - R)}`;
  const bottom = `${n(CX)} ${n(CY + R)}`;
  const rimSweep = waxing ? 1 : 0;
  // A crescent's terminator bows toward the lit rim, a gibbous moon's away from it.
  const terminatorSweep = waxing === gibbous ? 1 : 0;
  return `M${top}A${n(R)} ${n(R)} 0 0 ${rimSweep} ${bottom}A${n(rx)} ${n(R)} 0 0 ${terminatorSweep} ${top}Z`;
}

function craters(colour: string) {
  const dots = CRATERS.map(
    ([dx, dy, r]) => `<circle cx="${n(CX + dx * R)}" cy="${n(CY + dy * R)}" r="${n(r * R)}"/>`,
  );
  return `<g fill="${colour}">${dots.join('')}</g>`;
}

function star(s: Star, t: number) {
  // A smooth pulse between a small and a full star, never vanishing, so it reads as a twinkle.
  const wave = (1 - Math.cos(2 * Math.PI * (t * s.cycles + s.offset))) / 2;
  const size = s.size * (0.45 + 0.55 * wave);
  return `<path d="${sparkle(s.x, s.y, size)}" fill="${s.colour}"/>`;
}

export function frame(index: number): string {
  const t = (((index % frameCount) + frameCount) % frameCount) / frameCount;
  const c = Math.cos(t * 2 * Math.PI);
  const waxing = t < 0.5;
  // A misty band just past the terminator softens the edge; it thins out toward new moon so
  // the loop's seam, where the lit side changes over, shows nothing.
  const lit = (1 - c) / 2;
  const soft = litPath(Math.max(-1, c - 0.14 * Math.min(1, lit * 8)), waxing);
  const bright = litPath(c, waxing);
  const parts = [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    // A ring of glow keeps the full moon's edge against a cream background. It is opaque:
    // translucent fills cost more once the frame is reduced to a palette.
    `<circle cx="${CX}" cy="${CY}" r="${R + 12}" fill="${GLOW}"/>`,
    `<circle cx="${CX}" cy="${CY}" r="${R}" fill="${CORNFLOWER}"/>`,
    craters(CORNFLOWER_LIGHT),
  ];
  if (soft) parts.push(`<path d="${soft}" fill="${CORNFLOWER_MIST}"/>`);
  if (bright) {
    parts.push(
      `<clipPath id="lit"><path d="${bright}"/></clipPath>`,
      `<path d="${bright}" fill="${CREAM}"/>`,
      `<g clip-path="url(#lit)">${craters(PEACH)}</g>`,
    );
  }
  parts.push(...STARS.map((s) => star(s, t)), '</svg>');
  return parts.join('');
}
