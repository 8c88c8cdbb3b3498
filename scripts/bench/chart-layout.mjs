// The wheel's layout measured in Node: each chart laid out many times after a warm-up, the
// time of one layout taken per chart, and its median and 95th percentile reported.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { build } from 'esbuild';

const ENTRY = fileURLToPath(new URL('./chart-layout-entry.ts', import.meta.url));
const WARM_UP = 2_000;
const SAMPLES = 2_000;

// The layout logs only a malformed chart; the logger's phone and web transports have no place
// in Node, so it is replaced by the console.
const quietLogger = {
  name: 'quiet-logger',
  setup(builder) {
    builder.onResolve({ filter: /^@base\/logger$/ }, () => ({ path: 'logger', namespace: 'stub' }));
    builder.onLoad({ filter: /.*/, namespace: 'stub' }, () => ({
      contents:
        'export const LOG = { debug() {}, info() {}, warn: console.warn, error: console.error };',
      loader: 'js',
    }));
  },
};

async function loadLayout() {
  const { outputFiles } = await build({
    entryPoints: [ENTRY],
    bundle: true,
    platform: 'node',
    format: 'esm',
    write: false,
    tsconfig: fileURLToPath(new URL('../../tsconfig.json', import.meta.url)),
    plugins: [quietLogger],
    // The horoscope's place names are a JSON table.
    loader: { '.json': 'json' },
  });
  const folder = mkdtempSync(path.join(tmpdir(), 'bench-chart-'));
  const file = path.join(folder, 'layout.mjs');
  writeFileSync(file, outputFiles[0].text);
  try {
    return await import(pathToFileURL(file).href);
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

const percentile = (sorted, p) =>
  sorted[Math.min(sorted.length - 1, Math.floor(p * sorted.length))];

/** Per-layout times in ms over all charts at a phone's size: { median, p95, charts }. */
export async function measureChartLayout() {
  const { horoscopes, layOut } = await loadLayout();
  const charts = horoscopes();
  // 351 is the wheel of a window 390 wide.
  const svgSize = 351;
  let sink = 0;
  for (let round = 0; round < WARM_UP; round += 1) {
    for (const { horoscope } of charts) sink += layOut(horoscope, svgSize);
  }
  const times = [];
  for (let round = 0; round < SAMPLES; round += 1) {
    for (const { horoscope } of charts) {
      const started = process.hrtime.bigint();
      sink += layOut(horoscope, svgSize);
      times.push(Number(process.hrtime.bigint() - started) / 1e6);
    }
  }
  if (sink === 0) throw new Error('the layout made nothing');
  times.sort((a, b) => a - b);
  return {
    median: percentile(times, 0.5),
    p95: percentile(times, 0.95),
    charts: charts.map(({ label, horoscope }) => ({ label, horoscope })),
  };
}
