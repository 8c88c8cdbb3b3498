/*
 * Checks the debug view's absence from two sides: its texts must not occur in the exported files,
 * and tapping the corner of a signed-in page must not bring it up. The first test reads the export
 * from disk and opens no page; the second compares the Today screen before and after the taps.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test } from '@playwright/test';

import { signIn } from './harness/sign-in';
import { watchNetwork } from './network-watch';
import { watchPageErrors } from './page-errors';

// Texts only the debug view carries; a build of this stage must not hold its code at all.
const DEBUG_VIEW_TEXTS = [
  'get me out of here!',
  'Nuke all data',
  'Design Showcase',
  'The quick brown fox jumps over the lazy dog.',
  'Marketing Callout Text',
  'people.length',
];

/**
 * The listing is recursive, so an entry's name alone is not enough: parentPath gives the folder it
 * was found in.
 */
const filesUnder = (folder: string): string[] =>
  readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.(js|html)$/.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name));

test('the export holds none of the debug view', () => {
  // E2E_DIST points the search at another export; otherwise "dist" is taken relative to the
  // working directory.
  const files = filesUnder(process.env.E2E_DIST ?? 'dist');
  const bundle = files.map((file) => readFileSync(file, 'utf8')).join('\n');
  // Read the right files: the screens' own texts are there.
  expect(bundle).toContain('Your Family');
  for (const text of DEBUG_VIEW_TEXTS) expect(bundle).not.toContain(text);
});

test('ten taps on the top-right corner change nothing', async ({ page }) => {
  const network = watchNetwork(page);
  const errors = watchPageErrors(page);
  await signIn(page);
  await page.goto('/today');
  const heading = page.getByText("Your Family's Week").locator('visible=true');
  await expect(heading).toBeVisible({ timeout: 10_000 });
  await page.waitForLoadState('networkidle');
  await page.screenshot({ path: test.info().outputPath('debug-corner-before.png') });

  const { width } = page.viewportSize()!;
  // Four pixels in from the right and the top: at a width of 1280 each click lands on 1276, 4.
  for (let tap = 0; tap < 10; tap += 1) await page.mouse.click(width - 4, 4);

  await expect(page.getByText('Nuke all data')).toHaveCount(0);
  await expect(page).toHaveURL(/\/today$/);
  await expect(heading).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('debug-corner-after.png') });
  expect(network).toEqual([]);
  expect(errors).toEqual([]);
});
