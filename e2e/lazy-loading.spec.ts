import { expect, test, type Page } from '@playwright/test';

import { watchNetwork } from './network-watch';
import { watchPageErrors } from './page-errors';

// What only an animation needs: the player's chunk, its WebAssembly renderer, the documents.
const ANIMATION_FILES = {
  player: /\/web-player-[0-9a-f]+\.js$/,
  renderer: /^\/dotlottie-player\.wasm$/,
  'splash document': /\/splash-[0-9a-f]+\.js$/,
  'moon document': /\/moon-[0-9a-f]+\.js$/,
};

// A string only each SDK's code holds. The journeys' build sets neither a DSN nor a key.
const SDK_MARKERS = {
  'error reporting': '__SENTRY__',
  'product analytics': '$feature_flag_called',
};

/** The animation files a page requests, in order, and the text of every script it runs. */
function watchLoads(page: Page) {
  const animationFiles: string[] = [];
  const scripts: Promise<string>[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    for (const [name, pattern] of Object.entries(ANIMATION_FILES)) {
      if (pattern.test(pathname)) animationFiles.push(name);
    }
  });
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') scripts.push(response.text());
  });
  return { animationFiles, scripts: () => Promise.all(scripts) };
}

const PAGES = [
  // Its session check shows the loading screen only for a moment.
  ['/terms-of-service', 'Terms of Service', []],
  // The splash holds the loading screen long enough to play the animation.
  ['/', "Let's get started.", ['player', 'splash document', 'renderer']],
] as const;

for (const [path, heading, expected] of PAGES) {
  test(`${path} loads ${expected.length ? expected.join(', ') : 'no animation file'} and neither SDK`, async ({
    page,
  }) => {
    const network = watchNetwork(page);
    const errors = watchPageErrors(page);
    const loads = watchLoads(page);
    await page.goto(path);
    await expect(page.getByRole('heading', { name: heading })).toBeVisible({ timeout: 10_000 });
    await page.waitForLoadState('networkidle');

    expect([...loads.animationFiles].sort()).toEqual([...expected].sort());
    const scripts = await loads.scripts();
    expect(scripts.length).toBeGreaterThan(0);
    for (const [sdk, marker] of Object.entries(SDK_MARKERS)) {
      expect(
        scripts.filter((text) => text.includes(marker)),
        sdk,
      ).toEqual([]);
    }
    expect(network).toEqual([]);
    expect(errors).toEqual([]);
  });
}
