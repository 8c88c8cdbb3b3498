/*
 * Plays a recording from the local backend through the bundled audio harness in a real page. The
 * harness is built once, injected into each opened page, and then driven through
 * window.audioPlayback. The test walks one player through load, play, pause, seek and reset, each
 * step starting from the state the last one left.
 */
import path from 'node:path';

import { expect, test, type Page } from '@playwright/test';
import { build } from 'esbuild';

import { E2E_BACKEND_URL } from './e2e-env.mjs';
import { watchNetwork } from './network-watch';
import { watchPageErrors } from './page-errors';

const READING = `${E2E_BACKEND_URL}/storage/v1/object/public/readings/daily.wav`;

let harnessScript = '';
test.beforeAll(async () => {
  // With write off, esbuild returns the bundle in memory, and the iife format lets it run as a
  // plain script tag.
  const { outputFiles } = await build({
    entryPoints: [path.join(__dirname, 'harness/audio-playback-harness.ts')],
    bundle: true,
    format: 'iife',
    write: false,
  });
  harnessScript = outputFiles[0]!.text;
});

// A page of the app's own export, so the page and the backend share the loopback address space.
async function openHarness(page: Page) {
  await page.goto('/terms-of-service');
  await page.waitForLoadState('networkidle');
  await page.addScriptTag({ content: harnessScript });
}

const progress = (page: Page) => page.evaluate(() => window.audioPlayback.getProgress());
const state = (page: Page) => page.evaluate(() => window.audioPlayback.getState());

test('a reading from the local backend loads, plays, pauses and seeks in the audio element', async ({
  page,
}) => {
  const network = watchNetwork(page);
  const errors = watchPageErrors(page);
  await openHarness(page);
  // The function runs inside the browser, where this module's constants do not exist, so the
  // address is passed in as an argument.
  await page.evaluate(async (url) => {
    const player = window.audioPlayback;
    await player.setup();
    await player.reset();
    await player.add({ title: 'Daily Rundown - March 5', artist: 'LUNAVER', artwork: '', url });
  }, READING);

  await expect.poll(async () => (await progress(page)).duration).toBeGreaterThan(3);
  expect(await state(page)).not.toBe('playing');

  // A real click supplies the user gesture that browsers may demand before audible playback.
  await page.click('#harness-play');
  await expect.poll(() => state(page)).toBe('playing');
  await expect.poll(async () => (await progress(page)).position).toBeGreaterThan(0.5);

  await page.evaluate(() => window.audioPlayback.pause());
  await expect.poll(() => state(page)).toBe('paused');
  const pausedAt = (await progress(page)).position;
  // Two equal readings 300 ms apart show that the position has truly stopped.
  await page.waitForTimeout(300);
  expect((await progress(page)).position).toBe(pausedAt);

  await page.evaluate(() => window.audioPlayback.seekTo(2));
  // One decimal digit allows a difference below 0.05 seconds.
  await expect.poll(async () => (await progress(page)).position).toBeCloseTo(2, 1);

  await page.evaluate(() => window.audioPlayback.reset());
  expect(await state(page)).toBe('none');
  expect((await progress(page)).duration).toBe(0);
  expect(network).toEqual([]);
  expect(errors).toEqual([]);
});
