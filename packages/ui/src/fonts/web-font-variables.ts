import { FONT_FILES, WEB_FONT_FAMILIES, type FontFile } from './font-files';
import { FULL_THEME_FONT_NAMES, THEME_FONT_NAMES } from './font-names';

const variableOf = (web: string) => /^var\((--[a-z-]+)\)$/.exec(web)![1]!;

const FALLBACK: Record<string, string> = {
  [WEB_FONT_FAMILIES.alpina]: 'serif',
  [WEB_FONT_FAMILIES.mono]: 'monospace',
  [WEB_FONT_FAMILIES.standard]: 'sans-serif',
};

const values = new Map<string, string>();
const define = (variable: string, family: string, fallbackOf: string) =>
  values.set(variable, `${JSON.stringify(family)},${FALLBACK[fallbackOf]}`);

// A family variable names the web family that holds every weight of its type.
define(
  variableOf(THEME_FONT_NAMES.GT_ALPINA.web),
  WEB_FONT_FAMILIES.alpina,
  WEB_FONT_FAMILIES.alpina,
);
define(
  variableOf(THEME_FONT_NAMES.GT_AMERICA_MONO.web),
  WEB_FONT_FAMILIES.mono,
  WEB_FONT_FAMILIES.mono,
);
define(
  variableOf(THEME_FONT_NAMES.GT_AMERICA_STANDARD.web),
  WEB_FONT_FAMILIES.standard,
  WEB_FONT_FAMILIES.standard,
);

// A face variable names its face alone, unless two faces share it: then the weight decides,
// so it names the family too.
const faces = Object.values(FULL_THEME_FONT_NAMES);
for (const { native, web } of faces) {
  const variable = variableOf(web);
  if (values.has(variable)) continue;
  const { family } = (FONT_FILES as Record<string, FontFile>)[native]!;
  const shared = faces.filter((face) => face.web === web).length > 1;
  define(variable, shared ? family : native, family);
}

/** The :root rule that defines every font variable the web build's font names use. */
export const WEB_FONT_VARIABLES_CSS = `:root{${[...values]
  .map(([variable, value]) => `${variable}:${value}`)
  .join(';')}}`;
