import { expect, type Page } from '@playwright/test';

import { settings } from '../../packages/base/settings';
import { E2E_BACKEND_URL } from '../e2e-env.mjs';
import { SESSION_KEY } from './sign-in';

export type StoredSession = { access_token: string; user: { id: string; email: string } };

export type StoredPerson = {
  id: string;
  user_id: string;
  name: string;
  persona_type: string;
  is_admin: boolean;
  birth_location: string;
  form_birth_date: string;
  form_birth_time: string;
  origin: string;
};

/** The session the page holds in its storage, or null once it is signed out. */
export async function storedSession(page: Page): Promise<StoredSession | null> {
  const value = await page.evaluate((key) => localStorage.getItem(key), SESSION_KEY);
  return value ? (JSON.parse(value) as StoredSession) : null;
}

/** The account's rows as the backend holds them, oldest first, read with the page's own token. */
export async function storedPeople(page: Page): Promise<StoredPerson[]> {
  const session = await storedSession(page);
  expect(session).not.toBeNull();
  const response = await fetch(`${E2E_BACKEND_URL}/rest/v1/people?select=*&order=created_at`, {
    headers: {
      apikey: settings.backendPublicKey,
      Authorization: `Bearer ${session!.access_token}`,
    },
  });
  expect(response.status).toBe(200);
  return (await response.json()) as StoredPerson[];
}
