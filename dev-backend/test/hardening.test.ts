import { execFile } from 'node:child_process';
import { randomBytes, randomUUID } from 'node:crypto';
import path from 'node:path';
import { promisify } from 'node:util';

import {
  appleIdToken,
  BASE_URL,
  devGet,
  personRow,
  PUBLIC_KEY,
  send,
  signedInClient,
} from './local-backend';

const MB = 1024 * 1024;

/** A new address of exactly `length` characters; random, so the database cannot compress it. */
function addressOf(length: number) {
  const domain = '@test.lunaver.app';
  return (
    randomBytes(length)
      .toString('hex')
      .slice(0, length - domain.length) + domain
  );
}

const postJson = (body: unknown, headers: Record<string, string> = {}): RequestInit => ({
  method: 'POST',
  headers: { apikey: PUBLIC_KEY, 'Content-Type': 'application/json', ...headers },
  body: JSON.stringify(body),
});

const postForm = (fields: Record<string, string>): RequestInit => ({
  method: 'POST',
  body: new URLSearchParams(fields),
});

const appleSignIn = (claims: Record<string, unknown>) =>
  postJson({ provider: 'apple', id_token: appleIdToken(claims) });

async function noCodeSentTo(email: string) {
  const { status } = await devGet(`/mailbox?email=${encodeURIComponent(email)}`);
  expect(status).toBe(404);
}

async function noAccountFor(email: string) {
  const response = await fetch(`${BASE_URL}/auth/v1/otp`, postJson({ email, create_user: false }));
  expect(await response.json()).toMatchObject({ code: 'otp_disabled' });
}

async function noRelayEventWith(marker: string) {
  const { body: events } = await devGet<{ body: unknown }[]>('/events');
  expect(events.filter((event) => JSON.stringify(event.body).includes(marker))).toEqual([]);
}

type Probe = {
  route: string;
  init: RequestInit;
  status: number;
  code?: string;
  storedNothing?: () => Promise<void>;
};

const STAND_IN = 'lunaver-link:///log-in';

const PROBES: [string, () => Probe | Promise<Probe>][] = [
  [
    'a code for an address of 3,000 characters',
    () => {
      const email = addressOf(3000);
      return {
        route: '/auth/v1/otp',
        init: postJson({ email }),
        status: 400,
        code: 'email_address_invalid',
        storedNothing: () => noCodeSentTo(email),
      };
    },
  ],
  [
    'a code for an address of 255 characters',
    () => {
      const email = addressOf(255);
      return {
        route: '/auth/v1/otp',
        init: postJson({ email }),
        status: 400,
        code: 'email_address_invalid',
        storedNothing: () => noCodeSentTo(email),
      };
    },
  ],
  ...['\u0000', '\u0007', '\u007f'].map((control): [string, () => Probe] => [
    `a code for an address holding U+${control.charCodeAt(0).toString(16).padStart(4, '0')}`,
    () => {
      const email = `a${control}${addressOf(40)}`;
      return {
        route: '/auth/v1/otp',
        init: postJson({ email }),
        status: 400,
        code: 'validation_failed',
        storedNothing: () => noCodeSentTo(email),
      };
    },
  ]),
  [
    'a code checked for an address of 3,000 characters',
    () => ({
      route: '/auth/v1/verify',
      init: postJson({ type: 'email', email: addressOf(3000), token: '123456' }),
      status: 400,
      code: 'email_address_invalid',
    }),
  ],
  [
    'an Apple token of an address of 3,000 characters',
    () => ({
      route: '/auth/v1/token?grant_type=id_token',
      init: appleSignIn({ email: addressOf(3000) }),
      status: 400,
      code: 'email_address_invalid',
    }),
  ],
  ...[
    ['without email_verified', undefined],
    ['with email_verified false', false],
    ['with email_verified "false"', 'false'],
  ].map(([label, verified]): [string, () => Probe] => [
    `an Apple token ${label as string}`,
    () => {
      const email = addressOf(40);
      return {
        route: '/auth/v1/token?grant_type=id_token',
        init: appleSignIn({ email, email_verified: verified }),
        status: 400,
        storedNothing: () => noAccountFor(email),
      };
    },
  ]),
  [
    'the Google stand-in with an address of 3,000 characters',
    () => ({
      route: '/auth/v1/authorize',
      init: postForm({ provider: 'google', redirect_to: STAND_IN, email: addressOf(3000) }),
      status: 400,
      code: 'email_address_invalid',
    }),
  ],
  ...[
    ['CR LF', `${STAND_IN}\r\nSet-Cookie: stolen=1`],
    ['LF', `${STAND_IN}\nx`],
    ['a tab', 'http://local\thost:8081/log-in'],
    ['NUL', `${STAND_IN}\u0000`],
  ].flatMap(([label, redirectTo]): [string, () => Probe][] => [
    [
      `the Google stand-in page with ${label} in redirect_to`,
      () => ({
        route: `/auth/v1/authorize?provider=google&redirect_to=${encodeURIComponent(redirectTo!)}`,
        init: {},
        status: 400,
      }),
    ],
    [
      `the Google stand-in sign-in with ${label} in redirect_to`,
      () => {
        const email = addressOf(40);
        return {
          route: '/auth/v1/authorize',
          init: postForm({ provider: 'google', redirect_to: redirectTo!, email }),
          status: 400,
          storedNothing: () => noAccountFor(email),
        };
      },
    ],
  ]),
  [
    'the Google stand-in with a garbled form',
    () => ({
      route: '/auth/v1/authorize',
      init: {
        method: 'POST',
        headers: { 'Content-Type': 'multipart/form-data; boundary=x' },
        body: 'not a form',
      },
      status: 400,
    }),
  ],
  [
    'a malformed escape in a storage path',
    () => ({ route: '/storage/v1/object/public/readings/%E0%A4%A', init: {}, status: 400 }),
  ],
  [
    'a newsletter address of 3,000 characters',
    () => ({
      route: '/functions/v1/lv-subscribe-to-newsletter',
      init: postJson({ email: addressOf(3000) }),
      status: 400,
      code: 'invalid_body',
    }),
  ],
  [
    'an anonymous relay body of 10 MB',
    () => {
      const marker = randomUUID();
      return {
        route: '/functions/v1/klaviyo-track-event',
        init: postJson({ email: addressOf(40), eventName: marker, padding: 'x'.repeat(10 * MB) }),
        status: 413,
        storedNothing: () => noRelayEventWith(marker),
      };
    },
  ],
  [
    'a person row of 2 MB',
    async () => {
      const { client, session, user } = await signedInClient();
      const row = personRow(user.id, { name: 'x'.repeat(2 * MB) });
      return {
        route: '/rest/v1/people',
        init: postJson(row, { Authorization: `Bearer ${session.access_token}` }),
        status: 413,
        storedNothing: async () => {
          expect((await client.from('people').select('id').eq('id', row.id)).data).toEqual([]);
        },
      };
    },
  ],
];

describe('input a client may send', () => {
  it.each(PROBES)('answers %s below 500 and stores nothing', async (_input, makeProbe) => {
    const { route, init, status, code, storedNothing } = await makeProbe();
    const { status: answered, location, text } = await send(`${BASE_URL}${route}`, init);
    expect({ status: answered, location }).toEqual({ status, location: undefined });
    if (code) expect(JSON.parse(text)).toMatchObject({ code });
    await storedNothing?.();
  });

  it('takes an address of 254 characters', async () => {
    const email = addressOf(254);
    const response = await fetch(`${BASE_URL}/auth/v1/otp`, postJson({ email }));
    expect(response.status).toBe(200);
    expect((await devGet(`/mailbox?email=${encodeURIComponent(email)}`)).status).toBe(200);
  });

  it('keeps a relay body just under 1 MB', async () => {
    const marker = randomUUID();
    const response = await fetch(
      `${BASE_URL}/functions/v1/klaviyo-track-event`,
      postJson({ email: addressOf(40), eventName: marker, padding: 'x'.repeat(MB - 1024) }),
    );
    expect(response.status).toBe(200);
    const { body: events } = await devGet<{ body: { eventName?: string } }[]>(
      '/events?relay=klaviyo-track-event',
    );
    expect(events.filter((event) => event.body.eventName === marker)).toHaveLength(1);
  });

  it('signs the stand-in in to the parsed address, leaving out its old fragment', async () => {
    const response = await fetch(`${BASE_URL}/auth/v1/authorize`, {
      ...postForm({
        provider: 'google',
        redirect_to: '  LUNAVER-LINK:///log-in#old',
        email: addressOf(40),
      }),
      redirect: 'manual',
    });
    expect(response.status).toBe(302);
    expect(response.headers.get('location')).toMatch(/^lunaver-link:\/\/\/log-in#access_token=/);
  });
});

describe('every reply', () => {
  it.each([
    ['an auth refusal', '/auth/v1/user', { headers: { apikey: PUBLIC_KEY } }],
    [
      'a table read',
      '/rest/v1/people?id=eq.00000000-0000-4000-8000-000000000000',
      { headers: { apikey: PUBLIC_KEY } },
    ],
    [
      'a preflight',
      '/rest/v1/people',
      {
        method: 'OPTIONS',
        headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'POST' },
      },
    ],
    ['a function', '/functions/v1/lv-cast-spell', postJson({})],
    ['a stored file', '/storage/v1/object/public/readings/daily.wav', {}],
    ['the stand-in page', `/auth/v1/authorize?provider=google&redirect_to=${STAND_IN}`, {}],
    ['a development endpoint', '/__dev/mailbox?email=nobody%40test.lunaver.app', {}],
    ['an unknown route', '/nowhere', {}],
  ])('tells browsers not to guess its type: %s', async (_reply, route, init: RequestInit) => {
    const response = await fetch(`${BASE_URL}${route}`, init);
    await response.arrayBuffer();
    expect(response.headers.get('x-content-type-options')).toBe('nosniff');
  });
});

describe('the production stage', () => {
  const run = promisify(execFile);

  it.each([
    ['in development mode', { DEV_BACKEND_MODE: 'development' }],
    [
      'in release mode with a secret of its own',
      {
        DEV_BACKEND_MODE: 'release',
        DEV_BACKEND_JWT_SECRET: 'a-secret-of-its-own-of-forty-characters!',
      },
    ],
  ])(
    'is refused at start %s, naming the setting',
    async (_mode, env) => {
      // The command of scripts/spawn-local-backend.cjs, with the output kept for reading.
      const started = run(process.execPath, ['--import', 'tsx', 'dev-backend/src/main.ts'], {
        cwd: path.resolve(__dirname, '../..'),
        env: {
          ...process.env,
          DEV_BACKEND_PORT: '0',
          DEV_BACKEND_DATA_DIR: '',
          DEV_BACKEND_DATABASE_URL: '',
          EXPO_PUBLIC_STAGE: 'production',
          ...env,
        },
        timeout: 20_000,
      });
      await expect(started).rejects.toMatchObject({
        code: 1,
        stdout: '',
        stderr: expect.stringContaining('EXPO_PUBLIC_STAGE'),
      });
    },
    30_000,
  );
});
