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

/**
 * A new account holding Ada, its account holder, and `family` after her, signed in through the
 * backend's own API.
 */
async function newAccountSession(family: readonly FamilyMember[]) {
  const email = `e2e-${randomUUID()}@test.lunaver.app`;
  await postToBackend('/auth/v1/otp', { email, create_user: true });
  const mailbox = await fetch(
    `${E2E_BACKEND_URL}/__dev/mailbox?email=${encodeURIComponent(email)}`,
  );
  const { code } = (await mailbox.json()) as { code: string };
  const session = (await (
    await postToBackend('/auth/v1/verify', { type: 'email', email, token: code })
  ).json()) as {
    access_token: string;
    user: { id: string };
  };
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
  await storeSession(page, await newAccountSession(family));
}
