import { expect, test, type Page } from '@playwright/test';

import { settings } from '../packages/base/settings';
import { E2E_BACKEND_URL } from './e2e-env.mjs';
import { SESSION_KEY, signIn } from './harness/sign-in';
import { watchNetwork } from './network-watch';
import { watchPageErrors } from './page-errors';

// Screens left below stay in the page, hidden: what counts is what is visible.
const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).locator('visible=true');
const field = (page: Page, placeholder: string) =>
  page.getByPlaceholder(placeholder, { exact: true }).locator('visible=true');
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).locator('visible=true');

// The pickers' inputs let the pointer through to their row: click where a user would, in the middle.
async function clickMiddle(page: Page, placeholder: string) {
  const box = (await field(page, placeholder).boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

async function pick(page: Page, placeholder: string, label: 'Date' | 'Time', value: string) {
  await clickMiddle(page, placeholder);
  const dialog = page.getByRole('dialog');
  await dialog.getByLabel(label).fill(value);
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await expect(dialog).toBeHidden();
}

type PersonRow = { id: string; name: string; persona_type: string; origin: string };

// The account's rows as the backend holds them, read with the page's own session.
async function storedPeople(page: Page): Promise<PersonRow[]> {
  const session = await page.evaluate((key) => localStorage.getItem(key), SESSION_KEY);
  const { access_token: token } = JSON.parse(session!) as { access_token: string };
  const response = await fetch(`${E2E_BACKEND_URL}/rest/v1/people?select=*&order=created_at`, {
    headers: { apikey: settings.backendPublicKey, Authorization: `Bearer ${token}` },
  });
  expect(response.status).toBe(200);
  return (await response.json()) as PersonRow[];
}

const row = (page: Page, entity: string, sign: string) =>
  shown(page, `\u00A0${entity.toUpperCase()} IN ${sign.toUpperCase()}`);

test.use({ viewport: { width: 390, height: 844 } });

test('"/settings/birth-chart-calculator" calculates a chart and adds its person to the family', async ({
  page,
}) => {
  const network = watchNetwork(page);
  const errors = watchPageErrors(page);
  await signIn(page);
  await page.goto('/settings/birth-chart-calculator');

  // Before a calculation: the peach picture of a wheel and the sample kid's rows.
  await expect(shown(page, 'Chart Calculator')).toBeVisible({ timeout: 15_000 });
  await expect(shown(page, 'Birth chart calculator')).toBeVisible();
  await expect(page.getByAltText('Calculator default natal chart image peach')).toBeVisible();
  await expect(row(page, 'Sun', 'Capricorn')).toBeVisible();
  await expect(row(page, 'Midheaven', 'Capricorn')).toBeAttached();
  await expect(page.getByTestId('natal_chart')).toHaveCount(0);
  await expect(button(page, 'Recalculate')).toHaveCount(0);
  await page.screenshot({ path: '/tmp/calculator-sample.png', fullPage: true });

  await button(page, 'Calculate').click();
  await expect(shown(page, 'Required')).toHaveCount(3);
  await page.screenshot({ path: '/tmp/calculator-messages.png' });

  await clickMiddle(page, 'New York, NY');
  await page.getByPlaceholder('Start typing...').fill('Lisbon');
  const place = page.getByTestId('location-field-option-0');
  await expect(place).toHaveText('Lisbon, Lisboa, Portugal');
  await place.click();
  await expect(field(page, 'New York, NY')).toHaveValue('Lisbon, Lisboa, Portugal');
  await pick(page, '01/01/2025', 'Date', '2019-04-12');
  await pick(page, '12:00 PM', 'Time', '08:30');
  await expect(field(page, '12:00 PM')).toHaveValue('08:30 AM');
  await expect(shown(page, 'Required')).toHaveCount(0);

  await button(page, 'Calculate').click();
  await expect(shown(page, 'Saved!')).toBeVisible();
  await expect(page.getByTestId('natal_chart')).toBeVisible();
  await expect(button(page, 'Recalculate')).toBeVisible();
  await expect(button(page, 'ADD TO YOUR FAMILY')).toBeVisible();
  await expect(page.getByAltText('Calculator default natal chart image peach')).toHaveCount(0);
  // The calculated kid's own rows: a Sun in Aries for a birth on 12 April.
  await expect(row(page, 'Sun', 'Aries')).toBeVisible();
  const [, calculated] = await storedPeople(page);
  expect(calculated).toMatchObject({
    name: '',
    persona_type: 'simulated_kid',
    origin: 'birth_chart_calculator_settings',
  });
  await page.screenshot({ path: '/tmp/calculator-chart.png', fullPage: true });
  // On a phone the wheel stands between the form and the rows, as wide as the window allows.
  const wheel = page.getByTestId('natal_chart');
  await wheel.scrollIntoViewIfNeeded();
  const wheelBox = (await wheel.boundingBox())!;
  expect(wheelBox.width).toBeGreaterThan(300);
  expect(wheelBox.height).toBeGreaterThan(300);
  expect(wheelBox.y).toBeLessThan((await row(page, 'Sun', 'Aries').boundingBox())!.y);
  await page.screenshot({ path: '/tmp/calculator-wheel.png' });

  await button(page, 'ADD TO YOUR FAMILY').click();
  await expect(page).toHaveURL(/\/settings\/edit-family-member$/);
  await expect(shown(page, 'Edit Family Member')).toBeVisible();
  await field(page, 'Name').click();
  await field(page, 'Name').fill('Nova');
  await page.screenshot({ path: '/tmp/calculator-edit-member.png', fullPage: true });
  await button(page, 'SAVE CHART INFO').click();
  await expect(page).toHaveURL(/\/family$/);
  expect((await storedPeople(page)).find((person) => person.id === calculated!.id)).toMatchObject({
    name: 'Nova',
    persona_type: 'kid',
  });

  expect(network).toEqual([]);
  expect(errors).toEqual([]);
});

test('the wide calculator puts the picture beside the form', async ({ page }) => {
  const network = watchNetwork(page);
  const errors = watchPageErrors(page);
  await page.setViewportSize({ width: 1280, height: 900 });
  await signIn(page);
  await page.goto('/settings/birth-chart-calculator');

  const picture = page.getByAltText('Calculator default natal chart image peach');
  await expect(picture).toBeVisible({ timeout: 15_000 });
  await expect(
    shown(page, 'Expecting a kid? Put in their possible date of birth and see their chart.'),
  ).toBeVisible();
  const pictureBox = (await picture.boundingBox())!;
  const formBox = (await shown(page, 'Birth chart calculator').boundingBox())!;
  expect(pictureBox.x + pictureBox.width).toBeLessThanOrEqual(formBox.x);
  await page.screenshot({ path: '/tmp/calculator-wide.png' });

  expect(network).toEqual([]);
  expect(errors).toEqual([]);
});
