import { createHash, randomUUID } from 'node:crypto';

import { FunctionsHttpError, type SupabaseClient } from '@supabase/supabase-js';

import {
  appleIdToken,
  BASE_URL,
  mailboxCode,
  newClient,
  personRow,
  PUBLIC_KEY,
  serviceKey,
  signedInClient,
  signHs256,
  uniqueEmail,
} from './local-backend';

describe('e-mail codes', () => {
  it('sends a 6-digit code that signs a new account in once', async () => {
    const client = newClient();
    const email = uniqueEmail('Code');
    expect(
      (await client.auth.signInWithOtp({ email, options: { shouldCreateUser: true } })).error,
    ).toBeNull();
    const code = await mailboxCode(email.toLowerCase());
    expect(code).toMatch(/^\d{6}$/);

    const { data, error } = await client.auth.verifyOtp({ type: 'email', email, token: code });
    expect(error).toBeNull();
    expect(data.user).toMatchObject({
      email: email.toLowerCase(),
      is_anonymous: false,
      app_metadata: { provider: 'email' },
    });
    expect(data.session?.expires_in).toBeGreaterThan(90);

    // The code is spent.
    const again = await newClient().auth.verifyOtp({ type: 'email', email, token: code });
    expect(again.error?.status).toBe(403);
  });

  it('refuses an unknown address when it may not create the user, and sends nothing', async () => {
    const email = uniqueEmail();
    const { error } = await newClient().auth.signInWithOtp({
      email,
      options: { shouldCreateUser: false },
    });
    expect(error?.status).toBe(400);
    const mailbox = await fetch(`${BASE_URL}/__dev/mailbox?email=${encodeURIComponent(email)}`);
    expect(mailbox.status).toBe(404);
  });

  it('logs an existing account in without creating one', async () => {
    const { email, user } = await signedInClient();
    const client = newClient();
    expect(
      (await client.auth.signInWithOtp({ email, options: { shouldCreateUser: false } })).error,
    ).toBeNull();
    const { data } = await client.auth.verifyOtp({
      type: 'email',
      email,
      token: await mailboxCode(email),
    });
    expect(data.user?.id).toBe(user.id);
  });

  it('voids a code after five wrong guesses', async () => {
    const client = newClient();
    const email = uniqueEmail();
    await client.auth.signInWithOtp({ email });
    const code = await mailboxCode(email);
    const wrong = code === '000000' ? '111111' : '000000';
    for (let attempt = 0; attempt < 5; attempt += 1) {
      expect(
        (await client.auth.verifyOtp({ type: 'email', email, token: wrong })).error?.status,
      ).toBe(403);
    }
    expect((await client.auth.verifyOtp({ type: 'email', email, token: code })).error?.status).toBe(
      403,
    );
  });

  it('answers 429 past five requests a minute for one address', async () => {
    const client = newClient();
    const email = uniqueEmail();
    const statuses: (number | undefined)[] = [];
    for (let request = 0; request < 6; request += 1) {
      statuses.push((await client.auth.signInWithOtp({ email })).error?.status);
    }
    expect(statuses).toEqual([undefined, undefined, undefined, undefined, undefined, 429]);
  });
});

describe('sessions', () => {
  it('rotates refresh tokens: the new one works, the spent one is refused', async () => {
    const { client, session } = await signedInClient();
    const refreshed = await client.auth.refreshSession({ refresh_token: session.refresh_token });
    expect(refreshed.error).toBeNull();
    expect(refreshed.data.session?.refresh_token).not.toBe(session.refresh_token);

    const reused = await newClient().auth.refreshSession({ refresh_token: session.refresh_token });
    expect(reused.error?.status).toBe(400);
    const next = await newClient().auth.refreshSession({
      refresh_token: refreshed.data.session!.refresh_token,
    });
    expect(next.error).toBeNull();
  });

  it('reads the user of the token, and ends every session at global sign-out', async () => {
    const { client, session, user } = await signedInClient();
    expect((await client.auth.getUser()).data.user?.id).toBe(user.id);
    expect((await client.auth.signOut({ scope: 'global' })).error).toBeNull();
    const refused = await newClient().auth.refreshSession({ refresh_token: session.refresh_token });
    expect(refused.error?.status).toBe(400);
  });

  it.each([
    [
      'expired',
      () =>
        signHs256({
          role: 'authenticated',
          sub: randomUUID(),
          exp: Math.floor(Date.now() / 1000) - 60,
        }),
    ],
    [
      'forged',
      () =>
        signHs256({ role: 'authenticated', sub: randomUUID(), exp: 4102444800 }, 'x'.repeat(40)),
    ],
    ['malformed', () => 'not-a-token'],
  ])('refuses a token that is %s with 401 on every service', async (_kind, makeToken) => {
    const token = makeToken();
    const headers = {
      apikey: PUBLIC_KEY,
      Authorization: `Bearer ${token}`,
      'Content-Type': 'application/json',
    };
    const routes: [string, RequestInit][] = [
      ['/auth/v1/user', { headers }],
      ['/rest/v1/people?id=eq.00000000-0000-4000-8000-000000000000', { headers }],
      [
        '/rest/v1/rpc/get_is_anonymous_user',
        { method: 'POST', headers, body: JSON.stringify({ user_id: randomUUID() }) },
      ],
      [
        '/functions/v1/lv-get-people',
        { method: 'POST', headers, body: JSON.stringify({ userId: randomUUID() }) },
      ],
    ];
    for (const [route, init] of routes) {
      expect({ route, status: (await fetch(`${BASE_URL}${route}`, init)).status }).toEqual({
        route,
        status: 401,
      });
    }
  });

  it('refuses a request without an API key, or with a key it did not sign', async () => {
    expect((await fetch(`${BASE_URL}/rest/v1/people`)).status).toBe(401);
    const forgedKey = signHs256({ role: 'service_role' }, 'y'.repeat(40));
    expect(
      (await fetch(`${BASE_URL}/rest/v1/people`, { headers: { apikey: forgedKey } })).status,
    ).toBe(401);
  });
});

describe('tokens of a deleted account or an ended session', () => {
  // The backend's grace for a spent refresh token that comes back from a racing refresh.
  const REUSE_GRACE_MS = 10_000;
  const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

  /** What each service answers the client's access token, and whether its write was kept. */
  async function answersTo(client: SupabaseClient, userId: string) {
    const row = personRow(userId);
    const insert = await client.from('people').insert(row);
    const read = await client.from('people').select('id');
    const rpc = await client.rpc('get_is_anonymous_user', { user_id: userId });
    const invoked = await client.functions.invoke('lv-get-people', {
      body: { userId, usersLocalDateToday: '2027-01-01' },
    });
    const user = await client.auth.getUser();
    const stored = await newClient(serviceKey()).from('people').select('id').eq('id', row.id);
    return {
      insert: insert.status,
      read: read.status,
      rpc: rpc.status,
      function: invoked.error instanceof FunctionsHttpError ? invoked.error.context.status : 200,
      user: user.error?.status ?? 200,
      stored: stored.data?.length,
    };
  }

  const refused = { insert: 401, read: 401, rpc: 401, function: 401, user: 403, stored: 0 };

  it('refuses the access token of a deleted account on every service, and stores nothing', async () => {
    const { client, session, user } = await signedInClient();
    const deleted = await client.functions.invoke('lv-delete-account', {
      body: { userId: user.id, sessionId: session.access_token },
    });
    expect(deleted.data).toEqual({ accountDeleted: true });
    expect(await answersTo(client, user.id)).toEqual(refused);
  });

  it('ends the whole session when a spent refresh token comes back after the grace', async () => {
    const { client, session, user, email } = await signedInClient();
    const otherDevice = await signedInClient(email);
    const { data } = await client.auth.refreshSession();
    const successor = data.session!.refresh_token;

    // Within the grace the spent token is refused and the session lives on.
    const early = await newClient().auth.refreshSession({ refresh_token: session.refresh_token });
    expect(early.error?.status).toBe(400);
    expect((await client.from('people').select('id')).status).toBe(200);

    await sleep(REUSE_GRACE_MS + 500);
    const late = await newClient().auth.refreshSession({ refresh_token: session.refresh_token });
    expect(late.error?.status).toBe(400);
    const next = await newClient().auth.refreshSession({ refresh_token: successor });
    expect(next.error?.status).toBe(400);
    expect(await answersTo(client, user.id)).toEqual(refused);
    // The account's other session is not the one reused.
    expect((await otherDevice.client.from('people').select('id')).status).toBe(200);
  }, 30_000);

  it('keeps the session when two refreshes race with one token', async () => {
    const { session } = await signedInClient();
    const results = await Promise.all(
      [newClient(), newClient()].map((client) =>
        client.auth.refreshSession({ refresh_token: session.refresh_token }),
      ),
    );
    const won = results.filter((result) => !result.error);
    expect(won).toHaveLength(1);
    expect(results.find((result) => result.error)?.error?.status).toBe(400);
    const next = await newClient().auth.refreshSession({
      refresh_token: won[0]!.data.session!.refresh_token,
    });
    expect(next.error).toBeNull();
  });
});

describe('Apple identity tokens', () => {
  const nonce = randomUUID();
  const hashedNonce = createHash('sha256').update(nonce).digest('hex');

  // Apple sends email_verified as a boolean or as the text "true".
  it.each([true, 'true'])(
    'signs in with a token whose nonce is the hash of the raw nonce (email_verified %j)',
    async (verified) => {
      const email = uniqueEmail('apple');
      const { data, error } = await newClient().auth.signInWithIdToken({
        provider: 'apple',
        token: appleIdToken({ email, nonce: hashedNonce, email_verified: verified }),
        nonce,
      });
      expect(error).toBeNull();
      expect(data.user).toMatchObject({ email, app_metadata: { provider: 'apple' } });
    },
  );

  it.each([
    [
      'a wrong nonce',
      () => appleIdToken({ email: uniqueEmail(), nonce: hashedNonce }),
      'another-nonce',
    ],
    ['the raw nonce in the token', () => appleIdToken({ email: uniqueEmail(), nonce }), nonce],
    [
      'another audience',
      () => appleIdToken({ email: uniqueEmail(), nonce: hashedNonce, aud: 'com.other.app' }),
      nonce,
    ],
    [
      'another issuer',
      () => appleIdToken({ email: uniqueEmail(), nonce: hashedNonce, iss: 'https://evil.example' }),
      nonce,
    ],
    [
      'an expired token',
      () => appleIdToken({ email: uniqueEmail(), nonce: hashedNonce, exp: 1 }),
      nonce,
    ],
  ])('refuses %s', async (_case, makeToken, rawNonce) => {
    const { data, error } = await newClient().auth.signInWithIdToken({
      provider: 'apple',
      token: makeToken(),
      nonce: rawNonce,
    });
    expect(error?.status).toBe(400);
    expect(data.session).toBeNull();
  });
});

describe('the Google stand-in', () => {
  const authorize = (redirectTo: string) =>
    `${BASE_URL}/auth/v1/authorize?provider=google&redirect_to=${encodeURIComponent(redirectTo)}`;

  it('signs the chosen address in and returns to the app link with the tokens in the fragment', async () => {
    const page = await fetch(authorize('lunaver-link:///log-in'));
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('value="lunaver-link:///log-in"');

    const email = uniqueEmail('google');
    const submitted = await fetch(`${BASE_URL}/auth/v1/authorize`, {
      method: 'POST',
      body: new URLSearchParams({
        provider: 'google',
        redirect_to: 'lunaver-link:///log-in',
        email,
      }),
      redirect: 'manual',
    });
    expect(submitted.status).toBe(302);
    const location = submitted.headers.get('location')!;
    expect(location.startsWith('lunaver-link:///log-in#')).toBe(true);
    const fragment = new URLSearchParams(location.split('#')[1]);
    expect(fragment.get('token_type')).toBe('bearer');

    const client = newClient();
    const { data, error } = await client.auth.setSession({
      access_token: fragment.get('access_token')!,
      refresh_token: fragment.get('refresh_token')!,
    });
    expect(error).toBeNull();
    expect(data.user).toMatchObject({ email, app_metadata: { provider: 'google' } });
  });

  it.each([
    'https://evil.example/steal',
    'http://localhost:8081@evil.example/',
    'javascript:alert(1)',
    'not a url',
  ])('refuses to send tokens to %s', async (redirectTo) => {
    expect((await fetch(authorize(redirectTo))).status).toBe(400);
    const submitted = await fetch(`${BASE_URL}/auth/v1/authorize`, {
      method: 'POST',
      body: new URLSearchParams({
        provider: 'google',
        redirect_to: redirectTo,
        email: uniqueEmail(),
      }),
      redirect: 'manual',
    });
    expect(submitted.status).toBe(400);
    expect(submitted.headers.get('location')).toBeNull();
  });

  it('accepts the web build on loopback and escapes what it echoes', async () => {
    const redirectTo = 'http://localhost:8081/log-in?x="><script>';
    const page = await fetch(authorize(redirectTo));
    expect(page.status).toBe(200);
    expect(await page.text()).not.toContain('"><script>');
  });
});
