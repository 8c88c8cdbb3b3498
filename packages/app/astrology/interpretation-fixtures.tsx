// Interpretation rows on stand-in screens, with the providers they read, for the row and
// prompt tests that meet the local backend.
import {
  SafeAreaProvider,
  ScrollView,
  ToastProvider,
  UiKitProvider,
  UniversalThemeProvider,
} from '@ui';
import { Stack } from 'expo-router';
import { act, getDefaultNormalizer, renderRouter, screen } from 'expo-router/testing-library';
import { useEffect, useRef } from 'react';
import { Text } from 'react-native';

import { useUnifiedRouter } from '@base/use-unified-router';
import { supabase } from '@app/backend/supabase';
import { getSpecificPersonFromSupabase } from '@app/people/people-data';
import { usePeople, PeopleProvider, type PeopleContextValue } from '@app/people/people-provider';
import { personRow, signIn } from '@app/session/backend-fixtures';
import { SupabaseProvider } from '@app/session/supabase-provider';
import { tapAsPhone } from '@ui/testing';

import type { Person } from '@contract/people/person';
import { ChartInterpretations, type ChartInterpretationsProps } from './chart-interpretations';

type ListProps = Omit<ChartInterpretationsProps, 'scrollRef'>;

// The titles begin with a no-break space, which the default normalizer trims or makes plain.
export const EXACT = {
  normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }),
};
export const titleOf = (entity: string, sign: string) =>
  `\u00A0${entity.toUpperCase()} IN ${sign.toUpperCase()}`;
export const titles = () =>
  screen.getAllByText(/^\u00A0.+ IN .+$/, EXACT).map((node) => String(node.props.children));
/** A finger on the title of a row: of the first list showing it, unless told. */
export const pressRow = (title: string, index = 0) =>
  tapAsPhone(screen.getAllByText(title, EXACT)[index]!);

/** What the rows screen shows: one list per entry, in one scroll view. Set before rendering. */
export const scene: { lists: ListProps[] } = { lists: [] };

// The people provider's own functions, for a test that fetches beside the screens.
export const peopleProvider: Partial<
  Pick<PeopleContextValue, 'refetchPeople' | 'setActivePerson'>
> = {};
function PeopleHandle() {
  const { refetchPeople, setActivePerson } = usePeople();
  useEffect(() => {
    peopleProvider.refetchPeople = refetchPeople;
    peopleProvider.setActivePerson = setActivePerson;
  });
  return null;
}

function RowsScreen() {
  const scrollRef = useRef<ScrollView>(null);
  const { push } = useUnifiedRouter();
  return (
    <ScrollView ref={scrollRef}>
      <Text onPress={() => push('/today')}>Elsewhere</Text>
      {scene.lists.map((list, index) => (
        <ChartInterpretations key={index} scrollRef={scrollRef} {...list} />
      ))}
    </ScrollView>
  );
}

function ElsewhereScreen() {
  const { back } = useUnifiedRouter();
  return <Text onPress={() => back()}>Back</Text>;
}

export const ROUTES = {
  _layout: () => (
    <SupabaseProvider>
      <UniversalThemeProvider>
        <SafeAreaProvider>
          <UiKitProvider>
            <ToastProvider>
              <PeopleProvider>
                <PeopleHandle />
                <Stack />
              </PeopleProvider>
            </ToastProvider>
          </UiKitProvider>
        </SafeAreaProvider>
      </UniversalThemeProvider>
    </SupabaseProvider>
  ),
  '(auth)/charts': RowsScreen,
  '(auth)/today': ElsewhereScreen,
  '(auth)/settings/birth-chart-calculator': RowsScreen,
  '(auth)/settings/edit-family-member': ElsewhereScreen,
  '(public)/birth-chart-calculator': RowsScreen,
  '(public)/due-date-calculator': RowsScreen,
  '(guest-only)/onboarding/my-info': ElsewhereScreen,
  '(guest-only)/onboarding/edit-family-member': ElsewhereScreen,
};

export function renderScreens(initialUrl: string) {
  const view = renderRouter(ROUTES, { initialUrl });
  // renderRouter turns fake timers on; these tests wait for a real backend.
  jest.useRealTimers();
  return view;
}

/** A new user with one person (an admin, so the active one once fetched), saved as a row. */
export async function userWithPerson(overrides: Record<string, unknown> = {}) {
  const session = await signIn();
  const row = personRow(session.user.id, overrides);
  const { error } = await supabase.from('people').upsert(row);
  if (error) throw error;
  return { userId: session.user.id, row };
}

/**
 * Makes a calculated person active as the calculator does: the people list leaves simulated
 * persons out, so it is fetched alone.
 */
export async function activateCalculatedPerson(userId: string, personId: string) {
  const person = await getSpecificPersonFromSupabase({ userId, personId });
  if (!person) throw new Error('the calculated person was not delivered');
  act(() => peopleProvider.setActivePerson!(person));
}

/** Fetches the user's people into the rendered provider, which makes the admin active. */
export async function fetchPeople(userId: string): Promise<Person[]> {
  let people: Person[] | null = null;
  await act(async () => {
    people = await peopleProvider.refetchPeople!(userId);
  });
  if (!people) throw new Error('the people were not delivered');
  return people;
}
