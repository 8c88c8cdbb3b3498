/*
 * Draws birth charts in a real browser and inspects the resulting SVG. The backend computes a
 * horoscope from fixed birth data, the result is wrapped as a person and passed to a bundled
 * harness through the window, and the tests then query the wheel's elements. The normal mode is
 * checked for its number of signs and points, the export mode for being self-contained, with no
 * address in the markup that leads outside it.
 */
import { expect, test, type Page } from '@playwright/test';

import { CHART_BIRTHS, type ChartBirth } from '../test-support/chart-births';
import { E2E_BUILD_ENV } from './e2e-env.mjs';
import type { NatalChartScene } from './harness/natal-chart-harness';
import { watchNetwork } from './network-watch';
import { watchPageErrors } from './page-errors';
import { buildHarness } from './harness/build-harness';
import { postToBackend } from './harness/sign-in';

let harnessScript = '';
test.beforeAll(async () => {
  harnessScript = await buildHarness('natal-chart-harness.tsx', {
    // The export's build settings, so the export mode's pictures come from the journeys' backend.
    define: { 'process.env': JSON.stringify(E2E_BUILD_ENV) },
    loader: { '.png': 'dataurl', '.jpg': 'dataurl', '.svg': 'dataurl' },
  });
});

/** A person whose chart the journeys' backend computed from `birth`, as a form would save it. */
async function personBornAt(birth: ChartBirth): Promise<NatalChartScene['person']> {
  // The label is only this suite's name for the birth, so it is taken out and the rest is sent as
  // the request body.
  const { label, ...body } = birth;
  const response = await postToBackend('/functions/v1/astrology-api-western-horoscope', body);
  expect(response.status).toBe(200);
  const { westernHoroscope } = (await response.json()) as { westernHoroscope: unknown };
  // The person carries just an id, a name and the horoscope. The double cast is needed because the
  // full type asks for more, so a chart that starts reading another field will find it undefined
  // here.
  return { id: label, name: label, westernHoroscope } as unknown as NatalChartScene['person'];
}

/**
 * Labels are matched exactly. An unknown one gives undefined despite the assertion, and the test
 * then fails when the birth is taken apart.
 */
const birthOf = (label: string) => CHART_BIRTHS.find((birth) => birth.label === label)!;

// A page of the app's own export, so everything stays on the loopback address.
async function openHarness(page: Page, scene: NatalChartScene) {
  await page.goto('/terms-of-service');
  await page.waitForLoadState('networkidle');
  await page.evaluate((chosen) => {
    window.natalChartScene = chosen;
  }, scene);
  await page.addScriptTag({ content: harnessScript });
  await expect(page.getByTestId('natal_chart')).toBeVisible();
}

const wheel = (page: Page) => page.locator('#harness-chart');

// Each sign name as laid along its path, with the length the browser gave the laid-out text.
const signTexts = (page: Page) =>
  wheel(page).evaluate((svg) =>
    [...svg.querySelectorAll('textPath')]
      .filter((textPath) => textPath.getAttribute('href')?.startsWith('#signPath-'))
      .map((textPath) => ({
        name: textPath.textContent,
        length: (textPath.closest('text') as SVGTextElement).getComputedTextLength(),
      })),
  );

// The chart points' icons: every image but the background patterns'.
const pointIcons = (page: Page) =>
  wheel(page).evaluate((svg) =>
    [...svg.querySelectorAll('image')]
      .filter((image) => !image.closest('pattern'))
      .map((image) => image.getAttribute('href') ?? image.getAttribute('xlink:href') ?? ''),
  );

for (const label of ['Maya', 'rising Libra']) {
  test(`the wheel of ${label} draws its twelve signs and seventeen points`, async ({ page }) => {
    const network = watchNetwork(page);
    const errors = watchPageErrors(page);
    await openHarness(page, { person: await personBornAt(birthOf(label)), exportMode: false });

    // Icons without an address come back as empty strings and are filtered out, so the count
    // reaches 17 only when that many have a picture set. It is polled because the addresses may
    // arrive after the wheel is first visible.
    await expect.poll(async () => (await pointIcons(page)).filter(Boolean).length).toBe(17);
    const signs = await signTexts(page);
    expect(signs).toHaveLength(12);
    for (const { name, length } of signs) {
      // The anchors allow capital letters only, so an empty name or one with stray spaces fails.
      expect(name).toMatch(/^[A-Z]+$/);
      expect(length).toBeGreaterThan(0);
    }
    expect(network).toEqual([]);
    expect(errors).toEqual([]);
  });
}

test('in export mode the wheel carries its pictures and fonts as data', async ({ page }) => {
  const network = watchNetwork(page);
  const errors = watchPageErrors(page);
  const requested: string[] = [];
  // Attached before the harness opens, since the pictures are requested as soon as the wheel is
  // drawn.
  page.on('request', (request) => requested.push(request.url()));
  await openHarness(page, { person: await personBornAt(birthOf('Maya')), exportMode: true });

  // Every picture, the backgrounds included, arrives from the bucket and is swapped in.
  await expect
    .poll(() =>
      wheel(page).evaluate((svg) =>
        [...svg.querySelectorAll('image')].every((image) =>
          (image.getAttribute('href') ?? image.getAttribute('xlink:href') ?? '').startsWith(
            'data:image/png;base64,',
          ),
        ),
      ),
    )
    .toBe(true);
  // Taken only after the poll above has passed. Serialising earlier could catch pictures that
  // still point to the bucket.
  const serialised = await wheel(page).evaluate((svg) =>
    new XMLSerializer().serializeToString(svg),
  );
  // Captures what follows href=" or url( up to the next quote or bracket, so fill="url(#p1)"
  // yields "#p1". The pattern also matches inside xlink:href.
  const addresses = [...serialised.matchAll(/(?:href="|url\()([^")]+)/g)].map(([, at]) => at);
  // Without this, a pattern that matched nothing would let the loop below pass on an empty list.
  expect(addresses.length).toBeGreaterThan(17);
  // A data address carries its content along and a # address points within the same SVG, so either
  // still works once the markup is saved elsewhere.
  for (const address of addresses) expect(address).toMatch(/^(data:|#)/);
  expect(serialised).toContain('@font-face');
  // Two background pictures and seventeen points make 19 requests. The count is exact, so fetching
  // a picture twice fails as surely as missing one.
  expect(requested.filter((url) => url.includes('natal-chart-generation-images'))).toHaveLength(
    2 + 17,
  );
  expect(network).toEqual([]);
  expect(errors).toEqual([]);
});
