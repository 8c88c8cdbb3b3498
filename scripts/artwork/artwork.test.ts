import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { MANIFEST_PATH, findStaleArtwork, renderSvg, sha256, sourceDigest } from './artwork';

const SQUARE = `<svg xmlns="http://www.w3.org/2000/svg" width="30" height="20" viewBox="0 0 30 20"><rect width="30" height="20" fill="#8A95FF"/></svg>`;

describe('the committed artwork', () => {
  it('matches its sources: run `npm run artwork` after changing one', () => {
    expect(findStaleArtwork(process.cwd())).toEqual([]);
  });
});

describe('findStaleArtwork', () => {
  let root: string;
  const write = (relative: string, data: string | Buffer) => {
    mkdirSync(path.dirname(path.join(root, relative)), { recursive: true });
    writeFileSync(path.join(root, relative), data);
  };
  const source = 'artwork/sources/pics/square.png.svg';

  beforeEach(async () => {
    root = mkdtempSync(path.join(tmpdir(), 'artwork-'));
    write(source, SQUARE);
    const png = await renderSvg(SQUARE, 'png');
    write('pics/square.png', png);
    const entry = {
      source,
      sourceSha256: sourceDigest(Buffer.from(SQUARE), 'png'),
      outputSha256: sha256(png),
    };
    write(MANIFEST_PATH, JSON.stringify({ 'pics/square.png': entry }));
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it('finds nothing when every output was rendered from its source as it stands', () => {
    expect(findStaleArtwork(root)).toEqual([]);
  });

  it.each([
    [
      'an edited source',
      () => write(source, SQUARE.replace('#8A95FF', '#EF6B1C')),
      'pics/square.png: artwork/sources/pics/square.png.svg changed since it was rendered',
    ],
    [
      'an output changed by hand',
      () => write('pics/square.png', Buffer.from('not a picture')),
      'pics/square.png: changed by hand; render it from artwork/sources/pics/square.png.svg',
    ],
    [
      'a missing output',
      () => rmSync(path.join(root, 'pics/square.png')),
      'pics/square.png: missing',
    ],
    [
      'a new source never rendered',
      () => write('artwork/sources/pics/new.jpg.svg', SQUARE),
      'pics/new.jpg: never rendered from artwork/sources/pics/new.jpg.svg',
    ],
    [
      'a removed source',
      () => rmSync(path.join(root, source)),
      'pics/square.png: its source is gone',
    ],
  ])('reports %s', (_case, change, problem) => {
    change();
    expect(findStaleArtwork(root)).toEqual([problem]);
  });

  it('refuses a source that names no picture format', () => {
    write('artwork/sources/pics/odd.gif.svg', SQUARE);
    expect(() => findStaleArtwork(root)).toThrow('name a source <output>.png.svg');
  });
});
