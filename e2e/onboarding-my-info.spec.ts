/*
 * Takes a guest through the birth-data form: an empty save that must only raise messages, then
 * filled fields, then a save that must reach the backend. Three listeners attached before the
 * first navigation collect network problems, page errors and save calls, and the test reads those
 * arrays after the last step. The guest id is then read from the page's local storage and used to
 * fetch the stored row straight from the backend.
 */
import { expect, test, type Page } from '@playwright/test';

import { GUEST_ID_HEADER } from '../packages/app/backend/guest-id';
import { settings } from '../packages/base/settings';
import { E2E_BACKEND_URL } from './e2e-env.mjs';
import { watchNetwork } from './network-watch';
import { watchPageErrors } from './page-errors';

const SESSION_STORE_KEY = 'lv-session-store';
const MESSAGES = [
  'Name is required',
  'Birth location is required',
  'Birth date is required',
  'Birth time is required',
];

// Screens left below stay in the page, hidden: what counts is what is visible.
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator('visible=true');
// How opaque a text shows: the product of its own opacity and its ancestors'.
const shownOpacity = (page: Page, text: string) =>
  shown(page, text).evaluate((node) => {
    // Computed opacity covers one element only, so a text at 1 inside a parent at 0.5 inside
    // another at 0.5 would read 1, while this product gives 0.25.
    let opacity = 1;
    for (let at: Element | null = node; at; at = at.parentElement) {
      opacity *= Number(getComputedStyle(at).opacity);
    }
    return opacity;
  });
const field = (page: Page, placeholder: string) =>
  page.getByPlaceholder(placeholder, { exact: true }).locator('visible=true');

// The pickers' inputs let the pointer through to their row: click where a user would, in the middle.
async function clickMiddle(page: Page, placeholder: string) {
  // The box is null when the element isn't visible, and the assertion leaves that to throw on the
  // next line. Coordinates are pressed instead of the locator because a locator click expects the
  // input itself to receive the pointer.
  const box = (await field(page, placeholder).boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

// The calls a save makes: the chart, then the write.
function watchSaveCalls(page: Page) {
  // The array is returned at once and keeps growing as requests go out, so read it only after the
  // save has finished.
  const calls: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname === '/functions/v1/astrology-api-western-horoscope') calls.push('horoscope');
    // Reads of the same table are left out; an insert is recorded as "people POST".
    if (pathname === '/rest/v1/people' && request.method() !== 'GET') {
      calls.push(`people ${request.method()}`);
    }
  });
  return calls;
}

test.use({ viewport: { width: 390, height: 844 } });

test('a guest enters their own birth data on "/onboarding/my-info"', async ({ page }) => {
  const network = watchNetwork(page);
  const errors = watchPageErrors(page);
  const saveCalls = watchSaveCalls(page);
  await page.goto('/onboarding/my-info');

  const cta = page.getByRole('button', { name: 'NOW ADD YOUR KIDS' }).locator('visible=true');
  await expect(cta).toBeVisible({ timeout: 15_000 });
  for (const text of [
    'ME',
    'My name is',
    'I was born',
    "Don't have your time of birth? Check here.",
    'Learn how that affects your charts.',
  ]) {
    await expect(shown(page, text)).toBeVisible();
  }
  // The form must start empty, as the messages further down depend on it. Placeholders keep
  // identifying the fields after they are filled.
  for (const placeholder of ['Name', 'Location', 'mm/dd/yyyy', '00:00 AM/PM']) {
    await expect(field(page, placeholder)).toHaveValue('');
  }
  await page.screenshot({ path: '/tmp/j29-onboarding-my-info.png', fullPage: true });

  // Untouched: a message for every field, and the count of calls below shows none went out.
  await cta.click();
  for (const message of MESSAGES) {
    await expect(shown(page, message)).toBeVisible();
    // Dropped in all the way, not left see-through.
    await expect.poll(() => shownOpacity(page, message)).toBe(1);
  }
  await page.screenshot({ path: '/tmp/j29-onboarding-my-info-messages.png', fullPage: true });

  await field(page, 'Name').click();
  await field(page, 'Name').fill('Noor');
  await clickMiddle(page, 'Location');
  await page.getByPlaceholder('Start typing...').fill('Paris, France');
  const place = page.getByTestId('location-field-option-0');
  await expect(place).toHaveText('Paris, Île-de-France, France');
  await place.click();
  await expect(field(page, 'Location')).toHaveValue('Paris, Île-de-France, France');

  await clickMiddle(page, 'mm/dd/yyyy');
  const dialog = page.getByRole('dialog');
  // The date input takes year-month-day, while the form shows month first: 1991-11-05 comes back
  // as 11/05/1991.
  await dialog.getByLabel('Date').fill('1991-11-05');
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await expect(dialog).toBeHidden();
  await expect(field(page, 'mm/dd/yyyy')).toHaveValue('11/05/1991');

  // Ticking the box fills in noon, which also satisfies the required birth time, so no time is
  // picked here.
  await page.getByTestId('dont-know-birth-time-checkbox').locator('visible=true').click();
  await expect(field(page, '00:00 AM/PM')).toHaveValue('12:00 PM');
  // Each message has to go once its field has a value, before any second press of the button.
  for (const message of MESSAGES) await expect(shown(page, message)).toHaveCount(0);
  await page.screenshot({ path: '/tmp/j29-onboarding-my-info-filled.png', fullPage: true });

  await cta.click();
  await expect(shown(page, 'Saved!')).toBeVisible();
  await expect(page).toHaveURL(/\/onboarding\/my-family$/);
  // Exact order and count cover both presses: a call sent by the empty one would stand in front,
  // and a double save would add entries.
  expect(saveCalls).toEqual(['horoscope', 'people POST']);

  // The row is the guest's, under the id the device keeps, and opens to that id only.
  const store = await page.evaluate((key) => localStorage.getItem(key), SESSION_STORE_KEY);
  // The store keeps its values under a "state" key in the JSON, and the cast names just the part
  // needed here.
  const guestId = (JSON.parse(store!) as { state: { anonymousUserId: string } }).state
    .anonymousUserId;
  // This request leaves from the test process and not from the page, so the watchers don't record
  // it. The id goes in twice, as the row filter and as the header that identifies the guest.
  const response = await fetch(`${E2E_BACKEND_URL}/rest/v1/people?select=*&user_id=eq.${guestId}`, {
    headers: {
      apikey: settings.backendPublicKey,
      Authorization: `Bearer ${settings.backendPublicKey}`,
      [GUEST_ID_HEADER]: guestId,
    },
  });
  expect(response.status).toBe(200);
  // A one-element array means exactly one row for this guest, so a duplicate fails too. Columns
  // not named here are free to hold anything.
  expect(await response.json()).toEqual([
    expect.objectContaining({
      user_id: guestId,
      name: 'Noor',
      persona_type: 'parent',
      is_admin: true,
      birth_location: 'Paris, Île-de-France, France',
      form_birth_date: '11/05/1991',
      form_birth_time: '12:00 PM',
      origin: 'onboarding',
    }),
  ]);

  expect(network).toEqual([]);
  expect(errors).toEqual([]);
});
