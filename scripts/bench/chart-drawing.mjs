// The wheel drawn in Chromium on a page of the production export: each chart mounted afresh,
// timed from the render call to its committed DOM with style and layout, then the highlight
// moved from sign to sign on one mounted wheel.
const ROUNDS = 20;
const WARM_UP_ROUNDS = 2;
const HIGHLIGHTS = 40;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
const p95 = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(0.95 * sorted.length))];
};

// Two interpretations in different signs, so each change moves the band and two points.
const INTERPRETATIONS = [
  { entity: 'Sun', sign: 'Leo' },
  { entity: 'Moon', sign: 'Capricorn' },
];

/** { mount: { median, p95 }, highlight: { median, p95 } } in ms, over `charts`. */
export async function measureChartDrawing(browser, origin, charts) {
  // The journeys' builder bundles the page as the web export resolves the app's modules.
  const { buildHarness } = await import('../../e2e/harness/build-harness.ts');
  const script = await buildHarness('../../scripts/bench/chart-harness.tsx', {
    loader: { '.png': 'dataurl', '.jpg': 'dataurl', '.svg': 'dataurl' },
  });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // A page of the app's export with nothing of its own to animate.
    await page.goto(`${origin}/terms-of-service`, { waitUntil: 'networkidle' });
    await page.addScriptTag({ content: script });
    const horoscopes = charts.map(({ horoscope }) => horoscope);
    const mounts = await page.evaluate(
      async ({ horoscopes, rounds, warmUp }) => {
        const times = [];
        for (let round = 0; round < warmUp + rounds; round += 1) {
          for (const horoscope of horoscopes) {
            const took = await window.chartBench.mount(horoscope);
            if (round >= warmUp) times.push(took);
          }
        }
        return times;
      },
      { horoscopes, rounds: ROUNDS, warmUp: WARM_UP_ROUNDS },
    );
    const changes = Array.from({ length: HIGHLIGHTS }, (_, i) => INTERPRETATIONS[i % 2]);
    const highlights = await page.evaluate(
      ({ horoscope, changes }) => window.chartBench.highlight(horoscope, changes),
      { horoscope: horoscopes[0], changes },
    );
    if (errors.length > 0) throw new Error(`the chart page failed:\n${errors.join('\n')}`);
    // The first change also warms the highlighted path; it is not counted.
    const counted = highlights.slice(2);
    return {
      mount: { median: median(mounts), p95: p95(mounts) },
      highlight: { median: median(counted), p95: p95(counted) },
    };
  } finally {
    await context.close();
  }
}
