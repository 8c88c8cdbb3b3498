import { GT_ALPINA_CONDENSED_LIGHT } from './export-fonts/gt-alpina-condensed-light';
import { GT_AMERICA_MONO } from './export-fonts/gt-america-mono';

// The embedded files are TrueType, and declared as such.
const fontFace = (family: string, base64: string) =>
  `@font-face{font-family:"${family}";` +
  `src:url(data:font/truetype;charset=utf-8;base64,${base64}) format("truetype")}`;

/**
 * The exported drawing's style sheet: both faces inline, and the two font variables of the
 * theme pointed at them, so the chart's texts find their faces wherever the drawing goes.
 */
export const EXPORT_FONT_CSS = [
  fontFace('gt-alpina-condensed-light', GT_ALPINA_CONDENSED_LIGHT),
  fontFace('gt-america-mono', GT_AMERICA_MONO),
  ':root{--font-gt-america-mono:gt-america-mono;--font-gt-alpina:gt-alpina-condensed-light}',
].join('');
