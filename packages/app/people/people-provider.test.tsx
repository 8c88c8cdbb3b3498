import { randomUUID } from 'node:crypto';

import { renderHook, act, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { supabase } from '@app/backend/supabase';
import { SupabaseProvider, useSupabaseSession } from '@app/session/supabase-provider';

import { personRow as row, signIn } from '@app/session/backend-fixtures';

import type { Person } from '@contract/people/person';
import { PeopleProvider, usePeople } from './people-provider';

const BACKEND = process.env.LOCAL_BACKEND_URL!;

const wrapper = ({ children }: { children: ReactNode }) => (
  <SupabaseProvider>
    <PeopleProvider>{children}</PeopleProvider>
  </SupabaseProvider>
);

const renderPeople = () => renderHook(() => usePeople(), { wrapper });

// The edge-function client is made afresh on each read, so its prototype is what to spy on.
const invoke = () => jest.spyOn(Object.getPrototypeOf(supabase.functions), 'invoke');

afterEach(async () => {
  jest.restoreAllMocks();
  await supabase.auth.signOut({ scope: 'local' });
});

describe('PeopleProvider', () => {
  it('makes the first admin active, and again on every fetch', async () => {
    const session = await signIn();
    const first = row(session.user.id);
    const second = row(session.user.id, { name: 'Bea' });
    const kid = row(session.user.id, { persona_type: 'kid', is_admin: false, name: 'Kit' });
    await supabase.from('people').upsert(first);
    await supabase.from('people').upsert([second, kid]);
    const { result } = renderPeople();

    await act(() => result.current.refetchPeople(session.user.id));
    expect(result.current.people?.map((person) => person.name)).toEqual(['Ada', 'Bea', 'Kit']);
    expect(result.current.adminPerson?.id).toBe(first.id);
    expect(result.current.activePerson?.id).toBe(first.id);

    act(() => result.current.setActivePersonById(kid.id));
    expect(result.current.activePerson?.name).toBe('Kit');
    await act(() => result.current.refetchPeople(session.user.id));
    expect(result.current.activePerson?.id).toBe(first.id);

    act(() => result.current.setActivePersonById(randomUUID()));
    expect(result.current.activePerson).toBeNull();
  });

  it('takes a reply without people as an empty list with no active person', async () => {
    const session = await signIn();
    invoke().mockResolvedValueOnce({ data: {}, error: null, response: undefined } as never);
    const { result } = renderPeople();
    await act(() => result.current.refetchPeople(session.user.id));
    expect(result.current.people).toEqual([]);
    expect(result.current.activePerson).toBeNull();
  });

  it('leaves people null after a failed fetch and signs out', async () => {
    const session = await signIn();
    const { result } = renderHook(
      () => ({ people: usePeople(), session: useSupabaseSession().session }),
      { wrapper },
    );
    // Sign-out acts only once the session context holds the session.
    await waitFor(() => expect(result.current.session).not.toBeNull());
    await fetch(`${BACKEND}/__dev/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      // Matched on the user id: other suites share the backend.
      body: JSON.stringify({
        route: '/functions/v1/lv-get-people',
        status: 503,
        count: 1,
        match: session.user.id,
      }),
    });
    const signOut = jest.spyOn(supabase.auth, 'signOut');
    await act(() => result.current.people.refetchPeople(session.user.id));
    expect(result.current.people.people).toBeNull();
    expect(signOut).toHaveBeenCalled();
  });

  it('fetches nothing without a user id and does not sign out', async () => {
    const call = invoke();
    const signOut = jest.spyOn(supabase.auth, 'signOut');
    const { result } = renderPeople();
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
    const older = { resolve: (_: unknown) => {} };
    const person = (name: string) =>
      ({ id: randomUUID(), name, isAdmin: true }) as unknown as Person;
    invoke()
      .mockImplementationOnce(() => new Promise((resolve) => (older.resolve = resolve)) as never)
      .mockResolvedValueOnce({ data: { people: [person('newer')] }, error: null } as never);
    const { result } = renderPeople();
    let first!: Promise<unknown>;
    act(() => {
      first = result.current.refetchPeople('u1');
    });
    await act(() => result.current.refetchPeople('u1'));
    await act(async () => {
      older.resolve({ data: { people: [person('older')] }, error: null });
      await first;
    });
    expect(result.current.people?.map((each) => each.name)).toEqual(['newer']);
  });
});
