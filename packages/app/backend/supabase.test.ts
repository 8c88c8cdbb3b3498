/*
 * Runs the app's real backend client against a local server, with a fake secure store in place of
 * the device's. It covers edge-function calls under injected faults, the guest id header on each
 * kind of request, and sessions kept in the store through a restart. The tests share one client,
 * so each must leave it signed out, without faults and with an empty store, which the afterEach
 * hooks take care of.
 */
import { randomUUID } from 'node:crypto';

import { secureStore } from '@platform/secure-store/fake';

import { personRow } from '../../../test-support/person-row';
import { callEdgeFunction } from './call-edge-function';
import { EEdgeFunctionEndpoint } from './edge-function-endpoint';
import { GUEST_ID_HEADER, setGuestIdSource } from './guest-id';
import { SecureSessionStorage } from './secure-session-storage';
import { supabase } from './supabase';

// The app's own client, built from its settings, against the local backend that jest's global
// setup started.
const BACKEND = process.env.LOCAL_BACKEND_URL!;
const TRACK = EEdgeFunctionEndpoint.KLAVIYO_TRACK_EVENT;
// Faults are matched on this address, so they hit only this file's calls on the shared backend.
const EMAIL = `client-${Date.now()}-${Math.random().toString(36).slice(2)}@test.lunaver.app`;
const trackBody = {
  email: EMAIL,
  eventName: 'Viewed Content',
  source: 'Web App',
  eventProperties: {},
  profileProperties: {},
  shouldUpdateProperties: false,
};

/**
 * Talks to the backend's development routes, which inject faults and read mail. A refused request
 * throws, so a test stops at its failed setup step instead of at a puzzling result later.
 */
async function dev(method: 'POST' | 'DELETE' | 'GET', route: string, body?: unknown) {
  const response = await fetch(`${BACKEND}/__dev${route}`, {
    method,
    headers: body ? { 'Content-Type': 'application/json' } : undefined,
    body: body ? JSON.stringify(body) : undefined,
  });
  if (!response.ok) throw new Error(`${method} ${route}: ${response.status}`);
  return response;
}

/**
 * The store's limit is in bytes, and a letter such as ë takes two in UTF-8, so string length would
 * undercount.
 */
const utf8Bytes = (text: string) => new TextEncoder().encode(text).length;

let warn: jest.SpyInstance;

beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(async () => {
  jest.restoreAllMocks();
  // Removes only the faults matched on this run's address; a fault that was never used up would
  // otherwise hit the next test.
  await dev('DELETE', `/faults?match=${encodeURIComponent(EMAIL)}`);
  secureStore.clear();
});

// The client's refresh timer would otherwise keep running after the last test.
afterAll(() => supabase.auth.stopAutoRefresh());

describe('callEdgeFunction through the app client', () => {
  it('returns the reply of a function that succeeds', async () => {
    expect(await callEdgeFunction({ endpoint: TRACK, supabase, body: trackBody })).toEqual({
      data: { success: true },
      error: null,
    });
  });

  // The first row needs no fault, since the unknown function name already gives 404. A dropped
  // connection brings no response, hence the fallback 500.
  it.each([
    ['an error reply', 'no-such-function', null, 404],
    ['an injected 503', TRACK, { status: 503 }, 503],
    ['a dropped connection', TRACK, { drop: true }, 500],
  ])('reports %s by its status', async (_, name, fault, status) => {
    if (fault) {
      await dev('POST', '/faults', {
        route: `/functions/v1/${name}`,
        count: 1,
        match: EMAIL,
        ...fault,
      });
    }
    const result = await callEdgeFunction({
      endpoint: name as EEdgeFunctionEndpoint,
      supabase,
      body: trackBody,
    });
    expect(result).toEqual({ data: null, error: { status } });
    // Without retries there is still one warning, as the only attempt fails.
    expect(warn).toHaveBeenCalledTimes(1);
  });

  // The fault is used up by the first attempt, so the retry 10 ms later reaches the working
  // function. Timers are real here.
  it('gets through once the fault has passed, within its retries', async () => {
    await dev('POST', '/faults', {
      route: `/functions/v1/${TRACK}`,
      status: 503,
      count: 1,
      match: EMAIL,
    });
    const result = await callEdgeFunction({
      endpoint: TRACK,
      supabase,
      body: trackBody,
      retries: 1,
      delay: 10,
    });
    expect(result).toEqual({ data: { success: true }, error: null });
  });
});

/**
 * Signs in by emailed code: the request has to come first, because it puts the code in the mailbox
 * that is read next.
 */
async function signInAs(email: string) {
  expect((await supabase.auth.signInWithOtp({ email })).error).toBeNull();
  const { code } = (await (
    await dev('GET', `/mailbox?email=${encodeURIComponent(email)}`)
  ).json()) as { code: string };
  const signIn = await supabase.auth.verifyOtp({ type: 'email', email, token: code });
  expect(signIn.error).toBeNull();
  return signIn;
}

describe('the guest id', () => {
  let guestId: string;
  // Rows closed to the caller come back as an empty list. A failed query gives undefined instead,
  // so it cannot pass for "no rows".
  const ownRows = async () =>
    (await supabase.from('people').select('id').eq('user_id', guestId)).data?.map((row) => row.id);

  beforeEach(async () => {
    // Each test gets a new guest. The id source is set before the procedure call, so that call
    // already carries the header.
    guestId = randomUUID();
    setGuestIdSource(() => guestId);
    expect((await supabase.rpc('create_anonymous_user', { user_id: guestId })).data).toBe(true);
  });

  afterEach(async () => {
    // Signing out comes before the next test because a session left behind would keep the guest id
    // off its requests.
    await supabase.auth.signOut({ scope: 'local' });
    setGuestIdSource(() => null);
  });

  it("opens the guest's own rows while no account is signed in, and only then", async () => {
    const row = personRow(guestId);
    expect((await supabase.from('people').upsert(row)).error).toBeNull();
    expect(await ownRows()).toEqual([row.id]);

    // Signed in, the client names the account alone: the guest's rows are out of its sight.
    await signInAs(`guest-id-${randomUUID()}@test.lunaver.app`);
    expect(await ownRows()).toEqual([]);

    // The same client presents the guest id again after sign-out, since the choice is made for
    // each request and not when the client is built.
    await supabase.auth.signOut({ scope: 'local' });
    expect(await ownRows()).toEqual([row.id]);
  });

  // Only table and procedure requests carry the id; edge functions and the auth service must not
  // receive it.
  it.each([
    ['a table read', true, () => supabase.from('people').select('id').eq('user_id', guestId)],
    ['a procedure', true, () => supabase.rpc('get_is_anonymous_user', { user_id: guestId })],
    ['an edge function', false, () => supabase.functions.invoke(TRACK, { body: trackBody })],
    ['the auth service', false, () => supabase.auth.signInWithOtp({ email: EMAIL })],
  ])('is carried by %s: %s', async (_, carried, call) => {
    // The spy still lets the request through. It is set after the guest was created, so the first
    // recorded call is the one under test.
    const sent = jest.spyOn(globalThis, 'fetch');
    await call();
    expect(sent).toHaveBeenCalledTimes(1);
    const headers = new Headers(sent.mock.calls[0]![1]?.headers);
    expect(headers.get(GUEST_ID_HEADER)).toBe(carried ? guestId : null);
  });

  it('is left out when the store holds none', async () => {
    // A falsy reading becomes null in currentGuestId, and the header is then absent altogether,
    // not sent blank.
    setGuestIdSource(() => '');
    const sent = jest.spyOn(globalThis, 'fetch');
    await supabase.from('people').select('id').eq('user_id', guestId);
    expect(new Headers(sent.mock.calls[0]![1]?.headers).has(GUEST_ID_HEADER)).toBe(false);
  });
});

describe('the session in the secure store', () => {
  // The token alone has 3000 bytes, so one entry cannot hold it. The test reads the raw entries to
  // check each chunk's size, and the public getter to check that they join up again.
  it('keeps a value over 2048 bytes whole, in chunks the phone store accepts', async () => {
    const session = JSON.stringify({ access_token: 'a'.repeat(3000), user: { name: 'Zoë' } });

    await SecureSessionStorage.setItem('sb-127-auth-token', session);

    expect(await SecureSessionStorage.getItem('sb-127-auth-token')).toBe(session);
    const stored = [...secureStore.raw.values()];
    expect(stored.length).toBeGreaterThan(1);
    stored.forEach((chunk) => expect(utf8Bytes(chunk)).toBeLessThanOrEqual(2048));
  });

  it('survives a restart after a real sign-in, and sign-out removes every chunk', async () => {
    const email = `secure-store-${randomUUID()}@test.lunaver.app`;
    const signIn = await signInAs(email);

    // Hosted sign-ins carry identity records that take a session past 2048 bytes; give the
    // stored one the same weight.
    const [key] = [...secureStore.raw.keys()].filter((name) => name.endsWith('-auth-token'));
    const stored = JSON.parse((await SecureSessionStorage.getItem(key!))!);
    const identities = Array.from({ length: 8 }, (_, index) => ({
      provider: 'apple',
      identity_data: { sub: `${index}.${'f'.repeat(200)}`, full_name: 'Zoë Ñúñez' },
    }));
    stored.user.identities = identities;
    await SecureSessionStorage.setItem(key!, JSON.stringify(stored));
    // The count entry shows that the enlarged session was split, so the restart below has to read
    // it back from chunks.
    expect(secureStore.raw.has(`${key}.count`)).toBe(true);

    // A fresh client over the same store stands for the app starting again.
    let restarted!: typeof supabase;
    // An isolated registry makes the module build a new client instead of returning the loaded
    // one. The mock hands it this test's store; otherwise it could load a separate one without the
    // session.
    jest.isolateModules(() => {
      jest.doMock('@platform/secure-store', () => ({ secureStore }));
      restarted = require('./supabase').supabase;
    });
    const { data } = await restarted.auth.getSession();
    // This client has a refresh timer of its own, which the afterAll hook does not stop.
    restarted.auth.stopAutoRefresh();
    expect(data.session?.access_token).toBe(signIn.data.session?.access_token);
    expect(data.session?.user.email).toBe(email);
    expect(data.session?.user.identities).toEqual(identities);

    expect((await restarted.auth.signOut()).error).toBeNull();
    // Checking for no keys at all, rather than for the session key, also catches leftover chunks
    // and the count entry.
    expect([...secureStore.raw.keys()]).toEqual([]);
  });
});
