/*
 * Builds the logo as SVG text, sized by the caller and scaled through the view box of the chosen
 * artwork, then hands it over for encoding. Any orientation other than tall takes the wide view
 * box and outlines together.
 */
import { toSvgDataUri } from '../svg/svg-data-uri';
import { ELogoOrientation, LOGO_VIEW_BOXES } from './logo-dimensions';
import { TALL_LOGO_OUTLINES, WIDE_LOGO_OUTLINES } from './logo-outlines';

/** The logo's SVG document, every outline in `color`, as a data address. */
export function getlogoSvgData(
  color: string,
  width: number,
  height: number,
  orientation: ELogoOrientation,
): string {
  const tall = orientation === ELogoOrientation.TALL;
  const viewBox = LOGO_VIEW_BOXES[tall ? ELogoOrientation.TALL : ELogoOrientation.WIDE];
  const outlines = tall ? TALL_LOGO_OUTLINES : WIDE_LOGO_OUTLINES;
  // The encoder drops line breaks, so the two spaces are what still separates the paths.
  const paths = outlines.map((d) => `<path d='${d}' fill='${color}'/>`).join('\n  ');
  const document = `<svg width='${width}' height='${height}' viewBox='${viewBox}' fill='none' xmlns='http://www.w3.org/2000/svg'>
  ${paths}
</svg>`;
  return toSvgDataUri(document);
}
