import { expect, type Page } from '@playwright/test';

import { E2E_BACKEND_URL } from '../e2e-env.mjs';
import { watchJourney } from './journey-watch';

/** The Google button of a chooser, by its label ("Continue with Google", "Log in with Google"). */
export const googleButton = (page: Page, label: string) =>
  page.getByRole('button', { name: new RegExp(`^${label}$`, 'i') });

/**
 * Presses the Google button and signs in as `email` on the local backend's Google page, in the
 * popup the button opens; the popup lands back on the app, which closes it. Returns what went
 * wrong in the popup.
 */
export async function signInThroughPopup(page: Page, label: string, email: string, shot: string) {
  const opened = page.waitForEvent('popup');
  await googleButton(page, label).click();
  const popup = await opened;
  // The browser asks the backend's sign-in page for a favicon, which it has not.
  const watch = watchJourney(popup, {
    ignoreConsole: new RegExp(`\\(${E2E_BACKEND_URL}/favicon\\.ico\\)$`),
  });
  await expect(popup.getByRole('heading', { name: 'Sign in with Google' })).toBeVisible();
  await popup.getByLabel('Email').fill(email);
  await popup.screenshot({ path: shot });
  const closed = popup.waitForEvent('close');
  await popup.getByRole('button', { name: 'Continue' }).click();
  await closed;
  return watch.problems();
}
