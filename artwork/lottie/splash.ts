// The loading animation: the crescent swings in, an arc of dots spreads out behind it and the
// sparkles pop in one after another, twinkle once or twice and settle. It is played once and
// held on its last frame, so everything is at rest by the end.

export const name = 'png-sequence-splash';
export const width = 886;
export const height = 356;
export const frameCount = 57;

const CHOCOLATE = '#340000';
const CHOCOLATE_SOFT = '#653C3A';
const CORNFLOWER = '#8A95FF';
const CORNFLOWER_LIGHT = '#A1A9FC';
const TANGERINE = '#EF6B1C';

const CX = 443;
const CY = 180;
// Every sparkle has finished twinkling by this frame; the rest is the still composition.
const SETTLED = 50;

const n = (value: number) => {
  const rounded = Math.round(value * 100) / 100;
  return Object.is(rounded, -0) ? '0' : String(rounded);
};

const clamp01 = (value: number) => Math.min(1, Math.max(0, value));
const easeOutCubic = (u: number) => 1 - (1 - u) ** 3;
// Overshoots a little before landing on 1, which reads as a pop.
const easeOutBack = (u: number) => {
  const k = 1.9;
  return 1 + (k + 1) * (u - 1) ** 3 + k * (u - 1) ** 2;
};
const progress = (index: number, start: number, length: number) =>
  clamp01((index - start) / length);

function sparklePath(size: number) {
  // Four points with pinched sides, centred on the origin.
  const k = size * 0.17;
  return (
    `M0 ${n(-size)}Q${n(k)} ${n(-k)} ${n(size)} 0Q${n(k)} ${n(k)} 0 ${n(size)}` +
    `Q${n(-k)} ${n(k)} ${n(-size)} 0Q${n(-k)} ${n(-k)} 0 ${n(-size)}Z`
  );
}

// The crescent: a disc of radius 112 with a disc of radius 96, 52 along the x axis, taken
// away. The two circles cross at (58, ±95.8).
const CRESCENT = 'M58 95.8A112 112 0 1 1 58 -95.8A96 96 0 1 0 58 95.8Z';
const CRATERS: readonly (readonly [number, number, number])[] = [
  [-62, -38, 13],
  [-78, 22, 8],
  [-34, 64, 10],
];

interface Sparkle {
  x: number;
  y: number;
  size: number;
  colour: string;
  pop: number;
}

// In the order they pop.
const SPARKLES: readonly Sparkle[] = [
  { x: 306, y: 112, size: 30, colour: CHOCOLATE, pop: 9 },
  { x: 604, y: 246, size: 24, colour: CHOCOLATE, pop: 13 },
  { x: 472, y: 166, size: 17, colour: CHOCOLATE, pop: 17 },
  { x: 212, y: 236, size: 16, colour: CORNFLOWER, pop: 20 },
  { x: 676, y: 118, size: 18, colour: CORNFLOWER, pop: 23 },
  { x: 128, y: 150, size: 11, colour: TANGERINE, pop: 26 },
  { x: 768, y: 214, size: 13, colour: CHOCOLATE_SOFT, pop: 29 },
  { x: 366, y: 300, size: 10, colour: TANGERINE, pop: 32 },
  { x: 540, y: 56, size: 9, colour: CORNFLOWER_LIGHT, pop: 34 },
];
const POP_LENGTH = 8;

function sparkleScale(s: Sparkle, index: number) {
  const popped = s.pop + POP_LENGTH;
  if (index < popped) return easeOutBack(progress(index, s.pop, POP_LENGTH));
  if (index >= SETTLED) return 1;
  // Dip once or twice, depending on how long it has before the composition settles.
  const span = SETTLED - popped;
  const dips = Math.max(1, Math.floor(span / 10));
  const u = ((index - popped) / span) * dips;
  return 1 - 0.38 * Math.sin(Math.PI * u) ** 2;
}

function sparkle(s: Sparkle, index: number) {
  const scale = sparkleScale(s, index);
  if (scale <= 0.02) return '';
  const turn = index < s.pop + POP_LENGTH ? -45 * (1 - progress(index, s.pop, POP_LENGTH)) : 0;
  return (
    `<path transform="translate(${n(s.x)} ${n(s.y)}) rotate(${n(turn)}) scale(${n(scale)})"` +
    ` d="${sparklePath(s.size)}" fill="${s.colour}"/>`
  );
}

// The arc of dots: a wide, shallow circle through the moon, dots every few degrees. The
// middle ones are hidden behind the crescent; they spread out from there.
const ARC = { cx: CX, cy: 1040, r: 908, step: 1.9, count: 11 };

function dots(index: number) {
  const out: string[] = [];
  for (let k = -ARC.count; k <= ARC.count; k += 1) {
    const angle = ((k * ARC.step - 90) * Math.PI) / 180;
    const x = ARC.cx + ARC.r * Math.cos(angle);
    const y = ARC.cy + ARC.r * Math.sin(angle);
    const grow = easeOutBack(progress(index, 4 + Math.abs(k) * 1.4, 5));
    const r = (k % 2 === 0 ? 4.5 : 3) * grow;
    if (r > 0.2) out.push(`<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}"/>`);
  }
  return `<g fill="${CHOCOLATE_SOFT}">${out.join('')}</g>`;
}

function moon(index: number) {
  const u = progress(index, 0, 16);
  const scale = 0.12 + 0.88 * easeOutBack(u);
  const turn = -40 - 55 * (1 - easeOutCubic(u));
  const craters = CRATERS.map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}"/>`).join('');
  return (
    `<g transform="translate(${CX} ${CY}) rotate(${n(turn)}) scale(${n(scale)})">` +
    `<path d="${CRESCENT}" fill="${CORNFLOWER}" stroke="${CHOCOLATE}" stroke-width="6"` +
    ` stroke-linejoin="round"/>` +
    `<g fill="${CORNFLOWER_LIGHT}">${craters}</g></g>`
  );
}

export function frame(index: number): string {
  const i = Math.min(Math.max(Math.round(index), 0), frameCount - 1);
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    dots(i),
    moon(i),
    ...SPARKLES.map((s) => sparkle(s, i)),
    '</svg>',
  ].join('');
}
