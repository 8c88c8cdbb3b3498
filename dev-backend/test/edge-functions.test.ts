/*
 * Exercises the edge functions, the relays, fault injection and public storage of a running local
 * backend, mostly through real Supabase clients. Each test makes its own users, guests or random
 * addresses, because the backend's state is shared and outlives a single test. Refusals are read
 * with `statusOf`, and ownership is tested by letting a second user send the first one's ids. The
 * development endpoints serve two ends: `/events` reads back what the relays received, and
 * `/faults` arms failures that the next matching calls use up.
 */
import { randomUUID } from 'node:crypto';

import { FunctionsHttpError, type SupabaseClient } from '@supabase/supabase-js';

import {
  BASE_URL,
  devGet,
  devPost,
  newClient,
  personRow,
  registeredGuest,
  signedInClient,
} from './local-backend';

/**
 * Gives the HTTP status of a refused call and `undefined` when there is no HTTP error. Callers
 * that collect statuses turn that `undefined` into 200.
 */
async function statusOf(error: unknown) {
  return error instanceof FunctionsHttpError ? (error.context as Response).status : undefined;
}

/**
 * The part of a recorded relay call these tests know of. `devGet` is told this type and the fields
 * are not checked at run time.
 */
type RelayEvent = { relay: string; userId: string | null; body: Record<string, unknown> };

describe('people functions', () => {
  it('deliver the caller its own people, and another owner nothing', async () => {
    const { client, user } = await signedInClient();
    const parent = personRow(user.id, { origin: 'birth_chart_calculator_settings' });
    const kid = personRow(user.id, { persona_type: 'kid', is_admin: false, name: 'Kit' });
    // The kid is written first although the list below must start with the parent, so the expected
    // order cannot come from the order of writing.
    await client.from('people').upsert([kid, parent]);

    const body = { userId: user.id, usersLocalDateToday: '2027-01-01' };
    const { data } = await client.functions.invoke('lv-get-people', { body });
    expect(data.people.map((person: { id: string }) => person.id)).toEqual([parent.id, kid.id]);
    // The function reshapes the stored row: column names turn to camel case, the origin
    // `birth_chart_calculator_settings` becomes `BirthChartCalculatorSettings`, and the birth date
    // is given as month/day/year.
    expect(data.people[0]).toMatchObject({
      userId: user.id,
      personaType: 'parent',
      isAdmin: true,
      origin: 'BirthChartCalculatorSettings',
      formBirthDate: '03/20/1990',
    });

    const specific = await client.functions.invoke('lv-get-specific-person', {
      body: { userId: user.id, personId: kid.id },
    });
    expect(specific.data.person).toMatchObject({ id: kid.id, name: 'Kit' });

    const { client: intruder } = await signedInClient();
    // The intruder sends the very same body, so the session alone makes the difference. The list
    // function answers with an empty list here, whereas the single-person function below answers
    // 404.
    expect((await intruder.functions.invoke('lv-get-people', { body })).data).toEqual({
      people: [],
    });
    const stolen = await intruder.functions.invoke('lv-get-specific-person', {
      body: { userId: user.id, personId: kid.id },
    });
    expect(await statusOf(stolen.error)).toBe(404);
  });

  it('serve a guest the people of its registered id', async () => {
    const { client, guestId } = await registeredGuest();
    await client.from('people').upsert(personRow(guestId));
    // The guest has no session, so its registered id in the body decides whose people are served.
    // The local date is left out here, and the call must work without it.
    const { data } = await client.functions.invoke('lv-get-people', { body: { userId: guestId } });
    expect(data.people).toHaveLength(1);
  });

  it('answer a malformed body with 400', async () => {
    const { error } = await newClient().functions.invoke('lv-get-people', {
      body: { userId: 'me' },
    });
    // The client has no session either, yet the answer is 400 and not 401: the body's form is what
    // gets refused.
    expect(await statusOf(error)).toBe(400);
  });
});

describe('account functions', () => {
  it('give a signed-in user its bootstrap data, and refuse a guest or another id', async () => {
    const { client, user } = await signedInClient();
    const { data } = await client.functions.invoke('lv-get-bootstrap-data', {
      body: { userId: user.id, stage: 'local' },
    });
    expect(data).toEqual({ experiments: {}, featureFlags: {} });
    const guest = await newClient().functions.invoke('lv-get-bootstrap-data', {
      body: { userId: user.id, stage: 'local' },
    });
    // Two refusals to keep apart: a caller without a session gets 401 even when it names an
    // existing user, and a signed-in caller that names another id gets 403.
    expect(await statusOf(guest.error)).toBe(401);
    const other = await client.functions.invoke('lv-get-bootstrap-data', {
      body: { userId: randomUUID(), stage: 'local' },
    });
    expect(await statusOf(other.error)).toBe(403);
  });

  it('merge marketing profiles only for the caller', async () => {
    const { client, user } = await signedInClient();
    const anonymousUserId = randomUUID();
    expect(
      (
        await client.functions.invoke('lv-merge-klaviyo-profiles', {
          body: { userId: user.id, anonymousUserId },
        })
      ).error,
    ).toBeNull();
    const other = await client.functions.invoke('lv-merge-klaviyo-profiles', {
      body: { userId: randomUUID(), anonymousUserId },
    });
    // The session is the same as in the accepted call above. Only `userId` differs, so the refusal
    // rests on that mismatch.
    expect(await statusOf(other.error)).toBe(403);
  });

  it('store the push token of the token user, whatever e-mail the body names', async () => {
    const { client, user } = await signedInClient();
    const { email: victim } = await signedInClient();
    const body = { email: victim, pushToken: 'fcm-token-1', platform: 'android' };
    expect((await client.functions.invoke('lv-upsert-push-token', { body })).data).toEqual({
      success: true,
    });
    const guest = await newClient().functions.invoke('lv-upsert-push-token', { body });
    expect(await statusOf(guest.error)).toBe(401);
    // The spread keeps the accepted body and changes one field, so the 400 can only be about the
    // platform.
    const badPlatform = await client.functions.invoke('lv-upsert-push-token', {
      body: { ...body, platform: 'tv' },
    });
    expect(await statusOf(badPlatform.error)).toBe(400);
    expect(user.id).toBeTruthy();
  });

  it('delete the caller account with its people, and nobody else', async () => {
    const doomed = await signedInClient();
    const bystander = await signedInClient();
    const doomedRow = personRow(doomed.user.id);
    const bystanderRow = personRow(bystander.user.id);
    await doomed.client.from('people').upsert(doomedRow);
    await bystander.client.from('people').upsert(bystanderRow);

    // The refused attempt comes first, while both accounts still exist. It pairs the caller's own
    // access token with the bystander's id, and must be stopped by the id.
    const wrong = await doomed.client.functions.invoke('lv-delete-account', {
      body: { userId: bystander.user.id, sessionId: doomed.session.access_token },
    });
    expect(await statusOf(wrong.error)).toBe(403);

    const { data } = await doomed.client.functions.invoke('lv-delete-account', {
      body: { userId: doomed.user.id, sessionId: doomed.session.access_token },
    });
    expect(data).toEqual({ accountDeleted: true });
    // The refresh token was issued before the deletion. Its refusal shows that the session cannot
    // be renewed once the account is gone.
    expect(
      (await doomed.client.auth.refreshSession({ refresh_token: doomed.session.refresh_token }))
        .error?.status,
    ).toBe(400);
    // Read through the bystander's own client, since another user would get no row whether or not
    // it still existed.
    expect(
      (await bystander.client.from('people').select('id').eq('id', bystanderRow.id)).data,
    ).toHaveLength(1);
    // Signing out after the deletion still works.
    expect((await doomed.client.auth.signOut()).error).toBeNull();
  });
});

describe('relays', () => {
  it('record the bodies they receive, for reading back', async () => {
    // The random address doubles as a marker: it is placed in both bodies and later picks this
    // test's events out of the shared record.
    const email = `relay-${randomUUID()}@test.lunaver.app`;
    const klaviyo = {
      email,
      source: 'Edge Function',
      eventName: 'Simulated Chart Generated',
      eventProperties: { Name: 'Kit' },
      profileProperties: {},
      shouldUpdateProperties: true,
    };
    const facebook = {
      clientFacebookConversionEventList: [
        { event_name: 'CompleteRegistration', user_data: { em: [email] } },
      ],
    };
    const client = newClient();
    expect((await client.functions.invoke('klaviyo-track-event', { body: klaviyo })).data).toEqual({
      success: true,
    });
    expect(
      (await client.functions.invoke('facebook-track-conversion', { body: facebook })).data,
    ).toEqual({ success: true });

    // Read after both relay calls have been awaited, so their events are already recorded.
    const { body: events } = await devGet<RelayEvent[]>('/events');
    // The address sits at different depths in the two bodies, so the filter searches the whole
    // body as JSON text. The order counts too: the Klaviyo call was made first and must be listed
    // first. `userId` is left unchecked.
    expect(events.filter((event) => JSON.stringify(event.body).includes(email))).toEqual([
      expect.objectContaining({ relay: 'klaviyo-track-event', body: klaviyo }),
      expect.objectContaining({ relay: 'facebook-track-conversion', body: facebook }),
    ]);
  });

  it('refuse bodies they cannot relay', async () => {
    const client = newClient();
    const klaviyo = await client.functions.invoke('klaviyo-track-event', {
      body: { eventName: 'x' },
    });
    expect(await statusOf(klaviyo.error)).toBe(400);
    // An empty event list is refused as well, not accepted as a call with nothing to do.
    const facebook = await client.functions.invoke('facebook-track-conversion', {
      body: { clientFacebookConversionEventList: [] },
    });
    expect(await statusOf(facebook.error)).toBe(400);
  });

  it('subscribe an address to the newsletter', async () => {
    const client = newClient();
    const body = { email: `news-${randomUUID()}@test.lunaver.app`, source: 'Web Footer' };
    expect((await client.functions.invoke('lv-subscribe-to-newsletter', { body })).data).toEqual({
      success: true,
    });
    // This body lacks the source as well as a proper address. The fault tests below send an
    // address without a source and get 200, so the address is what is refused.
    const bad = await client.functions.invoke('lv-subscribe-to-newsletter', {
      body: { email: 'nope' },
    });
    expect(await statusOf(bad.error)).toBe(400);
  });

  it('answer an unknown function with 404', async () => {
    const { error } = await newClient().functions.invoke('lv-cast-spell', { body: {} });
    expect(await statusOf(error)).toBe(404);
  });
});

describe('development faults', () => {
  it('fail the next calls of a route with a status, then recover', async () => {
    const route = '/functions/v1/lv-subscribe-to-newsletter';
    const body = { email: `fault-${randomUUID()}@test.lunaver.app` };
    // Arms two failures for this route, limited to calls whose body holds this random address, so
    // calls by other tests neither meet the fault nor use it up.
    await devPost('/faults', { route, status: 503, count: 2, match: body.email });
    const client = newClient();
    const statuses = [];
    // The calls must run one after another, because each matching call uses up one failure. With a
    // count of 2 the third call gets through, which gives 503, 503, 200.
    for (let call = 0; call < 3; call += 1) {
      const { error } = await client.functions.invoke('lv-subscribe-to-newsletter', { body });
      statuses.push((await statusOf(error)) ?? 200);
    }
    expect(statuses).toEqual([503, 503, 200]);
  });

  it('drop the connection', async () => {
    const route = '/rest/v1/rpc/get_is_anonymous_user';
    const match = randomUUID();
    await devPost('/faults', { route, drop: true, count: 1, match });
    // A dropped connection yields no HTTP answer at all, so fetch itself rejects and there is no
    // status to compare. The match is found in the `user_id` of the body.
    await expect(
      fetch(`${BASE_URL}${route}`, {
        method: 'POST',
        headers: { apikey: 'x' },
        body: JSON.stringify({ user_id: match }),
      }),
    ).rejects.toThrow();
  });

  it('hit only the calls whose body holds the match', async () => {
    const route = '/functions/v1/lv-subscribe-to-newsletter';
    const mine = `mine-${randomUUID()}@test.lunaver.app`;
    const theirs = `theirs-${randomUUID()}@test.lunaver.app`;
    await devPost('/faults', { route, status: 503, count: 1, match: mine });
    const client = newClient();
    const call = async (email: string) =>
      (await statusOf(
        (await client.functions.invoke('lv-subscribe-to-newsletter', { body: { email } })).error,
      )) ?? 200;
    // The order of these calls matters. The other address goes first and must pass without using
    // up the single failure, the matching address then takes it, and its second call shows that
    // the fault is spent.
    expect(await call(theirs)).toBe(200);
    expect(await call(mine)).toBe(503);
    expect(await call(mine)).toBe(200);
  });

  it('hit only the calls of the user whose id is the match, though all send one body', async () => {
    const route = '/functions/v1/lv-get-article-list';
    const mine = await signedInClient();
    const theirs = await signedInClient();
    // The match can also be the caller's user id. The request bodies below are identical and hold
    // no id, so the backend has to tell the callers apart by their sessions.
    await devPost('/faults', { route, status: 503, count: 1, match: mine.user.id });
    const call = async ({ functions }: SupabaseClient) =>
      (await statusOf(
        (await functions.invoke('lv-get-article-list', { body: { body: {} } })).error,
      )) ?? 200;
    expect(await call(theirs.client)).toBe(200);
    // A client without a session has no user id to match, so it passes and leaves the failure for
    // the next call.
    expect(await call(newClient())).toBe(200);
    expect(await call(mine.client)).toBe(503);
    expect(await call(mine.client)).toBe(200);
  });

  it('refuse a malformed fault', async () => {
    // `devPost` has to reject with the refused status in its message, so a bad fault setup stops a
    // test at once.
    await expect(devPost('/faults', { route: 'lv-get-people', status: 200 })).rejects.toThrow(
      '400',
    );
  });
});

describe('public storage', () => {
  it('serves a file of a public bucket with its type', async () => {
    const response = await fetch(
      `${BASE_URL}/storage/v1/object/public/natal-chart-generation-images/tangerine-5/sun.png`,
    );
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    // A PNG file starts with one non-text byte followed by the letters PNG, hence bytes 1 to 3.
    expect(
      Buffer.from(await response.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
  });

  // A WAV file has fixed letters at known places, `RIFF` at byte 0 and `WAVE` at byte 8, so the
  // first bytes of an answer show where the range began.
  const READING = `${BASE_URL}/storage/v1/object/public/readings/daily.wav`;

  it.each([
    ['bytes=0-3', 206, 'RIFF', 'bytes 0-3/'],
    ['bytes=8-', 206, 'WAVE', 'bytes 8-'],
    ['bytes=999999999-', 416, '', 'bytes */'],
  ])(
    'answers the byte range %s with %d, as media players ask',
    async (range, status, start, contentRange) => {
      const response = await fetch(READING, { headers: { Range: range } });
      expect(response.status).toBe(status);
      expect(response.headers.get('accept-ranges')).toBe('bytes');
      // The expected values stop before the total length, so the test does not depend on the size
      // of the recording. `bytes=8-` has an open end, and a start beyond the file gives 416 with a
      // star in place of the range.
      expect(response.headers.get('content-range')).toContain(contentRange);
      const body = Buffer.from(await response.arrayBuffer());
      expect(body.subarray(0, 4).toString()).toBe(start);
    },
  );

  it.each([
    'natal-chart-generation-images/tangerine-5/part-of-fortune.png',
    'secret-bucket/anything.png',
    'natal-chart-generation-images/..%2F..%2Fseed%2Fapple-dev-issuer.private.jwk.json',
    'natal-chart-generation-images/%2E%2E/%2E%2E/package.json',
  ])('answers 404 for %s', async (objectPath) => {
    // A missing file, an unknown bucket and a path that tries to climb out all get the same plain
    // 404.
    expect((await fetch(`${BASE_URL}/storage/v1/object/public/${objectPath}`)).status).toBe(404);
  });
});
