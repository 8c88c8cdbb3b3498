/*
 * Compares the font modules on disk with what buildExportFontModules produces now, decodes one
 * embedded font back to its bytes, and tries fontFileOf on a small source text. Paths start from
 * the working directory, so the run must begin at the project root.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { buildExportFontModules, fontFileOf } from './chart-export-fonts';

const root = process.cwd();

describe('the chart export fonts', () => {
  it.each(buildExportFontModules(root))(
    '$output matches its face file: run `npx tsx scripts/chart-export-fonts.ts` after a change',
    ({ output, text }) => {
      // Comparing to a boolean first keeps a mismatch from printing a diff of two long base64
      // texts.
      expect(readFileSync(path.join(root, output), 'utf8') === text).toBe(true);
    },
  );

  it('embeds the whole face file, which decodes to the font as registered', () => {
    const [alpina] = buildExportFontModules(root);
    // Takes the first quoted run made only of base64 characters; a quoted string holding a dot,
    // hyphen or @ cannot match.
    const base64 = /'([A-Za-z0-9+/=]+)'/.exec(alpina!.text)![1]!;
    const file = require.resolve(
      '@expo-google-fonts/roboto-serif/300Light/RobotoSerif_300Light.ttf',
      { paths: [root] },
    );
    expect(Buffer.from(base64, 'base64').equals(readFileSync(file))).toBe(true);
  });
});

describe('fontFileOf', () => {
  const SOURCE = `export const FONT_FILES = {
  'GT-Alpina-Condensed-Light': {
    file: require('@fonts/serif/300Light.ttf'),
    family: alpina,
  },
  'GT-Alpina-Condensed-Light-Italic': {
    file: require('@fonts/serif/300LightItalic.ttf'),
  },
};`;

  it('takes the file of the named face, not of a face whose name it begins', () => {
    expect(fontFileOf(SOURCE, 'GT-Alpina-Condensed-Light')).toBe('@fonts/serif/300Light.ttf');
    expect(fontFileOf(SOURCE, 'GT-Alpina-Condensed-Light-Italic')).toBe(
      '@fonts/serif/300LightItalic.ttf',
    );
  });

  it('names the face that has no file', () => {
    // toThrow with a string passes when the message contains it.
    expect(() => fontFileOf(SOURCE, 'GT-America-Mono-Medium')).toThrow(
      'packages/ui/src/fonts/font-files.ts registers no file for the face "GT-America-Mono-Medium"',
    );
  });
});
