/*
 * Checks the picture and icon tables against the files on disk. Each row's bundled path is read
 * back through testUri, the file is opened, and its format is judged from its first bytes and
 * compared with its extension. The remaining tests pin the table sizes, the one shared file and
 * the unusual strings, so adding a picture or icon means updating the counts too.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { EGeneralIcon, GENERAL_ICONS } from '../icons/general-icons';
import { EPicture, PICTURES } from './pictures';

// In tests a bundled file stands as { testUri: <path from the project root> }.
const pathOf = (file: unknown) => (file as { testUri: string }).testUri;

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * Judges by content alone. An SVG must start with its svg tag after optional whitespace, so one
 * that opens with an XML declaration or a comment comes out as 'unknown' and fails.
 */
function formatOf(bytes: Buffer): string {
  if (bytes.subarray(0, 8).equals(PNG_SIGNATURE)) return 'png';
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'jpg';
  if (/^<svg[\s>]/.test(bytes.toString('utf8', 0, 200).trimStart())) return 'svg';
  return 'unknown';
}

const everyFile = [
  ...Object.values(EPicture).map((key) => [`EPicture.${key}`, PICTURES[key].file] as const),
  ...Object.values(EGeneralIcon).map(
    (key) => [`EGeneralIcon.${key}`, GENERAL_ICONS[key].file] as const,
  ),
];

describe('picture and icon files', () => {
  it.each(everyFile)('%s is a file of the format its name declares', (_key, file) => {
    const filePath = pathOf(file);
    expect(filePath).toMatch(/^packages\/app\/assets\//);
    expect(existsSync(filePath)).toBe(true);
    // Drops the dot, so '.png' becomes 'png'. A '.jpeg' name would fail, because formatOf answers
    // 'jpg'.
    const declared = path.extname(filePath).slice(1);
    expect(formatOf(readFileSync(filePath))).toBe(declared);
  });

  it('has 68 pictures and 24 icons, one file each but for the shared hero picture', () => {
    expect(Object.values(EPicture)).toHaveLength(68);
    expect(Object.values(EGeneralIcon)).toHaveLength(24);
    const files = Object.values(EPicture).map((key) => pathOf(PICTURES[key].file));
    // Keeps each path that already occurred earlier in the list, so a file used twice shows up
    // here once.
    const shared = files.filter((file, index) => files.indexOf(file) !== index);
    expect(shared).toEqual(['packages/app/assets/marketing/join-now/join-now-hero-bg.jpg']);
    expect(PICTURES[EPicture.ADD_A_FAMILY_MEMBER].file).toBe(
      PICTURES[EPicture.JOIN_NOW_HERO_BACKGROUND].file,
    );
  });

  it('keeps the odd values and alt texts as they are', () => {
    expect(EPicture.ARTICLES_BACKGROUND).toBe('articles-bg`:');
    expect(EPicture.ARTICLES_BACKGROUND).toHaveLength(13);
    // The doubled backslash is an escape: the text itself holds one backslash before the
    // apostrophe.
    expect(PICTURES[EPicture.LETS_GET_STARTED].alt).toBe("Let\\'s get started image");
    expect(PICTURES[EPicture.MARKETING_HERO_DESKTOP].alt).toBe('Desktop Hero Background:');
    expect(PICTURES[EPicture.POINTED_STAR].alt).toBe('Pointed Start');
    expect([EGeneralIcon.MINUS_CIRCLE, EGeneralIcon.PLUS_CIRCLE, EGeneralIcon.LOCK]).toEqual([
      'minus',
      'plus',
      'locked',
    ]);
  });
});
