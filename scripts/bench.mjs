// `npm run bench`: this app's web start-up beside the bare Expo template's, measured in one run
// on this machine, and the natal chart's layout and drawing, each figure against its goal. Exits
// non-zero when a goal is missed. It is no test: `npm test` never runs it.
// `npm run bench -- --only chart` measures the chart alone, without the template.
import { parseArgs } from 'node:util';

import { chromium } from '@playwright/test';

import { measureChartDrawing } from './bench/chart-drawing.mjs';
import { measureChartLayout } from './bench/chart-layout.mjs';
import { measureHoroscope } from './bench/horoscope.mjs';
import { CHART_BIRTHS } from '../test-support/chart-births.ts';

import { entryBytes, exportWeb, gzippedSize } from './bench/export.mjs';
import { CHART_FIGURES, FIGURES, SCENARIOS } from './bench/figures.mjs';
import { loadOnce } from './bench/load.mjs';
import { serve } from './bench/serve.mjs';
import { TEMPLATE, installedExpo, templateProject } from './bench/template.mjs';
import { CHROMIUM_ARGS, findChromium } from './find-chromium.mjs';

/**
 * An odd count, so each median is a value that was really measured, the fourth of seven.
 */
const VISITS = 7;
const { values: options } = parseArgs({ options: { only: { type: 'string' } } });
if (options.only !== undefined && options.only !== 'chart') {
  throw new Error(`--only takes "chart", not "${options.only}"`);
}
/**
 * False leaves out the template and all the visits. The app is still exported, since the chart is
 * drawn on one of its pages.
 */
const startUpToo = options.only !== 'chart';
/**
 * Progress goes to stderr, so stdout carries only the results.
 */
const log = (line) => console.error(`bench: ${line}`);

/**
 * Sorts a copy, so the caller's list keeps its order. An even count takes the mean of the middle
 * two: 4, 1, 3, 2 gives 2.5. An empty list gives NaN.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const grouped = (value) => Math.round(value).toLocaleString('en-US');
/**
 * Sizes are decimal: 1,234,567 bytes prints as "1,235 KB" or "1.2 MB". The keys are the units a
 * figure may name.
 */
const FORMAT = {
  KB: (bytes) => `${grouped(bytes / 1000)} KB`,
  MB: (bytes) => `${(bytes / 1e6).toFixed(1)} MB`,
  ms: (ms) => `${grouped(ms)} ms`,
};

log('computing the horoscopes, alone and through the backend');
/**
 * This and the layout below are awaited before the exports and the browser start, so neither
 * competes with them for the processor.
 */
const horoscope = await measureHoroscope(CHART_BIRTHS.map(({ label: _label, ...birth }) => birth));
log('laying out the charts in Node');
const chartLayout = await measureChartLayout();

const templateDir = startUpToo ? templateProject(log) : null;
if (templateDir) {
  log(`exporting the template (${TEMPLATE}, expo ${installedExpo(templateDir)}) and this app`);
} else log('exporting this app');
/**
 * Both exports run at once, and allSettled waits for both even if one fails, so a finished one can
 * still be removed below. The order matters later: the template comes first when present, and the
 * app is always last.
 */
const settled = await Promise.allSettled([
  ...(templateDir ? [exportWeb(templateDir, 'template')] : []),
  exportWeb('.', 'app'),
]);
const failed = settled.find(({ status }) => status === 'rejected');
if (failed) {
  // A rejected export has no value, hence the optional call. Its reason is thrown only after the
  // other build is removed.
  for (const { value } of settled) value?.remove();
  throw failed.reason;
}
const exports = settled.map(({ value }) => value);
const builds = exports.map((built) => ({
  ...built,
  entryBytes: entryBytes(built.out),
  visits: {},
}));
for (const { label, seconds } of builds) log(`${label} exported in ${Math.round(seconds)} s`);

/**
 * Declared outside the try, so the finally block can stop whichever servers had started when
 * something failed.
 */
const servers = [];
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: [
    ...CHROMIUM_ARGS,
    // Nothing but loopback resolves, so a stray request fails at once instead of waiting.
    '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost',
  ],
});
const chromiumVersion = browser.version();
let chartDrawing;
try {
  for (const build of builds) {
    const server = await serve(build.out);
    servers.push(server);
    build.origin = server.origin;
  }

  // Loads a scenario once and adds the gzipped size of the scripts fetched before hydration. Only
  // scripts from the build's own origin count, because their path is looked up in that build's
  // output folder.
  const visit = async (build, scenario) => {
    const seen = await loadOnce(browser, build.origin + scenario.path, scenario);
    const own = seen.scriptsBeforeHydration
      .map((url) => new URL(url))
      .filter(({ origin }) => origin === build.origin);
    return {
      ...seen,
      jsBeforeHydration: own.reduce(
        (sum, { pathname }) => sum + gzippedSize(build.out, pathname),
        0,
      ),
    };
  };

  // A first visit warms the browser and the servers; it is not counted.
  if (startUpToo) for (const build of builds) await visit(build, SCENARIOS[0]);
  // Never entered when only the chart is measured. Of the seven rounds the template goes first in
  // four (0, 2, 4, 6) and the app in three.
  for (let round = 0; startUpToo && round < VISITS; round += 1) {
    log(`visit ${round + 1} of ${VISITS}`);
    // Alternating who goes first keeps a drift of the machine off one side.
    const order = round % 2 ? [...builds].reverse() : builds;
    for (const scenario of SCENARIOS) {
      for (const build of order) {
        // Gathers one result per round under the scenario's key; the medians are taken over these
        // lists.
        (build.visits[scenario.key] ??= []).push(await visit(build, scenario));
      }
    }
  }
  log('drawing the charts in Chromium');
  // The last build is the app, whether or not the template was exported.
  chartDrawing = await measureChartDrawing(browser, builds.at(-1).origin, chartLayout.charts);
} finally {
  // Runs after a failure too. The browser goes first, then the servers, and the builds are removed
  // only once nothing serves them.
  await browser.close();
  await Promise.all(servers.map((server) => server.stop()));
  for (const build of builds) build.remove();
}

/**
 * The first row decides how many columns there are, so every row needs at least that many cells,
 * all of them strings.
 */
const widthsOf = (table) =>
  table[0].map((_, column) => Math.max(...table.map((row) => row[column].length)));
function printTable(table) {
  const widths = widthsOf(table);
  for (const row of table) {
    // Labels align left and figures right. An empty last cell is padded to spaces, which trimEnd
    // then drops.
    const cells = row.map((cell, column) =>
      column === 0 ? cell.padEnd(widths[0]) : cell.padStart(widths[column]),
    );
    console.log(cells.join('  ').trimEnd());
  }
}

/**
 * Both tables add to these two counts, and the exit code is decided from them at the end.
 */
let missed = 0;
let goals = 0;
console.log(`Chromium ${chromiumVersion}${startUpToo ? `, ${TEMPLATE}` : ''}`);

if (startUpToo) {
  // A figure is either read once from the export or is the median of its scenario's visits.
  const value = (figure, build) =>
    figure.fromExport
      ? figure.fromExport(build)
      : median(build.visits[figure.scenario].map(figure.fromVisit));
  const rows = FIGURES.map((figure) => {
    // Relies on the template being built before the app.
    const [template, app] = builds.map((build) => value(figure, build));
    // Above 1 means the app is the heavier or slower: 300 against 200 gives 1.50. The unrounded
    // ratio is compared, so 1.204 misses a goal of 1.2 although it prints as 1.20.
    const ratio = app / template;
    return { figure, template, app, ratio, met: ratio <= figure.maxRatio };
  });
  console.log(
    `${VISITS} interleaved visits of each build per scenario, fresh contexts, medians; ` +
      'served uncompressed on loopback',
  );
  console.log();
  printTable([
    ['figure', 'template', 'this app "/"', 'ratio', 'goal', ''],
    ...rows.map(({ figure, template, app, ratio, met }) => [
      figure.label,
      FORMAT[figure.unit](template),
      FORMAT[figure.unit](app),
      ratio.toFixed(2),
      `≤ ${figure.maxRatio}`,
      met ? 'ok' : 'MISSED',
    ]),
  ]);
  console.log();
  console.log(
    'hydrated: the first React commit after which the root holds text and nothing awaits hydration',
  );
  console.log('long tasks: those that began before that moment; heap: after load and a forced GC');
  missed += rows.filter(({ met }) => !met).length;
  goals += rows.length;

  // Flattens the visits of all builds and scenarios into one list of refused requests. They are
  // reported without counting as a missed goal.
  const stray = builds.flatMap(({ visits }) =>
    Object.values(visits)
      .flat()
      .flatMap((v) => v.offLoopback),
  );
  if (stray.length > 0)
    console.log(`requests off loopback (refused): ${[...new Set(stray)].join(', ')}`);
  console.log();
}

const chartRows = CHART_FIGURES.map((figure) => {
  const measured = figure.from({ layout: chartLayout, drawing: chartDrawing, horoscope });
  // A figure without a goal is printed for comparison only.
  return { figure, measured, met: figure.goal === undefined || measured <= figure.goal };
});
console.log(`natal chart, ${chartLayout.charts.map(({ label }) => label).join(', ')}`);
console.log();
/**
 * Times under a millisecond keep three decimals, so 0.0423 prints as "0.042 ms" and 12.34 as "12.3
 * ms".
 */
const ms = (value) => `${value < 1 ? value.toFixed(3) : value.toFixed(1)} ms`;
printTable([
  ['figure', 'measured', 'goal', ''],
  ...chartRows.map(({ figure, measured, met }) => [
    figure.label,
    ms(measured),
    figure.goal === undefined ? '' : `≤ ${ms(figure.goal)}`,
    figure.goal === undefined ? '' : met ? 'ok' : 'MISSED',
  ]),
]);
console.log();
console.log('horoscope: the local backend computing one chart; the call adds supabase-js and HTTP');
console.log('layout: joining, spreading and every position of one wheel, warm, per chart');
console.log('mount: render call to the committed wheel with style and layout, each mounted afresh');
missed += chartRows.filter(({ met }) => !met).length;
// Figures without a goal are left out here, and they count as met above, so they affect neither
// number.
goals += chartRows.filter(({ figure }) => figure.goal !== undefined).length;

if (missed > 0) {
  console.log(`${missed} of ${goals} goals missed`);
  // Setting the code rather than calling process.exit lets Node finish writing the output before
  // it ends.
  process.exitCode = 1;
}
