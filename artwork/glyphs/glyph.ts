// A glyph is a few strokes on a 32-unit square, drawn with one pen: every picture of a symbol,
// whatever its colour, size or frame, comes from the same strokes.

export type Shape =
  | { readonly path: string }
  | { readonly circle: readonly [cx: number, cy: number, r: number] }
  /** A filled dot, for the marks too small to read as a ring. */
  | { readonly dot: readonly [cx: number, cy: number, r: number] };

export type Glyph = readonly Shape[];

export const GLYPH_BOX = 32;
const PEN = 3;

/** The glyph as SVG shapes in `colour`, fitted into the square (x, y, size). */
export function drawGlyph(glyph: Glyph, colour: string, x: number, y: number, size: number) {
  const scale = size / GLYPH_BOX;
  const shapes = glyph
    .map((shape) => {
      if ('path' in shape) return `<path d="${shape.path}"/>`;
      if ('circle' in shape) {
        const [cx, cy, r] = shape.circle;
        return `<circle cx="${cx}" cy="${cy}" r="${r}"/>`;
      }
      const [cx, cy, r] = shape.dot;
      return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${colour}" stroke="none"/>`;
    })
    .join('');
  return (
    `<g transform="translate(${x} ${y}) scale(${scale})" fill="none" stroke="${colour}" ` +
    `stroke-width="${PEN}" stroke-linecap="round" stroke-linejoin="round">${shapes}</g>`
  );
}

/** A square SVG document of `size` pixels holding `body`, on a transparent ground. */
export const squareSvg = (size: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">${body}</svg>\n`;
