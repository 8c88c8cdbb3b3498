import { expect, test } from '@playwright/test';

import { watchNetwork } from './network-watch';
import { watchPageErrors } from './page-errors';

const isFontFile = (path: string) => /\.(ttf|otf|woff2?)$/.test(path);

// The web registers each file under two names, and the layout waits for every face: each file
// must come down once, asked for by the static page head before the scripts have run.
test('the first load downloads each font file once, the one the page head preloads', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  const network = watchNetwork(page);
  const downloads: string[] = [];
  page.on('response', (response) => {
    const { pathname } = new URL(response.url());
    if (isFontFile(pathname)) downloads.push(pathname);
  });

  const response = await page.goto('/');
  const html = await response!.text();
  await expect(page.getByRole('heading', { name: "Let's get started." })).toBeVisible();
  await page.waitForLoadState('networkidle');

  const { preloads, fetched } = await page.evaluate((served) => {
    const head = new DOMParser().parseFromString(served, 'text/html').head;
    return {
      preloads: [...head.querySelectorAll<HTMLLinkElement>('link[rel="preload"]')].map((link) => ({
        path: new URL(link.href).pathname,
        as: link.getAttribute('as'),
        crossOrigin: link.crossOrigin,
      })),
      // How the browser came to fetch each file: "link" is the head's preload.
      fetched: performance.getEntriesByType('resource').map((entry) => ({
        path: new URL(entry.name).pathname,
        initiator: (entry as PerformanceResourceTiming).initiatorType,
      })),
    };
  }, html);

  // A preload the page did not use would show as a second download of its file.
  expect(downloads.filter((path, index) => downloads.indexOf(path) !== index)).toEqual([]);
  const fontPreloads = preloads.filter(({ path }) => isFontFile(path));
  expect(fontPreloads).toHaveLength(16);
  // The page takes the bytes with fetch(); only a fetch preload in cors mode matches that.
  expect(new Set(fontPreloads.map(({ as, crossOrigin }) => `${as} ${crossOrigin}`))).toEqual(
    new Set(['fetch anonymous']),
  );
  expect([...downloads].sort()).toEqual(fontPreloads.map(({ path }) => path).sort());
  const initiators = fetched
    .filter(({ path }) => isFontFile(path))
    .map(({ initiator }) => initiator);
  expect(new Set(initiators)).toEqual(new Set(['link']));
  expect(network).toEqual([]);
  expect(errors).toEqual([]);
});
