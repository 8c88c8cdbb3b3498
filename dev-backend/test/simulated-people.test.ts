/*
 * Checks how persons with a simulated persona type are delivered. The family list leaves them out,
 * yet a request by id returns them, and saving one under an ordinary persona type brings it into
 * the list. Rows are written through the people table and read back through the backend functions.
 */
import { personRow, registeredGuest, signedInClient } from './local-backend';

// The rows the chart calculator writes: persons nobody has saved into the family yet.
const simulated = (userId: string, personaType: string) =>
  personRow(userId, { name: '', persona_type: personaType, is_admin: false });

describe('simulated persons', () => {
  // Each case holds a function, not a ready client, so the account is created while its own test
  // runs.
  it.each([
    [
      'a signed-in user',
      async () => signedInClient().then(({ client, user }) => ({ client, userId: user.id })),
    ],
    [
      'a guest',
      async () => registeredGuest().then(({ client, guestId }) => ({ client, userId: guestId })),
    ],
  ])('are left out of the family of %s and still delivered one by one', async (_, caller) => {
    const { client, userId } = await caller();
    const own = personRow(userId);
    const kid = simulated(userId, 'simulated_kid');
    const coParent = simulated(userId, 'simulated_co_parent');
    const { error } = await client.from('people').insert([own, kid, coParent]);
    expect(error).toBeNull();

    const { data } = await client.functions.invoke('lv-get-people', { body: { userId } });
    // Equality on the whole id list shows both that the user's own row is present and that the two
    // simulated ones are absent.
    expect(data.people.map((person: { id: string }) => person.id)).toEqual([own.id]);

    for (const row of [kid, coParent]) {
      const { data: one, error: oneError } = await client.functions.invoke(
        'lv-get-specific-person',
        { body: { userId, personId: row.id } },
      );
      expect(oneError).toBeNull();
      expect(one.person).toMatchObject({ id: row.id, name: '', personaType: row.persona_type });
      expect(Object.keys(one.person.chartInterpretationMap)).toHaveLength(17);
    }
  });

  it('joins the family once saved as a kid, under the same id', async () => {
    const { client, user } = await signedInClient();
    const kid = simulated(user.id, 'simulated_kid');
    await client.from('people').insert([personRow(user.id), kid]);
    // The spread keeps the kid's id, so the upsert changes the stored row and adds none: two rows
    // before, two persons after.
    await client.from('people').upsert({ ...kid, persona_type: 'kid', name: 'Nova' });

    const { data } = await client.functions.invoke('lv-get-people', { body: { userId: user.id } });
    expect(data.people).toHaveLength(2);
    expect(data.people[1]).toMatchObject({ id: kid.id, name: 'Nova', personaType: 'kid' });
  });
});
