/*
 * Gives components under test a people context whose people and active person can be changed, with
 * no backend involved.
 */
import { useMemo, useReducer, type ReactNode } from 'react';

import type { Person } from '@contract/people/person';
import { PEOPLE_CONTEXT_OUTSIDE, PeopleContext, peopleReducer } from './people-provider';

/** The people context over the provider's own reducer, without its fetching. */
export function PeopleTestState({
  people,
  activePerson,
  children,
}: {
  people: Person[] | null;
  activePerson: Person | null;
  children: ReactNode;
}) {
  // The props only seed the reducer on the first render; passing other people later changes
  // nothing.
  const [state, dispatch] = useReducer(peopleReducer, { people, activePerson, isLoading: false });
  // What is not overridden keeps its outside default: adminPerson stays null and refetchPeople
  // stores nothing.
  const value = useMemo(
    () => ({
      ...PEOPLE_CONTEXT_OUTSIDE,
      people: state.people,
      activePerson: state.activePerson,
      isPeopleLoading: false,
      setPeople: (payload: Person[] | null) => dispatch({ type: 'SET_PEOPLE', payload }),
      setActivePerson: (payload: Person | null) => dispatch({ type: 'SET_ACTIVE_PERSON', payload }),
    }),
    [state],
  );
  return <PeopleContext.Provider value={value}>{children}</PeopleContext.Provider>;
}
