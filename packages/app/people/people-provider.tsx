/*
 * Holds the people of the signed-in user and the one the screens currently act on, and shares them
 * through a context. State changes go through one reducer; a fetch replaces the list and picks the
 * active person in a single step, so no render sees a new list with an old choice. Fetches are
 * numbered so that the last one started decides the state. Two effects add a resync: one notes
 * that the app came to the foreground, the other acts on it when an admin is known.
 */
import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { LOG } from '@base/logger';
import { EAppState, useAppState } from '@app/core/providers/app-state-provider';
import { useUnifiedEffect } from '@base/use-unified-effect';
import { useSignOut } from '@app/session/use-sign-out';

import type { Person } from '@contract/people/person';
import { getPeople, syncContentIfNeeded } from './people-data';

type PeopleState = { people: Person[] | null; activePerson: Person | null; isLoading: boolean };

export type PeopleAction =
  | { type: 'SET_PEOPLE'; payload: Person[] | null }
  | { type: 'SET_ACTIVE_PERSON'; payload: Person | null }
  | { type: 'SET_PEOPLE_AND_ACTIVE_PERSON'; payload: Person[] | null }
  | { type: 'SET_ACTIVE_PERSON_BY_ID'; payload: string }
  | { type: 'SET_LOADING'; payload: boolean };

/**
 * The order of the list decides between several admins; no list, or none with an admin, gives
 * null.
 */
const firstAdmin = (people: Person[] | null) => people?.find((person) => person.isAdmin) ?? null;

export function peopleReducer(state: PeopleState, action: PeopleAction): PeopleState {
  switch (action.type) {
    // Leaves the active person alone, even if the new list does not contain that person.
    case 'SET_PEOPLE':
      return { ...state, people: action.payload };
    case 'SET_ACTIVE_PERSON':
      return { ...state, activePerson: action.payload };
    // Ends loading as well, so both a successful and a failed fetch finish with this one action.
    case 'SET_PEOPLE_AND_ACTIVE_PERSON':
      return { people: action.payload, activePerson: firstAdmin(action.payload), isLoading: false };
    // Searches the list as it stands, so a person just saved must have been fetched before being
    // chosen by id.
    case 'SET_ACTIVE_PERSON_BY_ID':
      return {
        ...state,
        activePerson: state.people?.find((person) => person.id === action.payload) ?? null,
      };
    case 'SET_LOADING':
      return { ...state, isLoading: action.payload };
  }
}

export type PeopleContextValue = {
  /**
   * Null stands for no list, as before the first load or after a failed one; an empty list means
   * the user has no people.
   */
  people: Person[] | null;
  adminPerson: Person | null;
  activePerson: Person | null;
  isPeopleLoading: boolean;
  setPeople: (people: Person[] | null) => void;
  setActivePerson: (person: Person | null) => void;
  setActivePersonById: (id: string) => void;
  /** Resolves once the latest fetch has stored its result, with that result: the people or null. */
  refetchPeople: (userId: string | null | undefined) => Promise<Person[] | null>;
  clearPeople: () => void;
};

/**
 * What consumers get without a provider above them. Loading is true here, whereas the provider
 * itself starts with false.
 */
export const PEOPLE_CONTEXT_OUTSIDE: PeopleContextValue = {
  people: null,
  adminPerson: null,
  activePerson: null,
  isPeopleLoading: true,
  setPeople: () => {},
  setActivePerson: () => {},
  setActivePersonById: () => {},
  refetchPeople: async () => null,
  clearPeople: () => {},
};

export const PeopleContext = createContext<PeopleContextValue>(PEOPLE_CONTEXT_OUTSIDE);

export const usePeople = (): PeopleContextValue => useContext(PeopleContext);

export function PeopleProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(peopleReducer, {
    people: null,
    activePerson: null,
    isLoading: false,
  });
  const { signOut } = useSignOut();
  const { appState } = useAppState();
  // Overlapping fetches: only the one started last may store its result, so an older resync
  // that finishes late cannot hide a person that was just saved. An overtaken fetch resolves
  // with what the latest one stored, so every caller acts on the people the screens hold.
  const latestFetch = useRef(0);
  const latestStored = useRef<Promise<Person[] | null>>(Promise.resolve(null));

  // Works through refs and dispatch and reads no state, so a copy kept from an earlier render
  // still updates the current people.
  const refetchPeople = useCallback(
    (userId: string | null | undefined) => {
      LOG.debug('Fetching people...');
      // With two calls in flight the first holds 1 and the second 2; when the first finishes it
      // sees 2 in the ref and gives way.
      const fetch = ++latestFetch.current;
      dispatch({ type: 'SET_LOADING', payload: true });
      const stored = (async (): Promise<Person[] | null> => {
        // Having no user is not a failure: the state is cleared and nobody is signed out. This
        // branch has no await, so it is done before the function below returns its promise.
        if (!userId) {
          dispatch({ type: 'SET_PEOPLE_AND_ACTIVE_PERSON', payload: null });
          return null;
        }
        let people: Person[] | null = null;
        let failure: unknown = null;
        // Failure comes in two forms, a null from getPeople or a thrown error, and both are
        // gathered here so that one path handles them.
        try {
          people = await getPeople(userId);
          if (!people) failure = new Error('Failed to fetch people');
        } catch (error) {
          failure = error;
        }
        // A later fetch has started: its outcome, not this one's, is what the screens get.
        if (fetch !== latestFetch.current) return latestStored.current;
        if (!failure) {
          dispatch({ type: 'SET_PEOPLE_AND_ACTIVE_PERSON', payload: people });
          return people;
        }
        LOG.error('Failed to fetch people', failure);
        // The people are cleared before the sign-out is awaited, so the screens do not keep
        // showing them meanwhile; callers get their null only after it.
        dispatch({ type: 'SET_PEOPLE_AND_ACTIVE_PERSON', payload: null });
        await signOut();
        return null;
      })();
      // Unless a fetch started inside this one's first steps is already the latest.
      if (fetch === latestFetch.current) latestStored.current = stored;
      return stored;
    },
    [signOut],
  );

  // Derived from the list, not stored, so it follows setPeople too, while the active person does
  // not.
  const adminPerson = useMemo(() => firstAdmin(state.people), [state.people]);

  // Each return to the foreground asks for a resync, done once an admin person is at hand.
  const [resyncPending, setResyncPending] = useState(false);
  useUnifiedEffect(() => {
    if (appState === EAppState.ACTIVE) setResyncPending(true);
  }, [appState]);
  useUnifiedEffect(() => {
    // Without an admin the request stays pending, and this effect runs again when a fetch brings
    // one.
    if (!resyncPending || !adminPerson) return;
    // Must be cleared before the fetch: its result brings a new admin object, which runs this
    // effect again, and with the flag still set an insight that stays old would be fetched over
    // and over.
    setResyncPending(false);
    syncContentIfNeeded({ adminPerson, fetchPeople: refetchPeople });
  }, [resyncPending, adminPerson, refetchPeople]);

  const value = useMemo<PeopleContextValue>(
    () => ({
      people: state.people,
      adminPerson,
      activePerson: state.activePerson,
      isPeopleLoading: state.isLoading,
      setPeople: (people) => dispatch({ type: 'SET_PEOPLE', payload: people }),
      setActivePerson: (person) => dispatch({ type: 'SET_ACTIVE_PERSON', payload: person }),
      setActivePersonById: (id) => dispatch({ type: 'SET_ACTIVE_PERSON_BY_ID', payload: id }),
      refetchPeople,
      clearPeople: () => dispatch({ type: 'SET_PEOPLE_AND_ACTIVE_PERSON', payload: null }),
    }),
    [state, adminPerson, refetchPeople],
  );

  return <PeopleContext.Provider value={value}>{children}</PeopleContext.Provider>;
}
