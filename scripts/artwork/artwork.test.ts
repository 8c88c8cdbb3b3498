/*
 * Checks findStaleArtwork, first on the project itself and then on a small project built in a
 * temporary folder. The setup there renders three pictures, one from an svg file and two from a
 * set module, and records their digests in a manifest, so the tree starts out consistent. Each
 * case then changes one thing and expects either the exact list of problems or an error. The svg
 * strings and the set helper are shared, while the folder is made anew for every case.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { MANIFEST_PATH, findStaleArtwork, renderSvg, sha256, sourceDigest } from './artwork';

/**
 * The edited-source case swaps this fill for another colour, so the string has to keep "#8A95FF"
 * for that case to change anything.
 */
const SQUARE = `<svg xmlns="http://www.w3.org/2000/svg" width="30" height="20" viewBox="0 0 30 20"><rect width="30" height="20" fill="#8A95FF"/></svg>`;
const dot = (colour: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20"><circle cx="10" cy="10" r="8" fill="${colour}"/></svg>`;
// One drawing in two colours, as a set module lists it.
const DOTS = [
  { output: 'pics/dot-red.png', svg: dot('#EF6B1C') },
  { output: 'pics/dot-blue.png', svg: dot('#8A95FF') },
];
/**
 * Returns the source text of a module, not a value. Taking `unknown` lets the refusal cases write
 * malformed lists as well.
 */
const setModule = (pictures: unknown) => `export const pictures = ${JSON.stringify(pictures)};\n`;

describe('the committed artwork', () => {
  it('matches its sources: run `npm run artwork` after changing one', () => {
    // Reads the working directory, so the tests have to be started from the project root.
    expect(findStaleArtwork(process.cwd())).toEqual([]);
  });
});

describe('findStaleArtwork', () => {
  let root: string;
  // Creates the parent folders first, so a case can add a file at a path that does not exist yet.
  // `root` is read at call time, which points each write at the current case's folder.
  const write = (relative: string, data: string | Buffer) => {
    mkdirSync(path.dirname(path.join(root, relative)), { recursive: true });
    writeFileSync(path.join(root, relative), data);
  };
  // The output path is encoded in the source path: below artwork/sources and without ".svg", this
  // one stands for pics/square.png.
  const source = 'artwork/sources/pics/square.png.svg';
  const set = 'artwork/sets/dots.ts';

  beforeEach(async () => {
    // A fresh folder each time, so no module loaded by an earlier case is reused.
    root = mkdtempSync(path.join(tmpdir(), 'artwork-'));
    // Keyed by output path; each entry names the source and holds one digest for the source and
    // one for the rendered file.
    const manifest: Record<string, unknown> = {};
    const render = async (output: string, from: string, svg: string) => {
      // Renders for real, so the recorded output digest belongs to the very bytes written to disk.
      const png = await renderSvg(svg, 'png');
      write(output, png);
      // The source digest takes the format along with the svg, so it has to be given the same
      // "png" that was rendered.
      manifest[output] = {
        source: from,
        sourceSha256: sourceDigest(Buffer.from(svg), 'png'),
        outputSha256: sha256(png),
      };
    };
    write(source, SQUARE);
    await render('pics/square.png', source, SQUARE);
    write(set, setModule(DOTS));
    // Both pictures name the set module as their source, but each digest covers only its own svg.
    // That is why changing one drawing in the set reports one picture and not both.
    for (const { output, svg } of DOTS) await render(output, set, svg);
    // Written last, once every render has added its entry.
    write(MANIFEST_PATH, JSON.stringify(manifest));
  });
  // `force` keeps the cleanup from failing if the folder is already gone.
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it('finds nothing when every output was rendered from its source as it stands', () => {
    expect(findStaleArtwork(root)).toEqual([]);
  });

  it.each([
    [
      'an edited source',
      () => write(source, SQUARE.replace('#8A95FF', '#EF6B1C')),
      ['pics/square.png: artwork/sources/pics/square.png.svg changed since it was rendered'],
    ],
    [
      'an output changed by hand',
      () => write('pics/square.png', Buffer.from('not a picture')),
      ['pics/square.png: changed by hand; render it from artwork/sources/pics/square.png.svg'],
    ],
    [
      'a missing output',
      () => rmSync(path.join(root, 'pics/square.png')),
      ['pics/square.png: missing'],
    ],
    [
      'a new source never rendered',
      () => write('artwork/sources/pics/new.jpg.svg', SQUARE),
      ['pics/new.jpg: never rendered from artwork/sources/pics/new.jpg.svg'],
    ],
    [
      'a removed source',
      () => rmSync(path.join(root, source)),
      ['pics/square.png: its source is gone'],
    ],
    [
      'a set whose drawing changed for one of its pictures',
      () => write(set, setModule([DOTS[0], { ...DOTS[1], svg: dot('#340000') }])),
      ['pics/dot-blue.png: artwork/sets/dots.ts changed since it was rendered'],
    ],
    [
      "a set's picture changed by hand",
      () => write('pics/dot-red.png', Buffer.from('not a picture')),
      ['pics/dot-red.png: changed by hand; render it from artwork/sets/dots.ts'],
    ],
    [
      "a set's missing picture",
      () => rmSync(path.join(root, 'pics/dot-blue.png')),
      ['pics/dot-blue.png: missing'],
    ],
    [
      'a picture added to a set',
      () => write(set, setModule([...DOTS, { output: 'pics/dot.jpg', svg: dot('#340000') }])),
      ['pics/dot.jpg: never rendered from artwork/sets/dots.ts'],
    ],
    [
      'a picture dropped from its set',
      () => write(set, setModule([DOTS[0]])),
      ['pics/dot-blue.png: its source is gone'],
    ],
    [
      'a removed set',
      () => rmSync(path.join(root, set)),
      ['pics/dot-red.png: its source is gone', 'pics/dot-blue.png: its source is gone'],
    ],
  ])('reports %s', (_case, change, problems) => {
    // Runs only now, after beforeEach has filled the folder. The table above is built while the
    // tests are being collected, when `root` is still unset, so its changes have to be functions.
    change();
    // The order of the problems counts too: a removed set reports dot-red before dot-blue, as the
    // manifest lists them.
    expect(findStaleArtwork(root)).toEqual(problems);
  });

  it('refuses a source that names no picture format', () => {
    write('artwork/sources/pics/odd.gif.svg', SQUARE);
    // A string given to toThrow has to appear somewhere in the message, so this need not be the
    // whole text.
    expect(() => findStaleArtwork(root)).toThrow('name a source <output>.png.svg');
  });

  // The generated rows try a path that climbs out of the project, an absolute path and two
  // unsupported formats. Each must be refused with an error rather than listed as a stale picture.
  it.each([
    ['lists no pictures', 'export const picture = [];\n', 'export `pictures`'],
    [
      'draws a picture of another source',
      setModule([{ output: 'pics/square.png', svg: SQUARE }]),
      'pics/square.png: drawn by both artwork/sources/pics/square.png.svg and artwork/sets/dots.ts',
    ],
    [
      'lists a picture twice',
      setModule([DOTS[0], DOTS[0]]),
      'artwork/sets/dots.ts: pics/dot-red.png is listed twice',
    ],
    ...['../pics/dot.png', '/pics/dot.png', 'pics/dot.gif', 'pics/dot.svg'].map((output) => [
      `names ${output}`,
      setModule([{ output, svg: SQUARE }]),
      `artwork/sets/dots.ts: ${output} is not a .png or .jpg path inside the project`,
    ]),
    [
      'gives a picture no svg',
      setModule([{ output: 'pics/dot.png' }]),
      'pics/dot.png is not a .png or .jpg path inside the project with an svg',
    ],
  ])('refuses a set that %s', (_case, module, error) => {
    // Replaces only the set; the square's source, the rendered files and the manifest stay valid,
    // so the error comes from the set's own content or its clash with that source.
    write(set, module);
    expect(() => findStaleArtwork(root)).toThrow(error);
  });
});
