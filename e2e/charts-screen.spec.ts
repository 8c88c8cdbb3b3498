import { expect, test, type Page } from '@playwright/test';

import { CHART_BIRTHS } from '../test-support/chart-births';
import { personRow } from '../test-support/person-row';
import { postToBackend, SESSION_KEY, signIn } from './harness/sign-in';
import { watchNetwork } from './network-watch';
import { watchPageErrors } from './page-errors';

type Map = Record<string, { sign: string; interpretation: { regular?: Regular } }>;
type Regular = { contentList: { children: { text: string }[] }[] };
type Delivered = { name: string; chartInterpretationMap: Map };

async function risingLibraHoroscope(): Promise<unknown> {
  const { label: _label, ...birth } = CHART_BIRTHS.find(({ label }) => label === 'rising Libra')!;
  const response = await postToBackend('/functions/v1/astrology-api-western-horoscope', birth);
  expect(response.status).toBe(200);
  return ((await response.json()) as { westernHoroscope: unknown }).westernHoroscope;
}

/**
 * Signs in as a new account holding Ada, adds Libby (rising Libra) and opens "/charts".
 * Returns both people as the backend delivers them.
 */
async function openCharts(page: Page): Promise<Record<string, Delivered>> {
  await signIn(page);
  await page.goto('/charts');
  const session = await page.evaluate(
    (key) =>
      JSON.parse(localStorage.getItem(key)!) as { access_token: string; user: { id: string } },
    SESSION_KEY,
  );
  const libby = personRow(session.user.id, {
    name: 'Libby',
    is_admin: false,
    persona_type: 'kid',
    western_horoscope: await risingLibraHoroscope(),
  });
  expect((await postToBackend('/rest/v1/people', libby, session.access_token)).status).toBe(201);
  const delivered = await postToBackend(
    '/functions/v1/lv-get-people',
    { userId: session.user.id, usersLocalDateToday: new Date().toISOString().slice(0, 10) },
    session.access_token,
  );
  expect(delivered.status).toBe(200);
  const { people } = (await delivered.json()) as { people: Delivered[] };
  // Again, so the app delivers both people.
  await page.reload();
  return Object.fromEntries(people.map((person) => [person.name, person]));
}

const rowTitles = (page: Page) =>
  page.getByText(/^\u00A0[A-Z ]+ IN [A-Z]+$/).locator('visible=true');
const wheel = (page: Page) => page.getByTestId('natal_chart').locator('visible=true');
const titleOf = (entity: string, sign: string) =>
  `\u00A0${entity.toUpperCase()} IN ${sign.toUpperCase()}`;
const firstText = (map: Map, entity: string) =>
  map[entity]!.interpretation.regular!.contentList[0]!.children[0]!.text;

async function expectPersonShown(page: Page, person: Delivered) {
  await expect(page.getByText('INSIGHTS FOR:').locator('visible=true')).toBeVisible({
    timeout: 10_000,
  });
  await expect(
    page.getByText(person.name, { exact: true }).locator('visible=true').first(),
  ).toBeVisible();
  await expect(wheel(page)).toBeVisible();
  await expect(wheel(page).locator('image')).not.toHaveCount(0);
  // Drawn where it can be seen: a frame of no height leaves the drawing under the rows.
  const svg = wheel(page).locator('svg').first();
  await expect
    .poll(() =>
      svg.evaluate((node) => {
        const box = node.getBoundingClientRect();
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return box.height > 300 && node.contains(hit);
      }),
    )
    .toBe(true);
  await expect(rowTitles(page)).toHaveCount(17);
  await expect(rowTitles(page).first()).toHaveText(
    titleOf('Sun', person.chartInterpretationMap.Sun!.sign),
  );
}

for (const width of [390, 1280]) {
  test.describe(`the Charts screen ${width} wide`, () => {
    test.use({ viewport: { width, height: 800 } });

    test('shows the wheel and rows, opens the Sun, switches to the rising-Libra person', async ({
      page,
    }) => {
      const network = watchNetwork(page);
      const errors = watchPageErrors(page);
      const people = await openCharts(page);
      const ada = people.Ada!;
      const libby = people.Libby!;
      expect(libby.chartInterpretationMap.Ascendant!.sign).toBe('Libra');
      await expectPersonShown(page, ada);

      // The Sun's row opens with its text and bands its sign on the wheel.
      const sunSign = ada.chartInterpretationMap.Sun!.sign;
      await expect(page.locator('path[id$="-background"]')).toHaveCount(0);
      await page.getByText(titleOf('Sun', sunSign), { exact: true }).click();
      await expect(
        page.getByText(firstText(ada.chartInterpretationMap, 'Sun')).first(),
      ).toBeVisible();
      const band = page.locator('path[id$="-background"]');
      await expect(band).toHaveCount(1);
      // The band's path is the one the sign's name is laid along, less its suffix.
      const pathId = (await band.getAttribute('id'))!.replace(/-background$/, '');
      await expect(page.locator(`textPath[href="#${pathId}"]`)).toHaveText(
        new RegExp(`^${sunSign}$`, 'i'),
      );

      // Switching person in the dropdown redraws wheel and rows.
      const adaWheel = await wheel(page).elementHandle();
      await page.getByText('INSIGHTS FOR:').locator('visible=true').click();
      await page.getByText('Libby', { exact: true }).locator('visible=true').click();
      await expectPersonShown(page, libby);
      expect(await adaWheel!.evaluate((node) => node.isConnected)).toBe(false);

      await page.waitForLoadState('networkidle');
      expect(network).toEqual([]);
      expect(errors).toEqual([]);
    });

    if (width === 1280) {
      test('the wheel fills 0.9 of its fixed pane and stays put while the rows scroll', async ({
        page,
      }) => {
        const network = watchNetwork(page);
        await expectPersonShown(page, (await openCharts(page)).Ada!);
        const pane = page.locator('#natal-chart-container');
        const paneWidth = await pane.evaluate((node) => node.clientWidth);
        const svg = wheel(page).locator('svg').first();
        // The element's own box: the painted box of an SVG is that of what it draws.
        const box = () => svg.evaluate((node) => node.getBoundingClientRect().toJSON() as DOMRect);
        expect(Number(await svg.getAttribute('width'))).toBeCloseTo(
          Math.min(0.9 * paneWidth, 600),
          1,
        );
        // The wheel grows in as it appears: measured once it is full size and two looks agree
        // (a rounded width already matched while it was still growing).
        let before = await box();
        await expect
          .poll(async () => {
            const now = await box();
            const settled =
              Math.abs(now.width - 0.9 * paneWidth) < 0.05 &&
              JSON.stringify(now) === JSON.stringify(before);
            before = now;
            return settled;
          })
          .toBe(true);

        const lastRow = rowTitles(page).last();
        await lastRow.scrollIntoViewIfNeeded();
        await expect(lastRow).toBeInViewport();
        expect(await box()).toEqual(before);

        await page.waitForLoadState('networkidle');
        expect(network).toEqual([]);
      });
    }
  });
}
