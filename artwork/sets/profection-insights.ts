// The profection-year pictures: a wheel of the twelve houses with the year's house filled.
// Houses run counter-clockwise from the left, as on the natal chart.
import { lunaverColors } from '../../packages/ui/src/tokens/colors';
import { squareSvg } from '../glyphs/glyph';

const SIZE = 480;
const HALF = SIZE / 2;
const OUTER = HALF - 12;
const INNER = 64;
const RING = 8;
const INK = lunaverColors.chocolate5;
const HOUSES = 12;

const point = (radius: number, degrees: number) => {
  const radians = (degrees * Math.PI) / 180;
  // Rounded so the SVG text, and with it the render, repeats to the byte.
  const x = Math.round((HALF + radius * Math.cos(radians)) * 100) / 100;
  const y = Math.round((HALF - radius * Math.sin(radians)) * 100) / 100;
  return `${x} ${y}`;
};

// House 1 starts at the left (180°) and each house turns 30° further counter-clockwise.
function slice(house: number) {
  const start = 180 + (house - 1) * 30;
  const end = start + 30;
  return (
    `M${point(INNER, start)} L${point(OUTER, start)} ` +
    `A${OUTER} ${OUTER} 0 0 0 ${point(OUTER, end)} ` +
    `L${point(INNER, end)} A${INNER} ${INNER} 0 0 1 ${point(INNER, start)} Z`
  );
}

function wheel(filled: number) {
  const slices = Array.from({ length: HOUSES }, (_, index) => {
    const house = index + 1;
    const fill = house === filled ? lunaverColors.tangerine5 : lunaverColors.cream5;
    return `<path d="${slice(house)}" fill="${fill}" stroke="${INK}" stroke-width="${RING / 2}" stroke-linejoin="round"/>`;
  }).join('');
  return (
    slices +
    `<circle cx="${HALF}" cy="${HALF}" r="${OUTER}" fill="none" stroke="${INK}" stroke-width="${RING}"/>` +
    `<circle cx="${HALF}" cy="${HALF}" r="${INNER}" fill="none" stroke="${INK}" stroke-width="${RING / 2}"/>`
  );
}

export const pictures = Array.from({ length: HOUSES }, (_, index) => ({
  output: `packages/app/assets/profection-insights/profection-${index + 1}.png`,
  svg: squareSvg(SIZE, wheel(index + 1)),
}));
