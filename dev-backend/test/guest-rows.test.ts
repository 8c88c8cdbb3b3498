/*
 * Checks who can reach rows of the `people` table when the caller is a guest, known by an id its
 * client presents, or a signed-in user. `guestWithFamily` sets up an owner with two rows, another
 * client then tries to read or change them, and the owner's own client reads the table back. That
 * read-back compares `namesOf` with `unchanged`, which exposes a change even if the caller's
 * answer did not show it. Later tests cover a guest's normal use, moving guest rows to an account,
 * and calls that need no presented id.
 */
import { randomUUID } from 'node:crypto';

import type { SupabaseClient } from '@supabase/supabase-js';

import {
  GUEST_ID_HEADER,
  newClient,
  personRow,
  registeredGuest,
  signedInClient,
} from './local-backend';

/**
 * Taken from the helper's return type, so the tests follow when the shape of a row changes.
 */
type Row = ReturnType<typeof personRow>;

/** A registered guest with a parent and a kid, its client presenting its id. */
async function guestWithFamily() {
  const guest = await registeredGuest();
  const rows = [
    personRow(guest.guestId),
    personRow(guest.guestId, { name: 'Kit', persona_type: 'kid', is_admin: false }),
  ];
  const { error } = await guest.client.from('people').upsert(rows);
  // A failed setup must stop the test here. Without rows to find, the checks that a stranger
  // reaches none would pass for the wrong reason.
  if (error) throw error;
  return { ...guest, rows };
}

/**
 * Treats a missing result as no rows and sorts the ids, so two results compare equal whatever
 * order the rows came in.
 */
const ids = (rows: { id: string }[] | null) => (rows ?? []).map((row) => row.id).sort();

/**
 * Maps row id to name for the rows of one owner, as the given client sees them. Call it with the
 * owner's client. Renamed, deleted and added rows all show up as a difference.
 */
async function namesOf(client: SupabaseClient, ownerId: string) {
  const { data, error } = await client.from('people').select('id, name').eq('user_id', ownerId);
  if (error) throw error;
  return Object.fromEntries(data.map((row) => [row.id, row.name]));
}

/**
 * The map `namesOf` must return if nobody touched the rows, built from what was written at setup.
 */
const unchanged = (rows: Row[]) => Object.fromEntries(rows.map((row) => [row.id, row.name]));

// Every way a caller might reach rows that are not its own; each answers the rows it reached.
const probes: [
  string,
  (client: SupabaseClient, victim: string, row: Row) => PromiseLike<unknown>,
][] = [
  ['lists every row', (client) => client.from('people').select('*')],
  ['reads by owner', (client, victim) => client.from('people').select('*').eq('user_id', victim)],
  ['reads by row id', (client, _, row) => client.from('people').select('*').eq('id', row.id)],
  [
    'renames by a blanket filter',
    (client) => client.from('people').update({ name: 'Mallory' }).neq('id', randomUUID()).select(),
  ],
  [
    'renames by owner',
    (client, victim) =>
      client.from('people').update({ name: 'Mallory' }).eq('user_id', victim).select(),
  ],
  [
    'deletes by a blanket filter',
    (client) => client.from('people').delete().neq('id', randomUUID()).select(),
  ],
  [
    'deletes by row id',
    (client, _, row) => client.from('people').delete().eq('id', row.id).select(),
  ],
];

/**
 * Each entry builds a caller from a second guest's id. Just the first one uses it; the other two
 * present no id or one that is not a UUID.
 */
const callers: [string, (guestId: string) => SupabaseClient][] = [
  ['another guest presenting its own id', (guestId) => newClient(undefined, guestId)],
  ['the public key without a guest id', () => newClient()],
  ['a malformed guest id', () => newClient(undefined, 'not-a-uuid')],
];

describe("a guest's rows", () => {
  // Runs the seven probes for each of the three callers. The blanket filters ask for rows whose id
  // differs from a fresh UUID, which holds for practically any row, so the backend's own rules
  // must narrow the result.
  describe.each(callers)('reached by %s', (_, makeCaller) => {
    it.each(probes)('%s: none of them', async (_probe, probe) => {
      // A new victim is made for each case, because some probes try to rename or delete and must
      // not affect the next one.
      const victim = await guestWithFamily();
      const other = await registeredGuest();
      const caller = makeCaller(other.guestId);

      // The error is not looked at: a refused call carries no data and counts as having reached
      // nothing, just like an empty list.
      const { data } = (await probe(caller, victim.guestId, victim.rows[0]!)) as {
        data: Row[] | null;
      };
      // Rows of others in the answer are ignored here; the test asks solely whether one of the
      // victim's ids is among them.
      expect(ids(data).filter((id) => ids(victim.rows).includes(id))).toEqual([]);
      // The owner looks for itself, since a write could succeed while its answer lists no rows.
      expect(await namesOf(victim.client, victim.guestId)).toEqual(unchanged(victim.rows));
    });
  });

  it('take no row written or taken over by another guest', async () => {
    const victim = await guestWithFamily();
    const { client: intruder, guestId } = await registeredGuest();

    // Two ways to write across owners: a new row under the victim's id, and an upsert that reuses
    // the id of the victim's row but names the intruder as owner.
    const planted = await intruder.from('people').insert(personRow(victim.guestId));
    const takenOver = await intruder
      .from('people')
      .upsert({ ...victim.rows[0]!, user_id: guestId, name: 'Mallory' });
    expect([planted.status, takenOver.status]).toEqual([401, 401]);
    expect(await namesOf(victim.client, victim.guestId)).toEqual(unchanged(victim.rows));
  });

  it('work as before for their own guest: listed, read, changed and deleted', async () => {
    const { client, guestId, rows } = await guestWithFamily();
    // `guestWithFamily` returns the rows in the order it built them, the parent first and the kid
    // second.
    const [parent, kid] = rows as [Row, Row];

    // No owner filter is set, yet the guest gets exactly its own two rows.
    expect(ids((await client.from('people').select('id')).data)).toEqual(ids(rows));
    const read = await client.from('people').select('name').eq('id', kid.id).single();
    expect(read.data).toEqual({ name: 'Kit' });
    const renamed = await client
      .from('people')
      .update({ name: 'Ada Lovelace' })
      .eq('id', parent.id)
      .select('name');
    expect(renamed.data).toEqual([expect.objectContaining({ name: 'Ada Lovelace' })]);
    const removed = await client.from('people').delete().eq('id', kid.id).select('id');
    expect(ids(removed.data)).toEqual([kid.id]);
    // The final state after both changes: the kid is gone and the parent has its new name.
    expect(await namesOf(client, guestId)).toEqual({ [parent.id]: 'Ada Lovelace' });
  });

  it("are never opened to a guest that presents an account's id", async () => {
    const { client: account, user } = await signedInClient();
    const row = personRow(user.id);
    await account.from('people').insert(row);
    // This client has no session and presents the account's user id as if it were a guest id.
    const posing = newClient(undefined, user.id);

    const read = await posing.from('people').select('id').eq('user_id', user.id);
    const renamed = await posing
      .from('people')
      .update({ name: 'Mallory' })
      .eq('id', row.id)
      .select();
    const written = await posing.from('people').insert(personRow(user.id));
    // Reads and filtered updates answer with empty lists, because the row is simply not visible to
    // this caller, while an insert is refused outright with 401.
    expect({ read: read.data, renamed: renamed.data, written: written.status }).toEqual({
      read: [],
      renamed: [],
      written: 401,
    });
    expect(await namesOf(account, user.id)).toEqual({ [row.id]: 'Ada' });
  });
});

describe('a signed-in user claiming guest rows', () => {
  it('moves only the rows of the guest id it presents', async () => {
    const presented = await guestWithFamily();
    const bystander = await guestWithFamily();
    const { client: account, user } = await signedInClient();

    // A blanket move, and a move naming the other guest: only the presented guest's rows go.
    const blanket = await account
      .from('people')
      .update({ user_id: user.id })
      .neq('id', randomUUID())
      .setHeader(GUEST_ID_HEADER, presented.guestId)
      .select('id');
    // Names the bystander's rows while presenting the other guest's id. The header is set on the
    // single query, so it does not stay on the account's client.
    const named = await account
      .from('people')
      .update({ user_id: user.id })
      .eq('user_id', bystander.guestId)
      .setHeader(GUEST_ID_HEADER, presented.guestId)
      .select('id');

    expect(ids(blanket.data)).toEqual(ids(presented.rows));
    expect(named.data).toEqual([]);
    // Read without the header this time: the moved rows now belong to the account and no longer
    // depend on the guest id.
    expect(ids((await account.from('people').select('id').eq('user_id', user.id)).data)).toEqual(
      ids(presented.rows),
    );
    expect(await namesOf(bystander.client, bystander.guestId)).toEqual(unchanged(bystander.rows));
  });

  it('sees and moves nothing without a guest id', async () => {
    const guest = await guestWithFamily();
    const { client: account, user } = await signedInClient();

    // Without the header the account gets no error, just empty lists, as if the rows did not
    // exist. Code that claims guest rows cannot tell a forgotten header from a guest without
    // people.
    const seen = await account.from('people').select('id').eq('user_id', guest.guestId);
    const moved = await account
      .from('people')
      .update({ user_id: user.id })
      .eq('user_id', guest.guestId)
      .select('id');
    expect({ seen: seen.data, moved: moved.data }).toEqual({ seen: [], moved: [] });
    expect(await namesOf(guest.client, guest.guestId)).toEqual(unchanged(guest.rows));
  });
});

describe('what a guest calls beside its rows', () => {
  it('registers and looks up its id with or without presenting it', async () => {
    const guestId = randomUUID();
    // Both clients use the same id, so the second round registers one that already exists and must
    // still get `true`.
    for (const client of [newClient(undefined, guestId), newClient()]) {
      expect((await client.rpc('create_anonymous_user', { user_id: guestId })).data).toBe(true);
      expect((await client.rpc('get_is_anonymous_user', { user_id: guestId })).data).toBe(true);
    }
  });

  // The app presents the id to the REST layer only; the people functions check the id their
  // body names, as they did.
  it('gets its people from the functions by the id in the body', async () => {
    const { guestId, rows } = await guestWithFamily();
    // Has neither a session nor a presented guest id, so the id in the body is all the functions
    // have to go by.
    const bare = newClient();
    const { data } = await bare.functions.invoke('lv-get-people', {
      body: { userId: guestId, usersLocalDateToday: '2027-01-01' },
    });
    expect(ids(data.people)).toEqual(ids(rows));
    const one = await bare.functions.invoke('lv-get-specific-person', {
      body: { userId: guestId, personId: rows[1]!.id },
    });
    expect(one.data.person).toMatchObject({ id: rows[1]!.id, name: 'Kit' });
  });
});
