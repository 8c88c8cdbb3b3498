import { expect, test, type Page } from '@playwright/test';

import { settings } from '../packages/base/settings';
import { E2E_BACKEND_URL } from './e2e-env.mjs';
import { SESSION_KEY, signIn } from './harness/sign-in';
import { watchNetwork } from './network-watch';
import { watchPageErrors } from './page-errors';

// Screens left below stay in the page, hidden: what counts is what is visible.
const shown = (page: Page, text: string) =>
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

type PersonRow = {
  id: string;
  name: string;
  persona_type: string;
  is_admin: boolean;
  birth_location: string;
  form_birth_date: string;
  form_birth_time: string;
  origin: string;
};

// The account's rows as the backend holds them, read with the page's own session.
async function storedPeople(page: Page): Promise<PersonRow[]> {
  const session = await page.evaluate((key) => localStorage.getItem(key), SESSION_KEY);
  const { access_token: token } = JSON.parse(session!) as { access_token: string };
  const response = await fetch(`${E2E_BACKEND_URL}/rest/v1/people?select=*&order=name`, {
    headers: { apikey: settings.backendPublicKey, Authorization: `Bearer ${token}` },
  });
  expect(response.status).toBe(200);
  return (await response.json()) as PersonRow[];
}

test.use({ viewport: { width: 390, height: 844 } });

test('"/settings/my-family" lists the holder under MY INFO and the family under MY FAMILY', async ({
  page,
}) => {
  const network = watchNetwork(page);
  const errors = watchPageErrors(page);
  await signIn(page, [
    { name: 'Mia', personaType: 'kid' },
    { name: 'Sam', personaType: 'co_parent' },
  ]);
  await page.goto('/settings/my-family');

  await expect(shown(page, 'Birth Charts')).toBeVisible({ timeout: 15_000 });
  for (const text of ['MY INFO', 'MY FAMILY', 'Ada', 'Mia', 'Sam', 'ADD PERSON']) {
    await expect(shown(page, text)).toBeVisible();
  }
  // The holder cannot be removed from here; each member can.
  await expect(button(page, 'Edit Ada')).toBeVisible();
  await expect(button(page, 'Remove Ada')).toHaveCount(0);
  for (const name of ['Mia', 'Sam']) {
    await expect(button(page, `Edit ${name}`)).toBeVisible();
    await expect(button(page, `Remove ${name}`)).toBeVisible();
  }
  // Ada's card in the order of the page: under MY INFO, above MY FAMILY.
  const top = async (text: string) => (await shown(page, text).boundingBox())!.y;
  expect(await top('MY INFO')).toBeLessThan(await top('Ada'));
  expect(await top('Ada')).toBeLessThan(await top('MY FAMILY'));
  expect(await top('MY FAMILY')).toBeLessThan(await top('Mia'));
  await page.screenshot({ path: '/tmp/j29-my-family.png', fullPage: true });

  await page.setViewportSize({ width: 1280, height: 800 });
  await expect(shown(page, 'Mia')).toBeVisible();
  await page.screenshot({ path: '/tmp/j29-my-family-wide.png' });

  // Back always lands on the settings, whatever was below.
  await shown(page, 'Back').click();
  await expect(page).toHaveURL(/\/settings$/);

  expect(network).toEqual([]);
  expect(errors).toEqual([]);
});

test('"/settings/my-info" opens with the holder\'s data and saves back to the family list', async ({
  page,
}) => {
  const network = watchNetwork(page);
  const errors = watchPageErrors(page);
  await signIn(page);
  await page.goto('/settings/my-info');

  await expect(shown(page, 'My Info')).toBeVisible({ timeout: 15_000 });
  await expect(shown(page, 'My name is')).toBeVisible();
  await expect(shown(page, 'I was born')).toBeVisible();
  await expect(field(page, 'Name')).toHaveValue('Ada');
  await expect(field(page, 'Location')).toHaveValue('Lisbon, Portugal');
  await expect(field(page, 'mm/dd/yyyy')).toHaveValue('03/20/1990');
  await expect(field(page, '00:00 AM/PM')).toHaveValue('02:05 PM');
  await expect(button(page, 'UPDATE MY INFO')).toBeVisible();
  await page.screenshot({ path: '/tmp/j29-my-info.png', fullPage: true });

  await field(page, 'Name').fill('Ada Lovelace');
  await button(page, 'UPDATE MY INFO').click();
  await expect(shown(page, 'Saved!')).toBeVisible();
  await expect(page).toHaveURL(/\/settings\/my-family$/);
  await expect(shown(page, 'Ada Lovelace')).toBeVisible();

  const [holder] = await storedPeople(page);
  expect(holder).toMatchObject({
    name: 'Ada Lovelace',
    is_admin: true,
    persona_type: 'parent',
    birth_location: 'Lisbon, Portugal',
    origin: 'settings',
  });
  expect(await storedPeople(page)).toHaveLength(1);

  expect(network).toEqual([]);
  expect(errors).toEqual([]);
});

test('a kid is added, edited and removed from the settings', async ({ page }) => {
  const network = watchNetwork(page);
  const errors = watchPageErrors(page);
  await signIn(page);
  await page.goto('/settings/my-family');
  await expect(shown(page, 'Birth Charts')).toBeVisible({ timeout: 15_000 });

  // Add.
  await button(page, 'ADD PERSON').click();
  await expect(page).toHaveURL(/\/settings\/add-family-member$/);
  for (const text of ['Add a Family Member', 'Kid', 'Co-parent', 'They were born']) {
    await expect(shown(page, text)).toBeVisible();
  }
  await expect(page.getByRole('radio', { name: 'Kid' })).toBeChecked();
  await page.screenshot({ path: '/tmp/j29-add-family-member.png', fullPage: true });

  await field(page, 'Name').click();
  await field(page, 'Name').fill('Leo');
  await clickMiddle(page, 'Location');
  await page.getByPlaceholder('Start typing...').fill('New York, NY');
  const place = page.getByTestId('location-field-option-0');
  await expect(place).toHaveText('New York, United States of America');
  await place.click();
  await expect(field(page, 'Location')).toHaveValue('New York, United States of America');
  await clickMiddle(page, 'mm/dd/yyyy');
  const dialog = page.getByRole('dialog');
  await dialog.getByLabel('Date').fill('2018-06-02');
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await expect(dialog).toBeHidden();
  await clickMiddle(page, '00:00 AM/PM');
  await dialog.getByLabel('Time').fill('07:45');
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await expect(dialog).toBeHidden();
  await expect(field(page, 'mm/dd/yyyy')).toHaveValue('06/02/2018');
  await expect(field(page, '00:00 AM/PM')).toHaveValue('07:45 AM');
  await page.screenshot({ path: '/tmp/j29-add-family-member-filled.png', fullPage: true });

  await button(page, 'ADD PERSON').click();
  await expect(shown(page, 'Saved!')).toBeVisible();
  await expect(page).toHaveURL(/\/family$/);
  const added = (await storedPeople(page)).find((row) => row.name === 'Leo');
  expect(added).toMatchObject({
    persona_type: 'kid',
    is_admin: false,
    birth_location: 'New York, United States of America',
    form_birth_date: '06/02/2018',
    form_birth_time: '07:45 AM',
    origin: 'settings',
  });

  // Edit.
  await page.goto('/settings/my-family');
  await button(page, 'Edit Leo').click({ timeout: 15_000 });
  await expect(page).toHaveURL(/\/settings\/edit-family-member$/);
  await expect(shown(page, 'Edit Family Member')).toBeVisible();
  await expect(field(page, 'Name')).toHaveValue('Leo');
  await expect(field(page, 'Location')).toHaveValue('New York, United States of America');
  await expect(field(page, '00:00 AM/PM')).toHaveValue('07:45 AM');
  await page.screenshot({ path: '/tmp/j29-edit-family-member.png', fullPage: true });
  await field(page, 'Name').fill('Leon');
  await page.getByRole('radio', { name: 'Co-parent' }).click();
  await button(page, 'SAVE CHART INFO').click();
  await expect(shown(page, 'Saved!')).toBeVisible();
  await expect(page).toHaveURL(/\/family$/);
  const people = await storedPeople(page);
  expect(people.map((row) => row.name)).toEqual(['Ada', 'Leon']);
  expect(people[1]).toMatchObject({ id: added!.id, persona_type: 'co_parent' });

  // Remove.
  await page.goto('/settings/my-family');
  await button(page, 'Remove Leon').click({ timeout: 15_000 });
  await expect(page).toHaveURL(/\/settings\/remove-family-member$/);
  for (const text of [
    'REMOVE A FAMILY MEMBER',
    "Would you like to remove 'Leon'?",
    'You can always add them again later.',
  ]) {
    await expect(shown(page, text)).toBeVisible();
  }
  await page.screenshot({ path: '/tmp/j29-remove-family-member.png', fullPage: true });
  await button(page, 'REMOVE PERSON').click();
  await expect(shown(page, 'Deletion successful')).toBeVisible();
  await expect(page).toHaveURL(/\/family$/);
  expect((await storedPeople(page)).map((row) => row.name)).toEqual(['Ada']);

  expect(network).toEqual([]);
  expect(errors).toEqual([]);
});
