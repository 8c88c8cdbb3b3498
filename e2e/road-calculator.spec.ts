/*
 * Follows one calculated chart from the settings until it is a family member. The test starts at
 * the sample chart, presses Calculate with empty fields, fills them, and checks the wheel and rows
 * that replace the sample. It then adds the result to the family through the edit form. Stored
 * rows are read after the calculation and again after the save, and the row id from the first
 * reading proves that the second save changed the same row.
 */
import { expect, test, type Page } from '@playwright/test';

import { signIn } from './harness/sign-in';
import { storedPeople, storedSession } from './harness/stored-people';
import { button, clickMiddle, expectToast, field, shown } from './harness/visible';
import { watchNetwork } from './network-watch';
import { watchPageErrors } from './page-errors';

/**
 * The placeholder finds the form's field and the label finds the input inside the dialog. Values
 * go in as the browser's inputs take them, 2019-04-12 or 08:30, whatever format the form shows
 * later. Waiting for the dialog to close keeps it from covering the next field.
 */
async function pick(page: Page, placeholder: string, label: 'Date' | 'Time', value: string) {
  await clickMiddle(page, placeholder);
  const dialog = page.getByRole('dialog');
  await dialog.getByLabel(label).fill(value);
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await expect(dialog).toBeHidden();
}

/**
 * Builds the row's text from a no-break space and upper-cased names, so Sun and Aries give "SUN IN
 * ARIES" after that space.
 */
const row = (page: Page, entity: string, sign: string) =>
  shown(page, `\u00A0${entity.toUpperCase()} IN ${sign.toUpperCase()}`);

// Phone size decides several checks below, such as the absent sub-text and the wheel's place above
// the rows.
test.use({ viewport: { width: 390, height: 844 } });

test('the calculator from the settings calculates a chart and adds its kid to the family', async ({
  page,
}) => {
  const network = watchNetwork(page);
  const errors = watchPageErrors(page);
  await signIn(page);
  await page.goto('/today');
  await expect(shown(page, "Your Family's Week")).toBeVisible({ timeout: 15_000 });
  // Kept for comparing with the owner of the stored rows later on.
  const userId = (await storedSession(page))!.user.id;
  await shown(page, 'ACCOUNT').click();
  await expect(shown(page, 'Preferences')).toBeVisible();
  await button(page, 'Birth chart calculator').click();
  await expect(page).toHaveURL(/\/settings\/birth-chart-calculator$/);

  // Before a calculation: the peach picture of a wheel and the sample kid's rows.
  for (const text of [
    'Chart Calculator',
    'Back',
    'Birth chart calculator',
    'Kid',
    'Co-parent',
    'PLACE',
    'DATE',
    'TIME',
  ]) {
    await expect(shown(page, text)).toBeVisible();
  }
  // The sub-text is for wide windows only.
  await expect(
    shown(page, 'Expecting a kid? Put in their possible date of birth and see their chart.'),
  ).toHaveCount(0);
  await expect(page.getByRole('radio', { name: 'Kid' })).toBeChecked();
  await expect(page.getByAltText('Calculator default natal chart image peach')).toBeVisible();
  await expect(row(page, 'Sun', 'Capricorn')).toBeVisible();
  // Asks only that the row is in the page, without requiring it to be visible.
  await expect(row(page, 'Midheaven', 'Capricorn')).toBeAttached();
  // No wheel and no Recalculate yet: both must appear only after a calculation, and the later
  // checks mean something because they are absent here.
  await expect(page.getByTestId('natal_chart')).toHaveCount(0);
  await expect(button(page, 'Recalculate')).toHaveCount(0);
  await page.screenshot({
    path: test.info().outputPath('road-calculator-sample.png'),
    fullPage: true,
  });

  await button(page, 'Calculate').click();
  // One message each for place, date and time.
  await expect(shown(page, 'Required')).toHaveCount(3);

  // The placeholders are sample values that double as the fields' handles here, and they still
  // find the fields once those hold something else.
  await clickMiddle(page, 'New York, NY');
  await page.getByPlaceholder('Start typing...').fill('Lisbon');
  const place = page.getByTestId('location-field-option-0');
  await expect(place).toHaveText('Lisbon, Lisboa, Portugal');
  await place.click();
  await expect(field(page, 'New York, NY')).toHaveValue('Lisbon, Lisboa, Portugal');
  await pick(page, '01/01/2025', 'Date', '2019-04-12');
  await pick(page, '12:00 PM', 'Time', '08:30');
  // The time was entered as 08:30 and shows with its half of the day.
  await expect(field(page, '12:00 PM')).toHaveValue('08:30 AM');
  await expect(shown(page, 'Required')).toHaveCount(0);

  await button(page, 'Calculate').click();
  await expectToast(page, 'Saved!', 'Your changes have been saved successfully.');
  await expect(page.getByTestId('natal_chart')).toBeVisible();
  await expect(button(page, 'Recalculate')).toBeVisible();
  await expect(button(page, 'ADD TO YOUR FAMILY')).toBeVisible();
  // The calculated wheel replaces the sample picture; the two must not stand together.
  await expect(page.getByAltText('Calculator default natal chart image peach')).toHaveCount(0);
  // The calculated kid's own rows: a Sun in Aries for a birth on 12 April.
  await expect(row(page, 'Sun', 'Aries')).toBeVisible();
  // The account holder's row comes first and is skipped, leaving the one the calculation stored.
  const [, calculated] = await storedPeople(page);
  // A calculation already writes a row, marked as simulated and carrying the calculator's origin.
  // Both marks change when the kid joins the family.
  expect(calculated).toMatchObject({
    user_id: userId,
    name: '',
    persona_type: 'simulated_kid',
    is_admin: false,
    form_birth_date: '04/12/2019',
    form_birth_time: '08:30 AM',
    origin: 'birth_chart_calculator_settings',
  });
  // On a phone the wheel stands between the form and the rows, as wide as the window allows.
  const wheel = page.getByTestId('natal_chart');
  await wheel.scrollIntoViewIfNeeded();
  // Measured after scrolling, because boxes are relative to the window. The row's box is read
  // without another scroll in between, so the two tops can be compared.
  const wheelBox = (await wheel.boundingBox())!;
  // The window is 390 wide, so more than 300 means the wheel fills most of it.
  expect(wheelBox.width).toBeGreaterThan(300);
  expect(wheelBox.height).toBeGreaterThan(300);
  expect(wheelBox.y).toBeLessThan((await row(page, 'Sun', 'Aries').boundingBox())!.y);
  await page.screenshot({ path: test.info().outputPath('road-calculator-wheel.png') });

  await button(page, 'ADD TO YOUR FAMILY').click();
  await expect(page).toHaveURL(/\/settings\/edit-family-member$/);
  for (const text of ['Edit Family Member', 'Back', 'Kid', 'Co-parent', 'They were born']) {
    await expect(shown(page, text)).toBeVisible();
  }
  // The edit form must open with the calculated data filled in, leaving only the name to type.
  await expect(page.getByRole('radio', { name: 'Kid' })).toBeChecked();
  await expect(field(page, 'Location')).toHaveValue('Lisbon, Lisboa, Portugal');
  await expect(field(page, 'mm/dd/yyyy')).toHaveValue('04/12/2019');
  await expect(field(page, '00:00 AM/PM')).toHaveValue('08:30 AM');
  await field(page, 'Name').click();
  await field(page, 'Name').fill('Nova');
  await page.screenshot({
    path: test.info().outputPath('road-calculator-edit-member.png'),
    fullPage: true,
  });
  await button(page, 'SAVE CHART INFO').click();
  await expectToast(page, 'Saved!', 'Your changes have been saved successfully.');
  await expect(page).toHaveURL(/\/family$/);
  await expect(shown(page, 'INSIGHTS FOR:')).toBeVisible();

  // The simulated row itself became the kid, now written by the settings.
  const people = await storedPeople(page);
  // Still two rows: the account holder and the kid. A save that inserted a new row would make
  // three.
  expect(people).toHaveLength(2);
  // The same id with a new name, persona type and origin shows an update in place.
  expect(people[1]).toMatchObject({
    id: calculated!.id,
    user_id: userId,
    name: 'Nova',
    persona_type: 'kid',
    is_admin: false,
    origin: 'settings',
  });

  expect(network).toEqual([]);
  expect(errors).toEqual([]);
});
