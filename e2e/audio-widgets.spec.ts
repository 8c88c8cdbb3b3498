/*
 * Renders the daily and weekly audio widgets in a harness page and checks their look and their
 * reaction to the pointer. The bundle is built once and injected into a page of the app. Player
 * calls and navigation are recorded on window, so the click test can compare the exact sequence of
 * effects. Network and page-error watchers start before the page opens and must have nothing to
 * report at the end.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { lunaverColors } from '../packages/ui/src/tokens/colors';
import { E2E_BUILD_ENV } from './e2e-env.mjs';
import { watchNetwork } from './network-watch';
import { watchPageErrors } from './page-errors';
import { buildHarness, RECORDED_ROUTER } from './harness/build-harness';

let harnessScript = '';
test.beforeAll(async () => {
  // esbuild's define takes source text, hence the JSON string, and the dataurl loaders embed the
  // images in the bundle so that they need no request.
  harnessScript = await buildHarness('audio-widgets-harness.tsx', {
    define: { 'process.env': JSON.stringify(E2E_BUILD_ENV) },
    loader: { '.png': 'dataurl', '.jpg': 'dataurl', '.svg': 'dataurl' },
    plugins: [RECORDED_ROUTER],
  });
});

// A page of the app's own export, so everything stays on the loopback address.
async function openHarness(page: Page) {
  await page.goto('/terms-of-service');
  await page.waitForLoadState('networkidle');
  await page.addScriptTag({ content: harnessScript });
  await expect(page.getByText('Daily Rundown')).toBeVisible();
}

/**
 * Turns a hex token into the form getComputedStyle reports. A value of #FF8040 gives 255 from the
 * top byte, 128 from the middle and 64 from the lowest: rgb(255, 128, 64).
 */
const rgb = (token: keyof typeof lunaverColors) => {
  const value = Number.parseInt(lunaverColors[token].slice(1), 16);
  return `rgb(${value >> 16}, ${(value >> 8) & 255}, ${value & 255})`;
};
const widget = (page: Page, type: 'daily' | 'weekly') =>
  page.getByTestId(`audio-player-widget-${type}`);
// The colour is drawn by the row inside the pressable.
const background = (frame: Locator) =>
  frame.evaluate((node) => getComputedStyle(node.firstElementChild!).backgroundColor);
/**
 * Opacity is not inherited in computed styles: a picture at 1 inside a parent at 0.5 still reports
 * 1. Multiplying up to the root gives 0.5, what the viewer sees.
 */
const shownOpacity = (element: Locator) =>
  element.evaluate((node) => {
    let opacity = 1;
    for (let at: Element | null = node; at; at = at.parentElement) {
      opacity *= Number(getComputedStyle(at).opacity);
    }
    return opacity;
  });
const recorded = (page: Page) =>
  page.evaluate(() => ({ calls: window.harnessEngineCalls, pushes: window.harnessPushes }));

// Registers the same test once per window width; the viewport setting stays within its own
// describe block.
for (const { name, width } of [
  { name: 'wide', width: 1024 },
  { name: 'narrow', width: 390 },
]) {
  test.describe(`in a ${name} window`, () => {
    test.use({ viewport: { width, height: 800 } });

    test('both widgets show their reading, with the picture and the play icons', async ({
      page,
    }, testInfo) => {
      const network = watchNetwork(page);
      const errors = watchPageErrors(page);
      await openHarness(page);
      await expect(page.getByText('12 MINUTES / January 1')).toBeVisible();
      // The exact match is needed because the daily line also contains "12 MINUTES", and a locator
      // matching two elements would fail.
      await expect(page.getByText('12 MINUTES', { exact: true })).toBeVisible();
      const picture = page.getByRole('img', { name: 'Audio reading icon' });
      await expect(picture).toBeVisible();
      // It fades in: wait until it and all above it are opaque.
      await expect.poll(() => shownOpacity(picture)).toBe(1);
      await expect(page.getByRole('img', { name: 'Play icon' })).toHaveCount(2);
      await page.screenshot({ path: testInfo.outputPath(`audio-widgets-${name}.png`) });
      expect(network).toEqual([]);
      expect(errors).toEqual([]);
    });
  });
}

test('the pointer over a widget darkens it one shade; a click plays, another pauses', async ({
  page,
}) => {
  const network = watchNetwork(page);
  const errors = watchPageErrors(page);
  await openHarness(page);
  const daily = widget(page, 'daily');
  const weekly = widget(page, 'weekly');
  expect(await background(daily)).toBe(rgb('peach5'));
  expect(await background(weekly)).toBe(rgb('cornflower5'));
  expect(await daily.evaluate((node) => getComputedStyle(node).cursor)).toBe('pointer');

  await daily.hover();
  // Polling allows the shade time to change after the pointer arrives.
  await expect.poll(() => background(daily)).toBe(rgb('peach6'));
  // Moving onto the weekly widget also takes the pointer off the daily one, so a single hover
  // tests both the return and the darkening.
  await weekly.hover();
  await expect.poll(() => background(daily)).toBe(rgb('peach5'));
  await expect.poll(() => background(weekly)).toBe(rgb('cornflower6'));

  await daily.click();
  await expect
    .poll(() => recorded(page))
    .toEqual({ calls: ['init daily', 'play'], pushes: ['/audio-player'] });
  await expect(daily.getByRole('img', { name: 'Pause icon' })).toBeVisible();
  await expect(weekly.getByRole('img', { name: 'Play icon' })).toBeVisible();

  // The second click adds just a pause: the reading is not initialised again and no second screen
  // is pushed.
  await daily.click();
  await expect
    .poll(() => recorded(page))
    .toEqual({ calls: ['init daily', 'play', 'pause'], pushes: ['/audio-player'] });
  await expect(daily.getByRole('img', { name: 'Play icon' })).toBeVisible();
  expect(network).toEqual([]);
  expect(errors).toEqual([]);
});
