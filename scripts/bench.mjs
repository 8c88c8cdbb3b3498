// `npm run bench`: the figures the project holds itself to, each beside its goal. It measures
// a fresh web export; nothing here is timed or run as a test.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const OUT = mkdtempSync(path.join(tmpdir(), 'bench-export-'));
// The bare Expo SDK 56 template's web entry bundle, gzip -9, measured on this kind of machine.
const TEMPLATE_START_UP_BYTES = 508_000;
const START_UP_GOAL_BYTES = 1.3 * TEMPLATE_START_UP_BYTES;

const exported = spawnSync(`npx expo export --platform web --output-dir ${OUT}`, {
  shell: true,
  stdio: ['ignore', 'ignore', 'inherit'],
});
if (exported.status !== 0) process.exit(exported.status ?? 1);

/** The scripts a first visit to `page` loads before anything is imported on demand. */
function startUpScripts(page) {
  const html = readFileSync(path.join(OUT, page), 'utf8');
  return [...html.matchAll(/<script src="([^"]+)"/g)].map(([, src]) => path.join(OUT, src));
}

const gzipped = (file) => gzipSync(readFileSync(file), { level: 9 }).length;
const startUpBytes = startUpScripts('index.html').reduce((sum, file) => sum + gzipped(file), 0);
const kb = (bytes) => `${Math.round(bytes / 1000)} KB`;

console.log('figure                                   measured   goal');
console.log(
  `web start-up JS of "/" (gzip -9)         ${kb(startUpBytes).padEnd(10)} ≤ ${kb(START_UP_GOAL_BYTES)} (1.3 × the bare template's ${kb(TEMPLATE_START_UP_BYTES)})`,
);
rmSync(OUT, { recursive: true, force: true });
