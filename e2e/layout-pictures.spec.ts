/*
 * Measures in a real browser how pictures, a gradient and a loading screen are laid out, in the
 * light and the dark scheme. One bundle serves all the tests: each test names a scene, which is
 * stored on the window before the bundle is injected into a loaded page. Pictures are measured
 * only after they have loaded and settled, and the corners of the loading screen are judged by the
 * pixels actually drawn. A screenshot is saved before the final measurements, so a failed one
 * still leaves a picture to look at.
 */
import { readFile } from 'node:fs/promises';
import { inflateSync } from 'node:zlib';

import { transformAsync } from '@babel/core';
import { expect, test, type Locator, type Page } from '@playwright/test';
import type { Plugin } from 'esbuild';

import type { PicturesScene } from './harness/pictures-harness';
import { watchNetwork } from './network-watch';
import { watchPageErrors } from './page-errors';
import { buildHarness } from './harness/build-harness';

// Animated code runs through the worklets transform, as the app's bundler does; without it the
// donut's segments would stay at their first frame.
const worklets: Plugin = {
  name: 'worklets',
  setup(bundler) {
    bundler.onLoad({ filter: /packages\/ui\/src\/.*\.tsx?$/ }, async ({ path: file }) => {
      const source = await readFile(file, 'utf8');
      // Returning undefined hands the file back to esbuild's own loading, so only sources that
      // mention the animation library pay for the Babel pass.
      if (!source.includes('react-native-reanimated')) return undefined;
      const transformed = await transformAsync(source, {
        filename: file,
        babelrc: false,
        configFile: false,
        presets: [['@babel/preset-typescript', { isTSX: true, allExtensions: true }]],
        plugins: ['react-native-worklets/plugin'],
      });
      // The TypeScript preset strips the types but leaves the JSX in place, so esbuild still has
      // to read the result as jsx.
      return { contents: transformed!.code!, loader: 'jsx' };
    });
  },
};

let harnessScript = '';
// The hook runs once per worker, so the tests in a worker share one build instead of bundling
// again for each scene.
test.beforeAll(async () => {
  harnessScript = await buildHarness('pictures-harness.tsx', {
    plugins: [worklets],
    // The pictures as drawn from source, inlined so nothing is fetched for them.
    loader: { '.png': 'dataurl', '.jpg': 'dataurl', '.svg': 'dataurl' },
  });
});

async function openHarness(page: Page, scene: PicturesScene) {
  await page.goto('/terms-of-service');
  await page.waitForLoadState('networkidle');
  await page.evaluate((chosen) => {
    window.picturesScene = chosen;
  }, scene);
  await page.addScriptTag({ content: harnessScript });
  await expect(page.getByTestId('pictures-page')).toBeVisible();
}

// The picture has loaded and its box has taken the picture's own proportions.
async function loadedBox(picture: Locator) {
  // Layout can lag behind loading, so both are polled together. A 200 by 100 picture shown 50 wide
  // must be 50 * 100 / 200 = 25 high, give or take less than 1. The naturalWidth check rules out a
  // broken image, which also counts as complete, and keeps the division away from zero.
  await expect
    .poll(() =>
      picture.evaluate((img: HTMLImageElement) => {
        const { width, height } = img.getBoundingClientRect();
        return img.complete && img.naturalWidth > 0
          ? Math.abs(height - (width * img.naturalHeight) / img.naturalWidth) < 1
          : false;
      }),
    )
    .toBe(true);
  return (await picture.boundingBox())!;
}

const box = async (locator: Locator) => (await locator.boundingBox())!;

// The colour drawn at one point of the window, as "rgb(r, g, b)", read from a 1 by 1 shot.
async function pixelAt(page: Page, x: number, y: number) {
  const png = await page.screenshot({ clip: { x, y, width: 1, height: 1 } });
  const chunks: Buffer[] = [];
  // A PNG starts with an 8 byte signature, and the chunks follow it directly.
  let at = 8;
  while (at < png.length) {
    const length = png.readUInt32BE(at);
    // Image data may be split over several IDAT chunks that form a single zlib stream, so they are
    // collected first and inflated together.
    if (png.toString('ascii', at + 4, at + 8) === 'IDAT') {
      chunks.push(png.subarray(at + 8, at + 8 + length));
    }
    // Each chunk has 12 bytes besides its data: 4 for the length, 4 for the type and 4 for the
    // checksum. A header chunk of 13 bytes at offset 8 therefore puts the next one at 8 + 12 + 13
    // = 33.
    at += 12 + length;
  }
  // One row of one pixel: a filter byte, then the channels, which no filter changes.
  const [, r, g, b] = inflateSync(Buffer.concat(chunks));
  // Spelled as getComputedStyle spells an opaque colour, so the two can be compared as plain
  // strings. Inflated bytes 0, 255, 128, 0 give "rgb(255, 128, 0)".
  return `rgb(${r}, ${g}, ${b})`;
}

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`in the ${colorScheme} scheme`, () => {
    test.use({ colorScheme });

    test('the donut draws its centre picture in the middle of its ring', async ({ page }) => {
      const network = watchNetwork(page);
      const errors = watchPageErrors(page);
      await openHarness(page, 'donut');
      const ring = await box(page.getByTestId('donut-box').locator('svg'));
      const picture = await loadedBox(page.getByRole('img', { name: 'Fire element image' }));
      // Grown: a quarter and three quarters of the circumference shown.
      const circumference = 2 * Math.PI * 60.5;
      // The dash offset is the part of the circle left undrawn, so a quarter shown means three
      // quarters offset. The circumference is about 380.1, which gives 285 and then 95. Polling
      // waits for the growth animation to reach these values.
      await expect
        .poll(() =>
          page
            .getByTestId('donut-box')
            .locator('circle')
            .evaluateAll((circles) =>
              circles.map((circle) => Math.round(Number(circle.getAttribute('stroke-dashoffset')))),
            ),
        )
        .toEqual([Math.round(circumference * 0.75), Math.round(circumference * 0.25)]);
      await page.screenshot({
        path: test.info().outputPath(`layout-pictures-donut-${colorScheme}.png`),
      });

      expect(ring).toMatchObject({ width: 136, height: 136 });
      expect(picture.width).toBe(74);
      // The ring is 136 wide, so its centre lies 68 from its edge. With 0 digits, toBeCloseTo
      // accepts a difference below half a pixel.
      expect(picture.x + picture.width / 2).toBeCloseTo(ring.x + 68, 0);
      expect(picture.y + picture.height / 2).toBeCloseTo(ring.y + 68, 0);
      expect(network).toEqual([]);
      expect(errors).toEqual([]);
    });

    test('the white gradient covers its parent and nothing more', async ({ page }) => {
      const errors = watchPageErrors(page);
      await openHarness(page, 'gradient');
      const parent = page.getByTestId('gradient-parent');
      const gradient = parent.locator(':scope > *').first();
      await expect(gradient).toHaveCSS('background-image', /linear-gradient/);
      await page.screenshot({
        path: test.info().outputPath(`layout-pictures-gradient-${colorScheme}.png`),
      });

      // Position and size are compared together, so a gradient that is shifted, too small or
      // hanging over an edge fails.
      expect(await box(gradient)).toEqual(await box(parent));
      expect(errors).toEqual([]);
    });

    test('the sparkle draws at its own size', async ({ page }) => {
      const errors = watchPageErrors(page);
      await openHarness(page, 'sparkle');
      const sparkle = await loadedBox(page.getByRole('img', { name: 'Sparkle: #8A95FF' }));
      await page.screenshot({
        path: test.info().outputPath(`layout-pictures-sparkle-${colorScheme}.png`),
      });

      expect(sparkle).toMatchObject({ width: 32, height: 32 });
      expect(errors).toEqual([]);
    });

    for (const viewport of [
      { width: 390, height: 844 },
      { width: 1280, height: 800 },
    ]) {
      test.describe(`at ${viewport.width} by ${viewport.height}`, () => {
        test.use({ viewport });

        test('the loading screen lies on clouds to the edges with nothing to scroll', async ({
          page,
        }) => {
          const errors = watchPageErrors(page);
          await openHarness(page, 'loading');
          const clouds = await loadedBox(page.getByRole('img', { name: 'Cloud background image' }));
          await page.screenshot({
            path: test
              .info()
              .outputPath(`layout-pictures-loading-${viewport.width}-${colorScheme}.png`),
          });

          // The picture may reach past the window, as long as no edge falls inside it. At 390
          // wide, x = -20 needs a width of at least 410.
          expect(clouds.x).toBeLessThanOrEqual(0);
          expect(clouds.y).toBeLessThanOrEqual(0);
          expect(clouds.x + clouds.width).toBeGreaterThanOrEqual(viewport.width);
          expect(clouds.y + clouds.height).toBeGreaterThanOrEqual(viewport.height);
          // In front of the screen's background too: no corner shows the bare screen.
          const bare = await page
            .getByTestId('pictures-page')
            .evaluate((screen) => getComputedStyle(screen).backgroundColor);
          const { width, height } = viewport;
          // The last pixel of a 390 wide window is at x 389. A shot clipped from x 390 would lie
          // outside the window.
          for (const [x, y] of [
            [0, 0],
            [width - 1, 0],
            [0, height - 1],
            [width - 1, height - 1],
          ] as const) {
            // The coordinates are the same on both sides, so only the colour can make the objects
            // differ, and a failure message names the corner.
            expect({ x, y, colour: await pixelAt(page, x, y) }).not.toEqual({ x, y, colour: bare });
          }
          const scrollable = await page.evaluate(() => {
            const found: string[] = [];
            const { scrollWidth, scrollHeight } = document.scrollingElement!;
            // The document is checked on its own because the loop below looks only at elements
            // inside the harness.
            if (scrollWidth > innerWidth || scrollHeight > innerHeight) {
              found.push(`the document, ${scrollWidth} by ${scrollHeight}`);
            }
            for (const node of document.querySelectorAll<HTMLElement>('#pictures-harness *')) {
              const { overflowX, overflowY } = getComputedStyle(node);
              // Content cut off by hidden overflow is not counted, since the user gets no
              // scrolling from it. The findings are collected as text so that a failure shows
              // which element scrolls and by how much.
              const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
              if (
                (scrolls(overflowY) && node.scrollHeight > node.clientHeight) ||
                (scrolls(overflowX) && node.scrollWidth > node.clientWidth)
              ) {
                found.push(`${node.tagName} ${node.scrollWidth} by ${node.scrollHeight}`);
              }
            }
            return found;
          });
          expect(scrollable).toEqual([]);
          expect(errors).toEqual([]);
        });
      });
    }
  });
}
