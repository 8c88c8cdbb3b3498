/*
 * Opens the app by address, signed out and signed in, and checks the screen and path it settles on
 * and what local storage then holds. The hooks put fresh watchers on each test's page and require
 * their lists to be empty afterwards. The family-link tests first create a guest with a person
 * directly in the backend, then open the link and look at which guest id the device has stored.
 * Random ids keep the guests of different tests apart.
 */
import { randomUUID } from 'node:crypto';

import { expect, test, type Page } from '@playwright/test';

import { settings } from '../packages/base/settings';
import { personRow } from '../test-support/person-row';
import { E2E_BACKEND_URL } from './e2e-env.mjs';
import { postToBackend, SESSION_KEY, signIn } from './harness/sign-in';
import { shown } from './harness/visible';
import { watchNetwork } from './network-watch';
import { watchPageErrors } from './page-errors';

// The links of the app opened as addresses: those written as paths, and the web twins of the
// scheme links that carry a query or tokens.
const SPLASH = "Let's get started.";
const LOG_IN = 'Hey, nice to see you again.';
const TODAY = "Your Family's Day";
const DELETION = 'We wish we could hang out longer!';
const PRIVACY = 'LUNAVER App Privacy Policy';
/**
 * The tokens sit in the fragment, which a browser does not send with the page request, so only
 * script in the page could pass them on.
 */
const TOKEN_LINK = '/log-in#access_token=A&refresh_token=B';
const SESSION_STORE_KEY = 'lv-session-store';
const GUEST_ID_HEADER = 'x-lv-guest-id';
// A cold page waits for its bundle, the start-up and the splash's loading animation.
const START = { timeout: 15_000 };

// The family section of the onboarding's list (the progress bar above it names the step too).
const familySection = (page: Page) =>
  page.getByTestId('people-info-body').getByText('MY FAMILY', { exact: true });

/** Every Authorization header the page sends. */
function watchAuthorizations(page: Page) {
  // The listener goes on filling this same array after it is returned: call this before the
  // navigation and read the array once the page is quiet.
  const sent: string[] = [];
  page.on('request', (request) => {
    const authorization = request.headers()['authorization'];
    if (authorization) sent.push(authorization);
  });
  return sent;
}

const storedSession = (page: Page) =>
  page.evaluate((key) => localStorage.getItem(key), SESSION_KEY);
/**
 * With nothing stored yet the fallback has an empty state, so the result is undefined instead of a
 * thrown error and the function can be polled during start-up.
 */
const storedGuestId = (page: Page) =>
  page.evaluate(
    (key) => JSON.parse(localStorage.getItem(key) ?? '{"state":{}}').state.anonymousUserId,
    SESSION_STORE_KEY,
  ) as Promise<string | undefined>;

/**
 * The bearer is the public key and not a session token, so the guest id header is what tells one
 * guest's requests from another's.
 */
const guestHeaders = (id: string) => ({
  apikey: settings.backendPublicKey,
  Authorization: `Bearer ${settings.backendPublicKey}`,
  'Content-Type': 'application/json',
  [GUEST_ID_HEADER]: id,
});
/** A guest known to the backend with one person (by default a kid, Kiddo). */
async function guestWith(id: string, person: Record<string, unknown> = KID) {
  // The guest is registered before its person is posted, and both calls use the same id.
  expect((await postToBackend('/rest/v1/rpc/create_anonymous_user', { user_id: id })).ok).toBe(
    true,
  );
  const created = await fetch(`${E2E_BACKEND_URL}/rest/v1/people`, {
    method: 'POST',
    headers: guestHeaders(id),
    body: JSON.stringify(personRow(id, person)),
  });
  expect(created.status).toBe(201);
  return id;
}
/**
 * Declared below its use as a default parameter, which works because the default is evaluated at
 * the call, when the module has finished loading.
 */
const KID = { name: 'Kiddo', is_admin: false, persona_type: 'kid' };
/**
 * Asks for the ids of the guest's people and counts the rows returned, under that guest's own
 * header.
 */
async function guestPeopleCount(id: string) {
  const response = await fetch(`${E2E_BACKEND_URL}/rest/v1/people?select=id&user_id=eq.${id}`, {
    headers: guestHeaders(id),
  });
  return ((await response.json()) as unknown[]).length;
}

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Shared by the hooks and replaced before each test; a worker runs its tests one after another, so
 * no two use them at once.
 */
let network: string[];
let errors: string[];
test.beforeEach(({ page }) => {
  network = watchNetwork(page);
  errors = watchPageErrors(page);
});
test.afterEach(() => {
  expect(network).toEqual([]);
  expect(errors).toEqual([]);
});

test.describe('signed out', () => {
  // Address opened, path expected and text that proves the screen. Without a session the account
  // pages end on the log-in, while the splash and the policy stay where they are.
  for (const [address, pathname, text] of [
    ['/', '/', SPLASH],
    ['/privacy-policy', '/privacy-policy', PRIVACY],
    ['/settings/delete-account', '/log-in', LOG_IN],
    ['/audio-player?readingType=weekly', '/log-in', LOG_IN],
  ] as const) {
    test(`${address} shows ${pathname}`, async ({ page }) => {
      await page.goto(address);
      await expect(shown(page, text)).toBeVisible(START);
      // Read after the text is visible, so a redirect has already happened. The pathname leaves
      // out query and fragment.
      expect(new URL(page.url()).pathname).toBe(pathname);
      await page.waitForLoadState('networkidle');
      expect(await storedSession(page)).toBeNull();
    });
  }

  test('tokens in the address make no session and are never sent', async ({ page }) => {
    const authorizations = watchAuthorizations(page);
    await page.goto(TOKEN_LINK);
    await expect(shown(page, LOG_IN)).toBeVisible(START);
    await page.waitForLoadState('networkidle');
    expect(new URL(page.url()).pathname).toBe('/log-in');
    expect(await storedSession(page)).toBeNull();
    // Without this an empty list would pass the next check although nothing had been observed.
    expect(authorizations.length).toBeGreaterThan(0);
    expect(
      authorizations.filter((value) => value !== `Bearer ${settings.backendPublicKey}`),
    ).toEqual([]);
  });

  test("a family link lists its guest's people and makes that guest the device's", async ({
    page,
  }) => {
    const linkGuest = await guestWith(randomUUID());
    await page.goto(`/onboarding/my-family?anonymousUserId=${linkGuest}`);
    await expect(shown(page, 'Kiddo')).toBeVisible(START);
    await expect(familySection(page)).toBeVisible();
    // Polled, because the person can be on screen before the new id is written to storage.
    await expect.poll(() => storedGuestId(page)).toBe(linkGuest);
  });

  test('a family link whose id is no UUID changes nothing', async ({ page }) => {
    const linkGuest = await guestWith(randomUUID());
    // The same 32 hex digits without their four dashes: the id exists in the backend, so only its
    // form can be the reason to ignore it.
    await page.goto(`/onboarding/my-family?anonymousUserId=${linkGuest.replaceAll('-', '')}`);
    await expect(familySection(page)).toBeVisible(START);
    await page.waitForLoadState('networkidle');
    const ownId = await storedGuestId(page);
    // 36 characters with the dashes, so the device has an id of its own and has not stored the
    // 32-character one from the link.
    expect(ownId).toMatch(/^[0-9a-f-]{36}$/);
    expect(ownId).not.toBe(linkGuest);
    await expect(shown(page, 'Kiddo')).toHaveCount(0);
  });

  test("a family link leaves a device whose guest owns people on that guest's own", async ({
    page,
  }) => {
    const linkGuest = await guestWith(randomUUID());
    await page.goto('/');
    await expect(shown(page, SPLASH)).toBeVisible(START);
    // Read only once the splash is visible: the app has started by then and stored its guest.
    const ownId = (await storedGuestId(page))!;
    // The empty object keeps the Kiddo default out, so personRow's own defaults apply and the
    // person appears as Ada. The two names then tell whose people the list shows.
    await guestWith(ownId, {});

    await page.goto(`/onboarding/my-family?anonymousUserId=${linkGuest}`);
    await expect(shown(page, 'Ada')).toBeVisible(START);
    await page.waitForLoadState('networkidle');
    expect(await storedGuestId(page)).toBe(ownId);
    await expect(shown(page, 'Kiddo')).toHaveCount(0);
  });
});

test.describe('signed in', () => {
  // The same addresses with a session: "/" and the token link lead to Today, and the deletion page
  // opens itself instead of the log-in.
  for (const [address, pathname, text] of [
    ['/', '/today', TODAY],
    ['/privacy-policy', '/privacy-policy', PRIVACY],
    ['/settings/delete-account', '/settings/delete-account', DELETION],
    [TOKEN_LINK, '/today', TODAY],
  ] as const) {
    test(`${address} shows ${pathname}`, async ({ page }) => {
      await signIn(page);
      await page.goto(address);
      await expect(shown(page, text)).toBeVisible(START);
      expect(new URL(page.url()).pathname).toBe(pathname);
      await page.waitForLoadState('networkidle');
      // The counterpart of the signed-out check: opening the address, even with foreign tokens in
      // it, must not end the session.
      expect(await storedSession(page)).not.toBeNull();
    });
  }

  test('/audio-player?readingType=weekly opens the weekly reading', async ({ page }) => {
    await signIn(page);
    await page.goto('/audio-player?readingType=weekly');
    await expect(shown(page, /^Week of [A-Z][a-z]+ \d+$/)).toBeVisible(START);
    await expect(shown(page, 'TRANSCRIPT')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/audio-player');
  });

  test("a family link opens Today and keeps the account's guest id", async ({ page }) => {
    const linkGuest = await guestWith(randomUUID());
    await signIn(page);
    await page.goto('/today');
    await expect(shown(page, "Your Family's Week")).toBeVisible(START);
    // Taken before the link is opened, as the value that must still be stored afterwards.
    const ownId = await storedGuestId(page);
    expect(ownId).toMatch(/^[0-9a-f-]{36}$/);

    await page.goto(`/onboarding/my-family?anonymousUserId=${linkGuest}`);
    await expect(shown(page, TODAY)).toBeVisible(START);
    expect(new URL(page.url()).pathname).toBe('/today');
    await page.waitForLoadState('networkidle');
    expect(await storedGuestId(page)).toBe(ownId);
    // The link's guest still has its one person, so opening the link did not take it away.
    expect(await guestPeopleCount(linkGuest)).toBe(1);
  });
});
