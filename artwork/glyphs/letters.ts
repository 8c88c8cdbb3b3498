// The few letters the marketing badges spell, in strokes rather than a font. Same 32-unit
// height and pen as the other glyphs: capitals stand from 4 to 24, small letters from 12 to 24,
// descenders reach 31. Each letter has its own advance width.
import { drawGlyph, type Glyph } from './glyph';

type Letter = { readonly width: number; readonly glyph: Glyph };

export const LETTERS: Readonly<Record<string, Letter>> = {
  A: { width: 18, glyph: [{ path: 'M2 24L9 4L16 24M4.8 17H13.2' }] },
  G: { width: 20, glyph: [{ path: 'M16.5 7.6A8.5 10 0 1 0 18.5 15H12' }] },
  P: { width: 15, glyph: [{ path: 'M3 24V4H8.5A5.5 5.5 0 0 1 8.5 15H3' }] },
  S: {
    width: 17,
    glyph: [
      {
        path: 'M14 7.5C12.5 5 10.5 4 8 4C4.5 4 2.5 6 2.5 9C2.5 15 14 12 14 18.5C14 22 11.5 24 8 24C5 24 3 22.5 2 20',
      },
    ],
  },
  a: { width: 15, glyph: [{ circle: [7, 18, 5] }, { path: 'M12 12V24' }] },
  e: { width: 14, glyph: [{ path: 'M2 18H12A5 5 0 1 0 10.5 21.6' }] },
  f: { width: 11, glyph: [{ path: 'M4 24V8A4 4 0 0 1 8 4H9.5M1.5 12H8.5' }] },
  g: {
    width: 15,
    glyph: [{ circle: [7, 18, 5] }, { path: 'M12 12V27.5A3.5 3.5 0 0 1 8.5 31H4' }],
  },
  i: { width: 6, glyph: [{ path: 'M3 12V24' }, { dot: [3, 6.5, 1.9] }] },
  l: { width: 6, glyph: [{ path: 'M3 4V24' }] },
  o: { width: 14, glyph: [{ circle: [7, 18, 5] }] },
  p: { width: 15, glyph: [{ circle: [8, 18, 5] }, { path: 'M3 12V31' }] },
  r: { width: 11, glyph: [{ path: 'M3 12V24M3 17.5A5.5 5.5 0 0 1 9.5 12.5' }] },
  t: { width: 11, glyph: [{ path: 'M5 6V21.5A2.5 2.5 0 0 0 7.5 24H9.5M2 12H9' }] },
  y: { width: 14, glyph: [{ path: 'M2 12L7 23.5M12 12L5.5 31' }] },
  ' ': { width: 8, glyph: [] },
};

/** The width of `word` in glyph units. */
export const wordWidth = (word: string) =>
  [...word].reduce((sum, char) => sum + letterOf(char).width, 0);

function letterOf(char: string) {
  const letter = LETTERS[char];
  if (!letter) throw new Error(`No stroke letter for "${char}"`);
  return letter;
}

/** `word` in `colour`, its glyph box's top left at (x, y), `size` pixels to the 32 units. */
export function drawWord(word: string, colour: string, x: number, y: number, size: number) {
  const scale = size / 32;
  let at = x;
  return [...word]
    .map((char) => {
      const letter = letterOf(char);
      const shapes = letter.glyph.length > 0 ? drawGlyph(letter.glyph, colour, at, y, size) : '';
      at += letter.width * scale;
      return shapes;
    })
    .join('');
}
