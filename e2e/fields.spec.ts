import { randomUUID } from 'node:crypto';

import { expect, test, type Page } from '@playwright/test';

import { E2E_BACKEND_URL, E2E_BUILD_ENV } from './e2e-env.mjs';
import type { FieldsHarnessCase } from './harness/fields-harness';
import { watchNetwork } from './network-watch';
import { watchPageErrors } from './page-errors';
import { buildHarness } from './harness/build-harness';

let harnessScript = '';
test.beforeAll(async () => {
  harnessScript = await buildHarness('fields-harness.tsx', {
    // The build settings the export was made with, so the place lookups reach the
    // journeys' backend.
    define: { 'process.env': JSON.stringify(E2E_BUILD_ENV) },
  });
});

// A page of the app's own export, so everything stays on the loopback address.
async function openHarness(page: Page, which: FieldsHarnessCase) {
  await page.goto('/terms-of-service');
  await page.waitForLoadState('networkidle');
  await page.evaluate((name) => {
    window.fieldsHarnessCase = name;
  }, which);
  await page.addScriptTag({ content: harnessScript });
}

// How opaque a text shows: the product of its own opacity and its ancestors'.
const shownOpacity = (page: Page, text: string) =>
  page.getByText(text).evaluate((node) => {
    let opacity = 1;
    for (let at: Element | null = node; at; at = at.parentElement) {
      opacity *= Number(getComputedStyle(at).opacity);
    }
    return opacity;
  });

test.use({ viewport: { width: 390, height: 844 } });

test.describe('field messages on the web', () => {
  for (const [which, message] of [
    ['text-field', 'Enter a name'],
    ['field-error', 'Something went wrong'],
  ] as const) {
    test(`a ${which} draws its message "${message}"`, async ({ page }) => {
      const network = watchNetwork(page);
      const errors = watchPageErrors(page);
      await openHarness(page, which);
      await expect(page.getByText(message)).toBeVisible();
      // The message has finished dropping in: nothing around it is still see-through.
      await expect.poll(() => shownOpacity(page, message)).toBe(1);
      await page.screenshot({ path: test.info().outputPath(`fields-${which}.png`) });
      expect(errors).toEqual([]);
      expect(network).toEqual([]);
    });
  }
});

test.describe("the place field's lookup messages", () => {
  async function searchPlaces(page: Page, text: string) {
    await openHarness(page, 'place-field');
    // Where a user clicks: the middle of the field, whatever element takes the click there.
    const field = (await page.getByPlaceholder('Location').boundingBox())!;
    await page.mouse.click(field.x + field.width / 2, field.y + field.height / 2);
    await page.getByPlaceholder('Start typing...').fill(text);
  }

  test('a search that finds nothing says "No results found"', async ({ page }) => {
    const network = watchNetwork(page);
    const errors = watchPageErrors(page);
    const lookup = page.waitForResponse((response) =>
      response.url().includes('/maps/api/place/autocomplete/json'),
    );
    await searchPlaces(page, 'zzqq');
    expect(new URL((await lookup).url()).searchParams.get('input')).toBe('zzqq');
    await expect(page.getByText('No results found')).toBeVisible();
    await expect.poll(() => shownOpacity(page, 'No results found')).toBe(1);
    await page.screenshot({ path: test.info().outputPath('fields-no-results.png') });
    expect(errors).toEqual([]);
    expect(network).toEqual([]);
  });

  test('a lookup the service refuses says "Failed to fetch results"', async ({ page, request }) => {
    // Only this journey's lookup fails: the fault matches its search text.
    const match = `Zq${randomUUID().slice(0, 8)}`;
    const fault = await request.post(`${E2E_BACKEND_URL}/__dev/faults`, {
      data: { route: '/maps/api/place/autocomplete/json', status: 403, count: 1, match },
    });
    expect(fault.ok()).toBe(true);

    const network = watchNetwork(page);
    const errors = watchPageErrors(page);
    await searchPlaces(page, match);
    await expect(page.getByText('Failed to fetch results')).toBeVisible();
    await expect.poll(() => shownOpacity(page, 'Failed to fetch results')).toBe(1);
    await page.screenshot({ path: test.info().outputPath('fields-failed-lookup.png') });

    // The refusal itself, and the field's own note of it; nothing thrown.
    expect(network).toEqual([expect.stringMatching(/^403: .*\/maps\/api\/place\/autocomplete/)]);
    expect(errors).toEqual([
      expect.stringMatching(/^console error: Failed to load resource: .* 403 /),
      expect.stringMatching(
        /^console error: Error fetching predictions: Error: HTTP error! Status: 403/,
      ),
    ]);
  });
});
