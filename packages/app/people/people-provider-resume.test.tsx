/*
 * Checks when the provider fetches by itself after the app comes to the foreground. The app state
 * is driven by calling the listener registered with React Native's AppState, and the replies are
 * queued on a spied edge-function client. Counting the invocations then tells the fetches the test
 * asked for from those the resync added.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState } from 'react-native';

import { supabase } from '@app/backend/supabase';
import { AppStateProvider } from '@app/core/providers/app-state-provider';
import { getUsersLocalDateToday } from '@app/core/utils/date-text';
import { SupabaseProvider } from '@app/session/supabase-provider';

import type { Person } from '@contract/people/person';
import { PeopleProvider, usePeople } from './people-provider';

const wrapper = ({ children }: { children: ReactNode }) => (
  <AppStateProvider>
    <SupabaseProvider>
      <PeopleProvider>{children}</PeopleProvider>
    </SupabaseProvider>
  </AppStateProvider>
);

const admin = (date: string) =>
  ({
    id: 'p1',
    userId: 'u1',
    isAdmin: true,
    insights: { dailySignInsights: { date } },
  }) as unknown as Person;

/**
 * Takes the handler of the most recent registration, so listeners left from earlier renders are
 * not called. It relies on addEventListener being a jest mock.
 */
const appStateListener = () =>
  (AppState.addEventListener as jest.Mock).mock.calls.at(-1)![1] as (state: string) => void;

// The edge-function client is made afresh on each read, so its prototype is what to spy on.
function replyWith(...people: Person[][]) {
  const invoke = jest.spyOn(Object.getPrototypeOf(supabase.functions), 'invoke');
  // Each reply serves one call, in the order given.
  for (const list of people)
    invoke.mockResolvedValueOnce({ data: { people: list }, error: null } as never);
  return invoke;
}

afterEach(() => jest.restoreAllMocks());

describe('the resume resync', () => {
  it('runs once the first load brings an admin, and again on each return to the foreground', async () => {
    const stale = admin('2020-01-01');
    // One reply each for the explicit load, the pending resync and the return to the foreground.
    // All are stale, so the count of 2 also shows that a stale reply does not set off another
    // fetch by itself.
    const invoke = replyWith([stale], [stale], [stale]);
    const { result } = renderHook(() => usePeople(), { wrapper });

    // The first load brings an admin whose insight is old: the pending resync fetches again.
    await act(() => result.current.refetchPeople('u1'));
    await act(async () => {});
    expect(invoke).toHaveBeenCalledTimes(2);

    // The provider reacts to a change of app state, so it must leave "active" before it can return
    // to it.
    await act(async () => appStateListener()('background'));
    await act(async () => appStateListener()('active'));
    expect(invoke).toHaveBeenCalledTimes(3);
  });

  it('fetches nothing on return when the insight is for today', async () => {
    const current = admin(getUsersLocalDateToday());
    const invoke = replyWith([current]);
    const { result } = renderHook(() => usePeople(), { wrapper });
    await act(() => result.current.refetchPeople('u1'));
    await act(async () => appStateListener()('background'));
    await act(async () => appStateListener()('active'));
    // The one call is the explicit load; the resync compared the dates and found them equal.
    expect(invoke).toHaveBeenCalledTimes(1);
  });
});
