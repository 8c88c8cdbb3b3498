// Helpers for tests that meet the shared local backend through the real client.
import { createHmac, createPrivateKey, randomUUID, sign } from 'node:crypto';
import { readFileSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { createClient, type SupabaseClient } from '@supabase/supabase-js';

import { DEVELOPMENT_JWT_SECRET } from '../src/config';

export const BASE_URL = process.env.LOCAL_BACKEND_URL!;
export const PUBLIC_KEY = process.env.LOCAL_BACKEND_PUBLIC_KEY!;

export const uniqueEmail = (label = 'user') => `${label}-${randomUUID()}@test.lunaver.app`;

/** The header in which a guest presents its id; the row policies read it. */
export const GUEST_ID_HEADER = 'x-lv-guest-id';

/** A client of the public key (or `key`), presenting `guestId` on every call when given. */
export function newClient(key = PUBLIC_KEY, guestId?: string): SupabaseClient {
  return createClient(BASE_URL, key, {
    auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
    global: { headers: guestId ? { [GUEST_ID_HEADER]: guestId } : {} },
  });
}

export async function devGet<T>(route: string): Promise<{ status: number; body: T }> {
  const response = await fetch(`${BASE_URL}/__dev${route}`);
  return { status: response.status, body: (await response.json()) as T };
}

export async function devPost(route: string, body: unknown) {
  const response = await fetch(`${BASE_URL}/__dev${route}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${route}: ${response.status} ${await response.text()}`);
}

export async function mailboxCode(email: string): Promise<string> {
  const { status, body } = await devGet<{ code: string }>(
    `/mailbox?email=${encodeURIComponent(email)}`,
  );
  if (status !== 200) throw new Error(`No code for ${email}`);
  return body.code;
}

/** A client signed in as a new account, through the e-mail code flow. */
export async function signedInClient(email = uniqueEmail()) {
  const client = newClient();
  const request = await client.auth.signInWithOtp({ email, options: { shouldCreateUser: true } });
  if (request.error) throw request.error;
  const { data, error } = await client.auth.verifyOtp({
    type: 'email',
    email,
    token: await mailboxCode(email),
  });
  if (error || !data.session || !data.user) throw error ?? new Error('no session');
  return { client, session: data.session, user: data.user, email };
}

const base64url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** An HS256 token, for keys and tokens the backend should or should not accept. */
export function signHs256(claims: Record<string, unknown>, secret = DEVELOPMENT_JWT_SECRET) {
  const unsigned = `${base64url({ alg: 'HS256', typ: 'JWT' })}.${base64url(claims)}`;
  return `${unsigned}.${createHmac('sha256', secret).update(unsigned).digest('base64url')}`;
}

export const serviceKey = () =>
  signHs256({ role: 'service_role', iss: 'lunaver-local', iat: 1798761600, exp: 2114380800 });

const appleIssuerKey = createPrivateKey({
  key: JSON.parse(
    readFileSync(path.join(__dirname, '../seed/apple-dev-issuer.private.jwk.json'), 'utf8'),
  ),
  format: 'jwk',
});

/** An identity token from the development Apple issuer, of a verified address unless told. */
export function appleIdToken(claims: Record<string, unknown>) {
  const now = Math.floor(Date.now() / 1000);
  const unsigned = `${base64url({ alg: 'ES256', kid: 'lunaver-dev-apple-1' })}.${base64url({
    iss: 'https://appleid.apple.com',
    aud: 'com.lunaver.app',
    iat: now,
    exp: now + 600,
    sub: randomUUID(),
    email_verified: true,
    ...claims,
  })}`;
  const signature = sign('sha256', Buffer.from(unsigned), {
    key: appleIssuerKey,
    dsaEncoding: 'ieee-p1363',
  });
  return `${unsigned}.${signature.toString('base64url')}`;
}

/** A guest: a registered device id, talking with the public key and presenting that id. */
export async function registeredGuest() {
  const guestId = randomUUID();
  const client = newClient(PUBLIC_KEY, guestId);
  const { error } = await client.rpc('create_anonymous_user', { user_id: guestId });
  if (error) throw error;
  return { client, guestId };
}

export { personRow } from '../../test-support/person-row';

/**
 * Sends a request the way a careful client does when a server may refuse a large body: the
 * length is declared up front and the body written in pieces until the answer arrives. A client
 * that keeps writing after the answer can have the server reset the connection, and the reset
 * throws away the answer it had not read yet.
 */
export function send(url: string, init: RequestInit) {
  return new Promise<{ status: number; location: string | undefined; text: string }>(
    (resolve, reject) => {
      const headers = { ...(init.headers as Record<string, string> | undefined) };
      // What fetch adds by itself for a form.
      if (init.body instanceof URLSearchParams) {
        headers['Content-Type'] ??= 'application/x-www-form-urlencoded;charset=UTF-8';
      }
      const body = init.body === undefined ? undefined : Buffer.from(String(init.body));
      if (body) headers['Content-Length'] = String(body.length);
      const request = http.request(url, { method: init.method ?? 'GET', headers });
      let answered = false;
      request.on('response', (response) => {
        answered = true;
        let text = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        response.on('end', () => {
          resolve({ status: response.statusCode!, location: response.headers.location, text });
          // A refused body is never finished; the connection goes with the answer.
          request.destroy();
        });
      });
      // Only a request that got no answer fails; a write broken by the answer does not.
      request.on('error', (error) => setTimeout(() => reject(error), 1000));
      const PIECE = 64 * 1024;
      const writeFrom = (offset: number) => {
        while (!answered && body && offset < body.length) {
          const piece = body.subarray(offset, offset + PIECE);
          offset += piece.length;
          if (!request.write(piece)) {
            request.once('drain', () => writeFrom(offset));
            return;
          }
        }
        if (!answered) request.end();
      };
      writeFrom(0);
    },
  );
}
