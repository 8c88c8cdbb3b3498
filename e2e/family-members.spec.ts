/*
 * Walks the family settings: the list of people, the holder's own form and the form for another
 * member. Each test seeds its people through the sign-in, acts on the page and, where it saves,
 * reads the stored rows back to check what was written. Watchers started before the sign-in gather
 * network and page problems, and both lists must be empty at the end.
 */
import { expect, test } from '@playwright/test';

import { signIn } from './harness/sign-in';
import { storedPeople } from './harness/stored-people';
import { button, field, shown } from './harness/visible';
import { watchNetwork } from './network-watch';
import { watchPageErrors } from './page-errors';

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

  // The long wait covers the first load; the checks after it use the default timeout.
  await expect(shown(page, 'Birth Charts')).toBeVisible({ timeout: 15_000 });
  for (const text of ['MY INFO', 'MY FAMILY', 'Ada', 'Mia', 'Sam', 'ADD PERSON']) {
    await expect(shown(page, text)).toBeVisible();
  }
  // The holder cannot be removed from here; each member can.
  await expect(button(page, 'Edit Ada')).toBeVisible();
  // Counting zero means something only once the list is drawn, which the check for Ada's edit
  // button has just shown.
  await expect(button(page, 'Remove Ada')).toHaveCount(0);
  for (const name of ['Mia', 'Sam']) {
    await expect(button(page, `Edit ${name}`)).toBeVisible();
    await expect(button(page, `Remove ${name}`)).toBeVisible();
  }
  // Ada's card in the order of the page: under MY INFO, above MY FAMILY.
  const top = async (text: string) => (await shown(page, text).boundingBox())!.y;
  // Page coordinates grow downwards, so a smaller y is higher on the page.
  expect(await top('MY INFO')).toBeLessThan(await top('Ada'));
  expect(await top('Ada')).toBeLessThan(await top('MY FAMILY'));
  expect(await top('MY FAMILY')).toBeLessThan(await top('Mia'));
  await page.screenshot({ path: test.info().outputPath('j29-my-family.png'), fullPage: true });

  // The same page is widened without a reload, so the layout has to adapt in place.
  await page.setViewportSize({ width: 1280, height: 800 });
  await expect(shown(page, 'Mia')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('j29-my-family-wide.png') });

  // Back always lands on the settings, whatever was below.
  await shown(page, 'Back').click();
  // The end anchor matters: without it the address being left, "/settings/my-family", would match
  // too.
  await expect(page).toHaveURL(/\/settings$/);

  expect(network).toEqual([]);
  expect(errors).toEqual([]);
});

test('"/settings/my-info" opens with the holder\'s data and saves back to the family list', async ({
  page,
}) => {
  const network = watchNetwork(page);
  const errors = watchPageErrors(page);
  // No further people are seeded, so the holder is the single stored row, which the count at the
  // end relies on.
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
  await page.screenshot({ path: test.info().outputPath('j29-my-info.png'), fullPage: true });

  await field(page, 'Name').fill('Ada Lovelace');
  await button(page, 'UPDATE MY INFO').click();
  // Waiting for the confirmation and the move to the list keeps the storage read below from
  // running ahead of the save.
  await expect(shown(page, 'Saved!')).toBeVisible();
  await expect(page).toHaveURL(/\/settings\/my-family$/);
  await expect(shown(page, 'Ada Lovelace')).toBeVisible();

  const [holder] = await storedPeople(page);
  // Just the listed fields are compared. The birth place was never touched in the form, so it also
  // shows that saving a new name keeps the other data.
  expect(holder).toMatchObject({
    name: 'Ada Lovelace',
    is_admin: true,
    persona_type: 'parent',
    birth_location: 'Lisbon, Portugal',
    origin: 'settings',
  });
  // A save that inserted a row instead of updating the holder's would leave two here.
  expect(await storedPeople(page)).toHaveLength(1);

  expect(network).toEqual([]);
  expect(errors).toEqual([]);
});

// Adding and removing are walked in road-family.spec.ts; editing only here.
test('a kid is edited from the settings, the edit writing its own origin', async ({ page }) => {
  const network = watchNetwork(page);
  const errors = watchPageErrors(page);
  await signIn(page, [{ name: 'Leo', personaType: 'kid' }]);
  await page.goto('/settings/my-family');
  // The holder is the first row and the kid the second. The row is read before the edit, so its id
  // and first origin can be compared with what the save leaves.
  const [, seeded] = await storedPeople(page);
  expect(seeded).toMatchObject({ name: 'Leo', origin: 'onboarding' });

  await button(page, 'Edit Leo').click({ timeout: 15_000 });
  await expect(page).toHaveURL(/\/settings\/edit-family-member$/);
  await expect(shown(page, 'Edit Family Member')).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Kid' })).toBeChecked();
  await expect(field(page, 'Name')).toHaveValue('Leo');
  await expect(field(page, 'Location')).toHaveValue('Lisbon, Portugal');
  await expect(field(page, 'mm/dd/yyyy')).toHaveValue('03/20/1990');
  await expect(field(page, '00:00 AM/PM')).toHaveValue('02:05 PM');
  await page.screenshot({
    path: test.info().outputPath('j29-edit-family-member.png'),
    fullPage: true,
  });
  await field(page, 'Name').fill('Leon');
  await page.getByRole('radio', { name: 'Co-parent' }).click();
  await button(page, 'SAVE CHART INFO').click();
  await expect(shown(page, 'Saved!')).toBeVisible();
  // This form returns to the Family tab, not to the settings list. The slash in the pattern tells
  // them apart: "/settings/my-family" has a hyphen before "family" and does not match.
  await expect(page).toHaveURL(/\/family$/);
  const people = await storedPeople(page);
  expect(people.map((row) => row.name)).toEqual(['Ada', 'Leon']);
  // The same id with a new role and origin shows that the kid's row was changed in place, not
  // replaced.
  expect(people[1]).toMatchObject({
    id: seeded!.id,
    persona_type: 'co_parent',
    origin: 'settings',
  });

  expect(network).toEqual([]);
  expect(errors).toEqual([]);
});
