/*
 * Checks which font face the typography components really draw, by measuring text widths in the
 * browser. A harness script is built once, then openHarness adds it to a page of the app and waits
 * until its samples show. readDrawn returns a sample's computed style with the registered faces
 * whose width matches, and the tests compare that with the tables of expected faces and sizes. The
 * whole set runs in both the light and the dark scheme.
 */
import { expect, test, type Page } from '@playwright/test';

import { watchNetwork } from './network-watch';
import { watchPageErrors } from './page-errors';
import { buildHarness } from './harness/build-harness';

// Every face the page registers alone under its face name, beside the weight-bearing families.
const FACES = [
  ...[
    'Thin',
    'Thin-Italic',
    'Light',
    'Light-Italic',
    'Regular',
    'Regular-Italic',
    'Medium',
    'Medium-Italic',
    'Bold',
    'Bold-Italic',
  ].map((cut) => `GT-Alpina-Condensed-${cut}`),
  'GT-America-Mono-Medium',
  ...['Light', 'Light-Italic', 'Medium', 'Bold', 'Bold-Italic'].map(
    (cut) => `GT-America-Standard-${cut}`,
  ),
];

let harnessScript = '';
// The bundle is the same for each test, so it is built ahead of them and only injected per page.
test.beforeAll(async () => {
  harnessScript = await buildHarness('typography-harness.tsx');
});

// A page of the app's own export: it has registered the faces before it draws anything.
async function openHarness(page: Page) {
  await page.goto('/terms-of-service');
  await page.waitForLoadState('networkidle');
  await page.addScriptTag({ content: harnessScript });
  await expect(page.getByTestId('h5')).toBeVisible();
  // Fonts still loading are waited for first. The filter then keeps the names for which the
  // browser answers no, so a failure lists the faces concerned.
  const missing = await page.evaluate(async (faces) => {
    await document.fonts.ready;
    return faces.filter((face) => !document.fonts.check(`16px "${face}"`));
  }, FACES);
  expect(missing).toEqual([]);
}

/**
 * The sizes and weights are strings because computed styles give them so: "35px", "300".
 */
type Drawn = { fontSize: string; fontWeight: string; fontStyle: string; faces: string[] };

// What a text draws: its computed size, weight and style, and which registered faces measure
// its words exactly as it does (one, unless two faces happen to share every advance).
const readDrawn = (page: Page, testId: string): Promise<Drawn> =>
  page.getByTestId(testId).evaluate((element, faces) => {
    // This function runs in the browser and cannot see the test's own variables, which is why
    // FACES is passed in as an argument.
    const style = getComputedStyle(element);
    const measure = (font: Partial<CSSStyleDeclaration>) => {
      // The probe repeats the text outside the normal flow and without wrapping, so its width is
      // that of one line, whatever box the sample sits in. Hidden visibility still takes part in
      // layout, which display none would not.
      const probe = document.createElement('span');
      probe.textContent = element.textContent;
      Object.assign(probe.style, {
        position: 'absolute',
        whiteSpace: 'pre',
        visibility: 'hidden',
        fontSize: style.fontSize,
        letterSpacing: style.letterSpacing,
        textTransform: style.textTransform,
        ...font,
      });
      document.body.appendChild(probe);
      const width = probe.getBoundingClientRect().width;
      probe.remove();
      return width;
    };
    // The reference width uses the sample's own family, weight and style. The candidates below get
    // a face name alone, with size, spacing and letter case held equal, so only the face can make
    // a difference: against 182.40 px, a face at 182.40 is kept and one at 183.10 is dropped.
    const drawn = measure({
      fontFamily: style.fontFamily,
      fontWeight: style.fontWeight,
      fontStyle: style.fontStyle,
    });
    return {
      fontSize: style.fontSize,
      fontWeight: style.fontWeight,
      fontStyle: style.fontStyle,
      faces: faces.filter((face) => Math.abs(measure({ fontFamily: `"${face}"` }) - drawn) < 0.01),
    };
  }, FACES);

// The face a phone picks from the face table for each text, and the weight the web must ask for.
const HEADING_FACES: [testId: string, face: string, weight: string, style: string][] = [
  ['hxxl', 'GT-Alpina-Condensed-Light', '300', 'normal'],
  ['h1', 'GT-Alpina-Condensed-Light', '300', 'normal'],
  ['h5', 'GT-Alpina-Condensed-Light', '300', 'normal'],
  ['h8-italic', 'GT-Alpina-Condensed-Light-Italic', '300', 'italic'],
  ['h9-italic-style', 'GT-Alpina-Condensed-Light-Italic', '300', 'italic'],
  ['h5-thin', 'GT-Alpina-Condensed-Thin', '100', 'normal'],
  ['h7-bold-italic', 'GT-Alpina-Condensed-Bold-Italic', '700', 'italic'],
  ['heading-sized', 'GT-Alpina-Condensed-Light', '300', 'normal'],
  ['mh2', 'GT-Alpina-Condensed-Light', '300', 'normal'],
  ['mh3-italic', 'GT-Alpina-Condensed-Light-Italic', '300', 'italic'],
];

// A size token of another configuration, at the size its own configuration gives it.
const FOREIGN_SIZES: [testId: string, fontSize: string, face: string][] = [
  ['h5-at-body-sm', '12px', 'GT-Alpina-Condensed-Light'],
  ['h7-at-callout-sm', '12px', 'GT-Alpina-Condensed-Light'],
  ['callout-at-h5', '35px', 'GT-America-Mono-Medium'],
  ['mcallout-at-body-lg', '18px', 'GT-America-Mono-Medium'],
  ['text-at-h9', '15px', 'GT-America-Standard-Medium'],
];

// The loop registers the three tests once per scheme, six in all.
for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`in the ${colorScheme} scheme`, () => {
    test.use({ colorScheme, viewport: { width: 1280, height: 1000 } });

    test('headings draw the face a phone draws, asking the web for its weight', async ({
      page,
    }) => {
      const network = watchNetwork(page);
      const errors = watchPageErrors(page);
      await openHarness(page);
      const drawn = [];
      // The samples are read one by one and compared together afterwards, so one failure shows the
      // state of all rows.
      for (const [testId] of HEADING_FACES) {
        const { fontWeight, fontStyle, faces } = await readDrawn(page, testId);
        drawn.push({ testId, fontWeight, fontStyle, faces });
      }
      // A list with exactly one face is demanded: no match means some other font was drawn, and
      // two would leave the face undecided.
      expect(drawn).toEqual(
        HEADING_FACES.map(([testId, face, fontWeight, fontStyle]) => ({
          testId,
          fontWeight,
          fontStyle,
          faces: [face],
        })),
      );
      expect(network).toEqual([]);
      expect(errors).toEqual([]);
    });

    test('a text takes a size token of another configuration at its size', async ({ page }) => {
      const errors = watchPageErrors(page);
      await openHarness(page);
      const drawn = [];
      for (const [testId] of FOREIGN_SIZES) {
        const { fontSize, faces } = await readDrawn(page, testId);
        drawn.push({ testId, fontSize, faces });
      }
      expect(drawn).toEqual(
        FOREIGN_SIZES.map(([testId, fontSize, face]) => ({ testId, fontSize, faces: [face] })),
      );
      // The borrowed token must bring its line height along with its size, here 16px beside 12px.
      const calloutLine = await page
        .getByTestId('h7-at-callout-sm')
        .evaluate((element) => getComputedStyle(element).lineHeight);
      expect(calloutLine).toBe('16px');
      expect(errors).toEqual([]);
    });

    test('a heading given a tag is a heading of that level', async ({ page }) => {
      const errors = watchPageErrors(page);
      await openHarness(page);
      const heading = page.getByRole('heading', { level: 2, name: 'Birth chart' });
      await expect(heading).toBeVisible();
      // Ties the heading found by its role to the harness sample that readDrawn measures below.
      await expect(heading).toHaveAttribute('data-testid', 'heading-h2');
      // A level can also come from an ARIA attribute; the tag name shows a real H2 element.
      expect(await heading.evaluate((element) => element.tagName)).toBe('H2');
      // Only the listed properties are compared; the font style is left open.
      expect(await readDrawn(page, 'heading-h2')).toMatchObject({
        fontSize: '35px',
        fontWeight: '300',
        faces: ['GT-Alpina-Condensed-Light'],
      });
      expect(errors).toEqual([]);
    });
  });
}
