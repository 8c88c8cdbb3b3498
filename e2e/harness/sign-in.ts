import { randomUUID } from 'node:crypto';

import { expect, type Page } from '@playwright/test';

import { settings } from '../../packages/base/settings';
import { personRow } from '../../test-support/person-row';
import { E2E_BACKEND_URL } from '../e2e-env.mjs';

// Where the web client keeps its session: "sb-" + the backend host's first label + "-auth-token".
export const SESSION_KEY = `sb-${new URL(E2E_BACKEND_URL).hostname.split('.')[0]}-auth-token`;

/** A POST to the journeys' backend, as the app's client sends it (the public key unless `token`). */
export const postToBackend = (path: string, body: unknown, token?: string) =>
  fetch(`${E2E_BACKEND_URL}${path}`, {
    method: 'POST',
    headers: {
      apikey: settings.backendPublicKey,
      Authorization: `Bearer ${token ?? settings.backendPublicKey}`,
      'Content-Type': 'application/json',
    },
    body: JSON.stringify(body),
  });

export type FamilyMember = { name: string; personaType: string };

/** The one-time code the development mailbox of the journeys' backend holds for `email`. */
export async function mailboxCode(email: string): Promise<string> {
  const response = await fetch(
    `${E2E_BACKEND_URL}/__dev/mailbox?email=${encodeURIComponent(email)}`,
  );
  expect(response.status).toBe(200);
  return ((await response.json()) as { code: string }).code;
}

export type AccountSession = { access_token: string; user: { id: string } };

/**
 * A new account of `email` (a fresh address unless given) holding Ada, its account holder, and
 * `family` after her, signed in through the backend's own API.
 */
export async function newAccount({
  email = `e2e-${randomUUID()}@test.lunaver.app`,
  family = [],
}: { email?: string; family?: readonly FamilyMember[] } = {}): Promise<AccountSession> {
  await postToBackend('/auth/v1/otp', { email, create_user: true });
  const token = await mailboxCode(email);
  const session = (await (
    await postToBackend('/auth/v1/verify', { type: 'email', email, token })
  ).json()) as AccountSession;
  const rows = [
    personRow(session.user.id),
    ...family.map(({ name, personaType }) =>
      personRow(session.user.id, { name, is_admin: false, persona_type: personaType }),
    ),
  ];
  for (const row of rows) {
    const person = await postToBackend('/rest/v1/people', row, session.access_token);
    expect(person.status).toBe(201);
  }
  return session;
}

// Stores the session before the app's code runs, as the web client itself would have.
async function storeSession(page: Page, session: unknown) {
  await page.addInitScript(
    ([key, value]) => {
      if (!sessionStorage.getItem('seeded')) {
        localStorage.setItem(key, value);
        sessionStorage.setItem('seeded', 'yes');
      }
    },
    [SESSION_KEY, JSON.stringify(session)] as const,
  );
}

/** Signs `page` in as a new account, with `family` beside its holder, before its next navigation. */
export async function signIn(page: Page, family: readonly FamilyMember[] = []): Promise<void> {
  await storeSession(page, await newAccount({ family }));
}
