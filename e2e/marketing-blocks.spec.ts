/*
 * Mounts the marketing frame from a bundled harness inside a loaded page of the app and checks its
 * footer, outside links and newsletter form. Router pushes are recorded on the window, so a click
 * on a legal link can be checked without leaving the page. The newsletter requests do go out, and
 * their bodies are captured by a listener that must be attached before the form is used. The
 * footer test runs in a wide and a narrow window, the others only in a wide one.
 */
import { randomUUID } from 'node:crypto';

import { expect, test, type Page } from '@playwright/test';

import { E2E_BUILD_ENV } from './e2e-env.mjs';
import { watchNetwork } from './network-watch';
import { watchPageErrors } from './page-errors';
import { buildHarness, RECORDED_ROUTER } from './harness/build-harness';

let harnessScript = '';
test.beforeAll(async () => {
  harnessScript = await buildHarness('marketing-harness.tsx', {
    define: { 'process.env': JSON.stringify(E2E_BUILD_ENV) },
    // The pictures as drawn from source, inlined so nothing is fetched for them.
    loader: { '.png': 'dataurl', '.jpg': 'dataurl', '.svg': 'dataurl' },
    plugins: [RECORDED_ROUTER],
  });
});

// A page of the app's own export, so everything stays on the loopback address.
async function openHarness(page: Page) {
  await page.goto('/terms-of-service');
  await page.waitForLoadState('networkidle');
  // Added only after the page has gone quiet, so the app's own start-up requests are over before
  // the harness mounts.
  await page.addScriptTag({ content: harnessScript });
  await expect(page.getByText('NEWSLETTER')).toBeVisible();
}

const harness = (page: Page) => page.locator('#marketing-harness');
/**
 * Returns the live array, which keeps filling as requests are sent, so a test can call this first
 * and read the bodies at the end. A request without a body is recorded as an empty string and
 * still counts.
 */
const newsletterCalls = (page: Page) => {
  const calls: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/functions/v1/lv-subscribe-to-newsletter')) {
      calls.push(request.postData() ?? '');
    }
  });
  return calls;
};

const OUTSIDE_LINKS = [
  { alt: 'Facebook', href: 'https://www.facebook.com/lunaverastrology' },
  { alt: 'Tiktok', href: 'https://www.tiktok.com/@lunaverastrology' },
  { alt: 'Instagram', href: 'https://www.instagram.com/lunaverastrology' },
  { alt: 'app store', href: 'https://apps.apple.com/app/lunaver' },
  { alt: 'google play', href: 'https://play.google.com/store/apps/details?id=com.lunaver.app' },
];

for (const { name, width } of [
  { name: 'wide', width: 1440 },
  { name: 'narrow', width: 390 },
]) {
  test.describe(`in a ${name} window`, () => {
    test.use({ viewport: { width, height: 900 } });

    test('the frame shows the footer with the newsletter, the legal links and both badges', async ({
      page,
    }, testInfo) => {
      const network = watchNetwork(page);
      const errors = watchPageErrors(page);
      await openHarness(page);
      for (const text of [
        'Get weekly astrology previews about life with kids',
        'SUBMIT',
        'CAREERS',
        'PRIVACY',
        'TERMS',
        'Read this next',
      ]) {
        await expect(page.getByText(text, { exact: true })).toBeVisible();
      }
      // The link is matched by its accessible name and the address checked separately, so a right
      // label with a wrong mailto target fails.
      const mail = page.getByRole('link', { name: 'hello@lunaver.app' });
      await expect(mail).toHaveAttribute('href', 'mailto:hello@lunaver.app');
      for (const alt of ['app store', 'google play']) {
        const badge = page.getByRole('img', { name: alt });
        await expect(badge).toBeVisible();
        // Drawn at the badge height, as wide as the picture's own proportions make it.
        const box = (await badge.boundingBox())!;
        expect(box.height).toBe(40);
        // A picture that failed to load or was squeezed into a square would be about 40 wide, well
        // short of 100.
        expect(box.width).toBeGreaterThan(100);
      }
      await page.getByText('PRIVACY', { exact: true }).click();
      // Comparing the whole list also proves that the click pushed once and that nothing was
      // pushed before it.
      expect(await page.evaluate(() => window.harnessPushes)).toEqual(['/privacy-policy']);

      // The harness element is scrolled itself, because it has its own scroll position apart from
      // the document's. This brings the end of the footer into the picture.
      await harness(page).evaluate((node) => node.scrollTo(0, node.scrollHeight));
      await page.screenshot({ path: testInfo.outputPath(`marketing-${name}.png`), fullPage: true });
      await page.screenshot({ path: test.info().outputPath(`marketing-${name}.png`) });
      expect(network).toEqual([]);
      expect(errors).toEqual([]);
    });
  });
}

test.describe('outside links', () => {
  test.use({ viewport: { width: 1440, height: 900 } });

  test('open in a new browsing context, without a referrer', async ({ page }) => {
    const network = watchNetwork(page);
    await openHarness(page);
    for (const { alt, href } of OUTSIDE_LINKS) {
      // The accessible name belongs to the picture, so the link is found as the anchor that
      // contains it. The links are only inspected, never clicked, which keeps the test off the
      // outside network.
      const link = page.locator('a', { has: page.getByRole('img', { name: alt }) });
      await expect(link).toHaveAttribute('href', href);
      await expect(link).toHaveAttribute('target', '_blank');
      // "noreferrer" implies "noopener": the new page gets no handle on this one.
      await expect(link).toHaveAttribute('rel', 'noreferrer');
    }
    expect(network).toEqual([]);
  });
});

test.describe('the newsletter', () => {
  test.use({ viewport: { width: 1440, height: 900 } });

  test('a malformed address asks nothing of the backend; a good one subscribes', async ({
    page,
  }) => {
    const network = watchNetwork(page);
    const errors = watchPageErrors(page);
    const calls = newsletterCalls(page);
    await openHarness(page);
    const field = page.getByPlaceholder('you@example.com');
    // There is nothing after the @, so the form has to refuse it before sending.
    await field.fill('kid@');
    await page.getByText('SUBMIT', { exact: true }).click();
    await expect(page.getByText('Invalid email address')).toBeVisible();
    // The button must still be there after the refusal, as the same form is used for the second
    // try.
    await expect(page.getByText('SUBMIT', { exact: true })).toBeVisible();

    // A random address keeps repeated and parallel runs from meeting one that is already
    // subscribed.
    const address = `newsletter-${randomUUID()}@test.lunaver.app`;
    await field.fill(address);
    // The message must go as soon as the text is corrected, so this is checked before the second
    // submit.
    await expect(page.getByText('Invalid email address')).toBeHidden();
    await page.getByText('SUBMIT', { exact: true }).click();
    await expect(
      page.getByText("You're subscribed to the newsletter!", { exact: true }),
    ).toBeVisible();
    await expect(
      page.getByText("We'll see you in your inbox soon 😎", { exact: true }),
    ).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('marketing-subscribed.png') });
    // The list covers both submits. Exactly one entry, holding the good address, proves that the
    // malformed one was never sent.
    expect(calls.map((body) => JSON.parse(body))).toEqual([
      { email: address, source: 'Web Footer' },
    ]);
    // The field keeps its text after success instead of being cleared.
    await expect(field).toHaveValue(address);
    expect(network).toEqual([]);
    expect(errors).toEqual([]);
  });
});
