/*
 * Adds and removes family members by the roads a signed-in user has: the settings, the Charts
 * header and the bin in the family list. Each test attaches its watchers, signs in through
 * openToday, works the screens and then compares the stored rows with what was entered. fillKid
 * and kidRow belong together: the first types the kid's data and the second states the same data
 * as stored, so a change to one needs the same change in the other.
 */
import { expect, test, type Page } from '@playwright/test';

import { signIn } from './harness/sign-in';
import { storedPeople, storedSession } from './harness/stored-people';
import { button, clickMiddle, expectToast, field, shown } from './harness/visible';
import { watchNetwork } from './network-watch';
import { watchPageErrors } from './page-errors';

/** Fills the add-a-person form with a kid born in New York. */
async function fillKid(page: Page, name: string) {
  // Kid or co-parent isn't chosen here. The form must already stand on Kid, which the callers
  // check before filling it.
  await field(page, 'Name').click();
  await field(page, 'Name').fill(name);
  await clickMiddle(page, 'Location');
  await page.getByPlaceholder('Start typing...').fill('New York, NY');
  const place = page.getByTestId('location-field-option-0');
  // The typed text is only a search; the field takes the full name of the chosen option, and
  // kidRow expects that full name.
  await expect(place).toHaveText('New York, United States of America');
  await place.click();
  await expect(field(page, 'Location')).toHaveValue('New York, United States of America');
  // A locator looks the element up anew at each use, so this one constant serves the date dialog
  // and then the time dialog.
  const dialog = page.getByRole('dialog');
  await clickMiddle(page, 'mm/dd/yyyy');
  await dialog.getByLabel('Date').fill('2018-06-02');
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  // The date dialog must be gone before the time field is pressed, or the shared locator could
  // still match the old one.
  await expect(dialog).toBeHidden();
  await clickMiddle(page, '00:00 AM/PM');
  await dialog.getByLabel('Time').fill('07:45');
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await expect(dialog).toBeHidden();
  // Read back in the form's own format: 2018-06-02 becomes 06/02/2018 and 07:45 becomes 07:45 AM.
  await expect(field(page, 'mm/dd/yyyy')).toHaveValue('06/02/2018');
  await expect(field(page, '00:00 AM/PM')).toHaveValue('07:45 AM');
}

/** The kid of `fillKid`, as the backend holds it for the signed-in account. */
const kidRow = (userId: string, name: string, origin: string) => ({
  user_id: userId,
  name,
  persona_type: 'kid',
  is_admin: false,
  birth_location: 'New York, United States of America',
  form_birth_date: '06/02/2018',
  form_birth_time: '07:45 AM',
  origin,
});

/** Signed in as a new account holding Ada and `family`, on the Today tab. */
async function openToday(page: Page, family: Parameters<typeof signIn>[1] = []) {
  // The family type is taken from signIn's second parameter, so it follows any change there. Left
  // out, it is an empty list and the account holds Ada alone.
  await signIn(page, family);
  await page.goto('/today');
  await expect(shown(page, "Your Family's Week")).toBeVisible({ timeout: 15_000 });
  // Returns the account's user id, which the tests that add a kid need for their expected row.
  return (await storedSession(page))!.user.id;
}

/**
 * Needs a screen with the navbar showing, since it starts by pressing a tab. The text check makes
 * sure the settings are on top before the caller presses anything there.
 */
async function openSettings(page: Page) {
  await shown(page, 'ACCOUNT').click();
  await expect(page).toHaveURL(/\/settings$/);
  await expect(shown(page, 'Preferences')).toBeVisible();
}

test.use({ viewport: { width: 390, height: 844 } });

test('a kid added from the settings joins the family, the account holder staying active', async ({
  page,
}) => {
  const network = watchNetwork(page);
  const errors = watchPageErrors(page);
  // The watchers above come first because openToday signs in and loads the first screen, and
  // problems there should count as well.
  const userId = await openToday(page);
  await openSettings(page);

  await button(page, 'Add a Family Member').click();
  await expect(page).toHaveURL(/\/settings\/add-family-member$/);
  for (const text of ['Add a Family Member', 'Back', 'Kid', 'Co-parent', 'They were born']) {
    await expect(shown(page, text)).toBeVisible();
  }
  await expect(page.getByTestId('chevron_left').locator('visible=true')).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Kid' })).toBeChecked();
  // This screen's button goes without the arrow the other person forms carry.
  await expect(button(page, 'ADD PERSON')).toBeVisible();
  await expect(button(page, 'ADD PERSON').locator('svg')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('road-family-add.png'), fullPage: true });

  await fillKid(page, 'Leo');
  await button(page, 'ADD PERSON').click();
  // The toast is checked before the address, as proof that the save was reported and not just that
  // the screen changed.
  await expectToast(page, 'Saved!', 'Your changes have been saved successfully.');
  await expect(page).toHaveURL(/\/family$/);
  // The account holder is still the one the Family tab is about.
  await expect(shown(page, 'INSIGHTS FOR:')).toBeVisible();
  // Ada showing here means that adding Leo didn't switch the tab over to him. The Charts header
  // behaves the other way round, as the next test shows.
  await expect(shown(page, 'Ada')).toBeVisible();
  await expect(shown(page, 'Everything you need to know about yourself')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('road-family-added.png'), fullPage: true });

  const people = await storedPeople(page);
  // Exactly two rows, the account holder first, so a kid saved twice would fail.
  expect(people).toHaveLength(2);
  expect(people[0]).toMatchObject({ user_id: userId, name: 'Ada', is_admin: true });
  // The origin records the road taken: "settings" here, "charts_header" for the one added from the
  // Charts tab.
  expect(people[1]).toMatchObject(kidRow(userId, 'Leo', 'settings'));

  await openSettings(page);
  await button(page, 'My Family').click();
  await expect(page).toHaveURL(/\/settings\/my-family$/);
  for (const text of ['Birth Charts', 'MY INFO', 'MY FAMILY', 'Ada', 'Leo', 'ADD PERSON']) {
    await expect(shown(page, text)).toBeVisible();
  }
  // The buttons are named after the person, so each check is tied to Leo's entry and not to Ada's.
  await expect(button(page, 'Edit Leo')).toBeVisible();
  await expect(button(page, 'Remove Leo')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('road-family-listed.png'), fullPage: true });

  expect(network).toEqual([]);
  expect(errors).toEqual([]);
});

test('"ADD FAMILY MEMBER" of the Charts header adds a person and shows them', async ({ page }) => {
  const network = watchNetwork(page);
  const errors = watchPageErrors(page);
  const userId = await openToday(page);

  await shown(page, 'CHARTS').click();
  await expect(page).toHaveURL(/\/charts$/);
  await expect(shown(page, 'INSIGHTS FOR:')).toBeVisible();
  await expect(shown(page, 'Ada')).toBeVisible();
  await expect(page.getByTestId('natal_chart').locator('visible=true')).toBeVisible();

  // Pressing the header opens the part that holds the add button.
  await shown(page, 'INSIGHTS FOR:').click();
  await button(page, 'ADD FAMILY MEMBER').click();
  await expect(page).toHaveURL(/\/header-add-family-member$/);
  for (const text of ['Add a Family Member', 'Kid', 'Co-parent', 'They were born']) {
    await expect(shown(page, text)).toBeVisible();
  }
  await expect(page.getByRole('radio', { name: 'Kid' })).toBeChecked();
  // A close mark in place of the back chevron, and the button with its arrow.
  await expect(page.getByTestId('chevron_left').locator('visible=true')).toHaveCount(0);
  await expect(button(page, "GET THIS PERSON'S CHART").locator('svg')).toHaveCount(1);
  await page.screenshot({
    path: test.info().outputPath('road-family-header-add.png'),
    fullPage: true,
  });

  await fillKid(page, 'Iris');
  await button(page, "GET THIS PERSON'S CHART").click();
  await expectToast(page, 'Saved!', 'Your changes have been saved successfully.');
  // This road leads back to Charts, where it began, while adding from the settings ends on the
  // Family tab.
  await expect(page).toHaveURL(/\/charts$/);
  await expect(shown(page, 'Iris')).toBeVisible();
  // The header must now be about Iris instead of Ada, which shows that the new person became the
  // active one.
  await expect(shown(page, 'Ada')).toHaveCount(0);
  // The header's opened part must have closed again after the save.
  await expect(button(page, 'ADD FAMILY MEMBER')).toHaveCount(0);
  // A wheel has to be drawn for Iris too, not only for the account holder seen earlier.
  await expect(page.getByTestId('natal_chart').locator('visible=true')).toBeVisible();
  await page.screenshot({
    path: test.info().outputPath('road-family-header-added.png'),
    fullPage: true,
  });

  // Skips Ada's row and keeps the new one.
  const [, added] = await storedPeople(page);
  expect(added).toMatchObject(kidRow(userId, 'Iris', 'charts_header'));

  expect(network).toEqual([]);
  expect(errors).toEqual([]);
});

test("a kid's bin removes them from the family", async ({ page }) => {
  const network = watchNetwork(page);
  const errors = watchPageErrors(page);
  // Mia is there from the start, so the test reaches the bin without going through the add form.
  await openToday(page, [{ name: 'Mia', personaType: 'kid' }]);
  await openSettings(page);
  await button(page, 'My Family').click();
  await expect(shown(page, 'Birth Charts')).toBeVisible();

  await button(page, 'Remove Mia').click();
  await expect(page).toHaveURL(/\/settings\/remove-family-member$/);
  // The bin only opens a question that names the person; the removal happens with the button
  // pressed further down.
  for (const text of [
    'REMOVE A FAMILY MEMBER',
    "Would you like to remove 'Mia'?",
    'You can always add them again later.',
  ]) {
    await expect(shown(page, text)).toBeVisible();
  }
  await page.screenshot({ path: test.info().outputPath('road-family-remove.png'), fullPage: true });

  await button(page, 'REMOVE PERSON').click();
  await expectToast(page, 'Deletion successful', 'The information has been deleted successfully.');
  await expect(page).toHaveURL(/\/family$/);
  // Comparing the whole list of names shows that Mia's row is gone and also that Ada's is still
  // there.
  expect((await storedPeople(page)).map((row) => row.name)).toEqual(['Ada']);

  // Gone from the list at once, without a reload.
  await openSettings(page);
  await button(page, 'My Family').click();
  // The heading and Ada are awaited first because a count of zero for Mia would also pass on a
  // screen that hasn't drawn its list yet.
  await expect(shown(page, 'Birth Charts')).toBeVisible();
  await expect(shown(page, 'Ada')).toBeVisible();
  await expect(shown(page, 'Mia')).toHaveCount(0);
  await page.screenshot({
    path: test.info().outputPath('road-family-removed.png'),
    fullPage: true,
  });

  expect(network).toEqual([]);
  expect(errors).toEqual([]);
});
