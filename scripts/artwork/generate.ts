// Renders the artwork: npm run artwork [-- <part of a path>] renders every source, or only
// those whose path holds the given text, and brings artwork/manifest.json up to date.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import {
  type FrameModule,
  LOTTIE_SOURCES_DIR,
  MANIFEST_PATH,
  SETS_DIR,
  SOURCES_DIR,
  type Manifest,
  buildLottieDocument,
  listFiles,
  loadPictureSet,
  lottieOutputOf,
  pictureOutputOf,
  readManifest,
  renderSvg,
  sha256,
  sourceDigest,
} from './artwork';

const root = process.cwd();
/**
 * Without an argument this is undefined and the filters below let every source through.
 */
const only = process.argv[2];

function write(relative: string, data: string | Buffer) {
  mkdirSync(path.dirname(path.join(root, relative)), { recursive: true });
  writeFileSync(path.join(root, relative), data);
}

async function main() {
  // A full run starts from an empty manifest, so entries whose source is gone drop out. A partial
  // run starts from the recorded one, because the outputs it skips must keep their entries.
  const manifest: Manifest = only ? readManifest(root) : {};
  let rendered = 0;
  const drawnBy = new Map<string, string>();
  // Called before a picture is rendered, so a second source for the same output stops the run
  // instead of overwriting the first. Sources skipped by the filter are not compared.
  const claim = (output: string, source: string) => {
    const other = drawnBy.get(output);
    if (other) throw new Error(`${output}: drawn by both ${other} and ${source}`);
    drawnBy.set(output, source);
  };
  for (const source of listFiles(root, SOURCES_DIR, '.svg')) {
    if (only && !source.includes(only)) continue;
    const { output, kind } = pictureOutputOf(source);
    claim(output, source);
    // The same bytes are rendered and digested, so the recorded digest describes exactly what was
    // drawn.
    const bytes = readFileSync(path.join(root, source));
    const image = await renderSvg(bytes, kind);
    write(output, image);
    manifest[output] = {
      source,
      sourceSha256: sourceDigest(bytes, kind),
      outputSha256: sha256(image),
    };
    rendered += 1;
  }
  for (const source of listFiles(root, LOTTIE_SOURCES_DIR, '.ts')) {
    if (only && !source.includes(only)) continue;
    const animation = (await import(pathToFileURL(path.join(root, source)).href)) as FrameModule;
    const frames: Buffer[] = [];
    // Frames are rendered one after another because a frame's place in the array becomes its
    // number in the document.
    for (let index = 0; index < animation.frameCount; index += 1) {
      frames.push(await renderSvg(animation.frame(index), 'lottie'));
    }
    const { name, width, height } = animation;
    const text = JSON.stringify(buildLottieDocument(name, width, height, frames));
    const output = lottieOutputOf(source);
    write(output, text);
    const bytes = readFileSync(path.join(root, source));
    manifest[output] = {
      source,
      sourceSha256: sourceDigest(bytes, 'lottie'),
      outputSha256: sha256(text),
    };
    rendered += 1;
  }
  for (const source of listFiles(root, SETS_DIR, '.ts')) {
    if (only && !source.includes(only)) continue;
    // The filter is matched against the module's path, so a set is rendered whole or not at all.
    for (const { output, kind, svg } of loadPictureSet(root, source)) {
      claim(output, source);
      const image = await renderSvg(svg, kind);
      write(output, image);
      // The digest covers this picture's SVG, not the module's file, which is how findStaleArtwork
      // computes it too. Editing one picture of a set leaves the digests of the others as they
      // were.
      manifest[output] = {
        source,
        sourceSha256: sourceDigest(Buffer.from(svg), kind),
        outputSha256: sha256(image),
      };
      rendered += 1;
    }
  }
  // Sorting by output path keeps the file's order independent of which loop, or which partial run,
  // added an entry.
  const sorted = Object.fromEntries(
    Object.entries(manifest).sort(([a], [b]) => a.localeCompare(b)),
  );
  // Written last: a run that throws earlier leaves the previous manifest in place, even if some
  // outputs were already replaced.
  write(MANIFEST_PATH, `${JSON.stringify(sorted, null, 2)}\n`);
  process.stdout.write(`${rendered} files rendered\n`);
}

main().catch((error: unknown) => {
  process.stderr.write(`${String(error)}\n`);
  process.exit(1);
});
