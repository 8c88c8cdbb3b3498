// The entity icons of the app's screens: each chart point's symbol in the two colourings.
import { EEntity } from '../../packages/contract/astrology/entity';
import { EEntityColor } from '../../packages/contract/astrology/entity-color';
import { lunaverColors } from '../../packages/ui/src/tokens/colors';
import { CHART_POINT_GLYPHS } from '../glyphs/chart-points';
import { drawGlyph, squareSvg } from '../glyphs/glyph';

// Three times the largest icon size the screens ask for ("$iconLg", 24).
const SIZE = 72;

const PALETTE: Record<EEntityColor, string> = {
  [EEntityColor.BROWN]: lunaverColors.chocolate5,
  [EEntityColor.RED]: lunaverColors.tangerine5,
};

export const pictures = Object.values(EEntity).flatMap((entity) =>
  Object.values(EEntityColor).map((colour) => ({
    output: `packages/app/assets/natal-chart-imgs/${entity.toLowerCase().replaceAll(' ', '-')}-${colour}.png`,
    svg: squareSvg(SIZE, drawGlyph(CHART_POINT_GLYPHS[entity], PALETTE[colour], 0, 0, SIZE)),
  })),
);
