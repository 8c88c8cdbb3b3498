// The project's own artwork. Every SVG under artwork/sources/ is the source of the PNG or
// JPEG file its name gives (artwork/sources/<path>.png.svg renders to <path>.png), every
// frame module under artwork/lottie/ is the source of a Lottie document of embedded PNG
// frames in packages/ui/src/assets/lottie/, and every set module under artwork/sets/ is the
// source of the pictures it lists (one drawing in many colours or frames).
// artwork/manifest.json records what each output was made from, so a check can tell when a
// source and its output disagree.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import sharp from 'sharp';

export const SOURCES_DIR = 'artwork/sources';
export const LOTTIE_SOURCES_DIR = 'artwork/lottie';
export const LOTTIE_OUTPUT_DIR = 'packages/ui/src/assets/lottie';
export const SETS_DIR = 'artwork/sets';
export const MANIFEST_PATH = 'artwork/manifest.json';

type RenderKind = 'png' | 'jpg' | 'jpeg' | 'lottie';
type PictureKind = Exclude<RenderKind, 'lottie'>;

// Part of every source digest: a change to how files are rendered marks them all stale.
const RENDERER = `sharp ${sharp.versions.sharp}, librsvg ${sharp.versions.rsvg}`;
const PNG = { compressionLevel: 9, palette: true, colours: 256, effort: 10 } as const;
// Lottie frames are flat drawings; fewer colours keep the documents small. sharp takes the
// bit depth from the count, so anything over 16 is 8 bits a pixel and up to 256 colours.
const LOTTIE_FRAME = { ...PNG, colours: 16 } as const;
const JPEG = { quality: 82, mozjpeg: true } as const;

const settingsFor = (kind: RenderKind) =>
  kind === 'lottie' ? LOTTIE_FRAME : kind === 'png' ? PNG : JPEG;

export interface ManifestEntry {
  source: string;
  sourceSha256: string;
  outputSha256: string;
}
export type Manifest = Record<string, ManifestEntry>;

/** A frame module: a pure function of the frame index, so the document is reproducible. */
export interface FrameModule {
  name: string;
  width: number;
  height: number;
  frameCount: number;
  frame: (index: number) => string;
}

/** One picture of a set module: the file it renders to, from the project root, and its SVG. */
export interface SetPicture {
  output: string;
  svg: string;
}

/** A set module: every picture it lists is rendered from that picture's SVG. */
export interface SetModule {
  pictures: readonly SetPicture[];
}

export const sha256 = (data: string | Buffer) => createHash('sha256').update(data).digest('hex');
const toPosix = (p: string) => p.split(path.sep).join('/');

/** Files under `dir` (relative to `root`) whose names end with `suffix`, as posix paths. */
export function listFiles(root: string, dir: string, suffix: string): string[] {
  const absolute = path.join(root, dir);
  if (!existsSync(absolute)) return [];
  return readdirSync(absolute, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith(suffix))
    .map((entry) => toPosix(path.relative(root, path.join(entry.parentPath, entry.name))))
    .sort();
}

const pictureKindOf = (output: string): PictureKind | undefined => {
  const kind = path.extname(output).slice(1);
  return kind === 'png' || kind === 'jpg' || kind === 'jpeg' ? kind : undefined;
};

/** The file a picture source renders to: artwork/sources/a/b.png.svg -> a/b.png. */
export function pictureOutputOf(source: string): { output: string; kind: PictureKind } {
  const output = source.slice(SOURCES_DIR.length + 1).replace(/\.svg$/, '');
  const kind = pictureKindOf(output);
  if (!kind) throw new Error(`${source}: name a source <output>.png.svg or <output>.jpg.svg`);
  return { output, kind };
}

/** The pictures a set module lists, checked: each a .png or .jpg inside the project, once. */
export function loadPictureSet(
  root: string,
  source: string,
): { output: string; kind: PictureKind; svg: string }[] {
  // Loaded afresh on every call, so a check sees the module as it stands on disk.
  const file = require.resolve(path.join(root, source));
  delete require.cache[file];
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a set is found at run time
  const { pictures } = require(file) as Partial<SetModule>;
  if (!Array.isArray(pictures)) {
    throw new Error(`${source}: export \`pictures\`, a list of { output, svg }`);
  }
  const seen = new Set<string>();
  return pictures.map((picture: unknown) => {
    const { output, svg } = (picture ?? {}) as Partial<SetPicture>;
    const kind = typeof output === 'string' ? pictureKindOf(output) : undefined;
    const inside =
      typeof output === 'string' &&
      !path.posix.isAbsolute(output) &&
      !output.split('/').includes('..');
    if (!kind || !inside || typeof svg !== 'string') {
      throw new Error(
        `${source}: ${String(output)} is not a .png or .jpg path inside the project with an svg`,
      );
    }
    if (seen.has(output)) throw new Error(`${source}: ${output} is listed twice`);
    seen.add(output);
    return { output, kind, svg };
  });
}

export const lottieOutputOf = (source: string) =>
  `${LOTTIE_OUTPUT_DIR}/${path.basename(source).replace(/\.ts$/, '.json')}`;

/** The digest of a source together with how it is rendered. */
export function sourceDigest(bytes: Buffer, kind: RenderKind): string {
  const how = JSON.stringify([RENDERER, settingsFor(kind)]);
  return sha256(Buffer.concat([bytes, Buffer.from(how)]));
}

export async function renderSvg(svg: string | Buffer, kind: RenderKind): Promise<Buffer> {
  // density 72: one SVG user unit is one pixel, so the root's width and height are the size.
  const image = sharp(Buffer.from(svg), { density: 72 });
  if (kind === 'jpg' || kind === 'jpeg') {
    return image.flatten({ background: '#FFFFFF' }).jpeg(JPEG).toBuffer();
  }
  return image.png(settingsFor(kind)).toBuffer();
}

/** A Lottie document that shows one embedded PNG per frame, in order, at 30 frames a second. */
export function buildLottieDocument(name: string, width: number, height: number, frames: Buffer[]) {
  const centre = [width / 2, height / 2, 0];
  return {
    v: '4.8.0',
    meta: { g: 'LottieFiles AE 3.5.4', a: '', k: '', d: '', tc: '' },
    fr: 30,
    ip: 0,
    op: frames.length,
    w: width,
    h: height,
    nm: name,
    ddd: 0,
    assets: frames.map((png, index) => ({
      id: `imgSeq_${index}`,
      w: width,
      h: height,
      t: 'seq',
      u: '',
      p: `data:image/png;base64,${png.toString('base64')}`,
      e: 1,
    })),
    // One image layer per frame, each shown for exactly its own frame.
    layers: frames.map((_, index) => ({
      ddd: 0,
      ind: index + 1,
      ty: 2,
      nm: `imgSeq_${index}`,
      refId: `imgSeq_${index}`,
      sr: 1,
      ks: {
        o: { a: 0, k: 100 },
        r: { a: 0, k: 0 },
        p: { a: 0, k: centre },
        a: { a: 0, k: centre },
        s: { a: 0, k: [100, 100, 100] },
      },
      ao: 0,
      ip: index,
      op: index + 1,
      st: index,
      bm: 0,
    })),
    markers: [],
  };
}

export function readManifest(root: string): Manifest {
  const file = path.join(root, MANIFEST_PATH);
  return existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as Manifest) : {};
}

/** Every way the committed outputs disagree with their sources; empty when all agree. */
export function findStaleArtwork(root: string): string[] {
  const manifest = readManifest(root);
  const expected = new Map<string, { source: string; digest: () => string }>();
  const expect = (output: string, source: string, digest: () => string) => {
    const other = expected.get(output)?.source;
    if (other) throw new Error(`${output}: drawn by both ${other} and ${source}`);
    expected.set(output, { source, digest });
  };
  const fileDigest = (source: string, kind: RenderKind) => () =>
    sourceDigest(readFileSync(path.join(root, source)), kind);
  for (const source of listFiles(root, SOURCES_DIR, '.svg')) {
    const { output, kind } = pictureOutputOf(source);
    expect(output, source, fileDigest(source, kind));
  }
  for (const source of listFiles(root, LOTTIE_SOURCES_DIR, '.ts')) {
    expect(lottieOutputOf(source), source, fileDigest(source, 'lottie'));
  }
  for (const source of listFiles(root, SETS_DIR, '.ts')) {
    for (const { output, kind, svg } of loadPictureSet(root, source)) {
      expect(output, source, () => sourceDigest(Buffer.from(svg), kind));
    }
  }
  const problems: string[] = [];
  for (const [output, { source, digest }] of expected) {
    const entry = manifest[output];
    const outputPath = path.join(root, output);
    if (!entry || entry.source !== source) {
      problems.push(`${output}: never rendered from ${source}`);
    } else if (entry.sourceSha256 !== digest()) {
      problems.push(`${output}: ${source} changed since it was rendered`);
    } else if (!existsSync(outputPath)) {
      problems.push(`${output}: missing`);
    } else if (entry.outputSha256 !== sha256(readFileSync(outputPath))) {
      problems.push(`${output}: changed by hand; render it from ${source}`);
    }
  }
  for (const output of Object.keys(manifest)) {
    if (!expected.has(output)) problems.push(`${output}: its source is gone`);
  }
  return problems;
}
