// The sign pictures, three designs of each glyph: 1 the glyph alone, 2 the glyph in a ring,
// 3 the glyph on a filled disc.
import { ELvRisingSignVariant } from '../../packages/contract/astrology/rising-sign-variant';
import { ESign } from '../../packages/contract/astrology/sign';
import { lunaverColors } from '../../packages/ui/src/tokens/colors';
import { drawGlyph, squareSvg } from '../glyphs/glyph';
import { SIGN_GLYPHS } from '../glyphs/signs';

const SIZE = 128;
const HALF = SIZE / 2;
// Inside a ring or on a disc the glyph shrinks so its corners stay clear of the edge.
const FRAMED = 68;
const INK = lunaverColors.chocolate5;

const designs: Record<ELvRisingSignVariant, (sign: ESign) => string> = {
  [ELvRisingSignVariant.ONE]: (sign) => drawGlyph(SIGN_GLYPHS[sign], INK, 8, 8, SIZE - 16),
  [ELvRisingSignVariant.TWO]: (sign) =>
    `<circle cx="${HALF}" cy="${HALF}" r="${HALF - 5}" fill="none" stroke="${INK}" stroke-width="5"/>` +
    drawGlyph(SIGN_GLYPHS[sign], INK, HALF - FRAMED / 2, HALF - FRAMED / 2, FRAMED),
  [ELvRisingSignVariant.THREE]: (sign) =>
    `<circle cx="${HALF}" cy="${HALF}" r="${HALF - 2}" fill="${INK}"/>` +
    drawGlyph(
      SIGN_GLYPHS[sign],
      lunaverColors.cream4,
      HALF - FRAMED / 2,
      HALF - FRAMED / 2,
      FRAMED,
    ),
};

const VARIANTS = [ELvRisingSignVariant.ONE, ELvRisingSignVariant.TWO, ELvRisingSignVariant.THREE];

export const pictures = Object.values(ESign).flatMap((sign) =>
  VARIANTS.map((variant) => ({
    output: `packages/app/assets/signs/${sign.toLowerCase()}${variant}.png`,
    svg: squareSvg(SIZE, designs[variant](sign)),
  })),
);
