// The web footer's pictures: the social roundels ("f", "t", "ig") and the two store badges.
// All our own drawing: a letter mark for each network and a plain word badge for each store,
// not the networks' or the stores' artwork.
import { lunaverColors } from '../../packages/ui/src/tokens/colors';
import { drawGlyph, squareSvg } from '../glyphs/glyph';
import { drawWord, wordWidth } from '../glyphs/letters';

const OUT = 'packages/app/assets/marketing';
const INK = lunaverColors.chocolate5;
const CREAM = lunaverColors.cream5;

// Roundels: cream discs on the chocolate footer, the letters in chocolate, drawn at 2x.
const ROUNDEL = 96;
const ROUNDEL_LETTERS = 64;

function roundel(word: string) {
  const scale = ROUNDEL_LETTERS / 32;
  const width = wordWidth(word) * scale;
  // Centre the ink, which runs from 4 (capital height) or 12 (x-height) to 24 or 31 units.
  const top = word === 'f' ? 4 : word === 't' ? 6 : 6.5;
  const bottom = word === 'ig' ? 31 : 24;
  const y = ROUNDEL / 2 - ((top + bottom) / 2) * scale;
  return squareSvg(
    ROUNDEL,
    `<circle cx="${ROUNDEL / 2}" cy="${ROUNDEL / 2}" r="${ROUNDEL / 2 - 1}" fill="${CREAM}"/>` +
      drawWord(word, INK, (ROUNDEL - width) / 2, y, ROUNDEL_LETTERS),
  );
}

// Badges: 80 px high (40 shown), a chocolate plate with a cream rim, a download mark and the
// store's name.
const BADGE_HEIGHT = 80;
const LETTER_SIZE = 48;
const PAD = 18;
const MARK = 40;
const GAP = 14;

// Our own mark: an arrow into a tray, in a ring.
const DOWNLOAD = [
  { circle: [16, 16, 13.5] },
  { path: 'M16 8.5V19M11.5 14.5L16 19L20.5 14.5M10 23H22' },
] as const;

function badge(name: string) {
  const scale = LETTER_SIZE / 32;
  const textWidth = wordWidth(name) * scale;
  const width = Math.ceil(PAD + MARK + GAP + textWidth + PAD);
  // Capitals and descenders run from 4 to 31 units; centre that span.
  const y = BADGE_HEIGHT / 2 - ((4 + 31) / 2) * scale;
  const body =
    `<rect x="1.5" y="1.5" width="${width - 3}" height="${BADGE_HEIGHT - 3}" rx="14" ` +
    `fill="${INK}" stroke="${CREAM}" stroke-width="3"/>` +
    drawGlyph(DOWNLOAD, CREAM, PAD, (BADGE_HEIGHT - MARK) / 2, MARK) +
    drawWord(name, CREAM, PAD + MARK + GAP, y, LETTER_SIZE);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${BADGE_HEIGHT}" ` +
    `viewBox="0 0 ${width} ${BADGE_HEIGHT}">${body}</svg>\n`
  );
}

export const pictures = [
  { output: `${OUT}/social-facebook.png`, svg: roundel('f') },
  { output: `${OUT}/social-tiktok.png`, svg: roundel('t') },
  { output: `${OUT}/social-instagram.png`, svg: roundel('ig') },
  { output: `${OUT}/badge-app-store.png`, svg: badge('App Store') },
  { output: `${OUT}/badge-google-play.png`, svg: badge('Google Play') },
];
