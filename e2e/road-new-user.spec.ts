/*
 * Walks two sign-ups through the app in a phone-sized window: the full onboarding by e-mail, and a
 * shorter journey through the Google popup. Each starts as a guest whose person rows lie under an
 * id kept in localStorage, then checks that the rows belong to the new account and none is left
 * under the guest. The backend helpers use Node's fetch, so the page's request listeners don't
 * record their calls. The guest id has to be read before the sign-up, and problems are checked
 * last, once the network is quiet.
 */
import { randomUUID } from 'node:crypto';

import { expect, test, type Page } from '@playwright/test';

import { GUEST_ID_HEADER } from '../packages/app/backend/guest-id';
import { settings } from '../packages/base/settings';
import { personRow } from '../test-support/person-row';
import { E2E_BACKEND_URL } from './e2e-env.mjs';
import { signInThroughPopup } from './harness/google-popup';
import { watchJourney } from './harness/journey-watch';
import { mailboxCode, postToBackend } from './harness/sign-in';
import { storedPeople, storedSession } from './harness/stored-people';
import { button, clickMiddle, field, shown } from './harness/visible';

const SESSION_STORE_KEY = 'lv-session-store';

const SPLASH_TEXTS = [
  "Let's get started.",
  "On the next page, we're going to ask where and when you, your kids were born, along with any other adults you want to add. We need this info to generate your birth chart, the blueprint for your personalized parenting playbook.",
  "We wanted to be super clear: We will never (not now, now ever) sell your data and we'll protect it as tightly as possible. We take this incredibly seriously. If you have any questions, we love getting emails.",
  'Log in',
  "if you've made an account previously.",
];
const FORM_MESSAGES = [
  'Name is required',
  'Birth location is required',
  'Birth date is required',
  'Birth time is required',
];
const LEGAL_NOTICE = [
  "By continuing, you agree to LUNAVER's",
  'Terms of Service',
  'Privacy Policy',
];
const NAVBAR = ['TODAY', 'CHARTS', 'FAMILY', 'ACCOUNT'];

/**
 * The visible filter skips hidden elements with the same test id, which would otherwise make the
 * locator ambiguous and fail the assertion.
 */
const toast = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');
/**
 * A fresh UUID in each address keeps runs apart: an address that already had an account would be
 * sent to the log-in instead of getting a new one.
 */
const uniqueEmail = (label: string) => `e2e-${label}-${randomUUID()}@test.lunaver.app`;

// How opaque a text shows: the product of its own opacity and its ancestors'.
const shownOpacity = (page: Page, text: string) =>
  shown(page, text).evaluate((node) => {
    // CSS opacity is not inherited, so a message inside a half-faded parent still reports 1 for
    // itself. Multiplying up to the root gives what the eye sees: 1 for the text times 0.5 for its
    // parent is 0.5. The loop ends at the html element, whose parentElement is null.
    let opacity = 1;
    for (let at: Element | null = node; at; at = at.parentElement) {
      opacity *= Number(getComputedStyle(at).opacity);
    }
    return opacity;
  });

/**
 * "placeTyped" is what goes into the search box, and "place" is the exact text the first
 * suggestion must then have. "date" is in the year-month-day form and "time" in the 24-hour form
 * that the dialog's inputs are filled with; the form shows both differently.
 */
type Birth = { name: string; place: string; placeTyped: string; date: string; time?: string };

/** Fills the person form as a user does; without a time the notice sets "12:00 PM". */
async function fillPerson(page: Page, birth: Birth) {
  await field(page, 'Name').click();
  await field(page, 'Name').fill(birth.name);
  await clickMiddle(page, 'Location');
  await page.getByPlaceholder('Start typing...').fill(birth.placeTyped);
  // Only the first suggestion is considered. Waiting for its full text before the click keeps the
  // test from picking an entry that was listed for an earlier state of the search.
  const place = page.getByTestId('location-field-option-0');
  await expect(place).toHaveText(birth.place);
  await place.click();
  await expect(field(page, 'Location')).toHaveValue(birth.place);

  // A locator is looked up anew at each use, so this one serves the date dialog and then the time
  // dialog. That is why each must be hidden before the next step: otherwise the time could be
  // typed while the date dialog is still closing.
  const dialog = page.getByRole('dialog');
  await clickMiddle(page, 'mm/dd/yyyy');
  await dialog.getByLabel('Date').fill(birth.date);
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await expect(dialog).toBeHidden();
  // The input takes "1988-07-14" but the field shows "07/14/1988", so the parts are split at the
  // dashes and put back together month first.
  const [year, month, day] = birth.date.split('-');
  await expect(field(page, 'mm/dd/yyyy')).toHaveValue(`${month}/${day}/${year}`);

  if (birth.time) {
    await clickMiddle(page, '00:00 AM/PM');
    await dialog.getByLabel('Time').fill(birth.time);
    await dialog.getByRole('button', { name: 'Confirm' }).click();
    await expect(dialog).toBeHidden();
  } else {
    // The checkbox stands in for the time dialog, and the noon value it sets is also what the
    // saved row is later expected to hold.
    await page.getByTestId('dont-know-birth-time-checkbox').locator('visible=true').click();
    await expect(field(page, '00:00 AM/PM')).toHaveValue('12:00 PM');
  }
}

// The calls a save makes: the chart, then the write.
function watchSaveCalls(page: Page) {
  // The returned array is live: the listener goes on adding to it, so a caller can compare it at
  // several points of the journey. Entries come in the order the requests are issued, before any
  // answer, so a failed call is listed too. It must be set up before the first navigation to catch
  // everything.
  const calls: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname === '/functions/v1/astrology-api-western-horoscope') calls.push('horoscope');
    // Reads of the table are left out, since the list is about saving. The method is kept in the
    // entry so that an update or a delete can't pass for the expected POST.
    if (pathname === '/rest/v1/people' && request.method() !== 'GET') {
      calls.push(`people ${request.method()}`);
    }
    if (pathname.startsWith('/auth/v1/')) calls.push(`auth ${pathname}`);
  });
  return calls;
}

async function guestId(page: Page) {
  // The page must be on the app's own origin and must have written its store by now. With no
  // entry, JSON.parse(null) gives null and reading its state throws, which fails the test at once.
  const store = await page.evaluate((key) => localStorage.getItem(key), SESSION_STORE_KEY);
  return (JSON.parse(store!) as { state: { anonymousUserId: string } }).state.anonymousUserId;
}

/** The rows held under the device's guest id, read as the app reads a guest's rows. */
async function guestPeople(id: string) {
  // The id goes out twice, as the filter on user_id and as the guest header, alongside the public
  // key and without any user's session. After a sign-up the same request is used to show that
  // nothing is left under the old id.
  const response = await fetch(`${E2E_BACKEND_URL}/rest/v1/people?select=*&user_id=eq.${id}`, {
    headers: {
      apikey: settings.backendPublicKey,
      Authorization: `Bearer ${settings.backendPublicKey}`,
      [GUEST_ID_HEADER]: id,
    },
  });
  expect(response.status).toBe(200);
  return (await response.json()) as Record<string, unknown>[];
}

/** The guest's own person, posted as the app posts a guest's rows, under the device's id. */
async function addGuestPerson(page: Page) {
  const id = await guestId(page);
  // Built as a function because the poll below calls it again until the backend accepts the row.
  // It stops at the first 201, so one row is stored however many tries were refused before.
  const post = () =>
    fetch(`${E2E_BACKEND_URL}/rest/v1/people`, {
      method: 'POST',
      headers: {
        apikey: settings.backendPublicKey,
        Authorization: `Bearer ${settings.backendPublicKey}`,
        'Content-Type': 'application/json',
        [GUEST_ID_HEADER]: id,
      },
      body: JSON.stringify(personRow(id)),
    });
  // The app registers its guest once it has started.
  await expect.poll(async () => (await post()).status).toBe(201);
  return id;
}

/**
 * Only the parts of the answer that the chart check reads. The map is keyed by the body's name,
 * such as "Sun", and "regular" is optional, so whoever reads its text has to be sure that it is
 * there.
 */
type Delivered = {
  name: string;
  chartInterpretationMap: Record<
    string,
    {
      sign: string;
      interpretation: { regular?: { contentList: { children: { text: string }[] }[] } };
    }
  >;
};

/** The account holder as the backend delivers them to the signed-in page. */
async function deliveredHolder(page: Page): Promise<Delivered> {
  // Needs a signed-in page: the user id and the access token both come from the session the page
  // has stored, so the backend answers for the same account the page shows.
  const session = (await storedSession(page))!;
  const response = await postToBackend(
    '/functions/v1/lv-get-people',
    { userId: session.user.id, usersLocalDateToday: new Date().toISOString().slice(0, 10) },
    session.access_token,
  );
  expect(response.status).toBe(200);
  const { people } = (await response.json()) as { people: (Delivered & { isAdmin: boolean })[] };
  // The holder is picked by the admin flag rather than by position, so the order in which the
  // backend lists the family doesn't matter.
  return people.find((person) => person.isAdmin)!;
}

/** Sign-up lands on Today's "Today" tab, with the navbar. */
async function expectToday(page: Page) {
  await expect(page).toHaveURL(/\/today$/);
  await expect(shown(page, "Your Family's Day")).toBeVisible({ timeout: 15_000 });
  // The switcher marks its "Today" cell as the one shown.
  await expect(shown(page, 'Today')).toHaveCSS('font-style', 'italic');
  // Checking the other cell as well shows that the style tells the two apart; if both were italic,
  // the check on "Today" alone would still pass.
  await expect(shown(page, 'This Week')).toHaveCSS('font-style', 'normal');
  for (const label of NAVBAR) await expect(shown(page, label)).toBeVisible();
  for (const tab of ['today', 'charts', 'family', 'account']) {
    await expect(page.getByTestId(`tab-${tab}`).locator('visible=true')).toBeVisible();
  }
}

/** "/charts" draws the holder's wheel with the Sun's row open and its sign banded. */
async function expectSunOpen(page: Page, sunSign: string) {
  // The expected texts come from the backend's own answer, so the page is compared with the data
  // delivered to it. The sign is checked first: a wrong chart then fails here, and not later as a
  // missing text on the page.
  const holder = await deliveredHolder(page);
  const sun = holder.chartInterpretationMap.Sun!;
  expect(sun.sign).toBe(sunSign);
  await page.goto('/charts');
  const wheel = page.getByTestId('natal_chart').locator('visible=true');
  await expect(wheel).toBeVisible({ timeout: 15_000 });
  // The wheel's frame can be visible before its contents, so this waits until at least one image
  // has been drawn inside it.
  await expect(wheel.locator('image')).not.toHaveCount(0);
  // The title begins with a non-breaking space and is in capitals, so "Cancer" is looked up as
  // that space followed by "SUN IN CANCER".
  const sunTitle = shown(page, `\u00A0SUN IN ${sunSign.toUpperCase()}`);
  await expect(sunTitle).toBeVisible();
  // Drawn round and whole above the rows, not squeezed flat by its frame.
  const wheelBox = (await wheel.boundingBox())!;
  // The window is 390 wide, so more than 300 means the wheel fills most of it. The height may fall
  // short of the width by 5 % at most: a wheel 360 wide must be taller than 342. The title's top
  // may lie one pixel above the wheel's lower edge, which allows for rounding.
  expect(wheelBox.width).toBeGreaterThan(300);
  expect(wheelBox.height).toBeGreaterThan(wheelBox.width * 0.95);
  expect((await sunTitle.boundingBox())!.y).toBeGreaterThanOrEqual(
    wheelBox.y + wheelBox.height - 1,
  );
  await expect(
    page.getByText(sun.interpretation.regular!.contentList[0]!.children[0]!.text).first(),
  ).toBeVisible();
  // Exactly one such path may exist, so a second banded sign fails the test as surely as none at
  // all.
  const band = page.locator('path[id$="-background"]');
  await expect(band).toHaveCount(1);
  // The band's path is the one the sign's name is laid along, less its suffix.
  const pathId = (await band.getAttribute('id'))!.replace(/-background$/, '');
  // The whole text must be the sign's name, in upper or lower case. A band behind a neighbouring
  // sign would lead to a different name and fail here.
  await expect(page.locator(`textPath[href="#${pathId}"]`)).toHaveText(
    new RegExp(`^${sunSign}$`, 'i'),
  );
}

test.use({ viewport: { width: 390, height: 844 } });

test('a new user walks from the splash through the onboarding and an e-mail sign-up to Today and the chart', async ({
  page,
}) => {
  const watch = watchJourney(page);
  const calls = watchSaveCalls(page);
  // The two people cover both branches of the form helper: Noor has no birth time and gets the
  // noon default, while Juno's "07:45" goes through the time dialog.
  const noor: Birth = {
    name: 'Noor',
    placeTyped: 'New York',
    place: 'New York, United States of America',
    date: '1988-07-14',
  };
  const juno: Birth = {
    name: 'Juno',
    placeTyped: 'Paris, France',
    place: 'Paris, Île-de-France, France',
    date: '2019-03-02',
    time: '07:45',
  };

  // The splash: its loading animation, then its texts.
  await page.goto('/');
  // This has to come before the wait for visibility. It proves that the text is absent while the
  // loading animation plays, which can't be shown any more once the text has appeared.
  await expect(shown(page, "Let's get started.")).toHaveCount(0);
  await expect(shown(page, "Let's get started.")).toBeVisible({ timeout: 15_000 });
  for (const text of SPLASH_TEXTS) await expect(shown(page, text)).toBeVisible();
  const start = page.getByTestId('chevron_right').locator('visible=true');
  await expect(start).toHaveText('START HERE');
  await start.click();

  // My info: an untouched form sends nothing and shows every message.
  await expect(page).toHaveURL(/\/onboarding\/my-info$/);
  const addKids = button(page, 'NOW ADD YOUR KIDS');
  await expect(addKids).toBeVisible({ timeout: 15_000 });
  for (const text of [
    'ME',
    'My name is',
    'I was born',
    "Don't have your time of birth? Check here.",
    'Learn how that affects your charts.',
  ]) {
    await expect(shown(page, text)).toBeVisible();
  }
  for (const placeholder of ['Name', 'Location', 'mm/dd/yyyy', '00:00 AM/PM']) {
    await expect(field(page, placeholder)).toHaveValue('');
  }
  await addKids.click();
  for (const message of FORM_MESSAGES) {
    await expect(shown(page, message)).toBeVisible();
    // Dropped in all the way, not left see-through.
    await expect.poll(() => shownOpacity(page, message)).toBe(1);
  }
  // The listener also records auth calls, so an empty list means that the refused form asked for
  // no chart, wrote no person and signed nobody in.
  expect(calls).toEqual([]);
  await page.screenshot({
    path: test.info().outputPath('road-new-user-my-info-messages.png'),
    fullPage: true,
  });

  await fillPerson(page, noor);
  for (const message of FORM_MESSAGES) await expect(shown(page, message)).toHaveCount(0);
  await page.screenshot({
    path: test.info().outputPath('road-new-user-my-info.png'),
    fullPage: true,
  });
  // Taken just before the save, because the comparison after it only means something if no other
  // navigation happens in between. A pushed page would make the length one greater.
  const depth = await page.evaluate(() => history.length);
  await addKids.click();
  await expect(shown(page, 'Saved!')).toBeVisible();
  await expect(page).toHaveURL(/\/onboarding\/my-family$/);
  // Replaced, not pushed: the form is not left below the list.
  expect(await page.evaluate(() => history.length)).toBe(depth);
  // The comparison covers order and number: the chart is requested before the row is written, and
  // a save sent twice or an early auth call would make the list longer.
  expect(calls).toEqual(['horoscope', 'people POST']);

  // The row is the guest's, under the id the device keeps.
  const guest = await guestId(page);
  // The list must hold exactly one row, while objectContaining lets that row have further columns
  // that are not named here.
  expect(await guestPeople(guest)).toEqual([
    expect.objectContaining({
      user_id: guest,
      name: 'Noor',
      persona_type: 'parent',
      is_admin: true,
      birth_location: noor.place,
      form_birth_date: '07/14/1988',
      form_birth_time: '12:00 PM',
      origin: 'onboarding',
    }),
  ]);

  // My family: the own card under MY INFO.
  await expect(shown(page, 'MY FAMILY').first()).toBeVisible();
  // The card cuts a long place after 17 characters. For Noor that is "New York, United " with its
  // closing space, followed by " ...".
  for (const text of [
    'MY INFO',
    'Noor',
    `${noor.place.slice(0, 17)} ...`,
    '07/14/1988',
    '12:00 PM',
    'You can add more people later, anytime.',
  ]) {
    await expect(shown(page, text)).toBeVisible();
  }
  await expect(button(page, 'Edit Noor')).toBeVisible();
  await expect(button(page, 'Remove Noor')).toHaveCount(0);
  await expect(button(page, 'GET YOUR CHARTS')).toBeVisible();
  await page.screenshot({
    path: test.info().outputPath('road-new-user-my-family.png'),
    fullPage: true,
  });

  // A kid.
  await button(page, 'ADD PERSON').click();
  await expect(page).toHaveURL(/\/onboarding\/add-family-member$/);
  for (const text of ['ADD A FAMILY MEMBER', 'Kid', 'Co-parent', 'They were born']) {
    await expect(shown(page, text)).toBeVisible();
  }
  // Kid is already chosen when the page opens, and the test never clicks it; the "kid" type
  // expected in Juno's stored row rests on this.
  await expect(page.getByRole('radio', { name: 'Kid' }).locator('visible=true')).toBeChecked();
  await expect(button(page, 'SKIP FOR NOW')).toBeVisible();
  await fillPerson(page, juno);
  await expect(field(page, '00:00 AM/PM')).toHaveValue('07:45 AM');
  await page.screenshot({
    path: test.info().outputPath('road-new-user-add-kid.png'),
    fullPage: true,
  });
  await button(page, "GET THIS PERSON'S CHART").click();
  await expect(shown(page, 'Saved!')).toBeVisible();
  await expect(page).toHaveURL(/\/onboarding\/my-family$/);
  await expect(shown(page, 'Juno')).toBeVisible();
  await expect(button(page, 'Edit Juno')).toBeVisible();
  await expect(button(page, 'Remove Juno')).toBeVisible();
  // In the page's order: the holder under MY INFO, the kid under MY FAMILY (the badge, not the title).
  const top = async (text: string, at = 0) => (await shown(page, text).nth(at).boundingBox())!.y;
  expect(await top('MY INFO')).toBeLessThan(await top('Noor'));
  expect(await top('Noor')).toBeLessThan(await top('MY FAMILY', 1));
  expect(await top('MY FAMILY', 1)).toBeLessThan(await top('Juno'));

  // The account: the chooser, then the e-mail forms.
  await button(page, 'GET YOUR CHARTS').click();
  await expect(page).toHaveURL(/\/onboarding\/create-account$/);
  for (const text of [
    'CREATE ACCOUNT',
    "Let's get you going.",
    'Create an account with social',
    'Continue with Google',
    'Or create an account with email',
    'Continue with Email',
    ...LEGAL_NOTICE,
  ]) {
    await expect(shown(page, text)).toBeVisible();
  }
  // Apple signs in on iPhones only.
  await expect(page.getByRole('button', { name: /apple/i })).toHaveCount(0);
  await expect(page.getByText('Continue with Apple')).toHaveCount(0);
  await page.screenshot({
    path: test.info().outputPath('road-new-user-create-account.png'),
    fullPage: true,
  });

  await shown(page, 'Continue with Email').click();
  await expect(page).toHaveURL(/\/onboarding\/create-account\/email$/);
  for (const text of [
    'Enter your email address to receive your single sign on code via email.',
    'Email Address',
    ...LEGAL_NOTICE,
  ]) {
    await expect(shown(page, text)).toBeVisible();
  }
  const sendCode = button(page, 'SEND CODE');
  await field(page, 'you@example.com').fill('no-at-sign');
  await sendCode.click();
  await expect(shown(page, 'Invalid email address')).toBeVisible();
  // The list already holds the calls of the two saves, so only the auth entries are looked at.
  // None may exist yet, as the address was rejected in the form.
  expect(calls.filter((call) => call.startsWith('auth'))).toEqual([]);

  // A new address: the probe for an existing account is refused, then the code goes out.
  const email = uniqueEmail('road');
  await field(page, 'you@example.com').fill(email);
  // The journey needs this 400, yet the watch must report no problems at the end. The pattern
  // names the one answer that is expected while the step runs.
  await watch.provoking({ response: /^400 POST \/auth\/v1\/otp$/ }, async () => {
    await sendCode.click();
    await expect(shown(page, 'Code sent!')).toBeVisible();
  });
  await expect(page).toHaveURL(/\/onboarding\/create-account\/email-confirm$/);
  for (const text of [
    'Enter the code you received via email.',
    'Your 6 digit code',
    "Didn't receive a code?",
    'Send again',
  ]) {
    await expect(shown(page, text)).toBeVisible();
  }
  const createAccount = button(page, 'CREATE ACCOUNT');
  // Read only after "Code sent!" was seen, so that the message is there. The real code is needed
  // first in order to choose one that is surely wrong: "000000", or "111111" if the real one
  // happens to be "000000".
  const code = await mailboxCode(email);
  await field(page, '123456').fill(code === '000000' ? '111111' : '000000');
  await watch.provoking(
    { response: /^403 POST \/auth\/v1\/verify$/, logged: /otp_expired/ },
    async () => {
      await createAccount.click();
      await expect(toast(page, 'wrong_code_toast')).toContainText("Hmm, something's not right.");
    },
  );
  await page.screenshot({
    path: test.info().outputPath('road-new-user-wrong-code.png'),
    fullPage: true,
  });

  // The same code is still good after the failed try, so no second one is requested.
  await field(page, '123456').fill(code);
  await createAccount.click();
  await expect(shown(page, 'Account created')).toBeVisible();
  await expectToday(page);
  await page.screenshot({
    path: test.info().outputPath('road-new-user-today.png'),
    fullPage: true,
  });

  // Both people moved from the guest to the new account.
  const session = (await storedSession(page))!;
  expect(session.user.email).toBe(email);
  expect(session.user.id).not.toBe(guest);
  // The whole list is compared, so a lost, doubled or extra person would fail, and Noor has to
  // come before Juno.
  expect(await storedPeople(page)).toEqual([
    expect.objectContaining({ user_id: session.user.id, name: 'Noor', is_admin: true }),
    expect.objectContaining({
      user_id: session.user.id,
      name: 'Juno',
      persona_type: 'kid',
      is_admin: false,
      birth_location: juno.place,
      form_birth_date: '03/02/2019',
      form_birth_time: '07:45 AM',
      origin: 'onboarding',
    }),
  ]);
  // With the rows found under the account, an empty list here shows that they were moved and not
  // copied.
  expect(await guestPeople(guest)).toEqual([]);

  // Born mid-July: a Cancer Sun, opened by the sign-up.
  await expectSunOpen(page, 'Cancer');
  await page.screenshot({
    path: test.info().outputPath('road-new-user-charts.png'),
    fullPage: true,
  });

  // Late requests could still fail after the last visible check. Waiting for the network to settle
  // lets such failures reach the watch before it is read.
  await page.waitForLoadState('networkidle');
  expect(watch.problems()).toEqual([]);
});

test('a guest signs up with Google through the popup and lands on Today and the chart', async ({
  page,
}) => {
  const watch = watchJourney(page);
  await page.goto('/onboarding/create-account');
  await expect(shown(page, 'Continue with Google')).toBeVisible({ timeout: 15_000 });
  // Posting the row directly replaces the walk through the form. It must happen before the popup
  // opens, while the page is still a guest's, or there would be nothing to carry over to the
  // account.
  const guest = await addGuestPerson(page);

  const popupProblems = await signInThroughPopup(
    page,
    'Continue with Google',
    uniqueEmail('road-google'),
    test.info().outputPath('road-new-user-google-page.png'),
  );

  await expect(shown(page, 'Account created')).toBeVisible();
  await expectToday(page);
  const session = (await storedSession(page))!;
  expect(await storedPeople(page)).toEqual([
    expect.objectContaining({ user_id: session.user.id, name: 'Ada', is_admin: true }),
  ]);
  expect(await guestPeople(guest)).toEqual([]);

  // Born 20 March 1990, hours before the equinox: a Pisces Sun.
  await expectSunOpen(page, 'Pisces');
  await page.screenshot({
    path: test.info().outputPath('road-new-user-google-charts.png'),
    fullPage: true,
  });

  await page.waitForLoadState('networkidle');
  // The popup is a page of its own with its own list of problems, so both lists are joined and
  // must be empty together.
  expect([...watch.problems(), ...popupProblems]).toEqual([]);
});
