/*
 * Checks that pictures are really drawn, not just present in the page: the loading screen's cloud
 * image and canvas animation, and the logo on the create-account page. The animation is judged by
 * reading canvas pixels twice and comparing digests.
 */
import { expect, test, type Page } from '@playwright/test';

import { watchNetwork } from './network-watch';
import { watchPageErrors } from './page-errors';

// How many pixels of the animation's canvas are drawn, and a digest of what they show.
const canvasFrame = (page: Page) =>
  page.locator('canvas').evaluate((canvas: HTMLCanvasElement) => {
    const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
    let drawn = 0;
    let digest = 0;
    // Pixels are four bytes each, red, green, blue and alpha, so starting at 3 visits the alphas
    // at 3, 7, 11 and so on. From there i - 3 is red and i - 2 is green.
    for (let i = 3; i < data.length; i += 4) {
      if (data[i]! > 0) {
        drawn += 1;
        // Adding i ties a color to its place. A first pixel with red 10 and green 2 gives 10 + 14
        // + 3 = 27. The modulus keeps the running value small enough for exact integer arithmetic.
        digest = (digest * 31 + data[i - 3]! + data[i - 2]! * 7 + i) % 1_000_000_007;
      }
    }
    return { drawn, digest };
  });

test('the loading screen plays its frames over the clouds, all from this machine', async ({
  page,
}) => {
  const network = watchNetwork(page);
  const errors = watchPageErrors(page);
  await page.goto('/');

  const clouds = page.getByRole('img', { name: 'Cloud background image' });
  await expect(clouds).toBeVisible();
  // Gives false while the image loads and its natural width afterwards, so a failed load, with
  // width 0, never passes.
  await expect
    .poll(() => clouds.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBe(900);

  await expect(page.locator('canvas')).toBeVisible();
  await expect.poll(async () => (await canvasFrame(page)).drawn).toBeGreaterThan(1000);
  // Taken only once enough pixels are drawn; a sample of a blank canvas would make the first frame
  // look like movement.
  const early = await canvasFrame(page);
  await expect.poll(async () => (await canvasFrame(page)).digest).not.toBe(early.digest);

  // The splash's own content follows once the wait is over.
  await expect(page.getByRole('heading', { name: "Let's get started." })).toBeVisible({
    timeout: 10_000,
  });
  await page.waitForLoadState('networkidle');
  expect(network).toEqual([]);
  expect(errors).toEqual([]);
});

test('the create-account page draws the logo from its built document', async ({ page }) => {
  const network = watchNetwork(page);
  const errors = watchPageErrors(page);
  await page.goto('/onboarding/create-account');
  const logo = page.locator('svg[viewBox="0 0 390 196"]');
  await expect(logo).toBeVisible();
  // These are rendered pixels, not the viewBox units used to find the logo.
  expect(await logo.boundingBox()).toMatchObject({ width: 160, height: 80 });
  expect(await logo.locator('path').count()).toBeGreaterThan(2);
  await expect(logo.locator('path').first()).toHaveAttribute('fill', '#340000');
  await page.waitForLoadState('networkidle');
  expect(network).toEqual([]);
  expect(errors).toEqual([]);
});
