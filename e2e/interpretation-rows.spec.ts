/*
 * Checks in a real browser that opening a row near the bottom of a scrolled list moves the list,
 * not the page address or the history. The row data comes from the journeys' backend through a
 * fresh account and reaches a bundled harness through a window property. The bundle is injected
 * into an already loaded page, so the scene has to be set before the script is added. The network
 * and error watchers start before the first navigation, and their lists must still be empty at the
 * end.
 */
import { expect, test, type Page } from '@playwright/test';

import { E2E_BUILD_ENV } from './e2e-env.mjs';
import type { InterpretationRowsScene } from './harness/interpretation-rows-harness';
import { newAccount, postToBackend } from './harness/sign-in';
import { watchNetwork } from './network-watch';
import { watchPageErrors } from './page-errors';
import { buildHarness } from './harness/build-harness';

let harnessScript = '';
test.beforeAll(async () => {
  harnessScript = await buildHarness('interpretation-rows-harness.tsx', {
    define: { 'process.env': JSON.stringify(E2E_BUILD_ENV) },
    loader: { '.png': 'dataurl', '.jpg': 'dataurl', '.svg': 'dataurl' },
  });
});

/** The chart interpretations the journeys' backend delivers for a new account's person. */
async function deliveredMap(): Promise<InterpretationRowsScene['chartInterpretationMap']> {
  const session = await newAccount();
  const delivered = await postToBackend(
    '/functions/v1/lv-get-people',
    { userId: session.user.id, usersLocalDateToday: new Date().toISOString().slice(0, 10) },
    session.access_token,
  );
  expect(delivered.status).toBe(200);
  const { people } = (await delivered.json()) as {
    people: { chartInterpretationMap: InterpretationRowsScene['chartInterpretationMap'] }[];
  };
  // An empty list throws here, so the test stops instead of going on without data.
  return people[0]!.chartInterpretationMap;
}

// A page of the app's own export, so everything stays on the loopback address.
async function openHarness(page: Page, scene: InterpretationRowsScene) {
  await page.goto('/terms-of-service');
  await page.waitForLoadState('networkidle');
  await page.evaluate((chosen) => {
    window.interpretationRowsScene = chosen;
  }, scene);
  await page.addScriptTag({ content: harnessScript });
  await expect(page.getByText(/SUN IN/)).toBeVisible();
}

test.use({ viewport: { width: 800, height: 600 } });

test('opening the North Node row at the foot of a long list brings it into view, address and history untouched', async ({
  page,
}) => {
  const network = watchNetwork(page);
  const errors = watchPageErrors(page);
  const map = await deliveredMap();
  await openHarness(page, { chartInterpretationMap: map });
  const { sign } = map['North Node'];
  const title = page.getByText(`\u00A0NORTH NODE IN ${sign.toUpperCase()}`, { exact: true });
  const text = page.getByText(
    map['North Node'].interpretation.regular!.contentList[0]!.children[0]!.text,
  );
  const where = await page.evaluate(() => ({ href: location.href, entries: history.length }));

  // Scrolled so that the row's title just shows at the foot of the window.
  const scroller = page.getByTestId('interpretation-rows');
  const titleTop = async () => (await title.boundingBox())!.y;
  // A title at y 1400, for example, gives 1400 - 560 = 840, and scrolling by that leaves it at 560
  // in the 600 high window. If the list could not scroll that far, the title would stay too low
  // and the checks below would fail.
  await scroller.evaluate((node, by) => node.scrollBy(0, by), (await titleTop()) - 560);
  const before = (await title.boundingBox())!;
  expect(before.y).toBeGreaterThan(500);
  expect(before.y + before.height).toBeLessThanOrEqual(600);

  await page.mouse.click(before.x + before.width / 2, before.y + before.height / 2);
  await expect(text).toBeVisible();
  // Polled because the list may still be moving when the text is first visible. The title started
  // below 500, so ending under 100 means it rose by more than 400.
  await expect.poll(titleTop).toBeLessThan(100);
  const after = (await title.boundingBox())!;
  expect(after.y).toBeGreaterThanOrEqual(0);
  expect(after.y + after.height).toBeLessThanOrEqual(600);
  const textBox = (await text.boundingBox())!;
  expect(textBox.y + textBox.height).toBeLessThanOrEqual(600);

  // A pushed entry would raise the history length and a hash would change the href, so comparing
  // both catches either kind of navigation.
  expect(await page.evaluate(() => ({ href: location.href, entries: history.length }))).toEqual(
    where,
  );
  expect(network).toEqual([]);
  expect(errors).toEqual([]);
});
