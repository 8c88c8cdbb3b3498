// The natal chart's pictures: each chart point's symbol in the three colours the wheel draws
// it in, and the two backgrounds. The storage bucket the chart's export mode fetches from
// holds the same files, so the local backend's copy is rendered here as well.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { EEntity } from '../../packages/contract/astrology/entity';
import { lunaverColors } from '../../packages/ui/src/tokens/colors';
import { CHART_POINT_GLYPHS } from '../glyphs/chart-points';
import { drawGlyph, squareSvg } from '../glyphs/glyph';

const APP_FOLDER = 'assets/natal-chart-imgs';
const BUCKET_FOLDER = 'dev-backend/storage/natal-chart-generation-images';

// The wheel shows them at 18 to 20 pixels, and at 62 in a 1200-unit export.
const ICON_SIZE = 64;
const COLOURS = ['tangerine5', 'chocolate5', 'cornflower5'] as const;

// The design system's own cloud ring, drawn once for both.
const cloud = readFileSync(
  path.join(__dirname, '../sources/packages/app/assets/natal-chart-imgs/cloud-background.jpg.svg'),
  'utf8',
);

const GRADIENT_SIZE = 800;
const gradient = squareSvg(
  GRADIENT_SIZE,
  '<defs><radialGradient id="disc" cx="0.5" cy="0.5" r="0.5">' +
    `<stop offset="0" stop-color="${lunaverColors.cream4}"/>` +
    `<stop offset="0.5" stop-color="${lunaverColors.peach1}"/>` +
    `<stop offset="0.85" stop-color="${lunaverColors.sky2}"/>` +
    `<stop offset="1" stop-color="${lunaverColors.cornflower1}"/>` +
    '</radialGradient></defs>' +
    `<rect width="${GRADIENT_SIZE}" height="${GRADIENT_SIZE}" fill="url(#disc)"/>`,
);

const chartPoints = COLOURS.flatMap((colour) =>
  Object.values(EEntity).map((entity) => ({
    // "tangerine5" is drawn into "tangerine-5/", the name the export mode asks the bucket for.
    name: `${colour.replace(/\d+$/, '-$&')}/${entity.toLowerCase().replaceAll(' ', '-')}.png`,
    svg: squareSvg(
      ICON_SIZE,
      drawGlyph(CHART_POINT_GLYPHS[entity], lunaverColors[colour], 0, 0, ICON_SIZE),
    ),
  })),
);

const files = [
  { app: `${APP_FOLDER}/cloud-background.jpg`, name: 'cloud-background.jpg', svg: cloud },
  { app: `${APP_FOLDER}/gradient-background.jpg`, name: 'gradient-background.jpg', svg: gradient },
  ...chartPoints.map(({ name, svg }) => ({ app: `${APP_FOLDER}/chart-points/${name}`, name, svg })),
];

export const pictures = files.flatMap(({ app, name, svg }) => [
  { output: app, svg },
  { output: `${BUCKET_FOLDER}/${name}`, svg },
]);
