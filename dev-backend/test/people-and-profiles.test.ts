import { randomUUID } from 'node:crypto';

import {
  GUEST_ID_HEADER,
  newClient,
  personRow,
  registeredGuest,
  serviceKey,
  signedInClient,
} from './local-backend';

describe('people', () => {
  it('upserts, updates and deletes the rows of a signed-in user', async () => {
    const { client, user } = await signedInClient();
    const row = personRow(user.id);
    expect((await client.from('people').upsert(row, { onConflict: 'id' })).error).toBeNull();

    // Upsert again with changed columns: the row is updated, not duplicated.
    const rename = await client
      .from('people')
      .upsert({ ...row, name: 'Ada Lovelace' }, { onConflict: 'id' });
    expect(rename.error).toBeNull();
    const read = await client.from('people').select('*').eq('id', row.id).single();
    expect(read.data).toMatchObject({
      name: 'Ada Lovelace',
      latitude: row.latitude,
      western_horoscope: row.western_horoscope,
      rising_sign_variant: null,
    });

    const update = await client
      .from('people')
      .update({ rising_sign_variant: 2 })
      .eq('id', row.id)
      .select();
    expect(update.data).toEqual([expect.objectContaining({ rising_sign_variant: 2 })]);

    expect((await client.from('people').delete().eq('id', row.id)).error).toBeNull();
    const gone = await client.from('people').select('*').eq('id', row.id).single();
    expect(gone.error).toMatchObject({ code: 'PGRST116' });
    expect(gone.status).toBe(406);
  });

  it('answers a bad row with the database error and keeps nothing', async () => {
    const { client, user } = await signedInClient();
    const row = personRow(user.id, { persona_type: 'grandparent' });
    const { error, status } = await client.from('people').upsert(row);
    expect(status).toBe(400);
    expect(error?.code).toBe('23514');
    expect((await client.from('people').select('id').eq('user_id', user.id)).data).toEqual([]);
  });

  it('names an unknown column or table', async () => {
    const { client, user } = await signedInClient();
    const unknownColumn = await client
      .from('people')
      .upsert({ ...personRow(user.id), horoscope: {} });
    expect(unknownColumn.error?.code).toBe('42703');
    const unknownTable = await client.from('spells').select('*');
    expect(unknownTable.status).toBe(404);
  });

  it('lets a guest write under its registered id and moves those rows at sign-up', async () => {
    const { client: guest, guestId } = await registeredGuest();
    const rows = [personRow(guestId), personRow(guestId, { persona_type: 'kid', is_admin: false })];
    expect((await guest.from('people').upsert(rows, { onConflict: 'id' })).error).toBeNull();

    const { client: account, user } = await signedInClient();
    const move = await account
      .from('people')
      .update({ user_id: user.id })
      .eq('user_id', guestId)
      .setHeader(GUEST_ID_HEADER, guestId);
    expect(move.error).toBeNull();
    const owned = await account.from('people').select('id').eq('user_id', user.id);
    expect(owned.data?.map((row) => row.id).sort()).toEqual(rows.map((row) => row.id).sort());
    expect((await guest.from('people').select('id').eq('user_id', guestId)).data).toEqual([]);
  });

  it('refuses a guest write under an id that was never registered', async () => {
    const guest = newClient();
    const { status } = await guest.from('people').upsert(personRow(randomUUID()));
    expect(status).toBe(401);
  });
});

describe('another user', () => {
  async function ownerWithPerson() {
    const owner = await signedInClient();
    const row = personRow(owner.user.id);
    await owner.client.from('people').upsert(row);
    return { ...owner, row };
  }

  it('reads, updates and deletes nothing of the owner, answering as for a missing row', async () => {
    const { client: ownerClient, row } = await ownerWithPerson();
    const { client: intruder } = await signedInClient();
    const missing = randomUUID();

    for (const id of [row.id, missing]) {
      const read = await intruder.from('people').select('*').eq('id', id);
      const update = await intruder
        .from('people')
        .update({ name: 'Mallory' })
        .eq('id', id)
        .select();
      const remove = await intruder.from('people').delete().eq('id', id).select();
      expect({
        read: read.data,
        update: update.data,
        remove: remove.data,
        status: remove.status,
      }).toEqual({
        read: [],
        update: [],
        remove: [],
        status: 200,
      });
    }
    const still = await ownerClient.from('people').select('name').eq('id', row.id).single();
    expect(still.data).toEqual({ name: 'Ada' });
  });

  it('cannot overwrite the owner row by upserting its id, nor take it over', async () => {
    const { client: ownerClient, row, user: owner } = await ownerWithPerson();
    const { client: intruder, user } = await signedInClient();

    const overwrite = await intruder
      .from('people')
      .upsert({ ...row, user_id: user.id, name: 'Mallory' });
    expect(overwrite.error).not.toBeNull();
    const claim = await intruder
      .from('people')
      .update({ user_id: user.id })
      .eq('user_id', owner.id)
      .select();
    expect(claim.data).toEqual([]);

    const still = await ownerClient
      .from('people')
      .select('name, user_id')
      .eq('id', row.id)
      .single();
    expect(still.data).toEqual({ name: 'Ada', user_id: owner.id });
  });

  it('cannot write as a guest under a registered account id', async () => {
    const { user } = await signedInClient();
    const guest = newClient();
    const { status } = await guest.from('people').upsert(personRow(user.id));
    expect(status).toBe(401);
  });

  it('cannot move guest rows onto a third account', async () => {
    const { client: guest, guestId } = await registeredGuest();
    await guest.from('people').upsert(personRow(guestId));
    const { client: intruder } = await signedInClient();
    const { user: victim } = await signedInClient();
    const move = await intruder
      .from('people')
      .update({ user_id: victim.id })
      .eq('user_id', guestId)
      .setHeader(GUEST_ID_HEADER, guestId);
    expect(move.error?.code).toBe('42501');
  });
});

describe('profiles', () => {
  it('upserts the caller profile on user_id and hides every other', async () => {
    const { client, user } = await signedInClient();
    const profile = {
      user_id: user.id,
      last_store_review_ms: 0,
      last_push_token_update_ms: 1_700_000_000_000,
    };
    expect(
      (await client.from('profiles').upsert([profile], { onConflict: 'user_id' })).error,
    ).toBeNull();
    const later = { ...profile, last_store_review_ms: 1_800_000_000_000 };
    expect(
      (await client.from('profiles').upsert([later], { onConflict: 'user_id' })).error,
    ).toBeNull();

    const { data } = await client.rpc('get_profile_with_subscription', { input_user_id: user.id });
    expect(data).toMatchObject({ profile: later });

    const { client: other, user: otherUser } = await signedInClient();
    const peek = await other.rpc('get_profile_with_subscription', { input_user_id: user.id });
    expect(peek.data).toMatchObject({ profile: null });
    const write = await other
      .from('profiles')
      .upsert([{ ...profile, user_id: user.id }], { onConflict: 'user_id' });
    expect(write.error).not.toBeNull();
    const own = await other.rpc('get_profile_with_subscription', { input_user_id: otherUser.id });
    expect(own.data).toMatchObject({ profile: null });
  });

  it('updates and deletes only the caller profile', async () => {
    const { client, user } = await signedInClient();
    await client
      .from('profiles')
      .upsert([{ user_id: user.id, last_store_review_ms: 5 }], { onConflict: 'user_id' });
    const { client: other } = await signedInClient();
    expect(
      (
        await other
          .from('profiles')
          .update({ last_store_review_ms: 9 })
          .eq('user_id', user.id)
          .select()
      ).data,
    ).toEqual([]);
    expect((await other.from('profiles').delete().eq('user_id', user.id).select()).data).toEqual(
      [],
    );

    const updated = await client
      .from('profiles')
      .update({ last_store_review_ms: 7 })
      .eq('user_id', user.id)
      .select();
    expect(updated.data).toEqual([expect.objectContaining({ last_store_review_ms: 7 })]);
    expect((await client.from('profiles').delete().eq('user_id', user.id)).status).toBe(204);
    const { data } = await client.rpc('get_profile_with_subscription', { input_user_id: user.id });
    expect(data).toMatchObject({ profile: null });
  });

  it('is not open to a guest', async () => {
    const { status } = await newClient()
      .from('profiles')
      .upsert([{ user_id: randomUUID() }]);
    expect(status).toBe(401);
  });
});

describe('remote procedures', () => {
  it('registers a guest id once and reports it', async () => {
    const client = newClient();
    const guestId = randomUUID();
    expect((await client.rpc('get_is_anonymous_user', { user_id: guestId })).data).toBe(false);
    expect((await client.rpc('create_anonymous_user', { user_id: guestId })).data).toBe(true);
    expect((await client.rpc('create_anonymous_user', { user_id: guestId })).data).toBe(true);
    expect((await client.rpc('get_is_anonymous_user', { user_id: guestId })).data).toBe(true);
  });

  it('records the e-mail of a registered guest only', async () => {
    const { client, guestId } = await registeredGuest();
    expect(
      (await client.rpc('set_anonymous_user_email', { user_id: guestId, var_email: 'a@b.co' }))
        .data,
    ).toBe(true);
    const { user } = await signedInClient();
    expect(
      (await client.rpc('set_anonymous_user_email', { user_id: user.id, var_email: 'a@b.co' }))
        .data,
    ).toBe(false);
  });

  it('refuses to register the id of an account', async () => {
    const { user } = await signedInClient();
    const { error, status } = await newClient().rpc('create_anonymous_user', { user_id: user.id });
    expect(status).toBe(400);
    expect(error?.message).toContain('registered account');
  });

  it('answers an unknown procedure or argument with 404 PGRST202', async () => {
    const client = newClient();
    for (const [name, args] of [
      ['cast_spell', {}],
      ['get_is_anonymous_user', { id: randomUUID() }],
    ] as const) {
      const { error, status } = await client.rpc(name, args);
      expect({ status, code: error?.code }).toEqual({ status: 404, code: 'PGRST202' });
    }
  });

  it.each([
    ['get_user', { user_id: randomUUID() }],
    ['get_people_by_email', { email: 'someone@test.lunaver.app' }],
    ['get_all_admin_people', {}],
    ['delete_test_users', {}],
  ])('refuses the service procedure %s to the public key and to a user', async (name, args) => {
    expect((await newClient().rpc(name, args)).status).toBe(401);
    const { client } = await signedInClient();
    expect((await client.rpc(name, args)).status).toBe(403);
  });

  it('serves the service procedures to the service key', async () => {
    const { user } = await signedInClient();
    const { data, error } = await newClient(serviceKey()).rpc('get_user', { user_id: user.id });
    expect(error).toBeNull();
    expect(data).toMatchObject({ id: user.id, email: user.email });
  });
});
