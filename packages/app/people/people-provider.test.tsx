/*
 * Exercises the provider through its hook, mostly against a backend with a signed-in user, and
 * with faked replies where timing or an odd answer matters. The tests follow one fetch from the
 * call to the stored state: who becomes active, what a failure does to the session, and which of
 * two overlapping fetches wins. Each starts from a fresh provider, and the session is dropped
 * afterwards.
 */
import { randomUUID } from 'node:crypto';

import { renderHook, act } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { supabase } from '@app/backend/supabase';
import { SupabaseProvider } from '@app/session/supabase-provider';

import { failNext, personRow as row, signIn } from '@app/session/backend-fixtures';

import type { DbPerson, Person } from '@contract/people/person';
import { upsertPerson } from './people-data';
import { PeopleProvider, usePeople } from './people-provider';

const wrapper = ({ children }: { children: ReactNode }) => (
  <SupabaseProvider>
    <PeopleProvider>{children}</PeopleProvider>
  </SupabaseProvider>
);

const renderPeople = () => renderHook(() => usePeople(), { wrapper });

// The edge-function client is made afresh on each read, so its prototype is what to spy on.
const invoke = () => jest.spyOn(Object.getPrototypeOf(supabase.functions), 'invoke');

afterEach(async () => {
  // Spies go first, so that the sign-out below runs on the real client.
  jest.restoreAllMocks();
  await supabase.auth.signOut({ scope: 'local' });
});

describe('PeopleProvider', () => {
  it('makes the first admin active, and again on every fetch', async () => {
    const session = await signIn();
    const first = row(session.user.id);
    // Only the name differs from Ada's row, so Bea is an admin as well and the test shows that the
    // first one in the list is chosen.
    const second = row(session.user.id, { name: 'Bea' });
    const kid = row(session.user.id, { persona_type: 'kid', is_admin: false, name: 'Kit' });
    // Ada is saved on her own before the others, as the order of the list is checked below.
    await supabase.from('people').upsert(first);
    await supabase.from('people').upsert([second, kid]);
    const { result } = renderPeople();

    await act(() => result.current.refetchPeople(session.user.id));
    expect(result.current.people?.map((person) => person.name)).toEqual(['Ada', 'Bea', 'Kit']);
    expect(result.current.adminPerson?.id).toBe(first.id);
    expect(result.current.activePerson?.id).toBe(first.id);

    act(() => result.current.setActivePersonById(kid.id));
    expect(result.current.activePerson?.name).toBe('Kit');
    // A fetch does not keep the choice made a moment ago: Kit was active, and Ada is again.
    await act(() => result.current.refetchPeople(session.user.id));
    expect(result.current.activePerson?.id).toBe(first.id);

    // An id that is not in the list clears the active person and does not leave the previous one
    // in place.
    act(() => result.current.setActivePersonById(randomUUID()));
    expect(result.current.activePerson).toBeNull();
  });

  it('takes a reply without people as an empty list with no active person', async () => {
    const session = await signIn();
    // The reply succeeds but has no list. getPeople turns that into [], which the provider must
    // not mistake for the null of a failure.
    invoke().mockResolvedValueOnce({ data: {}, error: null, response: undefined } as never);
    const { result } = renderPeople();
    await act(() => result.current.refetchPeople(session.user.id));
    expect(result.current.people).toEqual([]);
    expect(result.current.activePerson).toBeNull();
  });

  it('leaves people null after a failed fetch and signs out', async () => {
    const { result } = renderPeople();
    // A sign-in screen gets the session and completes the sign-in in one handler, with the
    // fetch of a render before the session existed.
    const { refetchPeople } = result.current;
    const session = await signIn();
    await failNext('/functions/v1/lv-get-people', session.user.id);
    // The spy still calls through, so the session really ends and can be checked two lines further
    // down.
    const signOut = jest.spyOn(supabase.auth, 'signOut');
    await act(() => refetchPeople(session.user.id));
    expect(result.current.people).toBeNull();
    expect(signOut).toHaveBeenCalled();
    expect((await supabase.auth.getSession()).data.session).toBeNull();
  });

  it('fetches nothing without a user id and does not sign out', async () => {
    const call = invoke();
    const signOut = jest.spyOn(supabase.auth, 'signOut');
    const { result } = renderPeople();
    // An empty id counts as no user: state is cleared and loading ends, without the sign-out that
    // a failed fetch brings.
    await act(() => result.current.refetchPeople(''));
    expect(call).not.toHaveBeenCalled();
    expect(signOut).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({
      people: null,
      activePerson: null,
      isPeopleLoading: false,
    });
  });

  it('lets only the latest of two overlapping fetches store its people', async () => {
    // Holds the resolver of the first request, so the test decides when that reply arrives.
    const older = { resolve: (_: unknown) => {} };
    const person = (name: string) =>
      ({ id: randomUUID(), name, isAdmin: true }) as unknown as Person;
    // The first call hangs until released, the second answers at once, which makes the replies
    // arrive in reverse order.
    invoke()
      .mockImplementationOnce(() => new Promise((resolve) => (older.resolve = resolve)) as never)
      .mockResolvedValueOnce({ data: { people: [person('newer')] }, error: null } as never);
    const { result } = renderPeople();
    let first!: Promise<Person[] | null>;
    // Starts fetch 1 without waiting for it; awaiting here would never end, as its reply is still
    // held back.
    act(() => {
      first = result.current.refetchPeople('u1');
    });
    await act(() => result.current.refetchPeople('u1'));
    let overtaken: Person[] | null = null;
    // Now the reply to fetch 1 comes in while the latest number is 2, so its list must be
    // discarded.
    await act(async () => {
      older.resolve({ data: { people: [person('older')] }, error: null });
      overtaken = await first;
    });
    expect(result.current.people?.map((each) => each.name)).toEqual(['newer']);
    // The overtaken caller gets what the screens hold, not its own stale list.
    expect(overtaken).toBe(result.current.people);
  });

  it('holds the saved person once upsertPerson resolves, so a form can make it active', async () => {
    const session = await signIn();
    await supabase.from('people').upsert(row(session.user.id));
    const { result } = renderPeople();
    await act(() => result.current.refetchPeople(session.user.id));
    const kid = row(session.user.id, { persona_type: 'kid', is_admin: false, name: 'Kit' });

    // upsertPerson waits for the refetch, and that resolves only after the new list was stored.
    // Without this order the lookup by id below would search the old list, miss Kit and set the
    // active person to null.
    await act(() =>
      upsertPerson({ dbPerson: kid as DbPerson, refetchPeople: result.current.refetchPeople }),
    );
    act(() => result.current.setActivePersonById(kid.id));
    expect(result.current.activePerson?.name).toBe('Kit');
  });
});
